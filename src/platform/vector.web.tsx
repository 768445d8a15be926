import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

/**
 * Vector drawings in the browser: the browser draws SVG itself, so each element is the
 * DOM element of its name. Drawing attributes pass through as they are; the style, test
 * ID and accessibility props are translated as for any other element of the app.
 */
type VectorProps = Record<string, unknown> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
};

function vectorElement(tag: string) {
  function VectorElement({ style, fontFamily, fontSize, fontWeight, fontStyle, ...attributes }: VectorProps): ReactElement {
    const font = { fontFamily, fontSize, fontWeight, fontStyle };
    const hasFont = Object.values(font).some((value) => value !== undefined);
    return unstable_createElement(tag, { ...attributes, style: hasFont ? [style, font] : style });
  }
  VectorElement.displayName = `Vector(${tag})`;
  return VectorElement;
}

const Svg = vectorElement('svg');

export const Circle = vectorElement('circle');
export const G = vectorElement('g');
export const Line = vectorElement('line');
export const Path = vectorElement('path');
export const Rect = vectorElement('rect');
export const Text = vectorElement('text');
export default Svg;
