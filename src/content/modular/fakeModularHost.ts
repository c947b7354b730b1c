// A host for the modular page's tests: a modular tab with a completion-bar section and a paged
// section, courses for the courses in progress, the member and the item map. Course answers can
// be held to play overlapping computations, and any request can be made to fail.
import type { ContentItem, TabEntry, UserRecord, WatchedRecord } from '@/foundation/types';
import { answer, fail, stubHost } from '@/testing';

export const PAGE_TAB = '900';
export const PURCHASED_EMPTY_TAB = '950';

const entry = (Type: string, ChildId: number | string, Position: number): TabEntry => ({ Type, ChildId, Position });
const videoEntries = (ids: number[]) => ids.map((id, k) => entry('video', id, k + 1));

function video(id: number, extra: Partial<ContentItem> = {}): ContentItem {
  return { VideoId: id, ItemId: id, Title: `Video ${id}`, Type: 'video', ItemType: 'video', Duration: '05:00', ThumbnailURL: `v${id}.jpg`, ...extra };
}

function collection(id: number | string, name: string, templateId: string, items: TabEntry[], extra: Partial<ContentItem> = {}): ContentItem {
  return {
    TabId: id,
    ItemId: id,
    Name: name,
    Title: name,
    Type: 'collection',
    TabType: 'collection',
    TemplateId: templateId,
    TemplateName: `Template${templateId}`,
    ThumbnailURL: `c${id}.jpg`,
    Items: items,
    ...extra,
  };
}

/** Courses 1 (lessons 11-14), 3 (31, 32) and 5 (31, 51) of template "39"; 2 (21) of "40"; 6 (31) is no course. */
export const COURSE_TABS: Record<string, ContentItem> = {
  '1': collection(1, 'Strength Basics', '0', videoEntries([11, 12, 13, 14]), { raw: { TemplateId: '39' } }),
  '2': collection(2, 'Yoga Month', '0', videoEntries([21]), { raw: { TemplateId: '40' } }),
  '3': collection(3, 'Mobility Course', '0', videoEntries([31, 32]), { raw: { TemplateId: '39' } }),
  '5': collection(5, 'Other Course', '0', videoEntries([31, 51]), { raw: { TemplateId: '39' } }),
  '6': collection(6, 'Not a Course', '0', videoEntries([31]), { raw: { TemplateId: '7' } }),
};

const PAGE_TABS: Record<string, ContentItem> = {
  [PAGE_TAB]: collection(PAGE_TAB, 'Home', '30', [entry('collection', 901, 1), entry('collection', 902, 2), entry('video', 61, 3)]),
  '901': collection(901, 'Keep going', '44', videoEntries([61])),
  '902': collection(902, 'Classes', '7', [...videoEntries([61, 62]), entry('collection', 903, 3)]),
  '903': collection(903, 'A Series', '7', videoEntries([61])),
  '904': collection(904, 'Members Only', '7', videoEntries([61]), { IsPurchased: false }),
  [PURCHASED_EMPTY_TAB]: collection(PURCHASED_EMPTY_TAB, 'Premium', '30', [entry('collection', 904, 1)], {
    Properties: { OnlyDisplayPurchasedContent: '1' },
  }),
};

const VIDEOS: Record<string, ContentItem> = Object.fromEntries(
  [11, 12, 13, 14, 21, 31, 32, 51, 61, 62].map((id) => [String(id), video(id)]),
);

export interface ModularHostState {
  /** The member; none when signed out. */
  user: UserRecord | null;
  itemMap?: Record<string, unknown>;
  /** Requests that fail, as "getTab:1", "loadTabsItemMap". */
  failing: Set<string>;
  /** Course tabs whose answers wait in `held` until released. */
  holding: Set<string>;
  held: (() => void)[];
}

/** A member who watched these entries, in this order. */
export function member(watched: WatchedRecord[]): UserRecord {
  return { email: 'alex@example.com', name: 'Alex', imageUrl: '', watchedList: watched, watchedEvents: [] };
}

export function watched(itemId: number, itemParentId?: string | number, at = '2026-12-20 10:00:00'): WatchedRecord {
  return { ItemId: itemId, ItemType: 'video', ...(itemParentId === undefined ? {} : { ItemParentId: itemParentId }), Datetime: at };
}

/** Installs the host; the returned state may be changed by the test as it goes. */
export function installModularHost(user: UserRecord | null, itemMap?: Record<string, unknown>): ModularHostState {
  const state: ModularHostState = { user, itemMap, failing: new Set(), holding: new Set(), held: [] };
  stubHost({
    NativeComponentManager: {
      fetchUser: (done) => answer(done, state.user ? { User: structuredClone(state.user) } : {}),
      isUsingNewMyLibrary: () => Promise.resolve(true),
      getDownloadStatus: () => Promise.resolve(1),
      getTotalCollectionItemsCount: () => Promise.resolve(2),
      showLoginScreen: () => undefined,
    },
    NativeComponent: {
      getTab: (tabId, done) => {
        const id = String(tabId);
        const record = COURSE_TABS[id] ?? PAGE_TABS[id];
        const send = () => (state.failing.has(`getTab:${id}`) || !record ? fail(done, `getTab ${id} failed`) : answer(done, structuredClone(record)));
        if (state.holding.has(id)) state.held.push(send);
        else send();
      },
      getVideo: (videoId, done) => {
        const record = VIDEOS[String(videoId)];
        if (record) answer(done, structuredClone(record));
        else fail(done, `getVideo ${videoId} failed`);
      },
      getDataTabItem: (item, done) => {
        const record = item.Type === 'video' ? VIDEOS[String(item.ChildId)] : PAGE_TABS[String(item.ChildId)];
        if (record) answer(done, structuredClone(record));
        else fail(done, 'getDataTabItem failed');
      },
      loadTabsItemMap: (done) => {
        if (state.failing.has('loadTabsItemMap') || !state.itemMap) fail(done, 'no item map');
        else answer(done, structuredClone(state.itemMap));
      },
      getDataList: () => Promise.resolve([]),
      loadItemDetail: () => undefined,
      loadViewAllCollection: () => undefined,
    },
  });
  return state;
}

/** Sends the held course answers, oldest first. */
export function releaseHeldCourses(state: ModularHostState): void {
  state.holding.clear();
  for (const send of state.held.splice(0)) send();
}
