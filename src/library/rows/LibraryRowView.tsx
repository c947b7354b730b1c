/*
 * Draws one library row purely from its props: it loads nothing and changes no list, and reports
 * taps, long presses and buttons through the callbacks it is given. Outside edit mode a tap calls
 * onTap and a long press can open the sheet; in edit mode a tap does nothing and a long press
 * calls drag. useEditModeAnimation supplies the handle's width and the opacities for the change
 * between the two modes. While the row is being dragged, fixed values replace the animated ones,
 * so the handle and the edit buttons show in full at once.
 */
import type { ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DesignTokens, Typography } from '@/foundation/design';
import type { ConvertLocalization } from '@/foundation/provider';
import type { ContentItem } from '@/foundation/types';
import { Icon, type IconName } from '@/platform/icons';
import { ContentThumbnail } from '@/widgets';
import { textOf, type LibraryItem } from './libraryItem';
import { EDIT_HANDLE_WIDTH, useEditModeAnimation } from './useEditModeAnimation';

/** How long a press takes to count as a long one, outside and in edit mode (counted from the touch). */
export const LONG_PRESS_MS = 370;
/**
 * In edit mode the long press calls drag, so this is how long a finger must rest before a reorder
 * starts.
 */
export const EDIT_LONG_PRESS_MS = 100;
// On the web a press only begins 50 ms after the touch, and the long press waits on top of that;
// a phone's Pressable counts from the touch. Pressable's typings do not name the web's setting.
const NO_PRESS_DELAY = { delayPressIn: 0 } as object;
/**
 * Shared by the picture and its placeholder, so titles line up whether or not a row has a picture.
 * At 16:9 the placeholder is about 62 points high.
 */
const THUMBNAIL_WIDTH = 110;
const ICON_SIZE = 25;

export interface LibraryRowViewProps {
  item: LibraryItem;
  title: string;
  design: DesignTokens;
  fonts: Typography;
  convert: ConvertLocalization;
  isEdit: boolean;
  isDraggable: boolean;
  isDragging: boolean;
  drag?: () => void;
  /**
   * Leaving out moveUp or moveDown removes both its button and its accessibility action, which is
   * how a row at an end of the list drops the move it cannot make. Both also need isDraggable.
   */
  moveUp?: () => void;
  moveDown?: () => void;
  /**
   * Outside edit mode this governs both ways to the sheet, the more button and the long press;
   * edit mode ignores it.
   */
  showMoreActions: boolean;
  onTap: () => void;
  onOpenSheet: () => void;
  onConfirmDelete: () => void;
  testID: string;
}

/**
 * A row of the Library's lists: drag handle, picture, title and the more button; in edit mode
 * the handle shows and the more button gives way to the move and delete buttons. The row's press
 * area lies behind its parts, so that the buttons are not nested inside it.
 */
