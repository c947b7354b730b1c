import type { ConvertLocalization } from '@/foundation/provider';
import { Alert } from '@/platform/alert';
import { idText } from '@/foundation/values';
import { textOf, type LibraryItem } from './libraryItem';

export interface DeleteConfirmationText {
  title: string;
  message: string;
}

// The playlist's name stands in typographic single quotes.
const quoted = (name: string) => ` \u2018${name}\u2019?`;

/** The question before deleting a playlist, or an item from a playlist; none for anything else. */
export function deleteConfirmationText(item: LibraryItem, convert: ConvertLocalization): DeleteConfirmationText | undefined {
  const playlistName = textOf(item.PlaylistName);
  // The names are put in as they are: a "$" in a name is no replacement pattern.
  const titled = (name: string) => convert('Delete %s?').replace('%s', () => name);
  if (idText(item.PlaylistId) !== undefined)
    return {
      title: titled(playlistName),
      message: `${convert('Are you sure you would like to delete the entire playlist,')}${quoted(playlistName)}`,
    };
  if (idText(item.ItemId) !== undefined)
    return {
      title: titled(textOf(item.Title)),
      message: `${convert('Are you sure you would like to delete this video from')}${quoted(playlistName)}`,
    };
  return undefined;
}

/** Asks before deleting; "Yes" hands the item to `onDelete`. A tap outside does not close it. */
export function confirmDelete(item: LibraryItem, convert: ConvertLocalization, onDelete: ((item: LibraryItem) => void) | undefined): void {
  const text = deleteConfirmationText(item, convert);
  if (!text) return;
  Alert.alert(
    text.title,
    text.message,
    [
      { text: convert('Cancel'), style: 'cancel' },
      { text: convert('Yes'), onPress: () => onDelete?.(item) },
    ],
    { cancelable: false },
  );
}
