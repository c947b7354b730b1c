/*
 * Lays out a comment as a round picture beside a column that holds the bubble and, below it, the
 * date line. The `response` flag alone switches between the two sizes and takes away the Reply
 * button, so top-level comments and replies share one component. The row keeps no state: a tap on
 * Reply hands the whole record to `onReply`, and the caller decides what follows.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { WIDTH, type DesignTokens, type Typography } from '@/foundation/design';
import { Icon } from '@/platform/icons';
import { commentDateText } from './commentDate';
import type { CommentRecord } from './commentTypes';

export interface CommentRowProps {
  comment: CommentRecord;
  /** A reply: smaller, and without its own Reply. */
  response?: boolean;
  /**
   * Left out, a top-level comment shows no Reply button either.
   */
  onReply?: (comment: CommentRecord) => void;
  /**
   * Need not be checked by the caller: `commentDateText` uses "en" when it is not a string.
   */
  languageCode: unknown;
  design: DesignTokens;
  fonts: Typography;
  convertLocalization: (text: string) => string;
  testID: string;
}

/** One comment: the writer's picture, the name and text in a bubble, the date and Reply. */
export function CommentRow({ comment, response = false, onReply, languageCode, design, fonts, convertLocalization, testID }: CommentRowProps): ReactElement {
  const size = response ? 25 : 44;
  // Half the side as radius makes a circle: 44 gives 22, a reply's 25 gives 12.5. The placeholder
  // shares this style, so the bubble starts at the same place with or without a picture.
  const circle = { width: size, height: size, borderRadius: size / 2, marginRight: response ? 8 : 16 };
  // Empty or non-text thumbnails become undefined, which selects the placeholder icon instead of
  // an image without an address.
  const thumbnail = typeof comment.Thumbnail === 'string' && comment.Thumbnail !== '' ? comment.Thumbnail : undefined;
  const replyLabel = convertLocalization('Reply');
  return (
    <View style={[styles.row, { width: response ? WIDTH - 44 - 64 : WIDTH - 32, marginBottom: 0.06 * WIDTH }]} testID={testID}>
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} resizeMode="cover" style={circle} accessibilityIgnoresInvertColors alt="" />
      ) : (
        <View style={[circle, styles.emptyAvatar, { backgroundColor: design.backgroundItemHEX }]}>
          <Icon name="user" size={size * 0.6} color={design.backgroundHEX} />
        </View>
      )}
      <View style={styles.body}>
        <View style={[styles.bubble, { backgroundColor: `${design.backgroundItemHEX}37` }]}>
          <Text style={[fonts.body1Medium, styles.name, { color: design.primaryItemHEX }]}>{comment.Name}</Text>
          <Text style={[fonts.body2, { color: design.primaryItemHEX }]}>{comment.Comment}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[fonts.body2, styles.date, { color: design.primaryItemHEX }]}>{commentDateText(comment.CommentDate, languageCode)}</Text>
          {!response && onReply ? (
            <Pressable accessibilityRole="button" accessibilityLabel={replyLabel} onPress={() => onReply(comment)} testID={`${testID}.reply`}>
              <Text style={[fonts.body1Medium, { color: design.primaryItemHEX }]}>{replyLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  emptyAvatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  body: { flex: 1 },
  bubble: { borderRadius: 8, padding: 8, marginBottom: 8 },
  name: { marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { marginRight: 12 },
});
