import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '#/shared/kit';
import { colours } from '#/shared/theme';

import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertHostTestIDs, type ShowAlert } from './alert.types';

export type { AlertButton, AlertHostTestIDs, AlertOptions, ShowAlert } from './alert.types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

// window.alert would block the page (and the browser journeys), so the web build
// draws its alerts in the app: the mounted host shows them one at a time, in order.
let queue: PendingAlert[] = [];
let nextId = 1;
let nextHostId = 1;
// Only the most recently mounted host draws, so two shells never show an alert twice.
let hosts: number[] = [];
const listeners = new Set<() => void>();

function publish(): void {
  for (const listener of listeners) listener();
}

function close(id: number): void {
  queue = queue.filter((entry) => entry.id !== id);
  publish();
}

export const showAlert: ShowAlert = ({ title, message, buttons, cancelable }) => {
  const list = buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS;
  queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable: cancelable ?? true }];
  publish();
};

/** Draws the first waiting alert over everything; mount it once near the root of a shell. */
export function AlertHost({ testIDs }: { testIDs: AlertHostTestIDs }) {
  const [hostId] = useState(() => nextHostId++);
  const [view, setView] = useState<{ alerts: PendingAlert[]; active: boolean }>({ alerts: queue, active: false });
  useEffect(() => {
    const update = () => setView({ alerts: queue, active: hosts[hosts.length - 1] === hostId });
    listeners.add(update);
    hosts = [...hosts, hostId];
    publish();
    return () => {
      listeners.delete(update);
      hosts = hosts.filter((id) => id !== hostId);
      publish();
    };
  }, [hostId]);

  const current = view.alerts[0];
  if (!current || !view.active) return null;
  const press = (button: AlertButton) => {
    close(current.id);
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      {current.cancelable ? (
        <Pressable accessibilityLabel="Close alert" style={StyleSheet.absoluteFill} onPress={() => close(current.id)} />
      ) : null}
      <View testID={testIDs.container} accessibilityRole="alert" style={styles.box}>
        {current.title ? (
          <Text testID={testIDs.title} style={styles.title}>
            {current.title}
          </Text>
        ) : null}
        {current.message ? (
          <Text testID={testIDs.message} style={styles.message}>
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              testID={`${testIDs.buttonPrefix}${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : null]}>{button.text}</Text>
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
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { backgroundColor: colours.white, borderRadius: 8, padding: 16, width: '85%', maxWidth: 360 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 17, marginBottom: 8, color: '#111111' },
  message: { fontFamily: 'OpenSans-Regular', fontSize: 14, marginBottom: 16, color: '#2F3749' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: colours.green },
  cancelText: { fontFamily: 'OpenSans-Regular' },
});
