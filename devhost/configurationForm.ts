// The configuration as the Android host hands it over: the list of onboarding slides travels as
// JSON text there (the iOS host passes the list itself).
export function androidConfiguration<T extends Record<string, unknown>>(record: T): T {
  const slides = record.OnboardingScreens;
  if (!Array.isArray(slides)) return record;
  return { ...record, OnboardingScreens: JSON.stringify(slides) };
}
