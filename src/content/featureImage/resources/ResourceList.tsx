import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeComponentManager, getHostOS } from '@/foundation/bridge';
import { HEIGHT } from '@/foundation/design';
import { EventName, downloadProgressFraction } from '@/foundation/events';
import { useNotice } from '@/foundation/hooks';
import type { ContentItem, HostId } from '@/foundation/types';
import { isRecord } from '@/foundation/values';
import type { WidgetDesignProps } from '@/widgets';
import { CANCELLED } from './downloadControl';
import { DownloadStatus, isAudioResource, resourceIdText, resourceListOf, type ResourceRecord } from './resourceRecord';
import { ResourceRow } from './ResourceRow';

export interface ResourceListProps extends WidgetDesignProps {
  /** The collection whose files are listed. */
  data: ContentItem;
  /** The configuration's `ColorScheme` ("light" when absent). */
  darkMode?: string;
  appId?: HostId | null;
  isLogin: boolean;
  testID?: string;
}

/** What a progress notice says: the file and how far it came, as a fraction. */
export interface Mp3DownloadProgress {
  progress: number;
  resourceId: string;
}

function readNotice(payload: unknown): Mp3DownloadProgress | undefined {
  if (!isRecord(payload)) return undefined;
  const id = payload.resourceId;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const progress = downloadProgressFraction(payload.progress, getHostOS());
  return progress === undefined ? undefined : { progress, resourceId: String(id) };
}

/**
 * The files of a collection, one row each. It follows the host's progress notices of audio
 * downloads for as long as it is shown, each file in its own entry. On Android it asks the host
 * for the notices of files still downloading, and every file it asked for is let go when it goes.
 */
export function ResourceList({ data, darkMode = 'light', appId, isLogin, testID = 'content.featureImage.resources', ...designProps }: ResourceListProps): ReactElement {
  const [progressMap, setProgressMap] = useState<Readonly<Record<string, number>>>({});
  const listened = useRef(new Set<string>());
  const list = resourceListOf(data);

  const listen = useCallback((resource: ResourceRecord) => {
    NativeComponentManager.addListenerDownloadMp3(resource);
    listened.current.add(resourceIdText(resource));
  }, []);
  const unlisten = useCallback((resourceId: string) => {
    NativeComponentManager.removeListenerDownloadMp3(resourceId);
    listened.current.delete(resourceId);
  }, []);
  const onUpdate = useCallback((resourceId: string) => {
    setProgressMap((map) => ({ ...map, [resourceId]: CANCELLED }));
  }, []);

  useNotice(EventName.DOWNLOAD_MP3_CHANGED, (payload) => {
    const notice = readNotice(payload);
    if (!notice) return;
    setProgressMap((map) => (map[notice.resourceId] === notice.progress ? map : { ...map, [notice.resourceId]: notice.progress }));
  });

  // Android: a download begun before the list showed reports again.
  useEffect(() => {
    if (getHostOS() !== 'android') return;
    for (const resource of list) {
      if (isAudioResource(resource) && resource.DownloadStatus === DownloadStatus.DOWNLOADING) listen(resource);
    }
    // Once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latestMap = useRef(progressMap);
  useEffect(() => {
    latestMap.current = progressMap;
  });
  useEffect(
    () => () => {
      if (getHostOS() !== 'android') return;
      const ids = new Set(listened.current);
      for (const [id, progress] of Object.entries(latestMap.current)) if (progress < 1) ids.add(id);
      for (const id of ids) NativeComponentManager.removeListenerDownloadMp3(id);
      listened.current.clear();
    },
    [],
  );

  return (
    <View style={styles.list} testID={testID}>
      {list.map((resource, index) => (
        <ResourceRow
          key={`${resourceIdText(resource)}:${index}`}
          item={resource}
          data={data}
          progress={progressMap[resourceIdText(resource)]}
          onUpdate={onUpdate}
          onListen={listen}
          onUnlisten={unlisten}
          isLogin={isLogin}
          appId={appId}
          darkMode={darkMode}
          index={index}
          {...designProps}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { margin: 24, minHeight: 0.67 * HEIGHT },
});
