/*
 * Mounts each registered root in the dev host, runs axe-core inside its frame and fails on
 * critical or serious findings. `checkAll` opens one page per colour scheme and walks the roots,
 * `checkRoot` scans each as mounted and again after its `open` step if it has one, and
 * `axeFindings` turns the violations into lines of text. Contrast pairs listed in `FIXED_CONTRAST`
 * are left out. The lines of all roots are collected before the one comparison with an empty list,
 * so a single run reports everything.
 */
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { ROOT_CASES, mountCase, saveTodaysEvents, settled, withOwnBackend } from './rootCases';
import { devhost, openDevhost, screenOf, withBrowser } from './support';

withBrowser();
/**
 * A function, called inside the hook and the tests rather than while the module loads.
 */
const ownBackend = withOwnBackend();

/**
 * An ES module has no `require` of its own, so one is made here to find the path of the script
 * that is injected into the frames.
 */
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Contrast that the configuration or the design's own tables fix, in the fixture app's colours:
 * foreground on background, with where the pair comes from. Any other contrast finding fails.
 */
const FIXED_CONTRAST: Record<string, string> = {
  '#ffffff on #db573c':
    'the selected day\'s number, white on the highlight circle (grid day cell); tag chips and buttons in white on highlightHEX',
  '#db573c on #fefefe': 'text buttons in highlightHEX ("Show month", "Save", "Cancel", "Clear", card actions) on backgroundHEX / primaryElevationHEX',
  '#a1a1a1 on #fefefe': 'secondaryItemHEX (the inactive tab label, hints, the length range) on backgroundHEX',
  '#a1a1a1 on #ffffff': "secondaryItemHEX (the audio player's times) on the player sheet's white",
  '#7f7f7f on #fefefe': "the inactive list tab's label: primaryItemHEX at 70 % opacity, on backgroundHEX",
  '#a3a3a3 on #fefefe': "the feature-image screen's inactive tab titles: primaryItemHEX at 50 % opacity, on backgroundHEX",
  '#ffffff on #50c878': "the classic workout button's white title on its default tint",
  '#ffffff on #68b84d': 'white on circuitFinishButtonHEX (the completed view)',
  '#ffffff on #ff4242': 'white on circuitCancelButtonHEX (End Workout)',
  '#ffffff on #518cfd': 'white on circuitNextButtonHEX (the rest view)',
};

/**
 * Only the parts of axe's result that are read here. `any` holds the checks behind a finding, and
 * the colours sit in the `data` of the contrast check.
 */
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

async function axeFindings(frame: Frame, what: string): Promise<Finding[]> {
  // A frame is scanned twice when its root has an `open` step; the second scan finds axe already
  // there.
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.addScriptTag({ path: AXE_SOURCE });
  const violations = (await frame.evaluate(() =>
    (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe
      .run(document, { resultTypes: ['violations'] })
      .then((r) => r.violations),
  )) as AxeViolation[];
  // One line per rule (and colour pair) and place: how many elements, and the first of them.
  const found = new Map<string, { count: number; sample: string }>();
  for (const v of violations) {
    // Minor and moderate findings, and those without an impact, are dropped.
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      let key = `${what}: ${v.id} (${v.impact}) ${v.help}`;
      if (v.id === 'color-contrast') {
        const data = node.any.find((a) => a.data?.fgColor)?.data;
        // This text must match the keys of `FIXED_CONTRAST` exactly, as in "#ffffff on #db573c". A
        // colour that axe could not give becomes "?", which matches no key, so the finding is
        // reported.
        const pair = `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`;
        if (FIXED_CONTRAST[pair]) continue;
        // With the pair in the key, two different colour pairs on one root make two lines, while
        // ten elements sharing a pair make one line with ×10.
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
  // Clears the previous root first, including one left open because its check threw half way.
  await host.unmountAll();
  const { slot, frame } = await mountCase(page, root, host.mount);
  const findings = await axeFindings(frame, `${root} (${scheme})`);
  const open = ROOT_CASES[root]?.open;
  if (open) {
    await open(screenOf(page, slot.id));
    await settled(frame);
    findings.push(...(await axeFindings(frame, `${root} (${scheme}, opened)`)));
    // Closing comes after the second scan, which needs the opened state.
    await ROOT_CASES[root]?.close?.(screenOf(page, slot.id));
  }
  return findings;
}

async function checkAll(scheme: 'light' | 'dark'): Promise<Finding[]> {
  // Only dark needs extra parameters. The back end's address is encoded so that its own
  // punctuation cannot split the query.
  const query = `${scheme === 'dark' ? 'DarkMode=1&ColorScheme=Dark&' : ''}backend=${encodeURIComponent(ownBackend())}`;
  const page = await openDevhost(query);
  const roots = await devhost(page).registeredRoots();
  // With no roots the loop would find nothing and the test would pass without checking anything.
  expect(roots.length).toBeGreaterThan(0);
  const findings: Finding[] = [];
  for (const root of roots) {
    try {
      findings.push(...(await checkRoot(page, root, scheme)));
    } catch (error) {
      // A root that cannot be mounted or opened becomes a finding itself: the test still fails,
      // but the remaining roots are checked first. Only the first line of the message is kept.
      findings.push(`${root} (${scheme}): could not be checked: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    }
  }
  return findings;
}

describe('every registered root to a screen reader and a keyboard', () => {
  beforeAll(() => saveTodaysEvents(ownBackend()));

  // The two schemes run side by side, each on its own page but against the same back end. Each has
  // five minutes, since one test covers all the roots.
  it.concurrent.each(['light', 'dark'] as const)(
    'has no critical or serious axe finding in the %s design, closed and opened',
    async (scheme) => {
      const findings = await checkAll(scheme);
      expect(findings).toEqual([]);
    },
    300_000,
  );
});
