import { describe, expect, it } from 'vitest';
import { firstPresent, hasFields, idText, idsMatch, isRecord, optionalText, presentText, readNumber, readText } from './index';

describe('loose host values', () => {
  it.each<[label: string, value: unknown, text: string, optional: string | undefined, present: string | undefined]>([
    ['a text', 'Morning flow', 'Morning flow', 'Morning flow', 'Morning flow'],
    ['the empty text', '', '', '', undefined],
    ['blanks', '  ', '  ', '  ', '  '],
    ['a whole number', 42, '42', '42', '42'],
    ['zero', 0, '0', '0', '0'],
    ['a fraction', 2.5, '2.5', '2.5', '2.5'],
    ['not a number', NaN, '', undefined, undefined],
    ['infinity', Infinity, '', undefined, undefined],
    ['a flag', true, '', undefined, undefined],
    ['nothing', undefined, '', undefined, undefined],
    ['null', null, '', undefined, undefined],
    ['a record', { Title: 'x' }, '', undefined, undefined],
    ['a list', ['x'], '', undefined, undefined],
  ])('%s', (_label, value, text, optional, present) => {
    expect(readText(value)).toBe(text);
    expect(optionalText(value)).toBe(optional);
    expect(presentText(value)).toBe(present);
    expect(idText(value)).toBe(present);
  });

  it.each<[a: unknown, b: unknown, match: boolean]>([
    [42, '42', true],
    ['42', 42, true],
    [0, '0', true],
    ['42', '042', false],
    [42, 43, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
    [NaN, 'NaN', false],
  ])('ids %j and %j match: %s', (a, b, match) => {
    expect(idsMatch(a, b)).toBe(match);
  });

  it.each<[label: string, value: unknown, record: boolean, fields: boolean]>([
    ['a record with fields', { ItemId: 1 }, true, true],
    ['an empty record', {}, true, false],
    ['a list', [1], false, false],
    ['null', null, false, false],
    ['a text', 'record', false, false],
  ])('%s is a record: %s, with fields: %s', (_label, value, record, fields) => {
    expect([isRecord(value), hasFields(value)]).toEqual([record, fields]);
  });

  it.each<[value: unknown, number: number | undefined]>([
    [12, 12],
    ['12', 12],
    [' 2.5 ', 2.5],
    ['', undefined],
    ['  ', undefined],
    ['12 items', undefined],
    [NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('%j reads as the number %s', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });

  it('takes the first value that is present', () => {
    expect(firstPresent(undefined, null, '', 'x')).toBe('');
    expect(firstPresent<string>(undefined, null)).toBeUndefined();
  });
});
