// The floor of the mount benchmarks: a bare react-native-web root inside the same dev host page.
import { Pressable, Text, View } from 'react-native';

export function DevBareRoot() {
  return (
    <View testID="bare.root">
      <Pressable accessibilityRole="button" accessibilityLabel="Tap">
        <Text>Tap</Text>
      </Pressable>
    </View>
  );
}
