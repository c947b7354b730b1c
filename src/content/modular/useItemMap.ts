import { useEffect, useState } from 'react';
import { NativeComponent } from '@/foundation/bridge';
import { useContentStable } from '@/foundation/hooks';
import type { AppProperties } from '@/foundation/types';
import { isRecord } from '@/foundation/values';

export type ItemMap = Record<string, unknown>;

const EMPTY: ItemMap = {};

/**
 * The host's item map (course tab id -> the ids of its items) for apps whose membership source is
 * "Kajabi": asked for again whenever the configuration changes. Only the newest answer counts; a
 * failed answer keeps the map held before (it is told to the crash reporter). Empty until then.
 */
export function useItemMap(appProperties: AppProperties | null | undefined): ItemMap {
  const [map, setMap] = useState<ItemMap>(EMPTY);
  // A new record with the same content is no change of the configuration.
  const configuration = useContentStable(appProperties);
  const kajabi = configuration?.MembershipDataSource === 'Kajabi';

  useEffect(() => {
    if (!kajabi) return undefined;
    let current = true;
    NativeComponent.loadTabsItemMap((error, answer) => {
      if (error) {
        NativeComponent.loggingAPISentryEvent('loadTabsItemMap', error.message);
        return;
      }
      if (current && isRecord(answer)) setMap(answer);
    });
    return () => {
      current = false;
    };
  }, [kajabi, configuration]);

  return map;
}
