/*
 * Keeps one open flag that drives the chevron, the expanded state told to assistive technology and
 * whether the children are mounted. A press on the header flips it, and the parent is not told.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazySheet, useTheme } from '#/shared/theme';

import { Icon } from './Icon';
import { Touchable } from './primitives';

export interface DisclosureProps {
  title: string;
  testID?: string;
  children?: ReactNode;
  /** Starts open when set. */
  initiallyOpen?: boolean;
}

/** The kit's disclosure: a titled section the customer opens and closes; closed at first. */
export function Disclosure({ title, testID, children, initiallyOpen = false }: DisclosureProps) {
  const theme = useTheme();
  // `initiallyOpen` is read on the first render only, so changing it later does not move a mounted
  // section. Closing unmounts the body, so state held by components inside it starts afresh on
  // reopening.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View testID={testID}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <Text style={[styles.title, { color: theme.colors.primary }]}>{title}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} color={theme.colors.primary} />
      </Touchable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = lazySheet({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { flex: 1, fontFamily: 'OpenSans-Bold', fontSize: 14 },
  body: { paddingTop: 4 },
});
