import type { HostProps } from '@/foundation/types';
import { Countdown } from './Countdown';

function seconds(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The countdown as the host mounts it by name: its length and form come as host properties. */
export function CountdownRoot(props: HostProps) {
  return <Countdown countdownSeconds={seconds(props.countdownSeconds)} isShowSeconds={props.isShowSeconds === true} />;
}
