/*
 * Turns one lesson record into a pressable row and keeps no state of its own. Title, length,
 * picture address and test id are worked out anew on each render, and the `locked` flag picks one
 * colour that the icons and both texts share. The parent supplies the watched flag and the press
 * handlers, so the row itself neither plays a lesson nor records progress.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { settings } from '@/foundation/settings';
import { Utilities } from '@/foundation/utilities';
import { readText } from '@/foundation/values';
import { Icon } from '@/platform/icons';
import { CircuitcheckMarkSvgComponentIcon } from '@/widgets';
import { convertDurationToDisplay, lessonId, type CourseLesson } from '../model';
import { DocumentIcon, VideoIcon } from './CourseIcons';

export interface LessonRowProps {
  item: CourseLesson;
  /** A play icon instead of the lesson's picture. */
  noThumbnialMode?: boolean;
  /**
   * Shows the mark at the row's end and adds the translated "Watched" to the spoken label, since
   * the mark itself carries no text.
   */
  isWatched?: boolean;
  /** The lesson's section is not open yet. */
  locked?: boolean;
  onPress: () => void;
  onLongPress?: () => void;
}

/** One lesson: its picture or a play icon, its title, its kind and length, and the watched mark. */
export function LessonRow({ item, noThumbnialMode = false, isWatched = false, locked = false, onPress, onLongPress }: LessonRowProps): ReactElement {
  const { design, fonts, appId, convertLocalization } = useDesign();
  // Locking changes only the colour: the press handlers stay attached, so the parent decides what
  // a tap on a locked lesson does.
  const colour = locked ? design.secondaryItemHEX : design.primaryItemHEX;
  const title = readText(item.Title);
  // An empty length selects the document icon below, any other text the video icon.
  const duration = readText(item.Duration);
  // `||` rather than `??`, so an empty address falls back to the placeholder as well as a missing
  // one.
  const picture = Utilities.getURLForThumbnail(item, appId) || settings().coursePlaceholderImageUrl;
  // The spacing follows the body font: without a size, 10 gives a top margin of 2.5 and a left
  // margin of 5.
  const bodySize = fonts.body1?.fontSize ?? 10;
  const id = lessonId(item) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isWatched ? `${title}, ${convertLocalization('Watched')}` : title}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.row}
      testID={`course.lesson.${id}`}
    >
      {noThumbnialMode ? (
        <Icon name="play-circle" size={24} color={colour} />
      ) : (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID={`course.lesson.${id}.picture`} />
      )}
      <View style={styles.column}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[fonts.body1Medium, { color: colour }]}>
          {title}
        </Text>
        <View style={[styles.kind, { marginTop: bodySize / 4 }]}>
          {duration === '' ? <DocumentIcon color={colour} /> : <VideoIcon color={colour} />}
          <Text style={[fonts.body1, styles.duration, { color: colour, marginLeft: bodySize / 2 }]}>
            {convertDurationToDisplay(duration, convertLocalization('READ'), convertLocalization)}
          </Text>
        </View>
      </View>
      {isWatched ? (
        <View testID={`course.lesson.${id}.watched`}>
          <CircuitcheckMarkSvgComponentIcon />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 88, paddingLeft: 16, paddingRight: 16, paddingBottom: 16, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 79, height: 44, borderRadius: 4 },
  column: { flex: 1, paddingHorizontal: 16 },
  kind: { flexDirection: 'row', alignItems: 'center' },
  duration: { fontWeight: '600', fontSize: 14 },
});
