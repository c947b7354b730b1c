/*
 * Builds the seed once for a fixed clock and checks that the result is repeatable, well-formed and
 * varied enough to show each case. The tests read that one shared seed, so a test that changes
 * data has to build its own. Item references are checked against the catalogue's ids, and dates
 * are compared as text, which works because their fields run from year to second with fixed
 * widths. A change to the random draws in the seed can break the checks on variety and date range.
 */
import { describe, expect, it } from 'vitest';
import { DATE_TIME_PATTERN, dayText } from './dates';
import { buildSeed, catalogueIds, JOURNAL_QUESTIONS } from './seed';
import type { EventRecord } from './types';

/**
 * Months count from zero, so 11 is December: noon on 15 December 2026, local time. The dates and
 * months expected below follow from it.
 */
const NOW = new Date(2026, 11, 15, 12, 0, 0);
const seed = buildSeed({ now: NOW, assetBaseUrl: 'http://127.0.0.1:1/assets' });
const app = seed.apps.demo;
const ids = catalogueIds();
const member = app?.members['42'];

/**
 * Ids are compared as text because the data holds them as numbers or text. Any type other than
 * video or collection is unknown, journal included.
 */
function known(type: unknown, id: unknown): boolean {
  if (type === 'video') return ids.video.has(String(id));
  if (type === 'collection') return ids.collection.has(String(id));
  return false;
}

describe('the seed', () => {
  it('is the same on every build, and each build is its own copy', () => {
    const again = buildSeed({ now: NOW, assetBaseUrl: 'http://127.0.0.1:1/assets' });
    expect(again).toEqual(seed);
    // If the two builds shared their events list, this pop would shorten both and they would still
    // be equal.
    again.apps.demo?.members['42']?.events.pop();
    expect(again).not.toEqual(seed);
  });

  it('gives the fixture member well-formed events about catalogue items and journal questions', () => {
    const events = member?.events ?? [];
    expect(events.length).toBeGreaterThan(100);
    for (const e of events) {
      expect(e.EventDate).toMatch(DATE_TIME_PATTERN);
      // A journal event carries a question's key as its ItemId, not a catalogue id.
      if (e.EventType === 'journal') expect(Object.keys(JOURNAL_QUESTIONS)).toContain(String(e.ItemId));
      else expect(known(e.ItemType, e.ItemId)).toBe(true);
    }
    expect(new Set(events.map((e) => e.Id)).size).toBe(events.length);
  });

  it('reaches about six months back and three months ahead', () => {
    const dates = (member?.events ?? []).map((e) => String(e.EventDate)).sort();
    // 183 days before the clock is 15 June 2026 and 92 days after it is 17 March 2027. The windows
    // leave some days of slack because not each day gets an event.
    expect(dates[0]! >= '2026-06-14' && dates[0]! < '2026-06-25').toBe(true);
    expect(dates.at(-1)! > '2027-03-05' && dates.at(-1)! <= '2027-03-18').toBe(true);
  });

  it('holds every kind: coming up, missed, completed and journal, for videos and collections', () => {
    const events = member?.events ?? [];
    const today = dayText(NOW);
    // A plan counts as completed when the same item was watched on the same day; the first ten
    // characters are the date part.
    const watched = (s: EventRecord) =>
      events.some((w) => w.EventType === 'watched' && w.ItemId === s.ItemId && String(w.EventDate).slice(0, 10) === String(s.EventDate).slice(0, 10));
    const scheduled = events.filter((e) => e.EventType === 'scheduled');
    // A text with a time sorts after its bare date, so events later today count as coming up,
    // while the two checks below see earlier days only.
    expect(scheduled.some((e) => String(e.EventDate) > today)).toBe(true);
    expect(scheduled.some((e) => String(e.EventDate) < today && !watched(e))).toBe(true);
    expect(scheduled.some((e) => String(e.EventDate) < today && watched(e))).toBe(true);
    expect(events.some((e) => e.EventType === 'journal' && typeof e.EventData === 'string')).toBe(true);
    expect(new Set(events.map((e) => e.ItemType))).toEqual(new Set(['video', 'collection', 'journal']));
  });

  it('lays out the app calendar month by month with quotes, items and journal questions', () => {
    const calendar = app?.calendar ?? {};
    expect(calendar.journal).toEqual(JOURNAL_QUESTIONS);
    // The journal questions sit beside the months under their own key and must be taken out first.
    const months = Object.keys(calendar).filter((k) => k !== 'journal').sort();
    expect(months).toEqual(['2026-06', '2026-07', '2026-08', '2026-09', '2026-10', '2026-11', '2026-12', '2027-01', '2027-02', '2027-03']);
    const days = months.flatMap((m) => Object.entries(calendar[m] ?? {}).map(([d, record]) => ({ date: `${m}-${d}`, record })));
    for (const { date, record } of days) {
      // A day that does not exist in its month would not come back as the same text.
      expect(dayText(new Date(`${date}T00:00:00`))).toBe(date);
      if (typeof record === 'string') throw new Error('a day must be a record');
      for (const item of record.Items ?? []) expect(known(item.Type, item.Id)).toBe(true);
    }
    const records = days.map((d) => d.record as { Items?: unknown[]; Quote?: string });
    // No Items field, an empty list, several items and an empty quote are separate cases for a
    // reader of the calendar, so each must occur.
    expect(records.some((r) => r.Items === undefined)).toBe(true);
    expect(records.some((r) => r.Items?.length === 0)).toBe(true);
    expect(records.some((r) => (r.Items?.length ?? 0) > 1)).toBe(true);
    expect(records.some((r) => r.Quote === '')).toBe(true);
  });

  it('gives two playlists and comments about catalogue items, replies one level deep', () => {
    expect(member?.playlists.map((p) => p.PlaylistName)).toEqual(['Morning Routine', 'Weekend Long Sessions']);
    for (const p of member?.playlists ?? []) for (const i of p.Items) expect(known(i.ItemType, i.ItemId)).toBe(true);
    const comments = Object.entries(app?.comments ?? {});
    expect(comments.length).toBeGreaterThan(0);
    for (const [key, list] of comments) {
      // Comment lists are keyed by type and id, as in "video:5001".
      const [type, id] = key.split(':');
      expect(known(type, id)).toBe(true);
      for (const c of list) for (const r of c.Responses) expect(r.Responses).toEqual([]);
    }
    expect(comments.some(([, list]) => list.some((c) => c.Responses.length > 0))).toBe(true);
  });

  it('gives filters by category with unique option ids', () => {
    const options = (app?.filters ?? []).flatMap((f) => f.FilterOptions ?? []);
    expect(app?.filters.map((f) => f.Filter)).toEqual(['Style', 'Body Part', 'Level', 'Equipment']);
    // Option ids must be unique across the filters together, not just within one.
    expect(new Set(options.map((o) => o.Id)).size).toBe(options.length);
    expect(options.some((o) => o.IsDefault)).toBe(true);
  });
});
