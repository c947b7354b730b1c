/*
 * Checks the decisions behind a sub-tab page without drawing anything: which layout its template
 * id gives, what id, template and key its record yields, which sub-tabs a feature-image page
 * offers, and who may write comments. Most are plain functions fed from tables, one row per case.
 * The horizontal check is the asynchronous one: it asks a fake host for the first entry, so that
 * host has to be installed before the call, and its log and the crash reports are read afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { AppProperties, ContentItem, TabEntry } from '@/foundation/types';
import { collectionItem, contentItem, createFakeContentHost, crashReports } from '@/testing';
import {
  LandscapeTileLayout,
  LandscapeTileViewTitleBelowLayout,
  LargeThumbnailNoButtonLayout,
  LargeThumbnailTitleAboveLayout,
  LargeThumbnailTransparentLabelLayout,
  LargeThumbnailWithButtonLayout,
  SmallThumbnailLayout,
  TileViewLayout,
  TileViewTitleBelowLayout,
} from '../layouts';
import { canWriteComments, featureImageSubNavList, KAJABI_COMMENTS_APP_ID } from './featureImageTabs';
import { horizontalFallback } from './horizontalCheck';
import { FALLBACK_LAYOUT, needsHorizontalCheck, pageLayoutFor, type PageLayout } from './pageLayouts';
import { subTabId, subTabTemplateId, withTitleKey } from './subTabRecord';

/**
 * `noTitle` is spelled out as false because `toEqual` tells false from a missing field; only
 * template "36" sets it, which is all that separates it from "8".
 */
const list = (Layout: unknown, noTitle = false) => ({ kind: 'list', Layout, noTitle });
/**
 * The item template repeats the page's own template id, so "10", "11", "12" and "16" share a kind
 * but stay distinguishable.
 */
const featureImage = (itemTemplate: string) => ({ kind: 'featureImage', itemTemplate });

describe('the layout of a sub-tab, by its template id', () => {
  it.each<[string, PageLayout | Record<string, unknown>]>([
    ['1', list(LargeThumbnailTransparentLabelLayout)],
    ['2', list(SmallThumbnailLayout)],
    ['3', { kind: 'horizontal' }],
    ['7', list(LargeThumbnailNoButtonLayout)],
    ['8', list(LargeThumbnailWithButtonLayout)],
    ['36', list(LargeThumbnailWithButtonLayout, true)],
    ['15', list(LargeThumbnailTitleAboveLayout)],
    ['28', list(TileViewTitleBelowLayout)],
    ['13', list(TileViewLayout)],
    ['26', list(LandscapeTileLayout)],
    ['42', list(LandscapeTileViewTitleBelowLayout)],
    ['30', { kind: 'modular' }],
    ['10', featureImage('10')],
    ['11', featureImage('11')],
    ['12', featureImage('12')],
    ['16', featureImage('16')],
    // The carousels, the sub-navigation itself, none and unknown ids: large thumbnails with labels.
    ['27', list(LargeThumbnailTransparentLabelLayout)],
    ['43', list(LargeThumbnailTransparentLabelLayout)],
    ['44', list(LargeThumbnailTransparentLabelLayout)],
    ['22', list(LargeThumbnailTransparentLabelLayout)],
    ['-1', list(LargeThumbnailTransparentLabelLayout)],
    ['39', list(LargeThumbnailTransparentLabelLayout)],
    ['', list(LargeThumbnailTransparentLabelLayout)],
  ])('"%s"', (templateId, expected) => {
    expect(pageLayoutFor(templateId)).toEqual(expected);
  });

  it('checks the first entry only for "3" and "16", and falls back to the feature-image list "10"', () => {
    // "16" is a feature-image list and "3" a horizontal one, so the check does not follow from the
    // layout's kind; "10" shares the kind of "16" and is not checked.
    expect(['1', '3', '10', '16', '30', '-1'].filter(needsHorizontalCheck)).toEqual(['3', '16']);
    expect(FALLBACK_LAYOUT).toEqual(featureImage('10'));
  });
});

