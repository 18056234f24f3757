// The browser has no system alert: the app draws alerts itself, through one host at the root.
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { Text } from '../components/Text';
import { COLORS, SPOT_COLORS } from '../constants/theme';
import { useBackCloses } from '../navigation/backCloses';
import { dismissal, type AlertButton } from './alertButton';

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
  for (const alert of closed) dismissal(alert.buttons)?.onPress?.();
}

/** Draws the alert showing, above everything else of the app. Mount it once at the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  // While an alert shows, only the browser's Back and Forward can change the page under it; an
  // alert that can be backed out of takes the step itself (useBackCloses), the others go with it.
  useEffect(() => {
    window.addEventListener('popstate', cancelAll);
    return () => window.removeEventListener('popstate', cancelAll);
  }, []);
  if (!alert) return null;
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const dismiss = dismissal(alert.buttons);
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  const close = useCallback(() => {
    if (dismiss) answer(alert.id, dismiss);
  }, [alert.id, dismiss]);
  // The browser's Back closes the alert alone, the page below staying where it was.
  useBackCloses(dismiss !== undefined, close);

  // react-native-web's modal moves focus to the first button, keeps Tab among the dialog's
  // buttons and gives focus back once it closes; Escape asks it to close, which answers with
  // the button that backs out, as a system alert's back action would.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={close}
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={alert.message ? messageId : undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text preset="alertTitle" nativeID={titleId} style={styles.centred}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text preset="alertMessage" nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => answer(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  preset={button.style === 'destructive' ? 'alertButtonDestructive' : 'alertButton'}
                  style={button.style === 'cancel' && styles.cancelText}
                >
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
    flex: 1,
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
  centred: { textAlign: 'center' },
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
  cancelText: { color: COLORS.gray1 },
});
