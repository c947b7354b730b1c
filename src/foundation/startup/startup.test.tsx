import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { hostCalls, stubHost } from '@/testing';
import { Video } from '@/platform/video';
import { fakeMediaPlayback } from '@/platform/video/simulate';
import { isWarningIgnored } from '@/platform/consoleOutput';
import { restoreConsoleLog } from '@/platform/consoleOutput/simulate';
import { isFontScalingAllowed } from '@/platform/textScaling';
import type { HostProps } from '../types';
import { createdServices } from '../services/serviceLog';
import { ALL_ROOT_NAMES } from './moduleTable';
import { registeredRootNames } from './rootRegistry';
import { startScreenLayer } from './startup';

const view = (name: string) => {
  const Root = (_props: HostProps) => <Text>{name}</Text>;
  return Root;
};

// Given out of the table's order, with a name the table does not know.
const TABLE = { Library: view('Library'), NotInTheTable: view('x'), Countdown: view('Countdown'), Search: view('Search') };

describe('start-up', () => {
  it('knows fifty root names, each once', () => {
    expect(ALL_ROOT_NAMES).toHaveLength(50);
    expect(new Set(ALL_ROOT_NAMES).size).toBe(50);
  });

  it('registers the given roots once, in the table order, and nothing the table lacks', () => {
    startScreenLayer(TABLE);
    // `Profile` is a name the table knows, so its absence below shows that the second call was
    // ignored as a whole.
    startScreenLayer({ ...TABLE, Profile: view('Profile') });
    // The places decide the order, not the object's keys: `Countdown` is at place 3, `Search` at 7
    // and `Library` at 12. `NotInTheTable` is never looked up.
    expect(registeredRootNames()).toEqual(['Countdown', 'Search', 'Library']);
  });

  it('creates the shared services once each, in order', () => {
    startScreenLayer(TABLE);
    expect(createdServices()).toEqual(['Storage', 'InternetConnection', 'Utilities', 'DateUtils']);
  });

  it('silences log output, filters warnings and turns text scaling off', () => {
    startScreenLayer(TABLE);
    const write = vi.spyOn(process.stdout, 'write');
    // eslint-disable-next-line no-console
    console.log('should not appear');
    expect(write).not.toHaveBeenCalled();
    expect(isWarningIgnored('Require cycle: a -> b -> a')).toBe(true);
    expect(isWarningIgnored('Something else')).toBe(false);
    expect(isFontScalingAllowed()).toBe(false);
    restoreConsoleLog();
  });

  it("sends a play the browser refused to the host's crash reporter", async () => {
    startScreenLayer(TABLE);
    stubHost({});
    const media = fakeMediaPlayback();
    // The refusal must be in place before the video is rendered.
    media.refusePlay(true);
    render(<Video source={{ uri: 'https://cdn.example.com/clips/warm-up.webm?signature=s3cr3t' }} />);
    // An empty async `act` lets the rejected play promise settle, so the report has been made
    // before it is checked.
    await act(async () => undefined);
    media.restore();
    // The reported address ends at `.webm`: the query with its signature must not reach the crash
    // reporter.
    expect(hostCalls('loggingAPISentryEvent')).toEqual([
      ['playVideo', 'The browser refused to play https://cdn.example.com/clips/warm-up.webm without a tap (autoplay rule)'],
    ]);
  });
});
