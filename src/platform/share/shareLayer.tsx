import { createElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createPageLayer } from '@/platform/pageLayer';
import { shareState, type ShownSheet } from './shareState';

// A browser without a share sheet of its own gets this one: a panel at the bottom of the page
// with a link that saves (a data address) or opens (a web or mail address) what is shared, and a
// way to close it. It stands for the phone's system sheet, so its few words are the system's.

const page = createPageLayer('platform.share.layer');

export function renderShareLayer(): void {
  page.show(createElement(ShareLayer, { sheet: shareState.shown }));
}

/** The name a saved data address gets: by its type, as a phone names a shared document. */
export function savedFileName(url: string): string {
  const type = /^data:([^;,]*)/i.exec(url)?.[1]?.toLowerCase() ?? '';
  if (type === 'application/pdf') return 'document.pdf';
  const extension = /^[a-z]+\/([a-z0-9]+)$/.exec(type)?.[1];
  return extension ? `shared.${extension}` : 'shared';
}

/** What the sheet shows of the address: a data address by its type and size, not its contents. */
function shownAddress(url: string): string {
  if (!/^data:/i.test(url)) return url;
  const comma = url.indexOf(',');
  const head = comma < 0 ? url : url.slice(0, comma);
  return `${head.replace(/;base64$/i, '')} (${Math.round((url.length - comma - 1) / 1024)} KB)`;
}

function ShareLayer({ sheet }: { sheet: ShownSheet | undefined }): ReactElement | null {
  if (!sheet) return null;
  const isData = /^data:/i.test(sheet.url);
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => sheet.close(false)}
      />
      <View style={styles.panel} role="dialog" aria-modal aria-label="Share" testID="platform.share.sheet">
        <Text style={styles.title}>{sheet.title ?? 'Share'}</Text>
        <Text style={styles.address} numberOfLines={1} testID="platform.share.address">
          {shownAddress(sheet.url)}
        </Text>
        <a
          href={sheet.url}
          download={isData ? savedFileName(sheet.url) : undefined}
          target={isData ? undefined : '_blank'}
          rel="noopener noreferrer"
          style={linkStyle}
          data-testid="platform.share.link"
          onClick={() => sheet.close(true)}
        >
          {isData ? 'Download' : 'Open'}
        </a>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="platform.share.cancel"
          onPress={() => sheet.close(false)}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const linkStyle = {
  display: 'block',
  padding: '12px 0',
  textAlign: 'center',
  fontSize: 17,
  color: '#007AFF',
  textDecoration: 'none',
  borderTop: '1px solid #D0D0D0',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 9999,
  },
  panel: { width: '100%', maxWidth: 420, backgroundColor: '#F2F2F2', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 14 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  address: { fontSize: 13, textAlign: 'center', color: '#555', paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { paddingVertical: 12, alignItems: 'center', borderTopWidth: 1, borderTopColor: '#D0D0D0' },
  cancelText: { fontSize: 17, fontWeight: '600', color: '#007AFF' },
});
