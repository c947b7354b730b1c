/*
 * Draws the comment field and its Post button, with a strip above them while a reply is being
 * written. It keeps no state: the text, the reply and the posting flag come from the owner, and
 * edits and posts go back through callbacks.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import type { CommentRecord } from './commentTypes';

export interface CommentBoxProps {
  text: string;
  /**
   * Has to store the new text and pass it back as text; the field is controlled, so otherwise
   * typing would not show.
   */
  onChangeText: (text: string) => void;
  /** The comment the next post answers. */
  reply: CommentRecord | undefined;
  /**
   * Gets no arguments, so the owner posts the text and the reply it holds itself.
   */
  onPost: () => void;
  /** A post is on its way: Post waits. */
  posting?: boolean;
  testID?: string;
}

/** The box at the bottom of the Comments tab: the reply strip, the field and Post. */
export function CommentBox({ text, onChangeText, reply, onPost, posting = false, testID = 'content.featureImage.commentBox' }: CommentBoxProps): ReactElement {
  const { design, fonts, convertLocalization } = useDesign();
  // Adds an alpha byte to the colour, which works for the six-digit form: "#112233" becomes
  // "#11223337", and hex 37 is 55 of 255, about 22% opaque.
  const faint = `${design.backgroundItemHEX}37`;
  // Disables the Post button and dims it. A running post disables the button too, but leaves it at
  // full opacity.
  const empty = text === '';
  // Serves as the field's accessible name as well, so it can still be found once text has replaced
  // the placeholder.
  const placeholder = convertLocalization('Add a comment…');
  const postLabel = convertLocalization('Post');
  return (
    <View style={[styles.band, { backgroundColor: design.backgroundHEX, borderColor: faint }]} testID={testID}>
      {reply ? (
        <View style={[styles.strip, { backgroundColor: design.backgroundItemHEX }]} testID={`${testID}.replying`}>
          <Text style={[fonts.body2, { color: design.secondaryItemHEX }]}>{`Replying to ${reply.Name ?? ''}'s comment`}</Text>
        </View>
      ) : null}
      <View style={[styles.field, { backgroundColor: faint }]}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={design.secondaryItemHEX}
          accessibilityLabel={placeholder}
          onSubmitEditing={onPost}
          returnKeyType="send"
          style={[fonts.body2, styles.input, { color: design.primaryItemHEX }]}
          testID={`${testID}.input`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={postLabel}
          accessibilityState={{ disabled: empty || posting }}
          disabled={empty || posting}
          onPress={onPost}
          style={[styles.post, { opacity: empty ? 0.5 : 1 }]}
          testID={`${testID}.post`}
        >
          <Text style={[fonts.body2Medium, { color: design.highlightHEX }]}>{postLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the field row the items are centred, but post stretches itself, so the area that takes a
 * press fills the row's height.
 */
const styles = StyleSheet.create({
  band: { width: '100%', borderTopWidth: 3, borderBottomWidth: 1 },
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, minHeight: 40, marginHorizontal: 16, marginVertical: 12 },
  input: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
  post: { paddingHorizontal: 10, justifyContent: 'center', alignSelf: 'stretch' },
});
