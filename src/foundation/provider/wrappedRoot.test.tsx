// The wrappers are typed by what they give: this file is compiled with the rest of the code, and
// each `@ts-expect-error` line below is a view the compiler must refuse.
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { clearHostModules, registerHostModule, setHostOS } from '@/platform/hostModules/simulate';
import type { DesignTokens } from '../design';
import { WithEvents } from '../events';
import type { RootComponent, RootTable } from '../startup';
import type { CalendarEvent, ContentItem } from '../types';
import type { ConvertLocalization } from './convertLocalization';
import { WithDesignAndProperties } from './WithDesignAndProperties';

// Views that take some of what their wrapper gives and, optionally, something of their own.
function Greeting({ convertLocalization, label = 'Hello' }: { convertLocalization: ConvertLocalization; label?: string }) {
  return <Text>{convertLocalization(label)}</Text>;
}

function EventCount(props: { events: CalendarEvent[]; convertLocalization?: ConvertLocalization; title?: string }) {
  const convert = props.convertLocalization ?? ((text: string) => text);
  return <Text>{`${convert(props.title ?? 'Hello')}: ${props.events.length}`}</Text>;
}

const GreetingRoot = WithDesignAndProperties()(Greeting);
const EventCountRoot = WithEvents()(EventCount);

// Both register without a cast.
export const table = { Countdown: GreetingRoot, Calendar: EventCountRoot } satisfies RootTable;

// A view that needs a property nobody gives makes a root the host cannot mount...
function NeedsItem(props: { design: DesignTokens; item: ContentItem }) {
  return <Text style={{ color: props.design.primaryItemHEX }}>{String(props.item.Title)}</Text>;
}
// @ts-expect-error the root needs `item`, which neither the host nor the wrapper gives
export const needsItem: RootComponent = WithDesignAndProperties()(NeedsItem);

function NeedsPlaylist(_props: { events: CalendarEvent[]; playlistId: string }) {
  return null;
}
// @ts-expect-error the root needs `playlistId`, which neither the host nor the wrappers give
export const needsPlaylist = { Calendar: WithEvents()(NeedsPlaylist) } satisfies RootTable;

// ...though a view that embeds it may give that property.
const ItemRoot = WithDesignAndProperties()(NeedsItem);
export const embedded = <ItemRoot item={{ Title: 'Morning flow' }} />;

// A view that takes a property the wrapper gives, but with another type, is refused.
function TextLoading(_props: { loading: string }) {
  return null;
}
// @ts-expect-error the design wrapper gives `loading` as a flag
WithDesignAndProperties()(TextLoading);

function EventsAsText(_props: { events: string }) {
  return null;
}
// @ts-expect-error the event store gives `events` as a list of events
WithEvents()(EventsAsText);

// A host property keeps the host's type: a view that takes `TabId` as text only is refused at
// registration, since the host may give a number.
function TextTab(_props: { TabId?: string }) {
  return null;
}
// @ts-expect-error the host may give `TabId` as a number
export const textTab: RootComponent = WithDesignAndProperties()(TextTab);

type Completion = (error: { message: string } | null, value?: unknown) => void;

beforeEach(() => {
  setHostOS('ios');
  registerHostModule('NativeComponentManager', {
    getLocalization: (done: Completion) => done(null, { Hello: 'Hallo', Journal: 'Tagebuch' }),
    getAppProperties: (done: Completion) => done(null, { LanguageCode: 'de' }),
  });
});
afterEach(() => clearHostModules());

describe('a wrapped root', () => {
  it.each([
    ['design wrapper', () => <table.Countdown label="Journal" />, 'Tagebuch'],
    ['design wrapper, nothing of its own', () => <table.Countdown />, 'Hallo'],
    ['event store', () => <table.Calendar title="Journal" />, 'Tagebuch: 0'],
  ])('of the %s hands the view its own property and what the wrapper gives', async (_what, draw, expected) => {
    render(draw());
    await screen.findByText(expected);
  });
});
