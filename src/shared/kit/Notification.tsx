/*
 * Draws a message panel whose look hangs on one variant. A helper turns the variant and the
 * current theme into a border colour, a background and an icon name, and the border colour also
 * tints the icon. Thin wrappers fix the variant for callers that know it in advance.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazySheet, useTheme, type Theme } from '#/shared/theme';

import { Icon } from './Icon';

/**
 * Beyond the look, "error" alone gives the panel the "alert" accessibility role; the other
 * variants set no role.
 */
export type NotificationVariant = 'error' | 'info' | 'success' | 'warning';

export interface NotificationProps {
  variant?: NotificationVariant;
  /**
   * When missing or empty, the text is left out along with its bottom margin, so the children
   * start at the top of the content.
   */
  title?: string;
  children?: ReactNode;
  testID?: string;
}

function coloursOf(theme: Theme, variant: NotificationVariant) {
  switch (variant) {
    case 'error':
      return { border: theme.colors.error, background: theme.colors.errorMuted, icon: 'alert' };
    case 'success':
      return { border: theme.colors.primary, background: theme.colors.primaryMuted, icon: 'tick' };
    case 'warning':
      return { border: theme.colors.warning, background: theme.colors.warningMuted, icon: 'alert' };
    // Covers "info" and also a value from outside the union at run time, so the caller can read
    // the look without a check.
    default:
      return { border: theme.colors.focus, background: theme.colors.canvas, icon: 'info' };
  }
}

/** The kit's notification panel: a coloured edge, an icon, a title and content. */
export function Notification({ variant = 'info', title, children, testID }: NotificationProps) {
  const theme = useTheme();
  const look = coloursOf(theme, variant);
  return (
    <View
      testID={testID}
      accessibilityRole={variant === 'error' ? 'alert' : undefined}
      style={[styles.box, { borderLeftColor: look.border, backgroundColor: look.background }]}
    >
      <View style={styles.icon}>
        <Icon name={look.icon} color={look.border} />
      </View>
      <View style={styles.content}>
        {title ? <Text style={[styles.title, { color: theme.colors.heading }]}>{title}</Text> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * `Omit` keeps typed callers from passing a variant, and placing it after the spread makes the
 * fixed one win regardless. The same holds for the wrappers below.
 */
export const ErrorNotification = (props: Omit<NotificationProps, 'variant'>) => <Notification {...props} variant="error" />;
export const InfoNotification = (props: Omit<NotificationProps, 'variant'>) => <Notification {...props} variant="info" />;
export const SuccessNotification = (props: Omit<NotificationProps, 'variant'>) => <Notification {...props} variant="success" />;
export const WarningNotification = (props: Omit<NotificationProps, 'variant'>) => <Notification {...props} variant="warning" />;

/**
 * Holds only values that do not depend on the theme; colours are added at render so that they
 * follow it. Sitting below the components is fine because `styles` is read only when they render.
 */
const styles = lazySheet({
  box: { flexDirection: 'row', borderLeftWidth: 6, borderRadius: 6, padding: 16 },
  icon: { marginRight: 12, paddingTop: 2 },
  content: { flex: 1 },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 16, marginBottom: 8 },
});
