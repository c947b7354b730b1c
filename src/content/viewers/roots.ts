import type { RootTable } from '@/foundation/startup';
import { WithDesignAndProperties } from '@/foundation/provider';
import { AudioPlayer } from './audio';
import { PdfScreen } from './pdf';
import { WebScreen } from './web';

/** One PDF document full screen, opened by the host as a modal. */
export const PDF = WithDesignAndProperties()(PdfScreen);

/** A web tab's page in the in-app browser. */
export const Webview = WithDesignAndProperties()(WebScreen);

// The viewer roots (the audio player, the PDF viewer, the in-app browser), by the name the host mounts them under.
export const viewerRoots = {
  AudioPlayer,
  PDF,
  Webview,
} satisfies RootTable;
