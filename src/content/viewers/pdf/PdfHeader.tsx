/*
 * Draws the PDF viewer's top bar and holds no state of its own. Each render reads the theme from
 * the design context and the device's measurements from the platform, and lets `pdfHeaderHeight`
 * turn the latter into the bar's height. Presses go straight to the two callbacks, so what closing
 * and sharing mean is decided by the screen that mounts it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getHostOS } from '@/foundation/bridge';
import { layoutDeviceFacts } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';
import { systemBars } from '@/platform/systemBars';
import { pdfHeaderHeight } from './headerHeight';
import { PdfTexts } from './texts';

/**
 * Both callbacks run on each press, as neither button is ever disabled: `onShare` must cope with a
 * copy that has not arrived yet.
 */
export interface PdfHeaderProps {
  onClose: () => void;
  onShare: () => void;
}

/** The bar over the document: close at the left end, share at the right, no title. */
export function PdfHeader({ onClose, onShare }: PdfHeaderProps): ReactElement {
  const { design, convertLocalization } = useDesign();
  // On iOS with a notch, a 44 point bar and a 47 point status bar give 44 + (47 - 16) = 75;
  // elsewhere the standard height stands alone.
  const height = pdfHeaderHeight({
    os: getHostOS(),
    hasNotch: layoutDeviceFacts.hasNotch(),
    standardHeight: systemBars.standardNavigationBarHeight(),
    statusBarHeight: systemBars.statusBarHeight(),
  });
  return (
    <View style={[styles.bar, { height, backgroundColor: design.navBarBackgroundHEX }]} testID="content.pdf.header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={convertLocalization(PdfTexts.close)}
        onPress={onClose}
        style={styles.button}
        testID="content.pdf.close"
      >
        <Icon name="back" width={10} height={20} color={design.navBarTitleHEX} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={convertLocalization(PdfTexts.share)}
        onPress={onShare}
        style={[styles.button, styles.right]}
        testID="content.pdf.share"
      >
        <Icon name="horizontal-more" size={25} color={design.navBarTitleHEX} />
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` with the bottom padding keeps the buttons 12 points above the lower edge, so extra
 * height for a notch opens up above them. `right` comes after `button` in the style array and so
 * overrides its `alignItems`, pushing the share icon to the outer edge.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  button: { width: 30, alignItems: 'flex-start', justifyContent: 'flex-end' },
  right: { alignItems: 'flex-end' },
});
