/*
 * Turns tags into a wrapping row of chips, marking a chip active when sameTag finds its tag among
 * the selected ones. A press hands the tag object itself to the caller, which owns the selection.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FilterTag } from '@/foundation/api';
import { TagChip } from './TagChip';
import { sameTag } from './tagSetup';

export interface TagListProps {
  tags: readonly FilterTag[];
  selected: readonly FilterTag[];
  onPress: (tag: FilterTag) => void;
}

/** The tags of one category as chips that wrap onto further lines. */
export function TagList({ tags, selected, onPress }: TagListProps): ReactElement | null {
  if (tags.length === 0) return null;
  // TagId becomes the React key, so it must be unique within tags.
  return (
    <View style={styles.list}>
      {tags.map((tag) => (
        <TagChip
          key={String(tag.TagId)}
          label={String(tag.Tag ?? '')}
          active={selected.some((entry) => sameTag(entry, tag))}
          onPress={() => onPress(tag)}
          testID={`filter.tag.${String(tag.TagId)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap' },
});
