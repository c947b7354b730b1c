import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon, type IconName } from '@/platform/icons';
import { WebColours } from './colours';
import { WebTexts } from './texts';

export interface WebToolbarProps {
  onReload: () => void;
  goBack: () => void;
  goForward: () => void;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** How far beyond each button a touch still counts. */
export const TOUCH_MARGIN = 5;

interface ToolButtonProps {
  label: string;
  icon: IconName;
  size: number;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

function ToolButton({ label, icon, size, enabled, onPress, testID }: ToolButtonProps): ReactElement {
  const colour = enabled ? WebColours.enabled : WebColours.disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      // The padding is the touch area beyond the picture; the negative margin keeps the layout.
      style={styles.button}
      testID={testID}
    >
      <Icon name={icon} size={size} color={colour} testID={`${testID}.icon`} />
    </Pressable>
  );
}

/** Back and forward at the left, reload at the right, over the bottom of the page. */
export function WebToolbar({ onReload, goBack, goForward, canGoBack, canGoForward }: WebToolbarProps): ReactElement {
  const { convertLocalization } = useDesign();
  return (
    <View style={styles.bar} testID="content.webview.toolbar">
      <View style={styles.steps}>
        <ToolButton label={convertLocalization(WebTexts.back)} icon="website_back" size={25} enabled={canGoBack} onPress={goBack} testID="content.webview.back" />
        <View style={styles.between} />
        <ToolButton
          label={convertLocalization(WebTexts.forward)}
          icon="website_forward"
          size={25}
          enabled={canGoForward}
          onPress={goForward}
          testID="content.webview.forward"
        />
      </View>
      <ToolButton label={convertLocalization(WebTexts.reload)} icon="reload1" size={20} enabled onPress={onReload} testID="content.webview.reload" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WebColours.toolbar,
    opacity: 0.95,
  },
  steps: { flexDirection: 'row', alignItems: 'center' },
  // Forward sits 20 to the right of back; the touch margins of both reach into the space.
  between: { width: 20 },
  button: { padding: TOUCH_MARGIN, margin: -TOUCH_MARGIN, alignItems: 'center', justifyContent: 'center' },
});
