/*
 * Draws one notification from an entry that is already mapped, with colours, fonts and padding
 * taken from the design context. It keeps no state: the time text is worked out during rendering,
 * so it moves on when the card renders again.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { fromNowOrNow } from '@/foundation/dates';
import type { NotificationEntry } from '../types';

export interface NotificationCardProps {
  entry: NotificationEntry;
  /**
   * The position in the list, used for test ids alone: index 2 gives "notification.card.2" and,
   * for its title, "notification.card.2.title".
   */
  index: number;
  /** The date language of the card's time. */
  lang: string;
}

/** One notification: title and time on top, the body below. Its texts show as plain text; it takes no presses. */
export function NotificationCard({ entry, index, lang }: NotificationCardProps): ReactElement {
  const { design, fonts } = useDesign();
  const text = { color: design.primaryItemHEX };
  const id = `notification.card.${index}`;
  return (
    <View style={[styles.card, { padding: design.padding, backgroundColor: design.secondaryElevationHEX }]} testID={id}>
      <View style={styles.top}>
        <Text numberOfLines={2} style={[fonts.body1Medium, text, styles.title, { marginRight: design.padding }]} testID={`${id}.title`}>
          {entry.title}
        </Text>
        <Text style={[fonts.body2, text]} testID={`${id}.time`}>
          {fromNowOrNow(entry.time, lang)}
        </Text>
      </View>
      <Text style={[fonts.body2, text, styles.content]} testID={`${id}.content`}>
        {entry.content}
      </Text>
    </View>
  );
}

/**
 * The title's flex of 1 gives it the width the time leaves over, so a long title wraps to two
 * lines and is then cut.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 10, borderRadius: 5 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  content: { marginTop: 8 },
});
