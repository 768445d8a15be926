import { Children, createContext, useContext, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { lazySheet, useTheme } from '#/shared/theme';

import { pickResponsive, useBreakpoint } from './breakpoint';
import { dropUnit } from './tokens';

export interface KitTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

type Level = 1 | 2 | 3 | 4;

const headingSizes: Record<Level, readonly [number, number]> = {
  1: [28, 32],
  2: [22, 24],
  3: [18, 20],
  4: [16, 16],
};

function makeHeading(level: Level) {
  function KitHeading({ children, style, ...rest }: KitTextProps) {
    const theme = useTheme();
    const { smallAndUp } = useBreakpoint();
    const size = pickResponsive(headingSizes[level], smallAndUp);
    return (
      <Text
        accessibilityRole="header"
        {...rest}
        style={[
          {
            fontFamily: level <= 2 ? 'Montserrat-Bold' : 'Montserrat-SemiBold',
            fontSize: size,
            lineHeight: Math.round(size * 1.25),
            color: theme.colors.heading,
            marginBottom: 8,
          },
          style,
        ]}
      >
        {children}
      </Text>
    );
  }
  KitHeading.displayName = `Heading${level}`;
  return KitHeading;
}

export const Heading1 = makeHeading(1);
export const Heading2 = makeHeading(2);
export const Heading3 = makeHeading(3);
export const Heading4 = makeHeading(4);

/** Inside a text group paragraphs drop their own bottom margin. */
const InGroup = createContext(false);

/** The kit's body paragraph. */
export function P({ children, style, ...rest }: KitTextProps) {
  const theme = useTheme();
  const inGroup = useContext(InGroup);
  const { smallAndUp } = useBreakpoint();
  const size = dropUnit(pickResponsive(theme.responsiveFontSizes.body, smallAndUp));
  return (
    <Text
      {...rest}
      style={[
        { fontFamily: theme.fonts.body, fontSize: size, lineHeight: Math.round(size * 1.5), color: theme.colors.body },
        inGroup ? null : { marginBottom: 8 },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** Bold run inside running text. */
export function Strong({ children, style, ...rest }: KitTextProps) {
  return (
    <Text {...rest} style={[styles.strong, style]}>
      {children}
    </Text>
  );
}

/** Italic run inside running text. */
export function Em({ children, style, ...rest }: KitTextProps) {
  return (
    <Text {...rest} style={[styles.em, style]}>
      {children}
    </Text>
  );
}

/** Struck-through run inside running text. */
export function LineThrough({ children, style, ...rest }: KitTextProps) {
  return (
    <Text {...rest} style={[styles.lineThrough, style]}>
      {children}
    </Text>
  );
}

/** Groups a heading and its texts with tight spacing. */
export function TextGroup({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <InGroup.Provider value>
      <View style={style}>{children}</View>
    </InGroup.Provider>
  );
}

export interface KitTextLinkProps extends KitTextProps {
  onPress?: () => void;
}

/** The kit's text link: green, underlined, pressable when given an action. */
export function KitTextLink({ children, style, onPress, accessibilityRole, ...rest }: KitTextLinkProps) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole={accessibilityRole ?? (onPress ? 'link' : undefined)}
      onPress={onPress}
      {...rest}
      style={[{ color: theme.colors.primary, fontFamily: 'OpenSans-Bold', textDecorationLine: 'underline' }, style]}
    >
      {children}
    </Text>
  );
}

const ListKind = createContext<{ ordered: boolean }>({ ordered: false });
const ListIndex = createContext(0);

function makeList(ordered: boolean) {
  function KitList({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
    const items = Children.toArray(children);
    return (
      <ListKind.Provider value={{ ordered }}>
        <View style={[styles.list, style]}>
          {items.map((item, index) => (
            <ListIndex.Provider key={index} value={index}>
              {item}
            </ListIndex.Provider>
          ))}
        </View>
      </ListKind.Provider>
    );
  }
  KitList.displayName = ordered ? 'Ol' : 'Ul';
  return KitList;
}

export const Ol = makeList(true);
export const Ul = makeList(false);

/** One list item, with its bullet or number. */
export function Li({ children, style }: KitTextProps) {
  const { ordered } = useContext(ListKind);
  const index = useContext(ListIndex);
  const theme = useTheme();
  const textStyle = { fontFamily: theme.fonts.body, fontSize: 14, lineHeight: 21, color: theme.colors.body };
  return (
    <View style={styles.item}>
      <Text style={[textStyle, styles.marker]}>{ordered ? `${index + 1}.` : '\u2022'}</Text>
      <Text style={[textStyle, styles.itemText, style]}>{children}</Text>
    </View>
  );
}

const styles = lazySheet({
  strong: { fontFamily: 'OpenSans-Bold', fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  lineThrough: { textDecorationLine: 'line-through' },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { width: 20 },
  itemText: { flex: 1 },
});
