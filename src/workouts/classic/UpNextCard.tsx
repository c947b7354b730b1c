/*
 * Shows which workout follows, as a divider, a heading, and a row with the thumbnail beside the
 * title. The record arrives as the single child and is handed to `ContentThumbnail` in the same
 * way, while its `Title` is read here for the text.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import type { ContentItem } from '@/foundation/types';
import { readText } from '@/foundation/values';
import { ContentThumbnail } from '@/widgets';

export interface UpNextCardProps {
  /**
   * The outer width, with the design padding applied inside it. The default thumbnail is a quarter
   * of this full width, not of the padded space: a width of 360 gives 90.
   */
  width: number;
  /** A quarter of the width when absent. */
  imageWidth?: number;
  convertLocalization: ConvertLocalization;
  /** The next workout's tab record. */
  children: ContentItem;
}

/** The next workout: "Up Next" above its thumbnail and title. */
export function UpNextCard({ width, imageWidth, convertLocalization, children: next }: UpNextCardProps): ReactElement {
  const { design, fonts } = useDesign();
  // Shared by the heading and the title so that both keep the same font and colour. It is itself
  // an array, which React Native flattens when it is nested in another style array.
  const text = [fonts.body1Medium, { color: design.primaryItemHEX }];
  return (
    <View style={{ width, paddingHorizontal: design.padding }} testID="workouts.upNext">
      <View style={[styles.divider, { backgroundColor: design.disabledItemHEX }]} />
      <Text style={[text, styles.gap]}>{convertLocalization('Up Next')}</Text>
      <View style={[styles.row, styles.gap]}>
        <ContentThumbnail imageWidth={imageWidth ?? width / 4} imageSizeToUse="small" testID="workouts.upNext.thumbnail">
          {next}
        </ContentThumbnail>
        <View style={[styles.title, { paddingLeft: design.padding }]}>
          <Text style={text}>{readText(next.Title)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 0.8, width: '100%' },
  gap: { marginTop: 16 },
  row: { flexDirection: 'row' },
  title: { flex: 1, justifyContent: 'center' },
});
