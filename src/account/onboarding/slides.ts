import type { AppProperties } from '@/foundation/types';
import { isRecord } from '@/foundation/values';
import { getCloudImageUrl } from './cloudImage';

// The slider's list: the configured picture entries by position, then the closing page.

export type OnboardingSlide = { kind: 'image'; key: string; uri: string } | { kind: 'closing'; key: 'closing' };

const CLOSING: OnboardingSlide = { kind: 'closing', key: 'closing' };

/**
 * The configured entries: the Android host sends them as JSON text, the iOS host as a list.
 * Anything else, or text that is not a JSON list, gives none.
 */
function configuredEntries(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

type Position = number | string | undefined;

function positionOf(entry: Record<string, unknown>): Position {
  const p = entry.Position;
  if (typeof p === 'number' && !Number.isNaN(p)) return p;
  return typeof p === 'string' ? p : undefined;
}

/**
 * Positions compare as they come: numbers by value, texts character by character ("10" before
 * "2"), a number and a text by the text's value. An entry without a position goes last.
 */
export function comparePositions(a: Position, b: Position): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  const x = Number(a);
  const y = Number(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Picture entries of type "image" with a picture name, sorted stably by position. */
export function imageEntries(value: unknown): { position: Position; name: string }[] {
  return configuredEntries(value)
    .filter(isRecord)
    .filter((entry) => entry.Type === 'image' && typeof entry.ImageName === 'string' && entry.ImageName !== '')
    .map((entry) => ({ position: positionOf(entry), name: entry.ImageName as string }))
    .sort((a, b) => comparePositions(a.position, b.position));
}

/** The pages of the slider: one per picture entry, then the closing page. */
export function onboardingSlides(appProperties: AppProperties, appId: string): OnboardingSlide[] {
  const images = imageEntries(appProperties.OnboardingScreens).map(
    ({ name }, i): OnboardingSlide => ({ kind: 'image', key: `${i}:${name}`, uri: getCloudImageUrl(name, appId) }),
  );
  return [...images, CLOSING];
}
