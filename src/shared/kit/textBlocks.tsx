/*
 * Draws the inline emphasis runs, the tight text group and the numbered or bulleted lists that go
 * with the kit's text. The runs set only what sets them apart, so nested in another text they
 * inherit its size and colour. The rest works through React context: a group switches off the
 * bottom margin of the paragraphs inside it, and a list tells its items which marker to draw and
 * at which position.
 */
import { Children, createContext, useContext, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazySheet, useTheme } from '#/shared/theme';

import { InGroup, type KitTextProps } from './text';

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

const ListKind = createContext<{ ordered: boolean }>({ ordered: false });
/**
 * Zero-based, and read from the nearest list, so an item wrapped in a component of its own still
 * finds its number.
 */
const ListIndex = createContext(0);

function makeList(ordered: boolean) {
  function KitList({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
    // `toArray` drops null, undefined and booleans, so an item left out by a condition takes no
    // number: item, false, item are marked 1. and 2. A fragment counts as one child, so the items
    // inside it share a number.
    const items = Children.toArray(children);
    return (
      <ListKind.Provider value={{ ordered }}>
        <View role="list" style={[styles.list, style]}>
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
  // Outside a list the context defaults apply and the item gets a bullet.
  const { ordered } = useContext(ListKind);
  const index = useContext(ListIndex);
  const theme = useTheme();
  const textStyle = { fontFamily: theme.fonts.body, fontSize: 14, lineHeight: 21, color: theme.colors.body };
  return (
    <View role="listitem" style={styles.item}>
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
