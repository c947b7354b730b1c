// The phones a mounted root can be looked at on: the frame's window is exactly this size.
export interface PhoneSize {
  id: string;
  label: string;
  width: number;
  height: number;
}

export const PHONE_SIZES: readonly PhoneSize[] = [
  { id: 'small', label: 'Small phone 375×667', width: 375, height: 667 },
  { id: 'phone', label: 'Phone 390×844', width: 390, height: 844 },
  { id: 'large', label: 'Large phone 430×932', width: 430, height: 932 },
  { id: 'tablet', label: 'Tablet 820×1180', width: 820, height: 1180 },
];

export const DEFAULT_PHONE_SIZE = PHONE_SIZES[1] as PhoneSize;

/** The size an address names (?size=small, or ?size=375x667), else the phone. */
export function phoneSizeFrom(text: string | null | undefined): PhoneSize {
  if (!text) return DEFAULT_PHONE_SIZE;
  const named = PHONE_SIZES.find((s) => s.id === text || `${s.width}x${s.height}` === text);
  return named ?? DEFAULT_PHONE_SIZE;
}
