/*
 * Shows the end-of-workout panel: an optional picture and a title in the upper half, an optional
 * line of text in the lower half, and a finish button along the bottom. The wording and the
 * picture come from the app's properties, with a localized fallback for the title alone. The close
 * icon and the finish button call the same callback, so the parent sees no difference between the
 * two ways out.
 */
import type { ReactElement } from 'react';
import { Image, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { HEIGHT, WIDTH } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import { settings } from '@/foundation/settings';
import { presentText, optionalText } from '@/foundation/values';
import { CloseButton } from './CloseButton';
import { StandardButton } from './StandardButton';
import { BUTTON_TYPE } from './buttonType';
import { closeIconSize } from './closeIconSize';

export interface WorkoutCompletedViewProps {
  /**
   * Width of the finish button only; the two halves take their sizes from the screen constants.
   */
  itemWidth: number;
  onCloseButtonPress?: () => void;
}

/** The panel that replaces the player once the last workout is done. */
export function WorkoutCompletedView({ itemWidth, onCloseButtonPress }: WorkoutCompletedViewProps): ReactElement {
  const { design, fonts, appId, appProperties, convertLocalization } = useDesign();
  // Only a file name: the address is built from the asset base, the app id and an `images` folder.
  // Without a value the picture is left out and the title stands alone.
  const image = presentText(appProperties.CircuitCompleteImage);
  // The fallback applies only when the property reads as undefined or null, so the configured
  // title is shown as written and is not passed through localization.
  const title = optionalText(appProperties.CircuitCompleteTitle) ?? convertLocalization('Workout Complete!');
  // Has no fallback. When it is undefined its text is not drawn, but the lower half keeps its
  // height, so the title stays where it is.
  const subText = optionalText(appProperties.CircuitCompleteSubText);
  // A square a third of the screen wide, for example 125 on a width of 375. The `contain` mode
  // fits pictures of other proportions inside it without cropping.
  const side = WIDTH / 3;
  const text = { color: design.primaryItemHEX };
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="workouts.completed">
      <CloseButton
        size={closeIconSize(12)}
        hitSlop={{ top: 10, bottom: 10 }}
        style={[styles.close, { right: design.padding }]}
        onPress={onCloseButtonPress}
        label={convertLocalization('Close')}
        testID="workouts.completed.close"
      />
      <View style={[styles.upper, { height: HEIGHT / 2 }]}>
        {image ? (
          <Image
            source={{ uri: `${settings().assetBaseUrl}/${appId}/images/${image}` }}
            resizeMode="contain"
            style={[styles.image, { width: side, height: side }]}
            testID="workouts.completed.image"
          />
        ) : null}
        <Text style={[fonts.h5, styles.centred, text]} role="heading">
          {title}
        </Text>
      </View>
      <View style={[styles.lower, { height: HEIGHT / 2 }]}>
        {subText !== undefined ? <Text style={[fonts.body1, styles.centred, text]}>{subText}</Text> : null}
      </View>
      <View style={styles.bottom}>
        <StandardButton
          buttonStyle={BUTTON_TYPE.FILLED}
          tintHEX={design.circuitFinishButtonHEX}
          title="COMPLETE WORKOUT"
          containerStyle={{ width: itemWidth, height: 45 }}
          onPress={onCloseButtonPress}
          testID="workouts.completed.complete"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `upper` pushes its content down and `lower` pushes its content up, so title and sub-text meet at
 * the middle of the screen. `close` and `bottom` are absolute and take no space from the halves;
 * the close button's `zIndex` keeps it above the upper half, which is drawn after it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: 20, zIndex: 1 },
  upper: { justifyContent: 'flex-end', alignItems: 'center', marginHorizontal: 36 },
  image: { marginBottom: 20 },
  lower: { justifyContent: 'flex-start', alignItems: 'center', marginHorizontal: 36, paddingTop: 8 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
