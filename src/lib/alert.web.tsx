// The browser has no system alert: the app draws alerts itself, through one host at the root.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SPOT_COLORS } from '../constants';
import type { AlertButton } from './alertButton';

export type { AlertButton } from './alertButton';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser has no system alert, so alerts wait in a queue and AlertHost draws the first.
// A second alert raised while one shows waits its turn, as on phones, so no answer is lost.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function current(): PendingAlert | undefined {
  return queue[0];
}

/** Shows an in-app alert dialog; with no buttons it offers one "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

/** Closes the alert showing, then runs the chosen button's action. */
function answer(id: number, button: AlertButton | undefined) {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  emit();
  button?.onPress?.();
}

/** Removes every alert, shown or waiting; for tests that start from a clean page. */
export function clearAlerts(): void {
  queue = [];
  emit();
}

/** Closes every alert as its cancel button would: the page it asked about has gone. */
function cancelAll() {
  const closed = queue;
  queue = [];
  emit();
  for (const alert of closed) alert.buttons.find((b) => b.style === 'cancel')?.onPress?.();
}

/** Draws the alert showing, above everything else of the app. Mount it once at the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  // While an alert shows, only the browser's Back and Forward can change the page under it.
  useEffect(() => {
    window.addEventListener('popstate', cancelAll);
    return () => window.removeEventListener('popstate', cancelAll);
  }, []);
  if (!alert) return null;
  return <AlertDialog key={alert.id} alert={alert} />;
}

type Focusable = { focus?: () => void };

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const buttonRefs = useRef<(View | null)[]>([]);
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;

  // Focus moves into the dialog so keyboard and screen-reader users land on its choices,
  // and goes back to where it was once the dialog closes.
  useEffect(() => {
    const before = typeof document === 'undefined' ? null : (document.activeElement as Focusable | null);
    (buttonRefs.current[0] as Focusable | null)?.focus?.();
    return () => before?.focus?.();
  }, []);

  // Escape answers with the cancel button, as a system alert's back action would;
  // Tab cycles through the dialog's buttons instead of reaching the page behind it.
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && cancel) {
        answer(alert.id, cancel);
      } else if (event.key === 'Tab') {
        const buttons = buttonRefs.current.filter((b) => b != null) as unknown as Element[];
        if (buttons.length === 0) return;
        event.preventDefault();
        const at = buttons.indexOf(document.activeElement as Element);
        const step = event.shiftKey ? -1 : 1;
        const next = at === -1 ? 0 : (at + step + buttons.length) % buttons.length;
        (buttons[next] as Focusable).focus?.();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert.id, cancel]);

  return (
    <View style={styles.backdrop}>
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
      >
        <Text nativeID={titleId} style={[FONTS.H5, styles.title]}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text nativeID={messageId} style={[FONTS.H6, styles.message]}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={(node) => {
                buttonRefs.current[index] = node;
              }}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => answer(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  FONTS.Mulish_600SemiBold,
                  styles.buttonText,
                  button.style === 'destructive' && styles.destructive,
                  button.style === 'cancel' && styles.cancelText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: SPOT_COLORS.alertBackdrop,
  },
  dialog: {
    width: '100%',
    maxWidth: 300,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  title: { color: COLORS.black, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center' },
  buttons: { marginTop: 12, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, color: COLORS.accent },
  cancelText: { color: COLORS.gray1 },
  destructive: { color: COLORS.accent, fontFamily: FONTS.Mulish_700Bold.fontFamily },
});
