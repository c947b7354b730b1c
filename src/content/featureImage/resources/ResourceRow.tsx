import { memo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NativeComponentManager } from '@/foundation/bridge';
import type { ContentItem, HostId } from '@/foundation/types';
import { DownloadProgressCircle } from '@/library';
import { Icon } from '@/platform/icons';
import { useWidgetDesign, type WidgetDesignProps } from '@/widgets';
import { downloadControl, ringFill } from './downloadControl';
import { askDeleteResource, cancelResourceDownload, openResource, startResourceDownload } from './resourceActions';
import { DownloadStatus, isAudioResource, resourceIdText, type ResourceRecord } from './resourceRecord';

export interface ResourceRowProps extends WidgetDesignProps {
  item: ResourceRecord;
  /** The collection the file belongs to. */
  data: ContentItem;
  /** This file's entry of the list's progress map: a fraction, -1 after a cancel or delete, absent before either. */
  progress: number | undefined;
  /** The file was cancelled or deleted. */
  onUpdate: (resourceId: string) => void;
  /** Android: the list asks the host for this file's notices, and stops asking when it goes. */
  onListen: (resource: ResourceRecord) => void;
  onUnlisten: (resourceId: string) => void;
  isLogin: boolean;
  appId?: HostId | null;
  /** The configuration's `ColorScheme`: "Dark" tints the pictures white. */
  darkMode?: string;
  index: number;
}

const WHITE = '#FFFFFF';

/** One file of the Resources tab: its picture, title and type, and for audio files the download control. */
export const ResourceRow = memo(function ResourceRow(props: ResourceRowProps): ReactElement {
  const { item, data, progress, onUpdate, onListen, onUnlisten, isLogin, appId, darkMode, index } = props;
  const { design, fonts, convertLocalization } = useWidgetDesign(props);
  const [localStatus, setLocalStatus] = useState<number>(DownloadStatus.NOTDOWNLOADED);
  const dark = darkMode === 'Dark';
  const tint = dark ? WHITE : design.primaryItemHEX;
  const audio = isAudioResource(item);
  const id = resourceIdText(item);
  const title = item.Title ?? '';
  const typeText = (item.Type ?? '').toUpperCase();
  const testID = `content.featureImage.resource.${index}`;

  const control = audio ? downloadControl(progress, item.DownloadStatus, localStatus) : undefined;
  const onControl = () => {
    // Downloads are for members: a signed-out tap asks for sign-in, as a tap on the row does.
    if (!isLogin) {
      NativeComponentManager.showLoginScreen();
      return;
    }
    if (control === 'progress') {
      setLocalStatus(DownloadStatus.NOTDOWNLOADED);
      cancelResourceDownload(item, onUpdate, onUnlisten);
    } else if (control === 'trash') {
      askDeleteResource(item, convertLocalization, () => {
        setLocalStatus(DownloadStatus.NOTDOWNLOADED);
        onUpdate(id);
      });
    } else {
      setLocalStatus(DownloadStatus.DOWNLOADING);
      startResourceDownload(item, onListen);
    }
  };
  const controlLabel =
    control === 'progress'
      ? convertLocalization('Cancel download')
      : control === 'trash'
        ? convertLocalization('Delete download')
        : convertLocalization('Download');

  return (
    <View style={styles.row} testID={testID}>
      {/* Named by what it shows: the title and the file type. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => openResource(item, data, appId, isLogin)}
        style={[styles.left, { paddingBottom: design.padding }]}
        testID={`${testID}.open`}
      >
        <Icon name={item.Type === 'pdf' ? 'file' : 'audio_large'} size={24} color={tint} style={styles.icon} />
        <View style={[styles.texts, { paddingHorizontal: design.padding }]}>
          <Text numberOfLines={2} style={[fonts.body1Medium, { color: design.primaryItemHEX }]}>
            {title}
          </Text>
          <Text style={[fonts.subtitle, { color: design.secondaryItemHEX }]}>{typeText}</Text>
        </View>
      </Pressable>
      {control ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${controlLabel}: ${title}`}
          onPress={onControl}
          hitSlop={8}
          style={styles.control}
          testID={`${testID}.${control}`}
        >
          {control === 'progress' ? (
            <DownloadProgressCircle
              progress={ringFill(progress)}
              circleSize={25}
              progressColor={design.highlightHEX}
              progressBackgroundColor={design.disabledItemHEX}
              testID={`${testID}.ring`}
            />
          ) : (
            <Icon name={control === 'trash' ? 'trash' : 'download_large'} size={24} color={tint} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 3 },
  texts: { flex: 1 },
  control: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