describe("a sub-tab page's properties from its record", () => {
  // Each row gives the case, the record, the expected id and the expected template id. An inner
  // template wins over the outer one: "7" outside and "16" inside gives "16". An inner record that
  // names none leaves the outer one in force.
  it.each<[string, ContentItem, string | number, string]>([
    ['its own id and template', contentItem({ ItemId: 77, TemplateId: '7' }), 77, '7'],
    ['the inner record names the template', contentItem({ ItemId: '78', TemplateId: '7', raw: { TemplateId: '16' } }), '78', '16'],
    ['an inner record without one: its own', contentItem({ ItemId: 79, TemplateId: '2', raw: { Type: 'collection' } }), 79, '2'],
    ['no ItemId (a TabId is not one), no template', contentItem({ TabId: 80 }), '', '-1'],
    ['an empty template id', contentItem({ ItemId: 81, TemplateId: '' }), 81, '-1'],
    ['a number is no template id', contentItem({ ItemId: 82, TemplateId: 3 as unknown as string }), 82, '-1'],
  ])('%s', (_case, record, tabId, templateId) => {
    // `toBe` compares the type too: the number 77 must stay a number and the text "78" a text.
    expect(subTabId(record)).toBe(tabId);
    expect(subTabTemplateId(record)).toBe(templateId);
  });

  it('keys a sub-tab by its title', () => {
    expect(withTitleKey(contentItem({ Title: 'Yoga', TabId: 5 }))).toMatchObject({ key: 'Yoga', TabId: 5 });
    // Without a title the key is an empty text, never undefined, as the record type demands a
    // string.
    expect(withTitleKey(contentItem({ TabId: 5 })).key).toBe('');
  });
});

describe('the sub-tabs of a feature-image page', () => {
  const RESOURCES = [{ Title: 'Plan', Type: 'PDF', Url: 'plan.pdf' }];
  // Each row gives the case, template id, record fields, app properties and expected keys. Items
  // comes first and Comments last, with About and Resources between them when the record has any.
  // Comments drop out for a main tab, given as the text "1" or the number 1, or when the app turns
  // them off for collections; a missing setting leaves them on.
  it.each<[string, string, Partial<ContentItem>, AppProperties, string[]]>([
    ['a bare "10": Items and Comments', '10', {}, {}, ['Items', 'Comments']],
    ['with a description', '11', { Description: 'About it' }, {}, ['Items', 'About', 'Comments']],
    ['an empty description is none', '11', { Description: '' }, {}, ['Items', 'Comments']],
    ['resources of the inner record', '12', { raw: { Resources: RESOURCES } }, {}, ['Items', 'Resources', 'Comments']],
    ['its own resources', '16', { Resources: RESOURCES }, {}, ['Items', 'Resources', 'Comments']],
    ['empty resource lists are none', '16', { Resources: [], raw: { Resources: [] } }, {}, ['Items', 'Comments']],
    ['everything', '10', { Description: 'x', Resources: RESOURCES }, {}, ['Items', 'About', 'Resources', 'Comments']],
    ['IsMainTab "1": no Comments', '10', { IsMainTab: '1', Description: 'x' }, {}, ['Items', 'About']],
    ['IsMainTab 1: no Comments', '10', { IsMainTab: 1 }, {}, ['Items']],
    ['IsMainTab "0" keeps them', '10', { IsMainTab: '0' }, {}, ['Items', 'Comments']],
    ['comments of collections off', '12', { Description: 'x' }, { ShowCommentsForCollections: '0' }, ['Items', 'About']],
    ['comments of collections on', '12', {}, { ShowCommentsForCollections: '1' }, ['Items', 'Comments']],
    ['"3" (drawn as "10" in the fallback) has none', '3', { Description: 'x', Resources: RESOURCES }, {}, []],
    ['a list layout has none', '7', { Description: 'x' }, {}, []],
  ])('%s', (_case, templateId, fields, config, keys) => {
    // Comparing the whole key list pins the order as well as the presence of the sub-tabs.
    expect(featureImageSubNavList(templateId, contentItem(fields), config).map((item) => item.key)).toEqual(keys);
  });
});

