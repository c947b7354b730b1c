import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { holdDocument } from './documentCache';
import type { PdfPageHandle } from './engine';
import { layoutPages, pagesToDraw } from './pageLayout';
import { PdfPage } from './PdfPage';
import type { PdfViewProps } from './types';

type Loaded = { status: 'opening' } | { status: 'failed' } | { status: 'open'; pages: PdfPageHandle[] };

/** The window's size, where the page knows it: the size the view takes before it is measured. */
function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  if (width > 0 && height > 0) return { width, height };
  return { width: window.innerWidth, height: window.innerHeight };
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * The document's pages, fitted to the view's width, in a scrolling column; the pages near what
 * shows are drawn, the others wait as blank space of their size. While the document opens the
 * view shows `renderLoading` above a loading indicator; a document that cannot be opened leaves
 * the view empty (and calls `onError`).
 */
export function PdfView(props: PdfViewProps): ReactElement {
  const { source, activityIndicatorColor, renderLoading, style, testID = 'platform.pdfView' } = props;
  const cache = source.cache !== false;
  const [loaded, setLoaded] = useState<Loaded>({ status: 'opening' });
  // Until the view is measured, the window's size stands in.
  const [size, setSize] = useState(windowSize);
  const [offset, setOffset] = useState(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let live = true;
    setLoaded({ status: 'opening' });
    setOffset(0);
    const held = holdDocument(source.uri, cache);
    held.document
      .then(async (document) => {
        const pages = await Promise.all(Array.from({ length: document.pageCount }, (_, i) => document.page(i + 1)));
        if (!live) return;
        setLoaded({ status: 'open', pages });
        latest.current.onLoadComplete?.(pages.length);
      })
      .catch((e: unknown) => {
        if (!live) return;
        setLoaded({ status: 'failed' });
        latest.current.onError?.(asError(e));
      });
    return () => {
      live = false;
      held.release();
    };
  }, [source.uri, cache]);

  const pages = loaded.status === 'open' ? loaded.pages : undefined;
  const layout = useMemo(() => (pages ? layoutPages(pages, size.width) : undefined), [pages, size.width]);
  const drawn = useMemo(() => (layout ? pagesToDraw(layout.boxes, offset, size.height) : new Set<number>()), [layout, offset, size.height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);
  const pressLink = useCallback((url: string) => latest.current.onPressLink?.(url), []);

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      {loaded.status === 'opening' ? (
        <View style={styles.opening} testID={`${testID}.opening`}>
          {renderLoading?.()}
          <ActivityIndicator size="small" color={activityIndicatorColor} style={styles.indicator} />
        </View>
      ) : null}
      {pages && layout ? (
        <ScrollView style={styles.fill} onScroll={onScroll} scrollEventThrottle={16} testID={`${testID}.pages`}>
          <View style={{ height: layout.height }}>
            {pages.map((page, i) => {
              const box = layout.boxes[i];
              return box ? <PdfPage key={i} page={page} pageNumber={i + 1} box={box} drawn={drawn.has(i)} onPressLink={pressLink} /> : null;
            })}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#EEEEEE' },
  opening: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  indicator: { marginTop: 12 },
});
