// The platform's text, input and touch primitives. Screens and feature components take
// them from here, never from react-native directly: the kit's touchables add what every
// control needs on every platform (a box a finger can hit, its state told to assistive
// technology, the web's keys).
import { forwardRef, type ElementRef } from 'react';
import {
  Platform,
  Pressable as NativePressable,
  StyleSheet,
  Text as NativeText,
  type TextProps,
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export { TextInput } from 'react-native';
export type { TextInputProps, TextProps, TouchableOpacityProps } from 'react-native';

/**
 * The kit's text. On the web a text marked as a header that names no level is a level-2
 * heading: the browser would read it as a level-1 one, and a screen has one of those, its title.
 * A pressable text that is a link or a button answers the web's keys as one: the browser
 * renderer's text presses from the pointer only.
 */
export const Text = forwardRef<ElementRef<typeof NativeText>, TextProps>(function Text(props, ref) {
  const role = props.role ?? props.accessibilityRole;
  const header = role === 'header' || props.role === 'heading';
  const named = (props as { 'aria-level'?: number })['aria-level'] !== undefined;
  const level = Platform.OS === 'web' && header && !named ? { 'aria-level': 2 } : null;
  const keys = webKeyProps(role, props.onPress, props.disabled ?? props.accessibilityState?.disabled, 'text');
  return <NativeText ref={ref} {...level} {...keys} {...props} />;
});

/** The smallest box a control may have, in points, as wide as it is high. */
export const MIN_TARGET = 44;

const minTarget: ViewStyle = { minWidth: MIN_TARGET, minHeight: MIN_TARGET };
// A control grown to the least size keeps its content in the middle of its height.
const minTargetColumn: ViewStyle = { ...minTarget, justifyContent: 'center' };

/** The least size under the caller's style (which wins where it sets the same). */
function sizedStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const direction = StyleSheet.flatten(style)?.flexDirection;
  return [direction === 'row' || direction === 'row-reverse' ? minTarget : minTargetColumn, style];
}

/** Roles whose choice is told as "selected"; the others that take one tell it as checked or pressed. */
const SELECTED_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);
const CHECKED_ROLES = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
/** Roles the browser presses with Space as well as Enter (its own buttons, boxes and tabs). */
const SPACE_ROLES = new Set(['button', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'togglebutton']);

interface StateInput {
  role?: AccessibilityRole | string;
  state?: AccessibilityState | null;
}

/**
 * The web's ARIA attributes for a control's state: the browser renderer draws no state from
 * `accessibilityState` but `disabled`, so a tab would not say it is selected nor a toggle
 * that it is pressed. Devices read `accessibilityState` themselves.
 */
export function webStateProps({ role, state }: StateInput): Record<string, boolean | 'mixed'> {
  if (Platform.OS !== 'web' || !state) return {};
  const props: Record<string, boolean | 'mixed'> = {};
  const kind = role ?? '';
  if (state.selected !== undefined) {
    if (SELECTED_ROLES.has(kind)) props['aria-selected'] = !!state.selected;
    else if (CHECKED_ROLES.has(kind)) props['aria-checked'] = !!state.selected;
    else if (kind === 'button' || kind === 'togglebutton') props['aria-pressed'] = !!state.selected;
  }
  if (state.checked !== undefined) {
    if (kind === 'button' || kind === 'togglebutton') props['aria-pressed'] = state.checked;
    else props['aria-checked'] = state.checked;
  }
  if (state.expanded !== undefined) props['aria-expanded'] = !!state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = !!state.busy;
  if (state.disabled) props['aria-disabled'] = true;
  return props;
}

interface KeyEvent {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
  nativeEvent?: { repeat?: boolean };
}

/**
 * On the web, the keys a control answers as the browser's own do: Enter opens a link and
 * presses a button, Space presses a button, tab, box or switch. The browser renderer's
 * touchables press from the keyboard only what is not a link (and with Space only buttons);
 * its pressable text presses from no key at all. `drawnAs` says which the control is.
 */
export function webKeyProps(
  role: AccessibilityRole | string | undefined,
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  disabled?: boolean | null,
  drawnAs: 'touchable' | 'text' = 'touchable',
): { onKeyDownCapture?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || !onPress || !role) return {};
  const link = role === 'link';
  if (!link && !SPACE_ROLES.has(role)) return {};
  return {
    onKeyDownCapture: (event) => {
      if (disabled || event.target !== event.currentTarget || event.nativeEvent?.repeat) return;
      const enter = event.key === 'Enter';
      const space = !link && (event.key === ' ' || event.key === 'Spacebar');
      if (!enter && !space) return;
      const rendererPresses = drawnAs === 'touchable' && !link && (enter || role === 'button');
      if (rendererPresses) return;
      event.preventDefault?.();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}

interface ControlProps {
  accessibilityRole?: AccessibilityRole;
  role?: TouchableOpacityProps['role'];
  accessibilityState?: AccessibilityState;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  disabled?: boolean | null;
}

/** What the kit adds to a control's own props: its state for the browser and the web's keys. */
function controlProps(props: ControlProps): object {
  const kind = props.role ?? props.accessibilityRole;
  return {
    ...webStateProps({ role: kind, state: props.accessibilityState }),
    ...webKeyProps(kind, props.onPress, props.disabled ?? props.accessibilityState?.disabled),
  };
}

/**
 * How a control is named for assistive technology, which every control must say: a label of
 * its own, or `namedByContent` where the words it shows are its name (a row of a title and a
 * figure, say, where a separate label would not match what is drawn).
 */
export type ControlName =
  { accessibilityLabel: string; namedByContent?: never } | { accessibilityLabel?: never; namedByContent: true };

/** A label when there is one, otherwise the words the control shows. */
export const nameOf = (label: string | undefined): ControlName =>
  label === undefined ? { namedByContent: true } : { accessibilityLabel: label };

export type TouchableProps = Omit<TouchableOpacityProps, 'accessibilityLabel'> & ControlName;
export type KitPressableProps = Omit<PressableProps, 'accessibilityLabel'> & ControlName;

/** The kit's touchable: the platform's, at least 44 × 44, telling its state and answering the web's keys. */
export const Touchable = forwardRef<ElementRef<typeof TouchableOpacity>, TouchableProps>(function Touchable(
  { style, namedByContent: _namedByContent, ...props },
  ref,
) {
  return <TouchableOpacity ref={ref} {...props} {...controlProps(props)} style={sizedStyle(style)} />;
});

/** The kit's pressable: as `Touchable`, for controls that draw their own pressed look. */
export const Pressable = forwardRef<ElementRef<typeof NativePressable>, KitPressableProps>(function Pressable(
  { style, namedByContent: _namedByContent, ...props },
  ref,
) {
  const sized: PressableProps['style'] =
    typeof style === 'function' ? (state) => sizedStyle(style(state)) : sizedStyle(style as StyleProp<ViewStyle>);
  return <NativePressable ref={ref} {...props} {...controlProps(props)} style={sized} />;
});
