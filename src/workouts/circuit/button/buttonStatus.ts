/** The start button's faces, top to bottom. */
export const WorkoutAnimationButtonStatus = {
  default: 0,
  downloading: 1,
  complete: 2,
  resume: 3,
} as const;
export type WorkoutAnimationButtonStatusValue = (typeof WorkoutAnimationButtonStatus)[keyof typeof WorkoutAnimationButtonStatus];

/** Any status number taken round the four faces (6 is `complete`); not a number is `default`. */
export function faceOf(status: number): WorkoutAnimationButtonStatusValue {
  const whole = Number.isFinite(status) ? Math.trunc(status) : 0;
  return (((whole % 4) + 4) % 4) as WorkoutAnimationButtonStatusValue;
}

/** The percent shown, rounded to two decimals (0.77 shows 77). */
export function percentText(percent: number): string {
  return String(Math.round(percent * 100) / 100);
}
