// The onboarding: the root, its slides and the rules they follow.
export { Onboarding } from './Onboarding';
export { OnboardingSlides, type OnboardingSlidesProps } from './OnboardingSlides';
export { onboardingSlides, imageEntries, comparePositions, type OnboardingSlide } from './slides';
export { getCloudImageUrl } from './cloudImage';
export { autoplaySeconds } from './autoplay';
