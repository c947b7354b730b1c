import type { HostProps } from '@/foundation/types';
import { readNumber } from '@/foundation/values';
import { Countdown } from './Countdown';

/** The countdown as the host mounts it by name: its length and form come as host properties. */
export function CountdownRoot(props: HostProps) {
  return <Countdown countdownSeconds={readNumber(props.countdownSeconds)} isShowSeconds={props.isShowSeconds === true} />;
}
