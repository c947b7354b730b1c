import { useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { API } from '@/foundation/api';
import { APP_ID } from '../../fixtures/catalogue';
import { Example, GalleryButton } from '../Section';
import { mediaUrl } from './media';
import { Status } from './Status';
import { VideoExample } from './VideoExample';

/** A clip downloaded by the back-end client into the device's files, then played from its path. */
export function LocalVideoExample(): ReactElement {
  const api = useMemo(() => new API(APP_ID), []);
  const [path, setPath] = useState('');
  const [state, setState] = useState('not saved');
  const save = () => {
    setState('saving');
    api.downloadFile(
      mediaUrl('counter-sound.webm'),
      () => undefined,
      (download) => {
        setState(`saved ${download.size} bytes`);
        setPath(download.path);
      },
      (error) => setState(`failed: ${error.message}`),
    );
  };
  return (
    <View>
      <Example label="From a file of the device">
        <GalleryButton label="Save the clip to the device" testID="gallery.video.local.save" onPress={save} />
        <Status testID="gallery.video.local.saved" label="File" value={path ? `${path} (${state})` : state} />
      </Example>
      {/* Played at volume 2 as the circuit's cues ask (the web plays it at full), covering its view. */}
      {path ? <VideoExample id="local" label="The saved clip, with sound" uri={path} volume={2} resizeMode="cover" /> : null}
    </View>
  );
}
