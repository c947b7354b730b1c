import { useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { useDesign, type ConvertLocalization } from '@/foundation/provider';
import { ThemedActionSheet, type ActionSheetHandle } from '@/widgets';
import {
  INITIAL_SHEET_STATE,
  PRODUCT_OPTIONS,
  productSheetLabels,
  queryProductState,
  runProductOption,
  type ProductSheetItem,
  type ProductSheetState,
} from './productSheet';

export interface ProductActionSheetProps {
  /** The course the sheet acts on. */
  data?: ProductSheetItem | null;
  convertLocalization: ConvertLocalization;
  ref?: Ref<ActionSheetHandle>;
}

/**
 * The course's option sheet: favourites, watch list, download, cancel. Each `show()` asks the
 * host for the course's state first; when a question fails, the sheet shows with the state of
 * its previous showing. Only the newest showing's answers count.
 */
export function ProductActionSheet({ data, convertLocalization, ref }: ProductActionSheetProps): ReactElement {
  const { appProperties } = useDesign();
  const [state, setState] = useState<ProductSheetState>(INITIAL_SHEET_STATE);
  const sheet = useRef<ActionSheetHandle>(null);
  const item = useRef<ProductSheetItem>(data ?? {});
  item.current = data ?? {};
  const showings = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    show: () => {
      const showing = ++showings.current;
      const current = () => mounted.current && showing === showings.current;
      queryProductState(item.current).then(
        (next) => {
          if (!current()) return;
          setState(next);
          sheet.current?.show();
        },
        () => {
          if (current()) sheet.current?.show();
        },
      );
    },
  }));

  const labels = productSheetLabels(item.current, state, appProperties, convertLocalization);
  return (
    <ThemedActionSheet
      ref={sheet}
      options={labels}
      cancelButtonIndex={labels.length - 1}
      onPress={(index) => runProductOption(PRODUCT_OPTIONS[index], item.current, state)}
      testID="course.sheet"
    />
  );
}
