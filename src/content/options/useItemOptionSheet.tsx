import { useRef, useState, type ReactElement } from 'react';
import type { ConvertLocalization } from '@/foundation/provider';
import type { AppProperties } from '@/foundation/types';
import type { ItemActionTarget } from '@/widgets';
import { baseOptionList, optionsForTarget } from './baseOptions';
import { OptionsActionSheet, type OptionsActionSheetHandle } from './OptionsActionSheet';

export interface ItemOptionSheet {
  /** Opens the sheet for a long-pressed item, with the options that item takes. */
  onLongPress: (target: ItemActionTarget) => void;
  /** The sheet itself, to draw once in the screen. */
  sheet: ReactElement;
}

/**
 * The item option sheet a content screen opens on a long press. Its base list is computed once,
 * from the configuration the screen starts with.
 */
export function useItemOptionSheet(appProperties: AppProperties, convertLocalization: ConvertLocalization, testID: string): ItemOptionSheet {
  const [baseOptions] = useState(() => baseOptionList(appProperties));
  const ref = useRef<OptionsActionSheetHandle>(null);
  const onLongPress = (target: ItemActionTarget) => {
    void ref.current?.showActionSheet(target, optionsForTarget(baseOptions, target, appProperties));
  };
  const sheet = <OptionsActionSheet ref={ref} optionsActionSheetProp={baseOptions} convertLocalization={convertLocalization} testID={testID} />;
  return { onLongPress, sheet };
}
