/*
 * Renders the spacer against simulated system bars and checks both of its effects: the strip it
 * draws and the settings it sends to the status bar.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetSystemBars, simulateSystemBars, systemBarsRecord } from '@/platform/systemBars/simulate';
import { StatusBarSpacer } from './StatusBarSpacer';

// The simulated bars are shared module state, so a height set in one test would otherwise carry
// over into the next.
afterEach(() => resetSystemBars());

describe('StatusBarSpacer', () => {
  it('is as high as the status bar in its colour, and sets the bar translucent in the same colour', () => {
    simulateSystemBars({ statusBarHeight: 47 });
    render(<StatusBarSpacer backgroundColor="#666666" barStyle="light-content" />);
    // The DOM reports the colour in rgb form: hex 66 is 102 in each channel.
    expect(screen.getByTestId('workouts.statusBarSpacer')).toHaveStyle({ height: '47px', backgroundColor: 'rgb(102, 102, 102)' });
    expect(systemBarsRecord()).toMatchObject({ statusBarTranslucent: true, statusBarBackgroundColor: '#666666', statusBarStyle: 'light-content' });
  });
});
