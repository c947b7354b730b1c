// The shell page's side of the phone frames: the frames that are running, newest last. The page's
// one event channel, Android's back button and the network switch reach every frame from here,
// as they reach every mounted view of the one screen layer on a phone.
import { eventChannel } from '@/platform/eventChannel';
import type { FrameLink } from './link';

const frames: FrameLink[] = [];

export function attachFrame(frame: FrameLink): () => void {
  frames.push(frame);
  return () => {
    const at = frames.indexOf(frame);
    if (at >= 0) frames.splice(at, 1);
  };
}

export function attachedFrames(): readonly FrameLink[] {
  return frames;
}

/** A frame that went away while it was being called is left out, never a failure of the page. */
function each(run: (frame: FrameLink) => void): void {
  for (const frame of [...frames]) {
    try {
      run(frame);
    } catch {
      // The frame was removed from the page.
    }
  }
}

// The page's own channel (the shell's notices) and every frame's are one: a notice sent in any
// of them reaches the listeners of all.
const deliverHere = eventChannel.emit.bind(eventChannel);

/** Sends a notice to the shell page's own listeners and to every frame's. */
export function emitEverywhere(name: string, payload?: unknown): void {
  deliverHere(name, payload);
  each((frame) => frame.deliver(name, payload));
}

/** Makes the shell page's channel send to every frame as well. */
export function joinPageChannel(): void {
  eventChannel.emit = emitEverywhere;
}

/**
 * One press of Android's back button: the newest frame first (a modal is newer than the screen
 * under it), as the one screen layer of a phone hears its newest listener first.
 */
export function pressBackInFrames(): boolean {
  for (const frame of [...frames].reverse()) {
    try {
      if (frame.pressBack()) return true;
    } catch {
      // The frame was removed from the page.
    }
  }
  return false;
}

/** The sounds played are cleared in every frame. */
export function clearFrameSounds(): void {
  each((frame) => frame.clearSounds());
}

let deviceOnline = true;

export function isDeviceOnline(): boolean {
  return deviceOnline;
}

/** The device goes on- or offline in every frame. */
export function setFramesOnline(online: boolean): void {
  deviceOnline = online;
  each((frame) => frame.setOnline(online));
}
