import { createContext, useContext } from 'react';
import { HEIGHT, WIDTH } from '@/foundation/design';

/**
 * The window the player is drawn in: the window's size, or the view's own where the host gives
 * the view less than the window (the dev host's phone frame). On a phone they are the same.
 */
export interface PlayerFrame {
  width: number;
  height: number;
}

export function playerFrame(measured: PlayerFrame): PlayerFrame {
  return {
    width: measured.width > 0 ? Math.min(WIDTH, measured.width) : WIDTH,
    height: measured.height > 0 ? Math.min(HEIGHT, measured.height) : HEIGHT,
  };
}

export const PlayerFrameContext = createContext<PlayerFrame>({ width: WIDTH, height: HEIGHT });

export function usePlayerFrame(): PlayerFrame {
  return useContext(PlayerFrameContext);
}
