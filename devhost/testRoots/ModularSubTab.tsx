// A dev-host-only root that draws a modular tab the way a sub-tab page does: the layout gets the
// tab's record and loads its sections (and each section its cards) itself. Not part of the product.
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { ModularLayout } from '@/content';
import { WithDesignAndProperties, useDesign, type WrappedProps } from '@/foundation/provider';
import { ContentTemplateType } from '@/foundation/templates';
import type { ContentItem } from '@/foundation/types';
import { Utilities } from '@/foundation/utilities';

function ModularSubTab({ TabId, design, fonts, appProperties, convertLocalization }: WrappedProps): ReactElement {
  const { appId } = useDesign();
  const [record, setRecord] = useState<ContentItem | null>(null);
  useEffect(() => {
    let current = true;
    Utilities.getTab(TabId ?? '').then(
      (tab) => {
        if (current) setRecord(tab);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [TabId]);
  return (
    <View style={{ flex: 1, backgroundColor: design.backgroundHEX }} testID="devprobe.modular">
      {record ? (
        <ModularLayout
          type={ContentTemplateType.content}
          subNavData={record}
          tabId={TabId}
          appId={appId}
          data={[]}
          design={design}
          fonts={fonts}
          appProperties={appProperties}
          convertLocalization={convertLocalization}
        />
      ) : null}
    </View>
  );
}

export const DevModularSubTab = WithDesignAndProperties()(ModularSubTab);
