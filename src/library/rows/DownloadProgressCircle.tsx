/*
 * Draws a download's progress as an SVG ring: the raw value is first forced into 0 to 1, and that
 * one fraction then feeds both the percentage told to screen readers and the length of the painted
 * arc.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Circle, Svg } from '@/platform/svg';

const STROKE = 2;

/** A progress as a fraction from 0 to 1; anything that is no finite number is no progress. */
export function clampProgress(progress: unknown): number {
  // NaN would pass through `Math.min` and `Math.max` unchanged and reach the dash pattern, so it
  // is stopped here. Infinity also counts as 0, not as full.
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

export interface DownloadProgressCircleProps {
  /** 0 to 1. */
  progress?: number;
  circleSize?: number;
  progressColor?: string;
  progressBackgroundColor?: string;
  testID?: string;
}

/** A small ring that fills as a download goes on, with a square "stop" mark in its centre. */
export function DownloadProgressCircle({
  progress,
  circleSize = 20,
  progressColor,
  progressBackgroundColor,
  testID = 'library.downloadProgress',
}: DownloadProgressCircleProps): ReactElement {
  const { convertLocalization } = useDesign();
  const fraction = clampProgress(progress);
  const centre = circleSize / 2;
  // A stroke lies half outside its radius: size 20 gives radius 9, so the ring's outer edge is at
  // 10 and is not cut off. The lower bound keeps sizes under 2 from giving a negative radius.
  const radius = Math.max(0, (circleSize - STROKE) / 2);
  // At radius 9 this is about 56.5, so a quarter done is a dash of about 14.1 followed by a gap
  // too long for a second dash.
  const circumference = 2 * Math.PI * radius;
  const mark = circleSize / 2.5;
  return (
    <View
      style={[styles.ring, { width: circleSize, height: circleSize }]}
      role="progressbar"
      aria-label={convertLocalization('Downloading')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      testID={testID}
    >
      <Svg width={circleSize} height={circleSize} style={StyleSheet.absoluteFill}>
        <Circle cx={centre} cy={centre} r={radius} stroke={progressBackgroundColor} strokeWidth={STROKE} fill="none" />
        {fraction > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={progressColor}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${circumference * fraction} ${circumference}`}
            fill="none"
            transform={`rotate(-90 ${centre} ${centre})`}
            testID={`${testID}.done`}
          />
        ) : null}
      </Svg>
      <View style={{ width: mark, height: mark, borderRadius: 2, backgroundColor: progressColor }} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