export function LibraryRowView({
  item,
  title,
  design,
  fonts,
  convert,
  isEdit,
  isDraggable,
  isDragging,
  drag,
  moveUp,
  moveDown,
  showMoreActions,
  onTap,
  onOpenSheet,
  onConfirmDelete,
  testID,
}: LibraryRowViewProps): ReactElement {
  const { padding } = design;
  const animation = useEditModeAnimation(isEdit, isDraggable, isDragging, padding);
  // The press area and the drag handle share this delay, so a drag begins equally fast from
  // either.
  const longPressDelay = isEdit ? EDIT_LONG_PRESS_MS : LONG_PRESS_MS;
  // In edit mode drag is passed on without a look at isDraggable, so a row that must stay in place
  // has to come without drag. Outside edit mode, undefined leaves the long press without effect.
  const onRowLongPress = isEdit ? drag : showMoreActions ? onOpenSheet : undefined;
  const thumbnailFrame = { width: THUMBNAIL_WIDTH, backgroundColor: design.disabledItemHEX };
  // textOf turns a missing or non-text URL into "", so such a row gets the bordered placeholder
  // and ContentThumbnail is not rendered.
  const hasThumbnail = textOf(item.ThumbnailURL) !== '';

  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render and would remount its buttons, losing a press under way. The id is
  // appended to the row's testID, as in ".delete".
  const iconButton = (icon: IconName, label: string, onPress: (() => void) | undefined, id: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [{ paddingHorizontal: padding }, styles.iconButton, pressed && styles.pressed]}
      testID={`${testID}.${id}`}
    >
      <Icon name={icon} size={ICON_SIZE} color={design.primaryItemHEX} />
    </Pressable>
  );

  // The order of the children matters. The press area comes first and fills the row, so the handle
  // and buttons drawn after it take their own touches. The picture and title let touches through
  // with pointerEvents "none"; without that, a tap on them would not reach the press area.
  return (
    <View
      style={[styles.row, { paddingVertical: padding / 2, backgroundColor: design.backgroundHEX }, isDragging && styles.dragged]}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityActions={
          isDraggable
            ? [
                ...(moveUp ? [{ name: 'moveUp', label: convert('Move up') }] : []),
                ...(moveDown ? [{ name: 'moveDown', label: convert('Move down') }] : []),
              ]
            : undefined
        }
        onAccessibilityAction={(event) => {
          // These actions let a screen reader user reorder rows without the drag gesture. The
          // names must match those offered in accessibilityActions above.
          if (event.nativeEvent.actionName === 'moveUp') moveUp?.();
          if (event.nativeEvent.actionName === 'moveDown') moveDown?.();
        }}
        onPress={isEdit ? undefined : onTap}
        onLongPress={onRowLongPress}
        delayLongPress={longPressDelay}
        {...NO_PRESS_DELAY}
        style={StyleSheet.absoluteFill}
        testID={`${testID}.press`}
      />
      <Animated.View
        style={[
          styles.handleBox,
          isDragging ? { width: EDIT_HANDLE_WIDTH, opacity: 1 } : { width: animation.handleWidth, opacity: animation.handleOpacity },
        ]}
      >
        {isDraggable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={convert('Drag to reorder')}
            onLongPress={drag}
            delayLongPress={longPressDelay}
            {...NO_PRESS_DELAY}
            style={{ paddingHorizontal: isEdit ? padding : padding / 2 }}
            testID={`${testID}.handle`}
          >
            <Icon name="inhamburger" size={ICON_SIZE} color={design.primaryItemHEX} />
          </Pressable>
        ) : null}
      </Animated.View>
      <View pointerEvents="none">
        {hasThumbnail ? (
          <ContentThumbnail imageWidth={THUMBNAIL_WIDTH} imageSizeToUse="medium" style={thumbnailFrame} testID={`${testID}.thumbnail`}>
            {item as ContentItem}
          </ContentThumbnail>
        ) : (
          <View
            style={[
              styles.placeholder,
              thumbnailFrame,
              { borderRadius: design.cornerRadius, borderColor: design.primaryElevationHEX },
            ]}
            testID={`${testID}.placeholder`}
          />
        )}
      </View>
      <View style={[styles.titleBox, { paddingLeft: padding }]} pointerEvents="none">
        <Text numberOfLines={2} style={[fonts.body2, { color: design.primaryItemHEX }]} testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
      {isEdit ? (
        <Animated.View style={[styles.buttons, { opacity: isDragging ? 1 : animation.handleOpacity }]}>
          {isDraggable && moveUp ? iconButton('chevron_up', convert('Move up'), moveUp, 'moveUp') : null}
          {isDraggable && moveDown ? iconButton('chevron_down', convert('Move down'), moveDown, 'moveDown') : null}
          {iconButton('bin', convert('Delete'), onConfirmDelete, 'delete')}
        </Animated.View>
      ) : showMoreActions ? (
        <Animated.View style={{ opacity: isDraggable ? animation.moreOpacity : 1 }}>
          {iconButton('more', convert('More options'), onOpenSheet, 'more')}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * handleBox clips its content, so the handle icon is cut off as the animated width shrinks instead
 * of spilling over the picture. titleBox takes all the width left over, which pushes the buttons
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dragged: { boxShadow: '0px 0px 4px rgba(0, 0, 0, 0.14)', elevation: 4 },
  handleBox: { overflow: 'hidden', justifyContent: 'center' },
  placeholder: { aspectRatio: 16 / 9, borderWidth: 1 },
  titleBox: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { justifyContent: 'center', alignSelf: 'stretch' },
  pressed: { opacity: 0.2 },
});
