import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PdfLinkArea, PdfPageHandle } from './engine';
import type { PageBox } from './pageLayout';

interface PdfPageProps {
  page: PdfPageHandle;
  pageNumber: number;
  box: PageBox;
  /** Whether the page is near enough to what shows to be drawn. */
  drawn: boolean;
  onPressLink: (url: string) => void;
}

/** One page: its picture on a canvas while it is near the screen, its links laid over it as pressable areas. */
function PdfPageView({ page, pageNumber, box, drawn, onPressLink }: PdfPageProps): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [links, setLinks] = useState<PdfLinkArea[]>([]);

  useEffect(() => {
    let live = true;
    page
      .links()
      .then((found) => {
        if (live) setLinks(found);
      })
      // A page whose links cannot be read shows without them.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [page]);

  useEffect(() => {
    const target = canvas.current;
    if (!drawn || !target) return undefined;
    const pixels = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    const task = page.render(target, box.scale * pixels);
    // A cancelled or failed drawing leaves the page white.
    task.promise.catch(() => undefined);
    return () => task.cancel();
  }, [drawn, page, box.scale]);

  return (
    <View
      style={[styles.page, { top: box.top, width: box.width, height: box.height }]}
      testID={`platform.pdfView.page.${pageNumber}`}
    >
      {drawn ? <canvas ref={canvas} data-testid={`platform.pdfView.canvas.${pageNumber}`} style={canvasStyle} /> : null}
      {links.map((link, i) => (
        <Pressable
          key={`${i}-${link.url}`}
          accessibilityRole="link"
          accessibilityLabel={link.url}
          testID={`platform.pdfView.link.${pageNumber}.${i}`}
          onPress={() => onPressLink(link.url)}
          style={[
            styles.link,
            { left: link.left * box.scale, top: link.top * box.scale, width: link.width * box.scale, height: link.height * box.scale },
          ]}
        />
      ))}
    </View>
  );
}

export const PdfPage = memo(PdfPageView);

const canvasStyle = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { position: 'absolute', left: 0, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  link: { position: 'absolute' },
});
