import type { AppProperties } from '../types';

// The configuration shared by every mounted view: absent until the host first answers, then the
// record of the latest successful answer of any root (the last answer wins). A view's own copy,
// including a stored fall-back copy, lives in its own wrapper and never replaces this one.

let current: AppProperties | undefined;

export const currentAppProperties = {
  /** The latest configuration the host gave, or undefined before the first answer. */
  get(): AppProperties | undefined {
    return current;
  },
  /** Records a successful host answer. */
  set(record: AppProperties): void {
    current = record;
  },
  /** Forgets the configuration (the dev host's reset and tests). */
  clear(): void {
    current = undefined;
  },
};
