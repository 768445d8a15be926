import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { unstable_createElement } from 'react-native-web';

/**
 * Vector drawings in the browser: the browser draws SVG itself, so each element is the
 * DOM element of its name. Drawing attributes pass through as they are; the style, test
 * ID and accessibility props are translated as for any other element of the app.
 */
type VectorProps = Record<string, unknown> &
  Pick<SvgProps, 'fontFamily' | 'fontSize' | 'fontWeight' | 'fontStyle'> & {
    children?: ReactNode;
    style?: StyleProp<TextStyle>;
  };

function vectorElement(tag: string) {
  function VectorElement({
    style,
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    accessibilityElementsHidden,
    importantForAccessibility,
    ...attributes
  }: VectorProps): ReactElement {
    const font = { fontFamily, fontSize, fontWeight, fontStyle } as TextStyle;
    const hasFont = Object.values(font).some((value) => value !== undefined);
    // The devices' ways of hiding a drawing from screen readers are the browser's aria-hidden.
    const hidden = accessibilityElementsHidden === true || importantForAccessibility === 'no-hide-descendants';
    return unstable_createElement(tag, {
      ...attributes,
      ...(hidden ? { 'aria-hidden': true } : null),
      style: hasFont ? [style, font] : style,
    });
  }
  VectorElement.displayName = `Vector(${tag})`;
  return VectorElement;
}

const Svg = vectorElement('svg');

export const Circle = vectorElement('circle');
export const ClipPath = vectorElement('clipPath');
export const Defs = vectorElement('defs');
export const G = vectorElement('g');
export const Line = vectorElement('line');
export const Path = vectorElement('path');
export const Polygon = vectorElement('polygon');
export const Rect = vectorElement('rect');
export const Text = vectorElement('text');
export default Svg;
// The props the devices' renderer takes, which callers write their drawings against.
export type { SvgProps };
