import { StyleSheet, View } from 'react-native';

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

/** The alert the host shows: its title, message and buttons over a backdrop. */
export function AlertBox({
  alert,
  close,
  testIDs,
}: {
  alert: PendingAlert;
  close: ActiveAlert['close'];
  testIDs: AlertHostTestIDs;
}) {
  const press = (button: AlertButton) => {
    close(alert.id);
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      {alert.cancelable ? (
        <Pressable
          accessibilityLabel={componentStrings.alert.close}
          style={StyleSheet.absoluteFill}
          onPress={() => close(alert.id)}
        />
      ) : null}
      <View testID={testIDs.container} accessibilityRole="alert" style={styles.box}>
        {alert.title ? (
          <Text testID={testIDs.title} style={styles.title}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text testID={testIDs.message} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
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
      </View>
    </View>
  );
}

const styles = lazySheet({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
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
