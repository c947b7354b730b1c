/*
 * Shows a workout's attachment from the route parameters `type` and `url`. Both arrive as unknown
 * values, so the page narrows them itself before anything reaches the PDF viewer. When either does
 * not fit, the header with its back button still stands and the area below it stays empty.
 */
import type { ReactElement } from 'react';
import { Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { useDesign } from '@/foundation/provider';
import { Icon } from '@/platform/icons';
import { PdfView } from '@/platform/pdfView';
import type { StackScreenProps } from '@/platform/stack';
import { isOpenableAttachment } from './attachmentURL';

export interface AttachmentParams {
  /**
   * The root gives its own properties to every route as initial parameters, so other keys than
   * these two are to be expected.
   */
  [key: string]: unknown;
  type?: unknown;
  url?: unknown;
}

/** A workout's attachment: a PDF fills the page under a back chevron; any other kind shows nothing. */
export function AttachmentDetailView({ navigation, route }: StackScreenProps<AttachmentParams>): ReactElement {
  const { design, convertLocalization } = useDesign();
  const { type, url } = route.params;
  // The check for a text comes first, as `toUpperCase` would throw on a missing kind.
  const isPdf = typeof type === 'string' && type.toUpperCase() === 'PDF';
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: design.primaryElevationHEX }]} testID="circuit.attachment">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={convertLocalization('Back')} onPress={() => navigation.pop()}>
          <Icon name="chevron_left" size={24} color={design.primaryItemHEX} />
        </Pressable>
      </View>
      {isPdf && isOpenableAttachment(url) ? (
        <PdfView
          source={{ uri: url, cache: true }}
          style={styles.fill}
          renderLoading={() => <Text style={{ color: design.primaryItemHEX }}>{convertLocalization('Opening...')}</Text>}
          testID="circuit.attachment.pdf"
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 35, paddingHorizontal: 16, justifyContent: 'center' },
});
