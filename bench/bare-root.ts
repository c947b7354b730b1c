// The floor of the size and mount measures: a bare react-native-web root with the same toolkit.
import { createElement } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

function Bare() {
  return createElement(
    View,
    { testID: 'bare.root' },
    createElement(Pressable, { accessibilityRole: 'button', accessibilityLabel: 'Tap' }, createElement(Text, null, 'Tap')),
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
