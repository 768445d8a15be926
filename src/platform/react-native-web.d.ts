declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Renders a DOM element, with React Native's style, test ID and accessibility props translated. */
  export function unstable_createElement(type: string, props?: object): ReactElement;
}
