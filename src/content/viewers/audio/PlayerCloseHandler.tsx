import type { ReactElement, ReactNode } from 'react';
import { useHardwareBack } from '@/platform/hardwareBack';
import type { TrackProgress } from '@/platform/audioTrackPlayer';

export interface PlayerCloseHandlerProps {
  /** The progress source's position and duration, as last reported. */
  position: number;
  duration: number;
  /** Closes the player with that progress. */
  onClose: (progress: TrackProgress) => void;
  /** Draws what the member closes the player from, given the close. */
  children: (close: () => void) => ReactNode;
}

/**
 * Holds the progress for the close, and closes on whatever asks: the backdrop, the sheet at its
 * closed point, or Android's back button, which it consumes while the player is shown.
 */
export function PlayerCloseHandler({ position, duration, onClose, children }: PlayerCloseHandlerProps): ReactElement {
  const close = () => onClose({ position, duration });
  useHardwareBack(() => {
    close();
    return true;
  });
  return <>{children(close)}</>;
}
