import type { ReactElement, Ref } from 'react';
import { useDesign } from '@/foundation/provider';
import { TintedActionSheet, type ActionSheetHandle } from '@/widgets';
import type { PhotoSource } from './photoSource';

/** The fixed tint of the photo-source menu. */
const SHEET_TINT = '#484848';

export interface PhotoSourceSheetProps {
  onChoose: (source: PhotoSource) => void;
  ref?: Ref<ActionSheetHandle>;
}

/** The menu that asks where the new avatar comes from: "Camera", "Library" or "Cancel". */
export function PhotoSourceSheet({ onChoose, ref }: PhotoSourceSheetProps): ReactElement {
  const { convertLocalization: t } = useDesign();
  return (
    <TintedActionSheet
      ref={ref}
      title={t('Select your photo')}
      options={[t('Camera'), t('Library'), t('Cancel')]}
      cancelButtonIndex={2}
      tintColor={SHEET_TINT}
      testID="profile.photoSource"
      onPress={(index) => {
        if (index === 0) onChoose('camera');
        else if (index === 1) onChoose('library');
      }}
    />
  );
}
