/*
 * Draws web alerts as a modal React dialog. showAlert works from any code, not just components: it
 * appends to a module-level queue, and setQueue then notifies the mounted host, which renders the
 * head entry. Pressing a button or dismissing removes that entry, and the next one takes its
 * place. Alerts raised while no host is mounted wait in the queue until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { FormStyles } from '@/Theme/FormStyles';
import type { AlertButton, AlertOptions } from './AlertTypes';

export type { AlertButton, AlertOptions };

type PendingAlert = {
  /**
   * Tells apart alerts with the same text: close removes by it, and the dialog's aria references
   * are built from it.
   */
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

// react-native-web's Alert does nothing, so alerts queue here and AlertHost shows them one at a time.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is replaced before the listeners run, because React reads current() again from within
 * that notification. Pass a new array instead of changing the old one in place.
 */
function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Must return the same object until the head changes, since useSyncExternalStore compares
 * snapshots by identity; a copy made here would keep re-rendering. With alerts 1 and 2 queued,
 * adding 3 leaves the snapshot at 1, and closing 1 makes it 2.
 */
function current(): PendingAlert | null {
  return queue[0] ?? null;
}

/**
 * Filters by id instead of dropping the head, so a repeated close of an alert that is already gone
 * removes nothing and cannot swallow the next one.
 */
function close(id: number): void {
  setQueue(queue.filter((alert) => alert.id !== id));
}

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      // Like the phones: an alert without buttons still gets one to close it.
      buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
      // Android's default: not dismissable unless asked for.
      cancelable: options?.cancelable === true,
    },
  ]);
}

export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, current, current);
  if (!pending) return null;

  // Closes before running the handler, so a handler that throws does not leave its dialog on
  // screen.
  const press = (button: AlertButton) => {
    close(pending.id);
    button.onPress?.();
  };
  // The modal's close request is wired to this in both cases; for an alert that is not cancelable
  // it does nothing, which leaves the buttons as the way out.
  const dismiss = pending.cancelable ? () => close(pending.id) : () => undefined;

  return (
    <Modal transparent animationType="none" visible onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        {pending.cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
            testID="alert-backdrop"
            aria-label="Close"
          />
        ) : null}
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${pending.id}`}
          aria-describedby={`alert-message-${pending.id}`}
          testID="alert-dialog"
        >
          <Text style={styles.title} testID="alert-title" nativeID={`alert-title-${pending.id}`}>
            {pending.title}
          </Text>
          <Text
            style={styles.message}
            testID="alert-message"
            nativeID={`alert-message-${pending.id}`}
          >
            {pending.message}
          </Text>
          <View style={styles.buttons}>
            {pending.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={[FormStyles.touchTarget, styles.button]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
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
    backgroundColor: '#00000066',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.snow,
    borderRadius: 8,
    padding: 20,
  },
  title: {
    color: Colors.black,
    fontSize: Fonts.h6,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  message: {
    color: Colors.black,
    fontSize: Fonts.regular,
    marginBottom: 16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  button: {
    minWidth: 64,
    paddingHorizontal: 12,
    marginLeft: 8,
  },
  buttonText: {
    color: Colors.limeGreen,
    fontSize: Fonts.regular,
    fontWeight: 'bold',
  },
  destructive: {
    color: Colors.error,
  },
  cancel: {
    fontWeight: 'normal',
  },
});
