/*
 * Registers a root component that draws one line of fixed text.
 */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

function Placeholder() {
  return createElement(Text, null, 'Vantra Ruruva');
}
registerRootComponent(Placeholder);
