// What each registered root needs to draw something real in a browser road, and what it opens
// over itself; a root without an entry mounts with the address's host properties. Shared by the
// roads that go over every registered root (accessibility, the phone frame).
import type { Frame, FrameLocator, Page } from 'playwright-core';
import { VIDEOS } from '../devhost/fixtures/catalogue';
import { FEATURE_IMAGE_TAB_IDS } from '../devhost/fixtures/featureImageTabs';
import type { ShellProps } from '../devhost/hostState';
import { afterAll, beforeAll } from 'vitest';
import { startBackend } from '../devhost/backend';
import { backendUrl } from './support';

// A member of this road's own, with today's plans saved by the road, so that the day list has
// cards (and their reschedule sheet) to look at.
export const ROAD_CUSTOMER = 'e2e-axe-road';
const V1_KEY = process.env.BACKEND_API_V1_KEY ?? 'dev-v1-key';
const video = VIDEOS[0]!;
const ITEM = { ItemId: video.VideoId, ItemType: 'video', DataSource: video.DataSource, Title: video.Title };

export interface RootCase {
  /** Host properties over the address's own. */
  props?: Partial<ShellProps>;
  /** Opens what the root opens over itself: a sheet, a menu, an alert. */
  open?: (screen: FrameLocator) => Promise<void>;
  /** Closes what `open` left that outlives the root (an alert is the phone's, not the root's). */
  close?: (screen: FrameLocator) => Promise<void>;
}

