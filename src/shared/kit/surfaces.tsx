import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { lazySheet, useTheme } from '#/shared/theme';

import { pickResponsive, useBreakpoint } from './breakpoint';
import { dropUnit } from './tokens';

/** A row from the small breakpoint up; a column below it. */
export function Row({ style, children, ...rest }: ViewProps & { children?: ReactNode }) {
  const { smallAndUp } = useBreakpoint();
  return (
    <View {...rest} style={[smallAndUp ? styles.row : null, style]}>
      {children}
    </View>
  );
}

export interface ColProps extends ViewProps {
  /** Columns out of 12 from the small breakpoint up. */
  small?: number;
  /** Columns out of 12 from the medium breakpoint up. */
  medium?: number;
  children?: ReactNode;
}

/** A column of a `Row`; full width below the small breakpoint. */
export function Col({ small, medium, style, children, ...rest }: ColProps) {
  const { smallAndUp } = useBreakpoint();
  const span = medium ?? small;
  const width: ViewStyle = smallAndUp && span ? { width: `${(span / 12) * 100}%` } : styles.fill;
  return (
    <View {...rest} style={[width, style]}>
      {children}
    </View>
  );
}

export interface KitCardProps extends ViewProps {
  borderWidth?: number;
  children?: ReactNode;
}

/** The kit's card surface: rounded, white, with the inner padding of the breakpoint. */
export function KitCard({ borderWidth = 1, style, children, ...rest }: KitCardProps) {
  const theme = useTheme();
  const padding = useCardPadding();
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: theme.card.backgroundColor,
          borderRadius: dropUnit(theme.card.borderRadius),
          padding,
          borderWidth,
          borderColor: theme.colors.borderMuted,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** On the web, takes the view out of the tab order and the pointer's way while `inert` holds. */
function useWebInert(inert: boolean) {
  const node = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = node.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = inert;
  }, [inert]);
  return node;
}

/**
 * A picture of controls that is not itself usable (a search bar drawn inside the button that
 * opens the search): hidden from assistive technology, and on the web out of the tab order
 * and the pointer's way, so only the control around it is reached.
 */
export function Presentation({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const node = useWebInert(true);
  return (
    <View
      ref={node}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={style}
    >
      {children}
    </View>
  );
}

/**
 * Content that is drawn but not in view while `hidden` holds (a page of a pager beside the
 * window): hidden from assistive technology and, on the web, out of the tab order, so
 * reading and the keyboard reach only what the customer sees.
 */
export function OutOfView({ hidden, style, children }: { hidden: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const node = useWebInert(hidden);
  return (
    <View
      ref={node}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={style}
    >
      {children}
    </View>
  );
}

/** The kit card's inner padding for the current breakpoint, in points. */
export function useCardPadding(): number {
  const theme = useTheme();
  const { smallAndUp } = useBreakpoint();
  return dropUnit(pickResponsive(theme.card.padding, smallAndUp));
}

/** The kit card's corner radius in points. */
export function useCardRadius(): number {
  return dropUnit(useTheme().card.borderRadius);
}

const styles = lazySheet({
  row: { flexDirection: 'row' },
  fill: { width: '100%' },
}) as { row: StyleProp<ViewStyle>; fill: ViewStyle };
