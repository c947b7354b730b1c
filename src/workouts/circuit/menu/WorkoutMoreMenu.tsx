import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { NativeComponent, NativeComponentManager } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';
import type { HostId } from '@/foundation/types';
import { ThemedActionSheet, type ActionSheetHandle } from '@/widgets';
import { adjustBaseList, INITIAL_BASE_LIST, openingOptions, withListStates } from './menuOptions';
import { TabActionType, type TabActionText } from './TabActionType';

export interface WorkoutMoreMenuProps {
  /** What opens the menu when pressed (the more icon). */
  children: ReactNode;
  tabId: HostId | undefined;
  isWorkoutDownloaded: boolean;
  isWorkoutCompleted: boolean;
  /** Called with the chosen option's text, "Cancel" included. */
  onAction: (action: TabActionText) => void;
  testID?: string;
}

/**
 * The workout's more menu. Its base list follows the member's library kind and the completed
 * mark for as long as the menu lives; each opening asks the host's favourites (and watch list)
 * afresh and shows the options in the action sheet, "Cancel" last.
 */
export function WorkoutMoreMenu({
  children,
  tabId,
  isWorkoutDownloaded,
  isWorkoutCompleted,
  onAction,
  testID = 'circuit.moreMenu',
}: WorkoutMoreMenuProps): ReactElement {
  const { convertLocalization } = useDesign();
  const base = useRef<TabActionText[]>([...INITIAL_BASE_LIST]);
  const mounted = useRef(true);
  const sheet = useRef<ActionSheetHandle>(null);
  const [options, setOptions] = useState<TabActionText[]>([]);
  const [openings, setOpenings] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    NativeComponentManager.isUsingNewMyLibrary().then(
      (answer) => {
        if (mounted.current) base.current = adjustBaseList(base.current, Boolean(answer), isWorkoutCompleted);
      },
      () => {
        // The base list stays as it was for this run.
      },
    );
  }, [isWorkoutCompleted]);

  useEffect(() => {
    if (openings > 0) sheet.current?.show();
  }, [openings]);

  const open = useCallback(() => {
    const first = openingOptions(base.current, isWorkoutDownloaded);
    const asksWatchList = first.includes(TabActionType.AddToWatchList);
    Promise.all([
      NativeComponent.getDataList('favorites'),
      asksWatchList ? NativeComponent.getDataList('watchList') : Promise.resolve(undefined),
    ]).then(
      ([favourites, watchList]) => withListStates(first, favourites, watchList, tabId),
      () => first,
    ).then((shown) => {
      if (!mounted.current) return;
      setOptions(shown);
      setOpenings((n) => n + 1);
    });
  }, [isWorkoutDownloaded, tabId]);

  const choose = (index: number) => {
    const action = options[index];
    if (action !== undefined) onAction(action);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={convertLocalization('More options')}
        onPress={open}
        style={styles.target}
        testID={testID}
      >
        {children}
      </Pressable>
      <ThemedActionSheet ref={sheet} options={options} cancelButtonIndex={options.length - 1} onPress={choose} testID={`${testID}.sheet`} />
    </>
  );
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
