/*
 * Draws a button that turns the phone's torch on and off. A press asks for the camera permission,
 * then switches the torch, and only then updates the state from which the icon and the accessible
 * label are drawn.
 */
import { useState } from 'react';
import { Platform, ToastAndroid, View } from 'react-native';

import { useTorch } from '#/platform/torch';
import { TorchIcon } from '#/shared/icons';
import { s } from '#/shared/theme';
import { Touchable } from './primitives';

import { Torch } from './torch';
import { componentStrings } from './componentStrings';

export const torchStrings = {
  permissionTitle: 'Camera Permissions',
  permissionMessage: 'We require camera permissions to use the torch on the back of your phone.',
  failure: 'We seem to have an issue accessing your torch',
} as const;

/** The header switch for the phone's torch; the torch goes off when the screen closes. */
export function TorchButton() {
  const [isTorchOn, setIsTorchOn] = useState(false);
  const torch = useTorch();

  const onPress = async () => {
    const wanted = !isTorchOn;
    const granted = await Torch.requestCameraPermission(torchStrings.permissionTitle, torchStrings.permissionMessage);
    // A refusal ends the press here, with the torch and the state untouched.
    if (!granted) return;
    try {
      await torch.switchState(wanted);
      // Set only after the switch has succeeded, so on a failure the icon keeps showing the
      // earlier state.
      setIsTorchOn(wanted);
    } catch {
      // `ToastAndroid` works on Android only, hence the check.
      if (Platform.OS === 'android') ToastAndroid.show(torchStrings.failure, ToastAndroid.SHORT);
    }
  };

  return (
    <Touchable
      hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
      accessibilityRole="button"
      accessibilityState={{ selected: isTorchOn }}
      accessibilityLabel={componentStrings.torch.label(isTorchOn)}
      onPress={onPress}
    >
      <View style={s.ph3}>
        <TorchIcon active={isTorchOn} />
        {torch.light}
      </View>
    </Touchable>
  );
}
