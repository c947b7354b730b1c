/*
 * Draws the top of the workout overview: a picture banner under a gradient, followed by the
 * workout's details. The caller owns the scroll offset and passes it in, and each new value gives
 * the banner a new opacity while its size stays the same. The other properties go on to the info
 * block unchanged.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Utilities } from '@/foundation/utilities';
import { LinearGradientView } from '@/platform/gradient';
import type { StackNavigation } from '@/platform/stack/types';
import type { CircuitWorkout } from '../model';
import { CircuitWorkoutInfo } from './CircuitWorkoutInfo';
import { bannerOpacity, bannerSize } from './overviewGeometry';

/**
 * An eight-digit colour whose last two digits are the alpha: ae is 174 of 255, about 68% opaque.
 */
const BANNER_SHADE = '#212225ae';
const CLEAR = 'rgba(0, 0, 0,0.0)';

export interface CircuitOverviewHeaderProps {
  AppId: string;
  workoutInfo: CircuitWorkout;
  convertLocalization: (text: string) => string;
  /** The list's vertical offset: the banner fades as it grows. */
  scrollOffsetY: number;
  activeButtonComponent?: ReactNode;
  navigation: Pick<StackNavigation, 'push'>;
}

/** The banner of the workout's picture, fading as the list scrolls, over the info block. */
export function CircuitOverviewHeader({
  AppId,
  workoutInfo,
  convertLocalization,
  scrollOffsetY,
  activeButtonComponent,
  navigation,
}: CircuitOverviewHeaderProps): ReactElement {
  // The gradient ends in `primaryElevationHEX` with "ff" appended, so that colour has to be in the
  // six-digit form.
  const { design } = useDesign();
  const { width, height } = bannerSize();
  // When this comes out empty no image is drawn, and the banner shows its background colour under
  // the gradient.
  const uri = Utilities.getURLForThumbnail({ ThumbnailURL: workoutInfo.thumbnail_URL }, AppId);
  return (
    <View testID="circuit.header">
      <View
        style={{ width, height, opacity: bannerOpacity(scrollOffsetY, height), backgroundColor: design.primaryElevationHEX }}
        testID="circuit.header.banner"
      >
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <LinearGradientView colors={[BANNER_SHADE, CLEAR, `${design.primaryElevationHEX}ff`]} style={StyleSheet.absoluteFill} />
      </View>
      <CircuitWorkoutInfo
        workoutInfo={workoutInfo}
        convertLocalization={convertLocalization}
        activeButtonComponent={activeButtonComponent}
        navigation={navigation}
      />
    </View>
  );
}
