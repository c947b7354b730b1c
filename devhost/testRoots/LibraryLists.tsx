// Full-screen lists of the library without the Library's own stack: the member's playlists as a
// draggable list, and the watch list, whose rows open the add-to-playlist and scheduling sheets.
import type { ComponentType } from 'react';
import { WithDesignAndProperties } from '@/foundation/provider';
import type { HostProps } from '@/foundation/types';
import { ContentListFullScreen, type ContentListFullScreenProps } from '@/library/fullScreen';

function PlaylistList(props: ContentListFullScreenProps) {
  return <ContentListFullScreen {...props} dataType="playlist" name="My Playlists" isRenderDraggableList />;
}

function WatchList(props: ContentListFullScreenProps) {
  return <ContentListFullScreen {...props} dataType="watchList" name="My List" />;
}

export const DevPlaylistList: ComponentType<HostProps> = WithDesignAndProperties()(PlaylistList as ComponentType<object>);
export const DevWatchList: ComponentType<HostProps> = WithDesignAndProperties()(WatchList as ComponentType<object>);