describe('who may write comments', () => {
  // `as const` keeps each key a literal type, so the list fits the parameter of
  // `canWriteComments`; a plain string would be too wide.
  const WITH_COMMENTS = [{ key: 'Items' as const }, { key: 'Comments' as const }];
  // Each row gives the case, the record's fields or null, the app id, whether Comments is offered,
  // and the answer. The right to write needs both an offered Comments sub-tab and a record whose
  // source allows it; a null record is refused even in the app where Kajabi comments are allowed.
  it.each<[string, Partial<ContentItem> | null, string, boolean, boolean]>([
    ['our own platform, any app', { DataSource: 'Tovrek' }, 'Other', true, true],
    ['Kajabi in another app: read only', { DataSource: 'Kajabi' }, 'Other', true, false],
    ['Kajabi in the one app that allows it', { DataSource: 'Kajabi' }, KAJABI_COMMENTS_APP_ID, true, true],
    ['no Comments sub-tab', { DataSource: 'Tovrek' }, 'Other', false, false],
    ['no record', null, 'Stelvaring', true, false],
  ])('%s', (_case, fields, appId, offered, expected) => {
    // The slice keeps Items and drops Comments, so the refusal in that row comes from the missing
    // sub-tab and not from an empty list.
    const list = offered ? WITH_COMMENTS : WITH_COMMENTS.slice(0, 1);
    expect(canWriteComments(list, fields ? contentItem(fields) : null, appId)).toBe(expected);
  });

  it('names the app by its id', () => {
    expect(KAJABI_COMMENTS_APP_ID).toBe('Stelvaring');
  });
});

describe('the horizontal check', () => {
  const sub = (Items: TabEntry[]) => contentItem({ ItemId: 90, TemplateId: '3', Items });
  // Each row gives the case, the entries, the host's answers by "tab:" and id, the look-ups that
  // fail, and whether the page falls back. Only a first entry of type collection or tab that the
  // host answers with content avoids the fallback. In the last row a good collection stands second
  // and changes nothing.
  it.each<[string, TabEntry[], Record<string, ContentItem>, string[], boolean]>([
    ['a video first', [{ Type: 'video', ChildId: 5001 }], {}, [], true],
    ['no first entry', [], {}, [], true],
    ['a collection the host returns', [{ Type: 'collection', ChildId: 91 }], { 'tab:91': collectionItem(91) }, [], false],
    ['a tab the host returns', [{ Type: 'tab', ChildId: '92' }], { 'tab:92': collectionItem(92) }, [], false],
    ['an empty answer', [{ Type: 'collection', ChildId: 93 }], { 'tab:93': {} }, [], true],
    ['a failure: counted as an empty answer', [{ Type: 'collection', ChildId: 94 }], {}, ['tab:94'], true],
    ['a collection without a child id', [{ Type: 'collection' }], {}, [], true],
    ['only the first entry counts', [{ Type: 'video', ChildId: 5001 }, { Type: 'collection', ChildId: 91 }], { 'tab:91': collectionItem(91) }, [], true],
  ])('%s', async (_case, items, full, failing, fallback) => {
    const host = createFakeContentHost({ full, failing });
    // `resolves` matters in the failing row: a failed look-up must become true, not a rejection
    // the caller would have to handle.
    await expect(horizontalFallback(sub(items))).resolves.toBe(fallback);
    // Only a collection or tab with a child id is asked for, once.
    const asked = items[0] && (items[0].Type === 'collection' || items[0].Type === 'tab') && items[0].ChildId !== undefined;
    // Ids reach the host as text, so child 91 is logged as "91". The video, the empty list and the
    // collection without a child id must cause no call at all.
    expect(host.asked('getTab')).toEqual(asked ? [String(items[0]?.ChildId)] : []);
  });

  it('reports a failed look-up as getTab', async () => {
    createFakeContentHost({ failing: ['tab:94'] });
    await horizontalFallback(sub([{ Type: 'collection', ChildId: 94 }]));
    // The failure is swallowed for the page but still leaves one report, under the name of the
    // host call.
    expect(crashReports()).toEqual([['getTab', 'tab:94 failed']]);
  });
});
