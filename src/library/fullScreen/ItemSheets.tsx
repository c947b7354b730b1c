import { useCallback, useState, type ReactElement } from 'react';
import { CalendarSchedule } from '@/calendar';
import type { HostId } from '@/foundation/types';
import { BottomSheetModal } from '@/widgets/sheets';
import { AddToPlayList } from '../playlists';

/** The item a row opened a sheet for: a list entry or a content record. */
export interface SheetItem {
  VideoId?: HostId;
  TabId?: HostId;
  ItemId?: HostId;
  ThumbnailURL?: unknown;
  [key: string]: unknown;
}

type OpenSheet = 'addToPlaylist' | 'schedule' | null;

/** Which sheet is open and for which item; each close leaves the sheets closed. */
export function useItemSheets() {
  const [open, setOpen] = useState<OpenSheet>(null);
  const [item, setItem] = useState<SheetItem | null>(null);
  const toggle = useCallback((sheet: Exclude<OpenSheet, null>, next: SheetItem | undefined) => {
    setItem(next ?? null);
    setOpen((current) => (current === sheet ? null : sheet));
  }, []);
  const toggleAddToPlaylistModal = useCallback((next?: SheetItem) => toggle('addToPlaylist', next), [toggle]);
  const toggleRescheduleModal = useCallback((next?: SheetItem) => toggle('schedule', next), [toggle]);
  // Closing never opens: the add-to-playlist sheet may close twice.
  const close = useCallback(() => setOpen(null), []);
  return { open, item, toggleAddToPlaylistModal, toggleRescheduleModal, close };
}

export interface ItemSheetsProps {
  AppId: string;
  CustomerId: string;
  convertLocalization: (text: string) => string;
  open: OpenSheet;
  item: SheetItem | null;
  close: () => void;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * The two slide-up sheets a list's rows open: the add-to-playlist sheet and the scheduling sheet,
 * each built afresh for its item whenever it opens.
 */
export function ItemSheets({ AppId, CustomerId, convertLocalization, open, item, close }: ItemSheetsProps): ReactElement {
  return (
    <>
      <BottomSheetModal visible={open === 'addToPlaylist'} toggleModal={close}>
        {open === 'addToPlaylist' && item ? (
          <AddToPlayList
            AppId={AppId}
            CustomerId={CustomerId}
            VideoId={item.VideoId}
            TabId={item.TabId}
            ThumbnailURL={text(item.ThumbnailURL ?? item.thumbnailURL)}
            closeButtonPressed={close}
          />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal visible={open === 'schedule'} toggleModal={close}>
        {open === 'schedule' && item ? (
          <CalendarSchedule
            AppId={AppId}
            CustomerId={CustomerId}
            Item={item}
            embeddedInSheet
            convertLocalization={convertLocalization}
            closeButtonPressed={close}
          />
        ) : null}
      </BottomSheetModal>
    </>
  );
}
