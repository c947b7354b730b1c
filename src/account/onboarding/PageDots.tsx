/*
 * Draws the row of page dots laid over the slides, taking the page count and the active index from
 * its parent and keeping no state of its own.
 */
import type { ReactElement } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { getHostOS } from '@/foundation/bridge';
import { useDesign } from '@/foundation/provider';

export interface PageDotsProps {
  count: number;
  /**
   * Counted from 0; a value outside 0 to `count` - 1 highlights no dot.
   */
  active: number;
  /** The slider's width: the dots are centred in its middle half. */
  width: number;
  topMargin: number;
}

const INACTIVE_DOT = 'white';
const IOS_SHADOW = { boxShadow: '1px 1px 3.84px rgba(0, 0, 0, 0.3)' };
/**
 * Android draws its shadow from `elevation`.
 */
const ANDROID_SHADOW = { elevation: 3 };

/** One dot per page over the top of the slides; the current page's in the highlight colour. */
export function PageDots({ count, active, width, topMargin }: PageDotsProps): ReactElement {
  const { design } = useDesign();
  // Only the white dots get the shadow, which keeps them visible on a bright picture.
  const shadow = getHostOS() === 'android' ? ANDROID_SHADOW : IOS_SHADOW;
  // At a width of 390 the row starts at 97.5 and is 195 wide. A dot takes 16 with its margins, so
  // about twelve fit. The overlay lets touches through to the slides beneath.
  return (
    <SafeAreaView style={styles.top} pointerEvents="none">
      <View
        style={[styles.row, { marginTop: topMargin, marginLeft: width / 4, width: width / 2 }]}
        aria-hidden
        testID="onboarding.dots"
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[styles.dot, i === active ? { backgroundColor: design.highlightHEX } : [{ backgroundColor: INACTIVE_DOT }, shadow]]}
            testID={i === active ? 'onboarding.dot.active' : 'onboarding.dot'}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: 30, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
