import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { CalendarSchedule } from '@/calendar';
import { NativeComponentManager } from '@/foundation/bridge';
import type { OptionCode } from '@/foundation/lists';
import { useDesign } from '@/foundation/provider';
import { AddToPlayList } from '@/library';
import { BottomSheetModal, ThemedActionSheet, type ActionSheetHandle, type ItemActionTarget } from '@/widgets';
import { runOption } from './optionActions';
import { optionLabel } from './optionLabels';
import { optionListFor, sheetItemOf } from './optionList';
import { queryStatus, sameItem, STARTING_STATUS, type OptionStatus } from './optionStatus';

/** The imperative side of the option sheet. */
export interface OptionsActionSheetHandle {
  /** Asks the host about the item and shows the entries of `options` that apply to it. */
  showActionSheet(item: ItemActionTarget, options: readonly OptionCode[]): Promise<void>;
}

export interface OptionsActionSheetProps {
  /** The screen's base list; a collection's entries are rebuilt from it. */
  optionsActionSheetProp: readonly OptionCode[];
  convertLocalization?: (text: string) => string;
  onDelete?: (item: ItemActionTarget) => void;
  onRename?: (item: ItemActionTarget) => void;
  ref?: Ref<OptionsActionSheetHandle>;
  testID?: string;
}

type OpenSheet = 'addToPlaylist' | 'schedule' | null;

interface Showing {
  item: ItemActionTarget;
  codes: OptionCode[];
  status: OptionStatus;
  /** Counts showings, so that each one opens the menu. */
  serial: number;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The item option sheet a screen of cards holds hidden: favourites or the watch list, playlists,
 * download and schedule, as the item and the host's answers allow. Add to playlist and Schedule
 * open their own slide-up sheets over the screen.
 */
export function OptionsActionSheet({
  optionsActionSheetProp,
  convertLocalization,
  onDelete,
  onRename,
  ref,
  testID = 'content.optionsSheet',
}: OptionsActionSheetProps): ReactElement {
  const context = useDesign();
  const label = convertLocalization ?? context.convertLocalization;
  const menu = useRef<ActionSheetHandle>(null);
  const [showing, setShowing] = useState<Showing | null>(null);
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const [sheetItem, setSheetItem] = useState<ItemActionTarget>({});
  // What the last showing knew; read when a new one starts.
  const last = useRef<{ item: ItemActionTarget | null; status: OptionStatus; serial: number }>({ item: null, status: STARTING_STATUS, serial: 0 });
  const base = useRef(optionsActionSheetProp);
  base.current = optionsActionSheetProp;

  const showActionSheet = useCallback(async (target: ItemActionTarget, options: readonly OptionCode[]) => {
    let newLibrary = false;
    try {
      newLibrary = (await NativeComponentManager.isUsingNewMyLibrary()) === true;
    } catch {
      // An unanswered question counts as the older library.
    }
    const item = sheetItemOf(target);
    const codes = optionListFor(item, options, base.current, newLibrary);
    const previous = sameItem(last.current.item, item) ? last.current.status : STARTING_STATUS;
    let status = previous;
    try {
      status = await queryStatus(item, codes, previous);
    } catch {
      // Shown all the same, with what is known of this item (nothing, for a new one).
    }
    const serial = last.current.serial + 1;
    last.current = { item, status, serial };
    setShowing({ item, codes, status, serial });
  }, []);

  useImperativeHandle(ref, () => ({ showActionSheet }), [showActionSheet]);

  useEffect(() => {
    if (showing && showing.codes.length > 0) menu.current?.show();
  }, [showing]);

  const open = useCallback((sheet: Exclude<OpenSheet, null>, item: ItemActionTarget) => {
    setSheetItem(item);
    setOpenSheet(sheet);
  }, []);
  const close = useCallback(() => {
    setSheetItem({});
    setOpenSheet(null);
  }, []);

  const codes = showing?.codes ?? [];
  const labels = showing ? codes.map((code) => optionLabel(code, showing.item, showing.status, context.appProperties, label)) : [];

  return (
    <>
      {labels.length > 0 && showing ? (
        <ThemedActionSheet
          key={showing.serial}
          ref={menu}
          options={labels}
          cancelButtonIndex={labels.length - 1}
          onPress={(index) =>
            runOption(codes[index], showing.item, {
              status: showing.status,
              label,
              openAddToPlaylist: (item) => open('addToPlaylist', item),
              openSchedule: (item) => open('schedule', item),
              onDelete,
              onRename,
            })
          }
          testID={testID}
        />
      ) : null}
      <BottomSheetModal visible={openSheet === 'addToPlaylist'} toggleModal={close}>
        {openSheet === 'addToPlaylist' ? (
          <AddToPlayList
            AppId={context.appId}
            CustomerId={context.customerId}
            VideoId={sheetItem.VideoId}
            TabId={sheetItem.TabId}
            ThumbnailURL={text(sheetItem.ThumbnailURL) || text(sheetItem.thumbnailURL)}
            closeButtonPressed={close}
            convertLocalization={label}
          />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal visible={openSheet === 'schedule'} toggleModal={close}>
        {openSheet === 'schedule' ? (
          <CalendarSchedule
            AppId={context.appId}
            CustomerId={context.customerId}
            Item={sheetItem}
            embeddedInSheet
            closeButtonPressed={close}
            convertLocalization={label}
          />
        ) : null}
      </BottomSheetModal>
    </>
  );
}