/** What a root needs to draw something real, and what it opens; any other root mounts with the address's properties. */
export const ROOT_CASES: Record<string, RootCase> = {
  CalendarView: {
    open: async (screen) => {
      await screen.getByRole('button', { name: /^(Reschedule|Schedule again)$/ }).first().click({ timeout: 15_000 });
      await screen.getByTestId('schedule.sheet').waitFor({ timeout: 15_000 });
    },
  },
  Calendar: {
    open: async (screen) => {
      await screen.getByRole('button', { name: 'Show month' }).click();
      await screen.getByTestId('calendar.grid.monthView').waitFor();
    },
  },
  Scheduled: {
    open: async (screen) => {
      await screen.getByRole('button', { name: 'More options' }).first().click({ timeout: 15_000 });
      await screen.getByTestId(/\.menu$/).waitFor();
    },
  },
  CalendarSchedule: { props: { Item: JSON.stringify(ITEM) } },
  // The Home tab's modular page, and the same page as a sub-tab loads it.
  ModularContent: { props: { TabId: '100' } },
  DevModularSubTab: { props: { TabId: '100' } },
  CalendarPicker: { props: { extra: JSON.stringify({ VideoId: video.VideoId, Title: video.Title }) } },
  Countdown: { props: { extra: JSON.stringify({ countdownSeconds: 3 * 3600, isShowSeconds: true }) } },
  Search: {
    props: { extra: JSON.stringify({ ShowFilter: true }) },
    open: async (screen) => {
      await screen.getByRole('button', { name: 'Filter' }).click();
      await screen.getByTestId('filter.panel').waitFor({ timeout: 15_000 });
    },
  },
  WorkoutScreen: { props: { TabId: '9001' } },
  WorkoutView: {
    props: {
      extra: JSON.stringify({
        item: { Type: 'collection', ChildId: 9011, Position: 1 },
        index: 0,
        workoutIndex: 0,
        totalNumOfWorkouts: 2,
        nextItemId: 9012,
        collectionTabId: 9001,
      }),
    },
  },
  DevStackProbe: {
    open: async (screen) => {
      await screen.getByRole('button', { name: 'Open second' }).click();
      await screen.getByTestId('devprobe.stack.second').waitFor();
    },
  },
  // The feature-image collections: their tabs, and the Comments tab open with its box.
  FeatureImageSmallThumbnail: {
    props: { TabId: String(FEATURE_IMAGE_TAB_IDS.FeatureImageSmallThumbnail) },
    open: async (screen) => {
      await screen.getByRole('tab', { name: /^Comments \(/ }).click({ timeout: 15_000 });
      await screen.getByRole('textbox', { name: 'Add a comment…' }).waitFor({ timeout: 15_000 });
    },
  },
  FeatureImageLargeThumbnailNoButton: { props: { TabId: String(FEATURE_IMAGE_TAB_IDS.FeatureImageLargeThumbnailNoButton) } },
  FeatureImageLargeThumbnailButton: {
    props: { TabId: String(FEATURE_IMAGE_TAB_IDS.FeatureImageLargeThumbnailButton) },
    open: async (screen) => {
      await screen.getByRole('tab', { name: 'Resources' }).click({ timeout: 15_000 });
      await screen.getByRole('button', { name: /^Weekly Plan\s*PDF$/ }).waitFor({ timeout: 15_000 });
    },
  },
  FeatureImageHorizontalScroll: { props: { TabId: String(FEATURE_IMAGE_TAB_IDS.FeatureImageHorizontalScroll) } },
  DevEventProbe: {
    open: async (screen) => {
      await screen.getByRole('button', { name: 'Add event' }).click();
      await screen.getByRole('alertdialog').waitFor({ timeout: 15_000 });
    },
    close: async (screen) => {
      await screen.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await screen.getByRole('alertdialog').waitFor({ state: 'detached' });
    },
  },
};

const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * A stand-in back end of the road's own, for roads that mount every root: what they ask of the
 * back end (and the push service) never meets the switches another road set for its next request.
 * Gives the back end's address once it is up; open the dev host with `backend=` that address.
 */
export function withOwnBackend(): () => string {
  let handle: Awaited<ReturnType<typeof startBackend>> | undefined;
  beforeAll(async () => {
    handle = await startBackend({ port: 0 });
  });
  afterAll(async () => {
    await handle?.close();
  });
  return () => {
    if (!handle) throw new Error('the road’s back end has not started');
    return handle.url;
  };
}

/** Today's plan (late this evening) and completion (early this morning) for the road's member. */
export async function saveTodaysEvents(backend = backendUrl()): Promise<void> {
  for (const [EventType, time] of [
    ['scheduled', '23:30:00'],
    ['watched', '00:30:00'],
  ] as const) {
    const answer = await fetch(`${backend}/v1/app/demo/customers/${ROAD_CUSTOMER}/event/v2`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'x-api-key': V1_KEY },
      body: JSON.stringify({ ItemId: VIDEOS[EventType === 'scheduled' ? 1 : 2]!.VideoId, ItemType: 'video', DataSource: 'Tovrek', EventType, EventDate: `${today()} ${time}` }),
    });
    if (!answer.ok) throw new Error(`could not save the road's events: ${answer.status}`);
  }
}

/** The frame a slot's root runs in (not its modal's). */
export async function frameOf(page: Page, slot: number): Promise<Frame> {
  const frame = await (await page.getByTestId(`devhost.slot.${slot}.screen`).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`slot ${slot} has no frame`);
  return frame;
}

/** Until the frame's document stops changing: the root has drawn what it loads. */
export async function settled(frame: Frame): Promise<void> {
  let last = '';
  let calm = 0;
  for (let i = 0; i < 60 && calm < 3; i++) {
    const now = await frame.evaluate(() => document.body.innerHTML);
    calm = now === last ? calm + 1 : 0;
    last = now;
    await frame.waitForTimeout(150);
  }
}

/** Mounts a root for the road's member as its entry says, until it has drawn. */
export async function mountCase(page: Page, root: string, mount: (root: string, patch: Partial<ShellProps>) => Promise<{ id: number }>) {
  const slot = await mount(root, { CustomerId: ROAD_CUSTOMER, ...ROOT_CASES[root]?.props });
  await page.getByTestId(`devhost.slot.${slot.id}.screen`).contentFrame().locator('#screen > *').first().waitFor({ timeout: 20_000 });
  const frame = await frameOf(page, slot.id);
  await settled(frame);
  return { slot, frame };
}

export type { FrameLocator };
