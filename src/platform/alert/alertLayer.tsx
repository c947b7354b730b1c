import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { createPageLayer } from '@/platform/pageLayer';
import type { AlertButton } from './types';

// Browsers have no native alert with buttons that a page can style and a test can press, so
// alerts draw as an in-page dialog in a layer of their own above every mounted root. The web
// facility and its simulation hooks share this layer.
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/** The alerts on screen, oldest first; the newest is drawn. */
export const layer = {
  shown: [] as ShownAlert[],
  nextId: 1,
  page: createPageLayer('platform.alert.layer'),
  /** Where the focus was before the first alert showed; it goes back there when the last one closes. */
  returnFocus: null as Element | null,
};

export function render(): void {
  if (layer.shown.length > 0 && layer.returnFocus === null) layer.returnFocus = document.activeElement;
  layer.page.show(createElement(AlertLayer, { alerts: layer.shown }));
  if (layer.shown.length === 0 && layer.returnFocus) {
    const back = layer.returnFocus;
    layer.returnFocus = null;
    if (back instanceof HTMLElement && back.isConnected) back.focus();
  }
}

function dismiss(id: number, button?: AlertButton): void {
  layer.shown = layer.shown.filter((a) => a.id !== id);
  render();
  button?.onPress?.();
}

function AlertLayer({ alerts }: { alerts: ShownAlert[] }): ReactElement | null {
  const top = alerts[alerts.length - 1];
  const firstButton = useRef<View>(null);
  // The focus moves into each alert as it shows, onto its first button.
  useEffect(() => {
    const el = firstButton.current as unknown as HTMLElement | null;
    el?.focus();
  }, [top?.id]);
  if (!top) return null;
  // A modal of its own: over an open sheet or menu it is the newest, and takes the focus from it.
  return (
    <Modal transparent visible animationType="none" aria-label={top.title} onRequestClose={top.cancelable ? () => dismiss(top.id) : undefined}>
    <View style={styles.backdrop}>
      {top.cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          tabIndex={-1}
          onPress={() => dismiss(top.id)}
        />
      ) : null}
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-label={top.title}
        testID="platform.alert.dialog"
      >
        <Text style={styles.title}>{top.title}</Text>
        {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
        <View style={styles.buttons}>
          {top.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`platform.alert.button.${index}`}
              onPress={() => dismiss(top.id, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    minWidth: 270,
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#F2F2F2',
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#000' },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 4, color: '#000' },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: 1, borderTopColor: '#D0D0D0' },
  button: { flex: 1, paddingVertical: 11, alignItems: 'center' },
  // Blue and red dark enough to read on the dialog's grey.
  buttonText: { fontSize: 17, color: '#0060DF' },
  destructive: { color: '#D70015' },
});

