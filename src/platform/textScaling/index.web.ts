// Whether text labels follow the system's font-size setting. Browsers have no such setting
// (text is drawn at its pixel size, page zoom aside), so on the web this only records the
// default; a phone build sets it on the label kind itself.
let fontScalingAllowed = true;

export function setDefaultFontScaling(allowed: boolean): void {
  fontScalingAllowed = allowed;
}

export function isFontScalingAllowed(): boolean {
  return fontScalingAllowed;
}
