/*
 * Turns the app's configuration into slides and shows a spinner until loading ends, then the
 * slider with its dots. One index state drives everything: swipes and the automatic advance both
 * write it, and the slider and the countdown read it back. The launch mark decides whether picture
 * pages carry SKIP, and the measured size is handed to every page and to the dots.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { CachedImage } from '@/platform/imageCache';
import { IntroSlider } from '@/platform/introSlider';
import { LoadingIndicator } from '@/widgets';
import { autoplaySeconds } from './autoplay';
import { ClosingPage } from './ClosingPage';
import { slidesTopMargin } from './insets';
import { PageDots } from './PageDots';
import { SkipButton } from './SkipButton';
import { onboardingSlides, type OnboardingSlide } from './slides';
import { useAutoAdvance } from './useAutoAdvance';
import { useLaunchedBefore } from './useFirstLaunch';
import { useSlidesLoading } from './useLoadingEnd';

export interface OnboardingSlidesProps {
  /** Opens the sign-in screen on the onboarding's stack. */
  onSignIn: () => void;
}

/**
 * The onboarding's pictures, full screen, with page dots, the optional automatic advance and
 * (from the second showing on) SKIP; the last page leads to sign-in or into the app.
 */
export function OnboardingSlides({ onSignIn }: OnboardingSlidesProps): ReactElement {
  const { design, appProperties, appId, convertLocalization: t } = useDesign();
  // Memoised so that the array keeps its identity between renders; the loading and advance hooks
  // both take it, and a new array each time could pass for new slides.
  const slides = useMemo(() => onboardingSlides(appProperties, appId), [appProperties, appId]);
  const loading = useSlidesLoading(slides);
  const launchedBefore = useLaunchedBefore();
  const [index, setIndex] = useState(0);
  // The window's size until the slides' own box is known (the same on a phone).
  const [size, setSize] = useState(() => {
    // Read once, at mount; later changes of size arrive through `onLayout`.
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const count = slides.length;
  // The list can shrink when the configuration changes: index 3 with one slide left becomes 0. At
  // least one slide is needed, as an empty list would give -1.
  const current = Math.min(index, count - 1);
  // Gets the clamped index, not the raw state, and shares `setIndex` with the slider, so a swipe
  // and a timed advance look the same from here.
  useAutoAdvance({
    seconds: autoplaySeconds(appProperties.OnboardingScreensAutoscrollSeconds),
    index: current,
    count,
    showing: !loading,
    launchedBefore,
    slides,
    advance: setIndex,
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty box is ignored, which keeps the window's size in use. An unchanged size is skipped
    // too, because a new object with equal numbers would still cause a render.
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
  };
  // Shared by SKIP and the dots, so both start from the same top margin.
  const top = slidesTopMargin();
  // The image box has an explicit size because the slider's pages must be exactly as wide as the
  // slider for an index to match an offset.
  const page = (slide: OnboardingSlide) =>
    slide.kind === 'image' ? (
      <View style={size}>
        <CachedImage uri={slide.uri} style={size} resizeMode="cover" testID="onboarding.picture" />
        {launchedBefore ? <SkipButton topMargin={top} /> : null}
      </View>
    ) : (
      <ClosingPage width={size.width} height={size.height} onSignIn={onSignIn} />
    );

  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} onLayout={onLayout} testID="onboarding.slides">
      {loading ? (
        <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} accessibilityLabel={t('Loading')} />
      ) : (
        <IntroSlider
          data={slides}
          width={size.width}
          height={size.height}
          activeIndex={current}
          onSlideChange={setIndex}
          keyExtractor={(slide) => slide.key}
          renderItem={page}
          renderPagination={(active) => <PageDots count={count} active={active} width={size.width} topMargin={top} />}
          accessibilityLabel={t('Onboarding')}
          testID="onboarding.slider"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
