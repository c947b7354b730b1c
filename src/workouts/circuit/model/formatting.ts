import { Dimensions } from 'react-native';
import type { CircuitExercise } from './types';

type Lookup = (text: string) => string;

/** "12 reps" or "30 secs"; the singular unit for 0 and 1. The unit word goes through the lookup. */
export function getVideoDescription(exercise: CircuitExercise, lookup?: Lookup): string {
  const [count, singular, plural] = exercise.is_rep
    ? [exercise.rep_number, 'rep', 'reps']
    : [exercise.duration_in_sec, 'sec', 'secs'];
  const unit = count > 1 ? plural : singular;
  return `${count} ${lookup ? lookup(unit) : unit}`;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Minutes and seconds, two digits each at least, joined by ":" (65 gives "01:05"). */
export function secInFormat(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(total / 60);
  return `${twoDigits(minutes)}:${twoDigits(Math.round(total % 60))}`;
}

/** The device screen's size as in landscape: the longer side as width, whatever the orientation. */
export function landscapeDimension(): { screenWidth: number; screenHeight: number } {
  const { width, height } = Dimensions.get('screen');
  return { screenWidth: Math.max(width, height), screenHeight: Math.min(width, height) };
}
