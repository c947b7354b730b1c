/** Whether text labels follow the system's font-size setting. */
export interface TextScalingFacility {
  setDefaultFontScaling(allowed: boolean): void;
  isFontScalingAllowed(): boolean;
}
