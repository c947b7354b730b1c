import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { ConvertLocalization } from '@/foundation/provider';
import { useWidgetDesign } from '../useWidgetDesign';
import { liveTagState } from './liveTagLabel';
import { liveTagStyles as s } from './liveTagStyles';

export interface LiveEventTagProps {
  /** The start text, "yyyy-MM-dd HH:mm:ss" in UTC; empty, absent or false for no livestream. */
  liveEventStartDate?: string | false | null;
  convertLocalization?: ConvertLocalization;
  /** The tag sits on a small thumbnail (list rows). */
  isSmallThumnailParent?: boolean;
  /** The tag sits on a calendar day card (bottom right). */
  isStyleLiveCalendar?: boolean;
}

/**
 * The livestream mark over a thumbnail: when the stream starts, or LIVE from the start on. It
 * holds no timer: it changes at the next drawing after the start.
 */
export function LiveEventTag({
  liveEventStartDate,
  convertLocalization,
  isSmallThumnailParent = false,
  isStyleLiveCalendar = false,
}: LiveEventTagProps): ReactElement | null {
  const widget = useWidgetDesign({ convertLocalization });
  const state = liveTagState(
    liveEventStartDate,
    Date.now(),
    widget.appProperties.LanguageCode,
    widget.convertLocalization,
  );
  if (state.kind === 'none') return null;
  if (state.kind === 'live') {
    return (
      <View style={[isStyleLiveCalendar ? s.livePlaceCalendar : s.livePlace, s.liveTag]} testID="widgets.liveTag.live">
        <View style={s.liveDot} />
        <Text style={s.liveText}>{state.label}</Text>
      </View>
    );
  }
  const place = isStyleLiveCalendar ? s.upcomingPlaceCalendar : isSmallThumnailParent ? s.upcomingPlaceSmall : s.upcomingPlace;
  return (
    <View style={[place, s.upcomingTag]} testID="widgets.liveTag.upcoming">
      <Text style={[s.upcomingText, isSmallThumnailParent && s.upcomingTextSmall]}>{state.label}</Text>
    </View>
  );
}
