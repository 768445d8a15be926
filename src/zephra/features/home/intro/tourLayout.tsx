import { Platform, View } from 'react-native';

import { colours, s, typography } from '#/shared/theme';

export function Column({ children }: { children: React.ReactNode }) {
  return <View style={[s.fx1, s.aic, s.jcc, s.ph3, s.pb4, { backgroundColor: colours.screenBackground }]}>{children}</View>;
}

export function Picture({ children }: { children: React.ReactNode }) {
  return <View style={{ aspectRatio: 1, flexShrink: 1, width: '100%', maxWidth: 400 }}>{children}</View>;
}

export const centred = [typography.h3, s.tac];
export const small = [typography.body, s.tac, { fontSize: 12 }];

/**
 * A tour page's title is drawn as a small heading but is the page's own: level 1 in the
 * browser, where it names the screen for a screen reader and the browser tab.
 */
export const pageTitle: object = Platform.OS === 'web' ? { 'aria-level': 1 } : {};
