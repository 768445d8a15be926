/*
 * Shows one panel at a time beside a row of tabs, matching the two purely by position. `Tabs`
 * holds the selected index and shares it with its setter through one context, while a second
 * context tells each tab and panel its own index. A press on a tab sets the shared index, and the
 * panel whose index equals it draws itself.
 */
import { Children, createContext, isValidElement, useContext, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazySheet, useTheme } from '#/shared/theme';

import { nameOf, Touchable } from './primitives';

interface TabsState {
  selected: number;
  select: (index: number) => void;
}

/**
 * Outside a `Tabs` the defaults apply: index 0 counts as selected and a press selects nothing.
 */
const TabsContext = createContext<TabsState>({ selected: 0, select: () => undefined });
const IndexContext = createContext(0);

export interface TabsProps {
  /** Index of the tab selected at first; the first tab when missing. */
  initialIndex?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The kit's tabs: a `TabList` of `Tab`s followed by one `TabPanel` per tab. */
export function Tabs({ initialIndex, children, style }: TabsProps) {
  // `initialIndex` is read on the first render only; changing it later doesn't move the selection.
  const [selected, select] = useState(initialIndex ?? 0);
  // Restarts at 0 on each render and counts panels only, so with a `TabList` and two panels as
  // children the panels get 0 and 1, not 1 and 2.
  let panel = 0;
  return (
    <TabsContext.Provider value={{ selected, select }}>
      <View style={style}>
        {Children.map(children, (child) => {
          // Compares the element's own type, so a panel wrapped in a fragment or another component
          // isn't counted and gets no index here.
          if (isValidElement(child) && child.type === TabPanel) {
            const index = panel;
            panel += 1;
            return <IndexContext.Provider value={index}>{child}</IndexContext.Provider>;
          }
          return child;
        })}
      </View>
    </TabsContext.Provider>
  );
}

/** The row of tabs. */
export function TabList({ children }: { children?: ReactNode }) {
  // `toArray` drops null and false children, so a tab left out shifts the later ones: A, false, C
  // gives C index 1. The panels must be left out to match.
  return (
    <View accessibilityRole="tablist" style={styles.list}>
      {Children.toArray(children).map((child, index) => (
        <IndexContext.Provider key={index} value={index}>
          {child}
        </IndexContext.Provider>
      ))}
    </View>
  );
}

export interface TabProps {
  testID?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  children?: ReactNode;
}

/** One tab; pressing it selects its panel, also when it is already selected. */
export function Tab({ testID, accessibilityLabel, onPress, children }: TabProps) {
  const theme = useTheme();
  const { selected, select } = useContext(TabsContext);
  const index = useContext(IndexContext);
  const active = selected === index;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="tab"
      {...nameOf(accessibilityLabel)}
      aria-selected={active}
      onPress={() => {
        select(index);
        onPress?.();
      }}
      style={[
        styles.tab,
        {
          borderTopColor: active ? theme.colors.primary : 'transparent',
          backgroundColor: active ? theme.colors.canvas : theme.colors.canvasMuted,
        },
      ]}
    >
      {children}
    </Touchable>
  );
}

export interface TabPanelProps {
  testId?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The content of one tab, drawn only while its tab is selected. */
export function TabPanel({ testId, style, children }: TabPanelProps) {
  const { selected } = useContext(TabsContext);
  const index = useContext(IndexContext);
  // Returning null unmounts the content, so state inside a panel is lost when another tab is
  // selected.
  if (selected !== index) return null;
  return (
    <View testID={testId} style={style}>
      {children}
    </View>
  );
}

const styles = lazySheet({
  list: { flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, borderTopWidth: 4 },
});
