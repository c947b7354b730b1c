import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FILL_PARENT } from '@/foundation/design';
import { errorMessage, NativeComponentManager, reportToHost } from '@/foundation/bridge';
import { useDesign, type DesignInjectedProps } from '@/foundation/provider';
import { readText } from '@/foundation/values';
import { PdfView } from '@/platform/pdfView';
import { openDocumentLink } from './documentLinks';
import { PdfHeader } from './PdfHeader';
import { sharePdf } from './sharePdf';
import { PdfTexts } from './texts';
import { useShareCopy } from './useShareCopy';

export interface PdfScreenProps extends DesignInjectedProps {
  /** The document's address. */
  pdfUri?: unknown;
  /** A cover picture shown while the document opens. */
  imageUri?: unknown;
}

const OPENING_TEXT = '#333333';

function close(): void {
  // The host closes the modal; its answer is not waited for.
  NativeComponentManager.dismissModalVC().catch((e: unknown) => reportToHost('dismissModalVC', errorMessage(e)));
}

/** One PDF document full screen, under a bar that closes the viewer and shares the document. */
export function PdfScreen({ pdfUri, imageUri }: PdfScreenProps): ReactElement {
  const { design, convertLocalization, appId } = useDesign();
  const uri = readText(pdfUri);
  const cover = readText(imageUri);
  const copy = useShareCopy(appId, uri);
  const [failed, setFailed] = useState(false);

  const opening = () => (
    <View style={styles.opening}>
      {cover !== '' ? <Image source={{ uri: cover }} resizeMode="stretch" style={styles.cover} testID="content.pdf.cover" /> : null}
      <Text style={styles.openingText}>{convertLocalization(PdfTexts.opening)}</Text>
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: design.backgroundHEX }]} testID="content.pdf">
      <PdfHeader onClose={close} onShare={() => sharePdf(copy.current, convertLocalization)} />
      <View style={styles.document}>
        <PdfView
          key={uri}
          source={{ uri, cache: true }}
          activityIndicatorColor={design.highlightHEX}
          renderLoading={opening}
          onPressLink={openDocumentLink}
          onLoadComplete={() => setFailed(false)}
          onError={() => setFailed(true)}
          testID="content.pdf.document"
        />
        {failed ? (
          <View style={styles.failed} testID="content.pdf.failed">
            <Text style={styles.openingText}>{convertLocalization(PdfTexts.cannotOpen)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The document takes the window's width and the height below the bar, so its end can be
  // scrolled into view.
  document: { flex: 1, width: '100%' },
  opening: { alignItems: 'center' },
  cover: { width: 200, height: 100, borderRadius: 5, marginBottom: 32 },
  openingText: { fontSize: 14, fontWeight: 'bold', color: OPENING_TEXT, textAlign: 'center' },
  failed: { ...FILL_PARENT, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
