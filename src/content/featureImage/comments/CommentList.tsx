/*
 * Chooses between a centred message and the list of comments, and draws replies indented under the
 * comment they belong to. The message block gets its height from messageHeight, which combines the
 * measured screen with how far the tabs had scrolled at first. Who scrolls depends on the picture:
 * with one above the tabs the rows are a plain view inside the scrolling tab view, without one
 * they get their own ScrollView.
 */
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';
import { HEIGHT, WIDTH, getActivityIndicatorColor } from '@/foundation/design';
import { Icon } from '@/platform/icons';
import { useWidgetDesign, type WidgetDesignProps } from '@/widgets';
import { CommentMessage } from './CommentMessage';
import { CommentRow } from './CommentRow';
import type { CommentRecord } from './commentTypes';

export interface CommentListProps extends WidgetDesignProps {
  comments: readonly CommentRecord[];
  loading: boolean;
  errorMessage?: string;
  isLogin: boolean;
  /**
   * Passed to the rows of top-level comments and not to their replies, so a reply cannot be
   * answered from here.
   */
  onReply: (comment: CommentRecord) => void;
  /** The tab view's last scroll notice, when one came. */
  nativeEventScrollTabView?: Pick<NativeScrollEvent, 'contentOffset'>;
  /** The screen has a picture above its tabs (the tab view then scrolls the list). */
  isHasImageHeader: boolean;
  /** The screen's measured content height; 0 before it is known. */
  screenHeight: number;
  darkMode: boolean;
  testID?: string;
}

/** How tall the message block is: what is left of the screen under the tabs and the box. */
export function messageHeight(screenHeight: number, isHasImageHeader: boolean, scrolledBy: number | undefined): number {
  const full = screenHeight - 50 - 35;
  // A picture takes 0.3 of the window's height from the block. With screenHeight 700 and HEIGHT
  // 800, full is 615 and start is 375.
  const start = isHasImageHeader ? full - 0.3 * HEIGHT : full;
  // Scrolling the tabs up frees room, at most up to full. From the 375 above, a scroll of 100
  // gives 475 and one of 400 stops at 615.
  const height = scrolledBy === undefined ? start : Math.min(start + scrolledBy, full);
  // Before the screen is measured, 0 - 50 - 35 is -85; the floor turns that into 0 instead of a
  // negative height.
  return Math.max(0, height);
}

/** The Comments tab: loading, a message, or the comments with their replies. */
export function CommentList(props: CommentListProps): ReactElement {
  const { comments, loading, errorMessage, isLogin, onReply, nativeEventScrollTabView, isHasImageHeader, screenHeight, darkMode, testID = 'content.featureImage.comments' } = props;
  const { design, fonts, appProperties, convertLocalization } = useWidgetDesign(props);
  // How far the tabs had scrolled when the list first showed; the screen's height may come later.
  const [scrolledBy] = useState(() => nativeEventScrollTabView?.contentOffset.y);
  // Worked out on every render, so a screenHeight that arrives late still counts, while scrolledBy
  // stays as it was on the first render and later scrolling does not resize the message.
  const height = messageHeight(screenHeight, isHasImageHeader, scrolledBy);

  const message = (text: string) => (
    <CommentMessage height={height} testID={`${testID}.message`}>
      <Icon name="comment" size={28} color={design.backgroundItemHEX} style={styles.messageIcon} />
      <Text style={[fonts.body2, styles.center, { color: design.backgroundItemHEX }]}>{text}</Text>
    </CommentMessage>
  );

  if (loading) {
    return (
      <CommentMessage height={height} testID={`${testID}.loading`}>
        <ActivityIndicator size="small" color={getActivityIndicatorColor(darkMode)} />
        <Text style={[fonts.body2, styles.loadingText, { color: design.backgroundItemHEX }]}>{convertLocalization('Loading comments...')}</Text>
      </CommentMessage>
    );
  }
  // The order of these checks matters. Loading hides the rest, an error is told to signed-out
  // members too, and the invitation to post is reached by signed-in members alone. An empty
  // errorMessage counts as no error.
  if (errorMessage !== undefined && errorMessage !== '') return message(errorMessage);
  if (!isLogin) return message(convertLocalization('Please sign in to view or make comments'));
  if (comments.length === 0) return message(convertLocalization('Be the first person to post a comment'));

  // The index is part of the key, so comments with equal or missing ids still get different keys.
  // Responses is tested before use because it may not be an array. Replies are indented by 16 plus
  // 0.11 of the width, which is 60 on a window 400 wide.
  const rows = comments.map((comment, index) => (
    <View key={`${String(comment.SourceCommentId)}:${index}`}>
      <CommentRow
        comment={comment}
        onReply={onReply}
        languageCode={appProperties.LanguageCode}
        design={design}
        fonts={fonts}
        convertLocalization={convertLocalization}
        testID={`${testID}.comment.${index}`}
      />
      {Array.isArray(comment.Responses) && comment.Responses.length > 0 ? (
        <View style={{ marginLeft: 16 + 0.11 * WIDTH }}>
          {comment.Responses.map((response, k) => (
            <CommentRow
              key={`${String(response.SourceCommentId)}:${k}`}
              comment={response}
              response
              languageCode={appProperties.LanguageCode}
              design={design}
              fonts={fonts}
              convertLocalization={convertLocalization}
              testID={`${testID}.comment.${index}.response.${k}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  ));
  // The bottom margin grows with the window: at a width of 400 it is 40 + 32 = 72. Both shapes
  // below use the same margins, so the rows sit alike with and without a picture.
  const margins = { marginHorizontal: 16, marginTop: 16, marginBottom: 0.1 * WIDTH + 32 };
  if (isHasImageHeader) {
    return (
      <View style={margins} testID={testID}>
        {rows}
      </View>
    );
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={margins} testID={testID}>
      {rows}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  messageIcon: { marginBottom: 8 },
  loadingText: { marginTop: 5 },
});
