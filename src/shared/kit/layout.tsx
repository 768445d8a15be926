import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { s, useTheme } from '#/shared/theme';

import { dropUnit } from './tokens';

/** A step of the kit's spacing scale as points (steps past the scale give its last step). */
export function useSpace(): (step: number | undefined) => number {
  const theme = useTheme();
  return (step) => {
    if (step === undefined || step <= 0) return 0;
    const index = Math.min(Math.floor(step), theme.space.length - 1);
    return dropUnit(theme.space[index]);
  };
}

/** Flattens fragments and drops empty children, as the kit's stack does. */
export function flattenChildren(children: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  Children.forEach(children, (child) => {
    if (child === null || child === undefined || typeof child === 'boolean' || child === '') return;
    if (isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment) {
      out.push(...flattenChildren(child.props.children));
      return;
    }
    out.push(child);
  });
  return out;
}

export interface StackProps extends ViewProps {
  /** Gap between children as a spacing step. */
  spaceBetween?: number;
  /** Same as `spaceBetween`. */
  space?: number;
  /** Lay the children out in a row. */
  horizontal?: boolean;
  children?: ReactNode;
}

/** The kit's stack: children one after the other with a spacing step between them. */
export function Stack({ spaceBetween, space, horizontal, style, children, ...rest }: StackProps) {
  const toPoints = useSpace();
  const gap = toPoints(spaceBetween ?? space ?? 0);
  const items = flattenChildren(children);
  return (
    <View {...rest} style={[horizontal ? s.fxRow : null, style]}>
      {items.map((child, index) => (
        <View
          key={isValidElement(child) && child.key !== null ? child.key : index}
          style={index === 0 ? undefined : horizontal ? { marginLeft: gap } : { marginTop: gap }}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

export interface MarginProps extends ViewProps {
  all?: number;
  horizontal?: number;
  vertical?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  children?: ReactNode;
}

/** The kit's spacing wrapper: margins by spacing step. */
export function Margin({ all, horizontal, vertical, top, bottom, left, right, style, children, ...rest }: MarginProps) {
  const toPoints = useSpace();
  const v = vertical ?? all;
  const h = horizontal ?? all;
  const margins: ViewStyle = {
    marginTop: toPoints(top ?? v),
    marginBottom: toPoints(bottom ?? v),
    marginLeft: toPoints(left ?? h),
    marginRight: toPoints(right ?? h),
  };
  return (
    <View {...rest} style={[margins, style]}>
      {children}
    </View>
  );
}
