import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { systemBars, type StatusBarStyle } from '@/platform/systemBars';

export interface StatusBarSpacerProps {
  backgroundColor: string;
  /** What the status bar's content is drawn in (the player passes light content). */
  barStyle?: StatusBarStyle;
  hidden?: boolean;
}

/** A strip as high as the status bar in the colour, with the status bar set translucent over it. */
export function StatusBarSpacer({ backgroundColor, barStyle, hidden }: StatusBarSpacerProps): ReactElement {
  useEffect(() => {
    systemBars.setStatusBarTranslucent(true);
    systemBars.setStatusBarBackgroundColor(backgroundColor);
    if (barStyle !== undefined) systemBars.setStatusBarStyle(barStyle);
    if (hidden !== undefined) systemBars.setStatusBarHidden(hidden);
  }, [backgroundColor, barStyle, hidden]);
  return <View style={{ height: systemBars.statusBarHeight(), backgroundColor }} testID="workouts.statusBarSpacer" />;
}
