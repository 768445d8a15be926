import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

interface FocusEvents {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * A screen that is not in front (another tab, a screen behind a modal) takes no part in
 * keyboard use on the web: its controls leave the tab order until it is in front again.
 * Devices hide such screens from assistive technology themselves.
 */
export function InertWhenBlurred({ navigation, children }: { navigation: FocusEvents; children: ReactNode }) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const node = useRef<View>(null);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = node.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = !focused;
  }, [focused]);
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View ref={node} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** For a navigator's `screenLayout`. */
export const inertScreenLayout = ({ navigation, children }: { navigation: FocusEvents; children: ReactNode }) => (
  <InertWhenBlurred navigation={navigation}>{children}</InertWhenBlurred>
);
