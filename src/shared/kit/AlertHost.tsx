import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { alertButtonTestID, useActiveAlert, type AlertButton, type AlertHostTestIDs } from '#/platform/alert';
import { brand, colours, lazySheet, tints } from '#/shared/theme';
import { Pressable, Text } from './primitives';

import { componentStrings } from './componentStrings';

/**
 * Draws the first waiting alert over everything; mount it once near the root of a
 * shell. Native alerts are the system's own, so on iOS/Android this draws nothing.
 */
export function AlertHost({ testIDs }: { testIDs: AlertHostTestIDs }) {
  const { current, close } = useActiveAlert();
  const cancelableId = current?.cancelable ? current.id : null;
  useEffect(() => {
    // Escape dismisses an alert that a tap outside would dismiss.
    if (cancelableId === null || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(cancelableId);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [cancelableId, close]);
  if (!current) return null;
  const press = (button: AlertButton) => {
    close(current.id);
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      {current.cancelable ? (
        <Pressable
          accessibilityLabel={componentStrings.alert.close}
          style={StyleSheet.absoluteFill}
          onPress={() => close(current.id)}
        />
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
