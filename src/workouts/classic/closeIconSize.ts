import { WIDTH } from '@/foundation/design';

/** The panels' close icon: its own size, or 26 on a window 450 wide or less at start-up. */
export function closeIconSize(size: number, windowWidth: number = WIDTH): number {
  return windowWidth <= 450 ? 26 : size;
}
