import { lockState } from './lockState';

// Tests start each case unlocked. Never imported by product code.
export function resetOrientation(): void {
  lockState.current = 'UNLOCKED';
}
