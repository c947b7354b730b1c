import { createElement, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertFacility, AlertOptions } from './types';

// Browsers have no native alert with buttons that a page can style and a test can press, so
// alerts draw as an in-page dialog in a layer of their own above every mounted root.
interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let shown: ShownAlert[] = [];
let nextId = 1;
let root: Root | null = null;

function container(): Root {
  if (root) return root;
  const el = document.createElement('div');
  el.setAttribute('data-testid', 'platform.alert.layer');
  document.body.appendChild(el);
  root = createRoot(el);
  return root;
}

function render(): void {
  const r = container();
  flushSync(() => r.render(createElement(AlertLayer, { alerts: shown })));
}

function dismiss(id: number, button?: AlertButton): void {
  shown = shown.filter((a) => a.id !== id);
  render();
  button?.onPress?.();
}

function AlertLayer({ alerts }: { alerts: ShownAlert[] }): ReactElement | null {
  const top = alerts[alerts.length - 1];
  if (!top) return null;
  return (
    <View style={styles.backdrop}>
      {top.cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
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
  );
}

export const Alert: AlertFacility = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    shown = [
      ...shown,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? false,
      },
    ];
    render();
  },
};

/** Tests: the alerts currently shown, oldest first. */
export function shownAlerts(): ReadonlyArray<Omit<ShownAlert, 'id'>> {
  return shown.map(({ id: _id, ...rest }) => rest);
}

/** Tests: close every alert without pressing anything. */
export function clearAlerts(): void {
  shown = [];
  if (root) render();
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
  buttonText: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});

export type { AlertButton, AlertFacility, AlertOptions } from './types';
