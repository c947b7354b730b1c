/*
 * Holds the livestream tag's colours, font and styles. Look and placement are separate entries:
 * the component pairs one tag style with one place style, picked by where the tag sits.
 */
import { StyleSheet } from 'react-native';
import { drawnFontFamily } from '@/platform/fontFamily';

// The tag's look is fixed (its own font and colours), not taken from the design or typography.
export const LIVE_TAG_RED = '#FF4242';
/**
 * Partly transparent, so the thumbnail shows through behind the white text.
 */
export const UPCOMING_TAG_GROUND = 'rgba(0, 0, 0, 0.6)';
export const LIVE_TAG_FONT = 'Open Sans';

/**
 * Place styles are absolute, so the tag overlays its parent without taking up layout space. The
 * calendar variants anchor to the bottom edge instead of the top.
 */
export const liveTagStyles = StyleSheet.create({
  upcomingTag: { backgroundColor: UPCOMING_TAG_GROUND, borderRadius: 4, padding: 4 },
  upcomingText: { color: '#FFFFFF', fontFamily: drawnFontFamily(LIVE_TAG_FONT), fontWeight: '600', fontSize: 12 },
  upcomingTextSmall: { fontSize: 9 },
  liveTag: { backgroundColor: LIVE_TAG_RED, borderRadius: 4, padding: 4, flexDirection: 'row', alignItems: 'center' },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF', marginRight: 4 },
  liveText: { color: '#FFFFFF', fontFamily: drawnFontFamily(LIVE_TAG_FONT), fontWeight: '600', fontSize: 12 },
  // placement over the thumbnail
  upcomingPlace: { position: 'absolute', alignSelf: 'flex-end', right: 8, top: 8 },
  upcomingPlaceSmall: { position: 'absolute', alignSelf: 'flex-end', right: 0, top: 0 },
  upcomingPlaceCalendar: { position: 'absolute', alignSelf: 'flex-end', right: 8, bottom: 8 },
  livePlace: { position: 'absolute', right: 8, top: 8 },
  livePlaceCalendar: { position: 'absolute', right: 8, bottom: 8 },
});
