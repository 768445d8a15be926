// The platform's text, input and touch primitives. Screens and feature
// components take them from here, never from react-native directly.
export { Text, TextInput, TouchableOpacity as Touchable, Pressable } from 'react-native';
export type { TextInputProps, TextProps, TouchableOpacityProps } from 'react-native';
