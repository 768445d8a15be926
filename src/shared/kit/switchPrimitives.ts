// The platform's switch and bare touchable, apart from the other primitives: the first
// screen uses neither, so their code comes with the screens that do.
export { Switch as NativeSwitch, TouchableWithoutFeedback as PlainTouchable } from 'react-native';
