/*
 * Lays a dimmed picture behind the drawing of a turning phone and asks for immersive mode while it
 * shows. It detects no turn itself: the parent says through `isPortaitMode` which height to take
 * and decides when this view goes away.
 */
import { useEffect, type ReactElement } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { systemBars } from '@/platform/systemBars';
import { RotateSvgComponent } from '@/widgets/circuitIcons';
import { localImageUri } from '../localImage';

export interface RotateDeviceViewProps {
  isPortaitMode: boolean;
  /** The kept file of the workout's picture. */
  backgroundImage?: string;
}

/** What shows until the player turns to landscape: the workout's picture and a turning phone. */
export function RotateDeviceView({ isPortaitMode, backgroundImage }: RotateDeviceViewProps): ReactElement {
  const { convertLocalization } = useDesign();
  const { width, height } = useWindowDimensions();
  // No dependency list, so it runs after every render: a change of window size, which renders
  // again, also asks for immersive mode again.
  useEffect(() => {
    systemBars.setImmersiveMode(true);
  });
  const uri = localImageUri(backgroundImage);
  // Sorted, so the height follows the prop and not the window's present turn: for 390 by 844,
  // portrait gives 844 and landscape 390.
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  return (
    <View style={[styles.root, { height: isPortaitMode ? long : short }]} testID="circuit.rotate">
      {uri ? <Image source={{ uri }} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.picture]} /> : null}
      <View style={styles.drawing} role="img" aria-label={convertLocalization('Turn your phone to landscape')}>
        <RotateSvgComponent width="100%" height="100%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  picture: { opacity: 0.6 },
  drawing: { width: '100%', maxWidth: 250, aspectRatio: 1, paddingHorizontal: 50 },
});
