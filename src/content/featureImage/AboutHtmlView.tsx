import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { HEIGHT } from '@/foundation/design';
import { useDesign } from '@/foundation/provider';
import { RichText } from '@/widgets/richText';

/**
 * The About page: the collection's description as rich text. A tapped link of the app's own
 * opens in the app, any other outside it.
 */
export function AboutHtmlView({ html, testID = 'content.featureImage.about' }: { html: string | undefined; testID?: string }): ReactElement {
  const { design } = useDesign();
  return (
    <View style={styles.container} testID={testID}>
      <RichText html={html} textStyle={{ fontSize: 16, color: design.primaryItemHEX }} linkStyle={{ color: design.highlightHEX }} testID={`${testID}.text`} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, minHeight: 0.74 * HEIGHT },
});
