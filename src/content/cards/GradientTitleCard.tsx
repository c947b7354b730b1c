/*
 * Turns an item's loosely typed fields into text and draws them in layers: picture, band with
 * title, caption pill, then the preview badge and the coming-soon cover on top. One resolved
 * design is handed to the parts, so they agree in fonts, colours and corners. The picture, band
 * and pill ignore touches and the outer view takes none itself, so a tap there reaches the
 * wrapping card while the badge and cover can still handle their own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NativeComponent, getHostOS } from '@/foundation/bridge';
import { Utilities } from '@/foundation/utilities';
import { LinearGradientView } from '@/platform/gradient';
import { ComingSoonOverlay, PreviewBadge, ThumbnailImage, useWidgetDesign, type WidgetDesignProps } from '@/widgets';
import { textOr } from './cardFields';
import type { CardItemFields } from './types';

/** The band under the title: transparent black at its top, black at 0.4 at its bottom. */
export const GRADIENT_COLOURS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)'] as const;

/**
 * Props not named in the component's parameter list are gathered into `item`, so a new display
 * option must be named there or it will be treated as a field of the item.
 */
export interface GradientTitleCardProps extends CardItemFields, WidgetDesignProps {
  /** The title leaves room for the caption pill, which shows (true). */
  isShowDuration?: boolean;
  /** The title's text style (body1Medium). */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the card's own style, so it can override it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the parts' ids, such as `.band`, `.title` and `.caption`.
   */
  testID?: string;
}

/**
 * A 16:9 picture with the title in white on a darkening band along its bottom, and the caption
 * pill. A body without a touch area of its own: the tile card and the carousel slide wrap it.
 */
export function GradientTitleCard({
  isShowDuration = true,
  textStyle,
  containerStyle,
  testID = 'content.card.gradientTitle',
  design: ownDesign,
  fonts: ownFonts,
  appProperties: ownAppProperties,
  convertLocalization: ownLookup,
  ...item
}: GradientTitleCardProps): ReactElement {
  // The caller's own values go in under new names, which leaves the plain names for the resolved
  // ones used below.
  const { design, fonts, appProperties, convertLocalization } = useWidgetDesign({
    design: ownDesign,
    fonts: ownFonts,
    appProperties: ownAppProperties,
    convertLocalization: ownLookup,
  });
  // Empty text becomes undefined, so the picture and the caption see a missing type and not a
  // blank one.
  const type = textOr(item.type) || undefined;
  // An empty caption draws no pill. The title's width follows `isShowDuration` and not the
  // caption: with the flag on it stays at 70% even when there is nothing to show. The picture's
  // own duration is switched off below so that it does not appear twice.
  const caption = isShowDuration
    ? Utilities.getDurationAndTotalItem(type, textOr(item.duration), textOr(item.totalItem), appProperties, convertLocalization)
    : '';
  // Rounds only the band's bottom corners, since its top edge lies across the picture.
  const radius = design.cornerRadius;
  // The order of the children is the order of stacking: the pill comes after the band and so lies
  // over it. In the title's style the width is last, so `textStyle` may change the colour but not
  // the room kept for the pill.
  return (
    <View style={[styles.stack, containerStyle]} pointerEvents="box-none" testID={testID}>
      <View pointerEvents="none">
        <ThumbnailImage
          thumbnailURL={textOr(item.thumbnailURL) || undefined}
          type={type}
          liveEventStartDate={textOr(item.liveEventStartDate)}
          isShowDuration={false}
          design={design}
          fonts={fonts}
          appProperties={appProperties}
          convertLocalization={convertLocalization}
          testID={`${testID}.thumbnail`}
        />
        <LinearGradientView
          colors={GRADIENT_COLOURS}
          style={[
            styles.band,
            { paddingTop: design.padding, borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
          ]}
          testID={`${testID}.band`}
        >
          <Text
            numberOfLines={1}
            style={[fonts.body1Medium, styles.white, textStyle, { width: isShowDuration ? '70%' : '100%' }]}
            testID={`${testID}.title`}
          >
            {textOr(item.title)}
          </Text>
        </LinearGradientView>
        {caption !== '' ? (
          <View style={[styles.pill, getHostOS() === 'android' ? styles.pillAndroid : null]} testID={`${testID}.caption`}>
            <Text style={[fonts.subtitle, styles.white]}>{caption}</Text>
          </View>
        ) : null}
      </View>
      <PreviewBadge
        previewVideoId={item.previewVideoId}
        design={design}
        onPress={() => NativeComponent.loadPreviewVideo(String(item.previewVideoId))}
      />
      <ComingSoonOverlay isComingSoon={item.isComingSoon === true} design={design} fonts={fonts} />
    </View>
  );
}

/**
 * The band and the pill are positioned absolutely, so the picture alone gives the inner view its
 * height. Both keep their text 8 or more from the bottom edge. On Android the pill drops its
 * vertical padding of 2.
 */
const styles = StyleSheet.create({
  stack: { position: 'relative' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 8, paddingLeft: 8, overflow: 'hidden' },
  white: { color: '#FFFFFF' },
  pill: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: 3,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  pillAndroid: { paddingVertical: 0 },
});
