import { useCallback, useEffect, useRef, useState } from 'react';
import { NativeComponentManager, type HostCompletion } from '@/foundation/bridge';
import { QUALITY_VIDEO_DOWNLOAD } from './quality';
import type { ProfilePreferences } from './settings';

export interface ProfilePreferenceState extends ProfilePreferences {
  /** The download quality id as the host answered it. */
  quality: unknown;
}

const START: ProfilePreferenceState = {
  autoPlay: false,
  downloadViaWifi: false,
  continueVideoInBackground: false,
  allowBackgroundAudio: false,
  quality: QUALITY_VIDEO_DOWNLOAD.DOWNLOAD_1080.id,
};

const SETTERS: Record<keyof ProfilePreferences, (value: boolean) => void> = {
  autoPlay: NativeComponentManager.setAutoPlay,
  downloadViaWifi: NativeComponentManager.changeDownloadViaWifi,
  continueVideoInBackground: NativeComponentManager.changeContinueVideoInBackground,
  allowBackgroundAudio: NativeComponentManager.changeAllowBackgroundAudio,
};

/**
 * The host's playback and download preferences: read when the view first shows and whenever
 * `reloadScreens` changes; a switch changes at once and then tells the host. A getter that fails
 * or answers something that is no on/off value leaves its switch as it is.
 */
export function useProfilePreferences(reloadScreens: unknown) {
  const [state, setState] = useState<ProfilePreferenceState>(START);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const take =
      <K extends keyof ProfilePreferenceState>(key: K, accept: (value: unknown) => boolean): HostCompletion<unknown> =>
      (error, value) => {
        if (!live.current || error || !accept(value)) return;
        setState((s) => ({ ...s, [key]: value }));
      };
    const isBoolean = (v: unknown) => typeof v === 'boolean';
    NativeComponentManager.getDownloadViaWifi(take('downloadViaWifi', isBoolean));
    NativeComponentManager.getContinueVideoInBackground(take('continueVideoInBackground', isBoolean));
    NativeComponentManager.getAllowBackgroundAudio(take('allowBackgroundAudio', isBoolean));
    NativeComponentManager.getAutoPlayValue(take('autoPlay', isBoolean));
    NativeComponentManager.getDownloadQuality(take('quality', (v) => v !== undefined && v !== null));
    return () => {
      live.current = false;
    };
  }, [reloadScreens]);

  const setPreference = useCallback((key: keyof ProfilePreferences, value: boolean) => {
    setState((s) => ({ ...s, [key]: value }));
    SETTERS[key](value);
  }, []);

  const setQuality = useCallback((id: number) => {
    setState((s) => ({ ...s, quality: id }));
    NativeComponentManager.changeDownloadQuality(id);
  }, []);

  return { preferences: state, setPreference, setQuality };
}
