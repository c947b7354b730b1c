/*
 * Checks how a host answer is turned into records and a failure flag. A simulated host module
 * notes each question and each crash report, and completes at once with whatever the running case
 * put in `answer`. The notes are emptied before each case and the module is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearHostModules, registerHostModule } from '@/platform/hostModules/simulate';
import type { ContentItem } from '../types';
import { lookupRecords } from './lookupRecords';

type Completion = (error: { message: string } | null, value?: unknown) => void;

/**
 * Holds the completion's arguments as a tuple, so a case can give an error alone or null with a
 * value.
 */
let answer: Parameters<Completion>;
let asked: unknown[][];
let reports: [string, string][];

beforeEach(() => {
  asked = [];
  reports = [];
  registerHostModule('NativeComponent', {
    getVideoObjectsForItems: (entries: unknown, flag: boolean, done: Completion) => {
      asked.push([entries, flag]);
      done(...answer);
    },
    loggingAPISentryEvent: (operation: string, message: string) => reports.push([operation, message]),
  });
});
afterEach(() => clearHostModules());

const entries = [{ ItemId: 7, ItemType: 'video' }];
/**
 * Gathers both arguments of `done` into one pair, so records and flag are checked together.
 */
const lookUp = () =>
  new Promise<[ContentItem[], boolean]>((resolve) => lookupRecords(entries, 'Library getVideoObjectsForItems', (...result) => resolve(result)));

describe('lookupRecords', () => {
  it.each<[label: string, answer: Parameters<Completion>, records: ContentItem[], failed: boolean, reports: [string, string][]]>([
    ['the records, without entries that are no record', [null, [{ ItemId: 7 }, null, 'x', [1]]], [{ ItemId: 7 }], false, []],
    ['no list: no records', [null, { ItemId: 7 }], [], false, []],
    ['a host error: reported, no records', [{ message: 'no such items' }], [], true, [['Library getVideoObjectsForItems', 'no such items']]],
  ])('%s', async (_label, given, records, failed, expectedReports) => {
    answer = given;
    await expect(lookUp()).resolves.toEqual([records, failed]);
    // Exactly one question is expected per look-up, with the flag true, on failure too.
    expect(asked).toEqual([[entries, true]]);
    expect(reports).toEqual(expectedReports);
  });
});
