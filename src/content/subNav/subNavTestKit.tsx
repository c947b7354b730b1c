// Records and drawing helpers for the sub-navigation tests.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { ContentItem, TabEntry } from '@/foundation/types';
import { WithTestDesign, settled, type DesignOverrides } from '@/testing';
import { SubMenuScreen, type SubMenuScreenProps } from './SubMenuScreen';

export const video = (id: number, Title: string, fields: Partial<ContentItem> = {}): ContentItem => ({
  VideoId: id,
  ItemId: id,
  Title,
  Type: 'video',
  DataSource: 'Tovrek',
  IsPurchased: true,
  ...fields,
});

/** A child collection in the iOS host's full shape: its row fields in its inner record too. */
export const rowCollection = (id: number, Name: string, children: number[]): ContentItem => ({
  TabId: id,
  Name,
  Type: 'collection',
  Items: children.map((c) => ({ Type: 'video', ChildId: c })),
  raw: { Type: 'collection', TabId: id, Name, TemplateId: '7', TemplateName: 'LargeThumbnailNoButton' },
});

/** The host's catalogue: Alpha is the member's, Beta and Gamma are not; collection 21 holds Alpha. */
export const CATALOGUE: Record<string, ContentItem> = {
  'video:11': video(11, 'Alpha'),
  'video:12': video(12, 'Beta', { IsPurchased: false }),
  'video:13': video(13, 'Gamma', { IsPurchased: false }),
  'tab:21': rowCollection(21, 'Row A', [11]),
};

export const entry = (Type: string, ChildId: number): TabEntry => ({ Type, ChildId });

/** A sub-tab record of a template, with its entries. */
export function subTab(id: number | undefined, TemplateId: string | undefined, Items: TabEntry[], fields: Partial<ContentItem> = {}): ContentItem {
  return {
    ...(id === undefined ? {} : { ItemId: id, TabId: id }),
    Title: `Tab ${id ?? '?'}`,
    Type: 'tab',
    DataSource: 'Tovrek',
    ...(TemplateId === undefined ? {} : { TemplateId }),
    Items,
    Properties: {},
    ...fields,
  };
}

type PageOverrides = Partial<SubMenuScreenProps>;

/** The page of one sub-tab, as the root hands it over: no items, the record twice. */
export function pageProps(record: ContentItem, templateId: string, overrides: PageOverrides = {}): SubMenuScreenProps {
  return {
    tabId: (record.ItemId as number | undefined) ?? '',
    templateId,
    header: record,
    subNavData: record,
    data: [],
    appId: 'demo',
    appProperties: {},
    customerName: 'Alex Member',
    email: 'alex@example.test',
    secret: 'member-secret',
    convertLocalization: (text) => text,
    ...overrides,
  };
}

/** Draws a page inside a design context; `redraw` hands it new properties or another member. */
export function drawPage(props: SubMenuScreenProps, design: DesignOverrides = { appId: 'demo', customerId: '42' }) {
  const view = render(
    <WithTestDesign {...design}>
      <SubMenuScreen {...props} />
    </WithTestDesign>,
  );
  return {
    ...view,
    redraw: (next: SubMenuScreenProps, nextDesign: DesignOverrides = design) =>
      view.rerender(
        <WithTestDesign {...nextDesign}>
          <SubMenuScreen {...next} />
        </WithTestDesign>,
      ),
  };
}

/** Holds a finger on an element long enough for a long press. */
export function longPress(element: HTMLElement): void {
  if (!element.isConnected) throw new Error('long press on an element no longer on the page');
  vi.useFakeTimers();
  act(() => void fireEvent.mouseDown(element, { button: 0, buttons: 1 }));
  act(() => void vi.advanceTimersByTime(800));
  act(() => void fireEvent.mouseUp(element, { button: 0 }));
  vi.useRealTimers();
}

/** Holds the named button once the page has settled (a press on a row about to be drawn afresh would be lost). */
export async function longPressButton(name: string): Promise<void> {
  await screen.findByRole('button', { name });
  await settled();
  longPress(screen.getByRole('button', { name }));
}
