/*
 * Checks when the host log folds a repeated call into an earlier line and how it words its lines.
 * Calls go in through logHost, mostly under a root set by withSource, and are read back with
 * hostLogEntries and logLine. The log and the folding switch are module state shared by the tests,
 * so the hook after each test resets both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearHostLog, foldDevelopmentRepeats, hostLogEntries, logHost, logLine, withSource } from './hostLog';

afterEach(() => {
  foldDevelopmentRepeats(false);
  clearHostLog();
  vi.useRealTimers();
});

const callFrom = (source: string, method: string, args: unknown[] = []) => withSource(source, () => logHost('call', 'NativeComponentManager', method, args));

describe('the bridge log', () => {
  it('folds a call that development double-rendering repeats into one line that says so', () => {
    foldDevelopmentRepeats(true);
    // Each call passes a new function, yet the repeats match because logHost replaces functions
    // with "[completion]" before building the key. Repeats need not be adjacent, since entries are
    // looked up by key.
    callFrom('CalendarView 1', 'getLocalization', [() => undefined]);
    callFrom('CalendarView 1', 'getAppProperties', [() => undefined]);
    callFrom('CalendarView 1', 'getLocalization', [() => undefined]);
    callFrom('CalendarView 1', 'getAppProperties', [() => undefined]);
    const lines = hostLogEntries().map(logLine);
    expect(lines).toHaveLength(2);
    // One fold sets repeats to 1, which logLine prints as ×2.
    expect(lines[0]).toMatch(/NativeComponentManager\.getLocalization\("\[completion\]"\) ← CalendarView 1 {2}×2 \(repeated by development double-rendering\)$/);
  });

  it.each([
    { what: 'the same call of another root', second: ['Calendar 2', 'getLocalization'] },
    { what: 'another call of the same root', second: ['CalendarView 1', 'getAppProperties'] },
  ])('keeps $what on a line of its own', ({ second }) => {
    foldDevelopmentRepeats(true);
    callFrom('CalendarView 1', 'getLocalization');
    callFrom(second[0]!, second[1]!);
    expect(hostLogEntries()).toHaveLength(2);
  });

  it('keeps a repeat that comes later, and every repeat when folding is off', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    foldDevelopmentRepeats(true);
    callFrom('CalendarSchedule 1', 'saveSchedule');
    // 1,000 ms is past the 100 ms window, so the next call gets its own line.
    vi.advanceTimersByTime(1_000);
    callFrom('CalendarSchedule 1', 'saveSchedule');
    expect(hostLogEntries()).toHaveLength(2);
    foldDevelopmentRepeats(false);
    callFrom('CalendarSchedule 1', 'saveSchedule');
    callFrom('CalendarSchedule 1', 'saveSchedule');
    // Switching folding off keeps the two logged entries, and two unfolded calls make 4.
    expect(hostLogEntries()).toHaveLength(4);
  });

  it('writes a crash report with its module and a call without a root as before', () => {
    logHost('crash', 'NativeComponent', 'loggingAPISentryEvent', ['API getPlaylists', 'Road block']);
    logHost('device', 'Device', 'hardwareBack', ['consumed by the screen layer']);
    // Drops the 12-character time and the space after it, which vary between runs.
    expect(hostLogEntries().map((e) => logLine(e).slice(13))).toEqual([
      'CRASH REPORT NativeComponent.loggingAPISentryEvent("API getPlaylists", "Road block")',
      'Device.hardwareBack("consumed by the screen layer")',
    ]);
  });
});
