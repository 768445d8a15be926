// Vector drawings on iOS and Android: the platform's SVG renderer.
export { Circle, G, Line, Path, Rect, Text } from 'react-native-svg';
export { default } from 'react-native-svg';
