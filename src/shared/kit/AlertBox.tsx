import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  alertButtonTestID,
  type ActiveAlert,
  type AlertButton,
  type AlertHostTestIDs,
  type PendingAlert,
} from '#/platform/alert';
import { brand, colours, lazySheet, tints } from '#/shared/theme';
import { Pressable, Text } from './primitives';

import { componentStrings } from './componentStrings';
import { DialogLayer } from './DialogLayer';
import { backButtonOnly } from './dialogLayers';

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

/**
 * The alert the host shows: its title, message and buttons over a backdrop, in a window of
 * its own over every other dialog. It is an alert dialog named by its title: the focus goes to
 * its cancel button (else to the box), stays in it while it is up and goes back to the
 * control that opened it. Escape is the cancel button, or dismisses an alert that a tap
 * outside would dismiss. One alert takes one answer: a second press, however quick, does nothing.
 */
export function AlertBox({
  alert,
  close,
  testIDs,
}: {
  alert: PendingAlert;
  close: ActiveAlert['close'];
  testIDs: AlertHostTestIDs;
}) {
  const answered = useRef<number | undefined>(undefined);
  const cancelButton = useRef<View>(null);
  const answer = (run: () => void) => {
    if (answered.current === alert.id) return;
    answered.current = alert.id;
    close(alert.id);
    run();
  };
  const press = (button: AlertButton) => answer(() => button.onPress?.());
  const dismiss = () => answer(() => undefined);
  const cancelIndex = alert.buttons.findIndex((button) => button.style === 'cancel');
  const cancel = alert.buttons[cancelIndex];
  const onEscape = cancel ? () => press(cancel) : alert.cancelable ? dismiss : undefined;
  const titleID = `${testIDs.container}-${alert.id}-title`;
  const messageID = `${testIDs.container}-${alert.id}-message`;
  return (
    <Modal transparent visible animationType="none" onRequestClose={backButtonOnly(onEscape)}>
      <View style={styles.backdrop}>
        {alert.cancelable ? (
          // A tap beside the box. Escape does this for the keyboard and a screen reader, to which
          // the backdrop is neither a stop nor a thing to read.
          <Pressable
            accessibilityLabel={componentStrings.alert.close}
            aria-hidden
            style={StyleSheet.absoluteFill}
            focusable={false}
            onPress={dismiss}
          />
        ) : null}
        <DialogLayer
          role="alertdialog"
          testID={testIDs.container}
          labelledBy={alert.title ? titleID : undefined}
          describedBy={alert.message ? messageID : undefined}
          onEscape={onEscape}
          initialFocus={() => asElement(cancelButton.current)}
          style={styles.box}
        >
          {alert.title ? (
            <Text testID={testIDs.title} nativeID={titleID} style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text testID={testIDs.message} nativeID={messageID} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${button.text}-${index}`}
                ref={index === cancelIndex ? cancelButton : undefined}
                testID={alertButtonTestID(testIDs, index)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : null]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </DialogLayer>
      </View>
    </Modal>
  );
}

const styles = lazySheet({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tints.alertBackdrop,
  },
  box: { backgroundColor: colours.white, borderRadius: 8, padding: 16, width: '85%', maxWidth: 360 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 17, marginBottom: 8, color: brand.grey.darkest },
  message: { fontFamily: 'OpenSans-Regular', fontSize: 14, marginBottom: 16, color: brand.grey.darker },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: colours.green },
  cancelText: { fontFamily: 'OpenSans-Regular' },
});
