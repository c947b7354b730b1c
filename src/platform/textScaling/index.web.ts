import type { TextScalingFacility } from './types';

// Browsers have no font-size setting of the system (text is drawn at its pixel size, page zoom
// aside), so on the web this only records the default; a phone build sets it on the label kind.
let fontScalingAllowed = true;

export const { setDefaultFontScaling, isFontScalingAllowed }: TextScalingFacility = {
  setDefaultFontScaling: (allowed) => {
    fontScalingAllowed = allowed;
  },
  isFontScalingAllowed: () => fontScalingAllowed,
};

export type { TextScalingFacility } from './types';
