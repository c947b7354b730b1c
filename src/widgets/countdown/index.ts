export { Countdown, type CountdownHandle, type CountdownProps } from './Countdown';
export { countdownText, percentDone } from './countdownText';
export { CountdownRoot } from './CountdownRoot';
