/*
 * Turns the stored gas and electricity readings into table rows and shows them under one tab per
 * fuel of the account. The screen picks the tabs, FuelTabs renders the panel for a fuel, and the
 * panel reads that fuel's readings from the store, formats the dates and passes each reading to
 * the row builder of its fuel. Both builders give a list of rows per reading, which the panel
 * flattens into one list for the table.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { DataTable } from '#/shared/kit/DataTable';
import { FuelTabs, getFuelTypesFromAccountType } from '#/shared/kit/FuelTabs';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { arrayFlat } from '#/shared/format';
import { MoonIcon, SunIcon } from '#/shared/icons';
import { Text } from '#/shared/kit/primitives';
import { useBreakpoint } from '#/shared/kit/breakpoint';
import { colours, s, typography } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';
import { FuelType } from '#/shared/types/fuel';

import { getReadingTypeString, wholeReading } from '../components/readingValues';
import { useAccountType } from '../accountType';
import { getElecReadings, getGasReadings } from '../store/selectors';
import { itemTypeMap, type MeterReading, type MeterReadingTier } from '../types';

import { historyStrings } from '../strings';
import { formatUkDate } from './dates';

export type HistoryRow = [ReactNode, ReactNode, ReactNode];

const Cell = ({ children }: { children: string }) => <Text style={[typography.body]}>{children}</Text>;

/** The day or night mark of a tier: a sun for the day register, a moon for the night one. */
export function getMultirateIcon(timeOfUseLabel: string | undefined): ReactNode {
  if (!timeOfUseLabel) return null;
  // The label is translated through itemTypeMap first, so a label that maps to neither the day nor
  // the night register gets no icon.
  const itemType = itemTypeMap[timeOfUseLabel];
  if (itemType === 'ELECTRICITY_DAY') return <SunIcon />;
  if (itemType === 'ELECTRICITY_NIGHT') return <MoonIcon />;
  return null;
}

/**
 * Wraps its single row in a list so that the result has the same shape as buildElecItem's and the
 * panel can flatten either one.
 */
export function buildGasItem(reading: MeterReading, date: string): HistoryRow[] {
  return [
    [
      <Cell key="date">{date}</Cell>,
      <Cell key="reading">{wholeReading(reading.gasVolume)}</Cell>,
      <Cell key="type">{getReadingTypeString(reading.readingType)}</Cell>,
    ],
  ];
}

/**
 * The icon sits in a fixed 20 by 20 box, so dates stay aligned even on rows where getMultirateIcon
 * returns null.
 */
function MarkedDate({ tier, date, largeText }: { tier: MeterReadingTier; date: string; largeText: boolean }) {
  return (
    <View style={[s.fxRow, s.aic]}>
      <View style={[{ width: 20, height: 20 }, s.mr1, s.aic, s.jcc]}>{getMultirateIcon(tier.timeOfUseLabel)}</View>
      <Text style={[typography.body, { color: colours.grey, fontSize: largeText ? 16 : 14 }]}>{date}</Text>
    </View>
  );
}

/**
 * Gives one row per tier, so a day and night reading becomes two rows with the same date and type;
 * a reading without tiers gives no row at all.
 */
export function buildElecItem(reading: MeterReading, date: string, withMarks: boolean, largeText = false): HistoryRow[] {
  return (reading.tiers ?? []).map((tier) => [
    withMarks ? <MarkedDate key="date" tier={tier} date={date} largeText={largeText} /> : <Cell key="date">{date}</Cell>,
    <Cell key="reading">{wholeReading(tier.meterRegisterReading)}</Cell>,
    <Cell key="type">{getReadingTypeString(reading.readingType)}</Cell>,
  ]);
}

/**
 * One reading with two or more tiers and a label on its first tier is enough to switch the marks
 * on for the whole electricity table, single-tier rows included.
 */
const hasDayNightReading = (readings: readonly MeterReading[]) =>
  readings.some((reading) => (reading.tiers?.length ?? 0) > 1 && !!reading.tiers?.[0]?.timeOfUseLabel);

/**
 * Widths and headings are matched by position with the three cells of a HistoryRow, so a change of
 * column order has to be made in all of them.
 */
const COLUMN_WIDTHS = ['auto', '100px', '100px'];
const HEADINGS = [historyStrings.date, historyStrings.reading, historyStrings.type];

function HistoryPanel({ fuelType }: { fuelType: FuelType }) {
  // Both lists are read whichever tab is shown, because hooks must run in the same order on every
  // render.
  const gas = useAppSelector(getGasReadings);
  const elec = useAppSelector(getElecReadings);
  const { smallAndUp } = useBreakpoint();
  const rows =
    fuelType === FuelType.GAS
      ? arrayFlat(gas.map((reading) => buildGasItem(reading, formatUkDate(reading.readingDateTime))))
      : arrayFlat(
          elec.map((reading) =>
            buildElecItem(reading, formatUkDate(reading.readingDateTime), hasDayNightReading(elec), smallAndUp),
          ),
        );
  return <DataTable columnHeadings={HEADINGS} columnWidths={COLUMN_WIDTHS} items={rows} striped />;
}

export interface ReadingsHistoryScreenProps {
  /**
   * Without a fuelType in the route, defaultSelected is undefined and the first tab is left to
   * FuelTabs.
   */
  route: { params?: { fuelType?: FuelType } };
}

/** Every reading we know of for the selected account, one fuel per tab. */
export function ReadingsHistoryScreen({ route }: ReadingsHistoryScreenProps) {
  const activeFuel = useAccountType();
  return (
    <Screen variant="plain" testID={testIDs.meters.readingHistoryScreen}>
      <View style={[s.ph3, s.pt3]}>
        <Heading type="Heading1">{historyStrings.title}</Heading>
      </View>
      <FuelTabs
        fuels={getFuelTypesFromAccountType(activeFuel)}
        defaultSelected={route.params?.fuelType}
        TabPanel={HistoryPanel}
      />
    </Screen>
  );
}

export default ReadingsHistoryScreen;
