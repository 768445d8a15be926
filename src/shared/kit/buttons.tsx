/*
 * Draws call-to-action controls in two forms, a filled, bordered button and an underlined text
 * link, from one shared set of props. Both take a set of colours for the variant from the theme,
 * work out their width from `fullWidth` and the window, and hand the label and icons to the same
 * inner row. The link reduces those colours to a single one, since it has no fill or border. The
 * fixed-variant components at the end only preset `variant`. Nothing here holds state, so a press
 * goes straight to the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import {
  Text,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lazySheet, useTheme, type Theme } from '#/shared/theme';

import { useBreakpoint } from './breakpoint';
import { Icon } from './Icon';
import { nameOf, Touchable } from './primitives';
import { dropUnit } from './tokens';

export type CTAVariant = 'primary' | 'secondary' | 'destructive' | 'missionPrimary' | 'missionSecondary';

export interface CTAProps {
  children?: ReactNode;
  /**
   * Any string is accepted; one that `lookOf` does not list is drawn as primary.
   */
  variant?: CTAVariant | string;
  onPress?: (event?: GestureResponderEvent) => unknown;
  disabled?: boolean;
  testID?: string;
  /** "always" spans the width, "never" keeps the button's own width; by default it spans below the small breakpoint. */
  fullWidth?: 'always' | 'never' | string;
  /**
   * Name of an icon drawn before the label; absent, empty or 'off' draws none and adds no gap.
   */
  iconLeft?: string;
  iconRight?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Used whole in place of the default `{ disabled }` state, not merged with it, so a caller
   * passing this must include `disabled` itself.
   */
  accessibilityState?: AccessibilityState;
  /**
   * Applied last, so it overrides the variant's colours, the width and the disabled fade.
   */
  style?: StyleProp<ViewStyle>;
}

interface Look {
  background: string;
  foreground: string;
  border: string;
}

/**
 * The default case covers 'primary', undefined and unknown names, so there is always a look to
 * draw.
 */
function lookOf(theme: Theme, variant: string | undefined): Look {
  switch (variant) {
    case 'secondary':
      return { background: theme.colors.canvas, foreground: theme.colors.primary, border: theme.colors.primary };
    case 'destructive':
      return { background: theme.colors.error, foreground: theme.colors.errorContrast, border: theme.colors.error };
    case 'missionPrimary':
      return theme.cta.variants.missionPrimary;
    case 'missionSecondary':
      return theme.cta.variants.missionSecondary;
    default:
      return { background: theme.colors.primary, foreground: theme.colors.primaryContrast, border: theme.colors.primary };
  }
}

function useWidthStyle(fullWidth: string | undefined): ViewStyle {
  // Read before the early returns because hooks must run in the same order on each render, even if
  // `fullWidth` changes between renders.
  const { smallAndUp } = useBreakpoint();
  if (fullWidth === 'always') return { alignSelf: 'stretch' };
  if (fullWidth === 'never') return { alignSelf: 'flex-start' };
  // Any other value follows the window: a width exactly equal to the small breakpoint already
  // counts as up, so the button keeps its own width there.
  return smallAndUp ? { alignSelf: 'flex-start' } : { alignSelf: 'stretch' };
}

/**
 * The row inside both controls; the icons take the label's colour, and the label gets an 8-point
 * margin only on a side that has an icon.
 */
function Body({
  children,
  colour,
  iconLeft,
  iconRight,
  underline,
}: {
  children?: ReactNode;
  colour: string;
  iconLeft?: string;
  iconRight?: string;
  underline?: boolean;
}) {
  return (
    <View style={styles.row}>
      {iconLeft && iconLeft !== 'off' ? <Icon name={iconLeft} color={colour} size={18} /> : null}
      <Text
        style={[
          styles.label,
          { color: colour },
          underline ? styles.underline : null,
          iconLeft && iconLeft !== 'off' ? styles.afterIcon : null,
          iconRight && iconRight !== 'off' ? styles.beforeIcon : null,
        ]}
      >
        {children}
      </Text>
      {iconRight && iconRight !== 'off' ? <Icon name={iconRight} color={colour} size={18} /> : null}
    </View>
  );
}

/** The kit's generic call-to-action button, drawn in one of its variants. */
export function CTAButton({
  children,
  variant,
  onPress,
  disabled,
  testID,
  fullWidth,
  iconLeft,
  iconRight,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  style,
}: CTAProps) {
  const theme = useTheme();
  const look = lookOf(theme, variant);
  const width = useWidthStyle(fullWidth);
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      {...nameOf(accessibilityLabel)}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState ?? { disabled: !!disabled }}
      style={[
        styles.button,
        width,
        {
          backgroundColor: look.background,
          borderColor: look.border,
          borderRadius: dropUnit(theme.radii.standard),
        },
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      <Body colour={look.foreground} iconLeft={iconLeft} iconRight={iconRight}>
        {children}
      </Body>
    </Touchable>
  );
}

/** The kit's generic call-to-action link: the variant's colour as underlined text. */
export function CTALink({
  children,
  variant,
  onPress,
  disabled,
  testID,
  fullWidth,
  iconLeft,
  iconRight,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  style,
}: CTAProps) {
  const theme = useTheme();
  const look = lookOf(theme, variant);
  // One colour has to stand for the whole look. Mission variants use their border colour. For the
  // others, text in the primary contrast colour is meant to sit on a fill, so the fill is used
  // instead: primary gives `colors.primary`, not its contrast. Secondary text is already
  // `colors.primary` and is kept.
  const colour =
    variant === 'missionPrimary' || variant === 'missionSecondary'
      ? look.border
      : look.foreground === theme.colors.primaryContrast
        ? look.background
        : look.foreground;
  const width = useWidthStyle(fullWidth);
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      {...nameOf(accessibilityLabel)}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState ?? { disabled: !!disabled }}
      style={[styles.link, width, disabled ? styles.disabled : null, style]}
    >
      <Body colour={colour} iconLeft={iconLeft} iconRight={iconRight} underline>
        {children}
      </Body>
    </Touchable>
  );
}

/**
 * `variant` comes after the spread in these five, so one passed in by the caller is overridden.
 */
export const PrimaryCTAButton = (props: CTAProps) => <CTAButton {...props} variant="primary" />;
export const SecondaryCTAButton = (props: CTAProps) => <CTAButton {...props} variant="secondary" />;
export const DestructiveCTAButton = (props: CTAProps) => <CTAButton {...props} variant="destructive" />;
export const PrimaryCTALink = (props: CTAProps) => <CTALink {...props} variant="primary" />;
export const SecondaryCTALink = (props: CTAProps) => <CTALink {...props} variant="secondary" />;

/**
 * Heights are minimums, so a label that wraps makes the control taller. The border has the same
 * width in each variant, which keeps their sizes equal even where its colour matches the fill.
 */
const styles = lazySheet({
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { minHeight: 44, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'OpenSans-Bold', fontSize: 16, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  afterIcon: { marginLeft: 8 },
  beforeIcon: { marginRight: 8 },
  disabled: { opacity: 0.4 },
});
