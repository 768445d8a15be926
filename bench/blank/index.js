import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

// The smallest app the same toolchain can bundle: one screen with one button.
function Blank() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Pressable, { testID: 'ready', accessibilityRole: 'button' }, createElement(Text, null, 'Ready')),
  );
}
registerRootComponent(Blank);
