import { createRequire } from 'node:module';
import type { Frame, FrameLocator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { VIDEOS } from '../devhost/fixtures/catalogue';
import type { ShellProps } from '../devhost/hostState';
import { backendUrl, devhost, openDevhost, screenOf, withBrowser } from './support';

withBrowser();

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// A member of this road's own, with today's plans saved by the road, so that the day list has
// cards (and their reschedule sheet) to look at.
const CUSTOMER = 'e2e-axe-road';
const V1_KEY = process.env.BACKEND_API_V1_KEY ?? 'dev-v1-key';
const video = VIDEOS[0]!;
const ITEM = { ItemId: video.VideoId, ItemType: 'video', DataSource: video.DataSource, Title: video.Title };

interface RootCase {
  /** Host properties over the address's own. */
  props?: Partial<ShellProps>;
  /** Opens what the root opens over itself: a sheet, a menu, an alert. */
  open?: (screen: FrameLocator) => Promise<void>;
}

/** What a root needs to draw something real, and what it opens; any other root mounts with the address's properties. */
const ROOT_CASES: Record<string, RootCase> = {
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
  CalendarPicker: { props: { extra: JSON.stringify({ VideoId: video.VideoId, Title: video.Title }) } },
  Countdown: { props: { extra: JSON.stringify({ countdownSeconds: 3 * 3600, isShowSeconds: true }) } },
  Search: {
    props: { extra: JSON.stringify({ ShowFilter: true }) },
    open: async (screen) => {
      await screen.getByRole('button', { name: 'Filter' }).click();
      await screen.getByTestId('filter.panel').waitFor({ timeout: 15_000 });
    },
  },
  DevStackProbe: {
    open: async (screen) => {
      await screen.getByRole('button', { name: 'Open second' }).click();
      await screen.getByTestId('devprobe.stack.second').waitFor();
    },
  },
  DevEventProbe: {
    open: async (screen) => {
      await screen.getByRole('button', { name: 'Add event' }).click();
      await screen.getByRole('alertdialog').waitFor({ timeout: 15_000 });
    },
  },
};

/**
 * Contrast that the configuration or the design's own tables fix, in the fixture app's colours:
 * foreground on background, with where the pair comes from. Any other contrast finding fails.
 */
const FIXED_CONTRAST: Record<string, string> = {
  '#ffffff on #db573c':
    'the selected day\'s number, white on the highlight circle (grid day cell); tag chips and buttons in white on highlightHEX',
  '#db573c on #fefefe': 'text buttons in highlightHEX ("Show month", "Save", "Cancel", "Clear", card actions) on backgroundHEX / primaryElevationHEX',
  '#a1a1a1 on #fefefe': 'secondaryItemHEX (the inactive tab label, hints, the length range) on backgroundHEX',
};

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** A finding as the road reports it: rule, where, what. */
type Finding = string;

const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Today's plan (this evening) and completion (this morning), saved as the app saves them. */
async function saveTodaysEvents(): Promise<void> {
  for (const [EventType, time] of [
    ['scheduled', '23:30:00'],
    ['watched', '00:30:00'],
  ] as const) {
    const answer = await fetch(`${backendUrl()}/v1/app/demo/customers/${CUSTOMER}/event/v2`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'x-api-key': V1_KEY },
      body: JSON.stringify({ ItemId: VIDEOS[EventType === 'scheduled' ? 1 : 2]!.VideoId, ItemType: 'video', DataSource: 'Tovrek', EventType, EventDate: `${today()} ${time}` }),
    });
    if (!answer.ok) throw new Error(`could not save the road's events: ${answer.status}`);
  }
}

function frameOf(page: Page, slot: number): Frame {
  const frame = page.frames().find((f) => /\/frame\.html\?slot=(\d+)$/.exec(f.url())?.[1] === String(slot));
  if (!frame) throw new Error(`slot ${slot} has no frame`);
  return frame;
}

/** Until the frame's document stops changing: the root has drawn what it loads. */
async function settled(frame: Frame): Promise<void> {
  let last = '';
  let calm = 0;
  for (let i = 0; i < 60 && calm < 3; i++) {
    const now = await frame.evaluate(() => document.body.innerHTML);
    calm = now === last ? calm + 1 : 0;
    last = now;
    await frame.waitForTimeout(150);
  }
}

async function axeFindings(frame: Frame, what: string): Promise<Finding[]> {
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.addScriptTag({ path: AXE_SOURCE });
  const violations = (await frame.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe
      .run(document, { resultTypes: ['violations'] })
      .then((r) => r.violations),
  )) as AxeViolation[];
  // One line per rule (and colour pair) and place: how many elements, and the first of them.
  const found = new Map<string, { count: number; sample: string }>();
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      let key = `${what}: ${v.id} (${v.impact}) ${v.help}`;
      if (v.id === 'color-contrast') {
        const data = node.any.find((a) => a.data?.fgColor)?.data;
        const pair = `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`;
        if (FIXED_CONTRAST[pair]) continue;
        key = `${what}: ${v.id} (${v.impact}) ${pair}`;
      }
      const seen = found.get(key);
      if (seen) seen.count += 1;
      else found.set(key, { count: 1, sample: `${node.target.join(' ')}: ${node.html.slice(0, 200)}` });
    }
  }
  return [...found].map(([key, { count, sample }]) => `${key} ×${count}, e.g. ${sample}`);
}

async function checkRoot(page: Page, root: string, scheme: string): Promise<Finding[]> {
  const host = devhost(page);
  await host.unmountAll();
  const rootCase = ROOT_CASES[root] ?? {};
  const slot = await host.mount(root, { CustomerId: CUSTOMER, ...rootCase.props });
  await screenOf(page, slot.id).locator('#screen > *').first().waitFor({ timeout: 20_000 });
  const frame = frameOf(page, slot.id);
  await settled(frame);
  const findings = await axeFindings(frame, `${root} (${scheme})`);
  if (rootCase.open) {
    await rootCase.open(screenOf(page, slot.id));
    await settled(frame);
    findings.push(...(await axeFindings(frame, `${root} (${scheme}, opened)`)));
  }
  return findings;
}

async function checkAll(scheme: 'light' | 'dark'): Promise<Finding[]> {
  const query = scheme === 'dark' ? 'DarkMode=1&ColorScheme=Dark' : '';
  const page = await openDevhost(query);
  const roots = await devhost(page).registeredRoots();
  expect(roots.length).toBeGreaterThan(0);
  const findings: Finding[] = [];
  for (const root of roots) {
    try {
      findings.push(...(await checkRoot(page, root, scheme)));
    } catch (error) {
      findings.push(`${root} (${scheme}): could not be checked: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
  }
  return findings;
}

describe('every registered root to a screen reader and a keyboard', () => {
  beforeAll(saveTodaysEvents);

  it.concurrent.each(['light', 'dark'] as const)(
    'has no critical or serious axe finding in the %s design, closed and opened',
    async (scheme) => {
      const findings = await checkAll(scheme);
      expect(findings).toEqual([]);
    },
    300_000,
  );
});
