/*
 * Provides the controls around the usage content: a period selector, fuel tabs and a link card.
 * The selected period and fuel are owned by the caller; presses go up through callbacks and the
 * new selection comes back as props. The wrapper chooses the layout, a plain panel on tablets and
 * tabs with a card beneath on phones.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { usageEvents } from '#/core/analytics/events';
import { StackCard } from '#/shared/kit/cards';
import { FuelTabs, getFuelTypesFromAccountType } from '#/shared/kit/FuelTabs';
import { Heading } from '#/shared/kit/HeadingText';
import { KitTextLink, P } from '#/shared/kit/text';
import { Pressable, Text } from '#/shared/kit/primitives';
import { colours, s, tints } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';
import { usageTestIDs } from '#/shared/testIDs/usageTestIDs';
import type { AccountFuelType, FuelType } from '#/shared/types/fuel';
import { navigationService } from '#/navigation/service';

import { leafline, timePeriodItem } from '../strings';
import { GraphGranularity } from '../types';

/**
 * The order here is the order on screen, left to right. The first and last entries get the rounded
 * outer corners, and a thin divider precedes each entry but the first.
 */
const PERIODS = [GraphGranularity.DAILY, GraphGranularity.MONTHLY, GraphGranularity.YEARLY] as const;
/**
 * Looked up with the granularity value itself, so these keys must match the values of
 * GraphGranularity.
 */
const PERIOD_EVENTS = {
  DAILY: usageEvents.dailyToggle,
  MONTHLY: usageEvents.monthlyToggle,
  YEARLY: usageEvents.yearlyToggle,
} as const;

/**
 * The selected item is disabled, so pressing the period already on show never calls
 * onSelectPeriod.
 */
export function TimePeriodItem({
  granularity,
  selected,
  onSelectPeriod,
  first,
  last,
}: {
  granularity: GraphGranularity;
  selected: boolean;
  onSelectPeriod: (granularity: GraphGranularity) => void;
  first?: boolean;
  last?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: selected }}
      accessibilityLabel={timePeriodItem[`${granularity}Label`]}
      testID={usageTestIDs.timePeriodItem[granularity]}
      disabled={selected}
      onPress={() => onSelectPeriod(granularity)}
      style={[
        s.fx1,
        s.aic,
        s.pv2,
        { backgroundColor: selected ? colours.white : colours.paleGrey },
        first ? { borderTopLeftRadius: 100, borderBottomLeftRadius: 100 } : null,
        last ? { borderTopRightRadius: 100, borderBottomRightRadius: 100 } : null,
      ]}
    >
      <Text style={[s.fs2, { color: selected ? colours.greyDark : colours.grey }]}>{timePeriodItem[granularity]}</Text>
    </Pressable>
  );
}

/** Day, month and year; tracks the period on show each time it changes. */
export function TimePeriodSelector({
  graphGranularity,
  onChange,
}: {
  graphGranularity: GraphGranularity;
  onChange: (granularity: GraphGranularity) => void;
}) {
  // Runs after the first render as well as after each change, so the initial period is tracked
  // too. Tracking follows the prop, not the press, so a change made by the caller counts as well,
  // while a re-render with the same period does not.
  useEffect(() => {
    const event = PERIOD_EVENTS[graphGranularity];
    // A granularity without an entry in the table sends nothing. The result of track is
    // deliberately not awaited.
    if (event) void track(event);
  }, [graphGranularity]);
  return (
    <View
      testID={usageTestIDs.timePeriodSelector}
      style={[s.fxRow, s.ma3, { borderWidth: 1, borderColor: colours.lightGrey, borderRadius: 100 }]}
    >
      {PERIODS.map((granularity, index) => (
        <View key={granularity} style={[s.fx1, s.fxRow]}>
          {index > 0 ? <View style={{ width: 1, backgroundColor: colours.lightGrey }} /> : null}
          <TimePeriodItem
            granularity={granularity}
            selected={granularity === graphGranularity}
            onSelectPeriod={onChange}
            first={index === 0}
            last={index === PERIODS.length - 1}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Only the bottom corners are rounded, so the top edge sits flat against the tabs above.
 */
const cardStyle = [{ backgroundColor: colours.white, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }, s.mb3];

/** The phone's fuel tabs with the usage content under them. */
export function UsageFuelTabs({
  accountType,
  selectedFuel,
  onPress,
  children,
}: {
  accountType: AccountFuelType | undefined;
  selectedFuel: FuelType;
  onPress?: (fuel: FuelType) => void;
  children?: ReactNode;
}) {
  const fuels = getFuelTypesFromAccountType(accountType);
  // The key joins the fuels into one string, so a change in the account's fuels mounts the tabs
  // afresh and applies defaultSelected again; a change of selectedFuel alone keeps the same
  // instance. TabPanel renders nothing because the content is drawn in the card below, which is
  // left out when there are no children.
  return (
    <View>
      <FuelTabs key={fuels?.join()} fuels={fuels} defaultSelected={selectedFuel} onChange={onPress} TabPanel={() => null} />
      {children ? (
        <View style={[cardStyle, { shadowColor: tints.shadow, shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 }]}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * On a tablet there are no tabs, so accountType, selectedFuel and onFuelTypeUpdated have no effect
 * there.
 */
export function UsageWrapper({
  accountType,
  isTablet,
  selectedFuel,
  onFuelTypeUpdated,
  children,
}: {
  accountType: AccountFuelType | undefined;
  isTablet: boolean;
  selectedFuel: FuelType;
  onFuelTypeUpdated: (fuel: FuelType) => void;
  children?: ReactNode;
}) {
  // The panel keeps the side margins of the cards under it, so that they share one column edge.
  if (isTablet) return <View style={[{ backgroundColor: colours.white }, s.mh3, s.mb3]}>{children}</View>;
  return (
    <UsageFuelTabs accountType={accountType} selectedFuel={selectedFuel} onPress={onFuelTypeUpdated}>
      {children}
    </UsageFuelTabs>
  );
}

/**
 * Needs no props: its texts and tracking event come from the leafline strings, and the press
 * navigates through navigationService.
 */
export function LeaflineCTA() {
  return (
    <View testID={testIDs.leafline.leaflineCTA} style={s.mb3}>
      <StackCard>
        <Heading type="Heading3">{leafline.title}</Heading>
        <P>{leafline.description}</P>
        <KitTextLink
          row
          title={leafline.link}
          trackingEvent={leafline.trackingEvent}
          onPress={() => navigationService.navToLeaflineHub()}
        />
      </StackCard>
    </View>
  );
}
