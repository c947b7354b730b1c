import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NativeComponent } from '@/foundation/bridge';
import { WithEvents, type EventsViewInjectedProps } from '@/foundation/events';
import { useDesign, WithDesignAndProperties } from '@/foundation/provider';
import type { HostProps } from '@/foundation/types';
import { orientation } from '@/platform/orientation';
import { ScreenStack, type StackScreenDefinition } from '@/platform/stack';
import { CircuitPlayer } from '../player';
import { AttachmentDetailView } from './AttachmentDetailView';
import { CircuitOverview } from './CircuitOverview';
import { markWorkoutFinished } from './markWorkoutFinished';

const SCREENS: StackScreenDefinition[] = [
  { name: 'overview', component: CircuitOverview, header: null },
  { name: 'workoutv2', component: CircuitPlayer, header: null },
  { name: 'attachmentDetailView', component: AttachmentDetailView, header: null },
];

type CircuitRootProps = HostProps & EventsViewInjectedProps;

/** The circuit workout the host opens: a small stack of its overview, the player and an attachment. */
function CircuitRoot(props: CircuitRootProps): ReactElement {
  const { convertLocalization, design } = useDesign();
  const { loading, addEventForUser } = props;
  // The tab the root was created with.
  const tabId = useRef(props.TabId).current;
  const observed = useRef(false);
  const addEvent = useRef(addEventForUser);
  addEvent.current = addEventForUser;

  if (!observed.current) orientation.lockToPortrait();
  useEffect(() => {
    if (observed.current) return;
    observed.current = true;
    NativeComponent.addObserversWorkoutScreen();
  }, []);

  // Circuit keys come as the root's top-level properties (iOS) or in the configuration (Android).
  const initialParams = useMemo(
    () => ({
      ...props.appProperties,
      ...props,
      TabId: tabId,
      markWorkoutFinished: () => markWorkoutFinished(tabId, (p, s) => addEvent.current(p, s)),
    }),
    // The stack takes its parameters once, when it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loading],
  );

  // Every route starts with the root's properties as its parameters, not the first alone.
  const screens = useMemo(() => SCREENS.map((screen) => ({ ...screen, initialParams })), [initialParams]);

  if (loading) {
    return (
      <View style={[styles.fill, styles.centre]} testID="circuit.loading">
        <Text>{convertLocalization('Loading')}</Text>
      </View>
    );
  }
  return (
    <ScreenStack
      screens={screens}
      initialRouteName="overview"
      initialParams={initialParams}
      backLabel={convertLocalization('Back')}
      backgroundColor={design.backgroundHEX}
      testID="circuit.stack"
    />
  );
}

export const Circuit = WithDesignAndProperties()(WithEvents()(CircuitRoot));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
