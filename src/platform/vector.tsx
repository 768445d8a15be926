// Vector drawings on iOS and Android: the platform's SVG renderer.
export { Circle, ClipPath, Defs, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';
export { default } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
