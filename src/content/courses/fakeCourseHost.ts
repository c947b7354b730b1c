// A course host for tests: tabs and lessons from a small catalogue, answered later as phone hosts
// do; answers may be held and released in rounds, to count how many rounds a load takes.
import { act } from '@testing-library/react';
import type { ContentItem, TabEntry } from '@/foundation/types';
import { answer, fail, heldHostAnswers, holdHostAnswers, releaseHostAnswer, releaseHostAnswers, stubHost } from '@/testing';

export interface CourseCatalogue {
  tabs: Record<string, ContentItem>;
  lessons: Record<string, ContentItem>;
  /** Ids ("tab:1", "video:11") whose request fails. */
  failing?: string[];
}

export function lesson(id: number | string, extra: Partial<ContentItem> = {}): ContentItem {
  return { VideoId: id, ItemId: id, ItemType: 'video', Title: `Lesson ${id}`, Duration: '05:00', ThumbnailURL: `https://pic.invalid/${id}.jpg`, ...extra };
}

export function entries(kind: 'video' | 'collection', ids: readonly (number | string)[]): TabEntry[] {
  return ids.map((id, k) => ({ Type: kind, ChildId: id, Position: k + 1 }));
}

export function tab(id: number | string, items: TabEntry[], extra: Partial<ContentItem> = {}): ContentItem {
  return { TabId: id, ItemId: id, ItemType: 'collection', TabType: 'collection', Title: `Tab ${id}`, ThumbnailURL: `https://pic.invalid/t${id}.jpg`, Items: items, ...extra };
}

/** Installs the host's `getTab` and `getVideo` over the catalogue. */
export function installCourseHost(catalogue: CourseCatalogue): void {
  stubHost({
    NativeComponent: {
      getTab: (tabId, done) => {
        const key = `tab:${tabId}`;
        const record = catalogue.tabs[String(tabId)];
        if (catalogue.failing?.includes(key) || !record) fail(done, `${key} failed`);
        else answer(done, structuredClone(record));
      },
      getVideo: (videoId, done) => {
        const key = `video:${videoId}`;
        const record = catalogue.lessons[String(videoId)];
        if (catalogue.failing?.includes(key) || !record) fail(done, `${key} failed`);
        else answer(done, structuredClone(record));
      },
    },
  });
}

/**
 * Holds every answer and lets them go in rounds: each round sends what was asked for before it.
 * Settles with the number of rounds once nothing more is asked.
 */
export async function answerInRounds(start: () => Promise<unknown>): Promise<number> {
  holdHostAnswers();
  const done = start();
  let rounds = 0;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const waiting = heldHostAnswers();
    if (waiting === 0) break;
    rounds += 1;
    for (let i = 0; i < waiting; i++) releaseHostAnswer(0);
  }
  releaseHostAnswers();
  await done;
  return rounds;
}
