/*
 * Renders the meter card and the readings history screen and checks the text a customer would see.
 * The card cases lay their own props over one shared base, then press the enter button where it
 * should be offered. The history cases seed the store through renderMetersInApp with supply points
 * and readings, then read the table back from the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { testIDs } from '#/shared/testIDs';
import { renderWithProviders } from '#/test/renderWithProviders';

import { FuelType } from '#/shared/types/fuel';
import { MeterCard, type MeterCardProps } from '../components/MeterCard';
import { ReadingsHistoryScreen } from '../screens/ReadingsHistoryScreen';
import { meterCardStrings } from '../strings';

import type { LastReadingItem } from '../types';

import { elecReading, gasReading, localTimeDaysAgo, supplyPoint } from './builders';
import { renderMetersInApp } from './screenHarness';

/**
 * The default date lies far in the past, so a case gets the already-sent notice only by passing a
 * recent date.
 */
const item = (itemType: LastReadingItem['itemType'], reading: string, date = '2024-01-01T00:00:00'): LastReadingItem => ({
  itemType,
  reading,
  date,
  isEstimated: false,
});

describe('the meter card', () => {
  const base: MeterCardProps = {
    fuel: 'ELECTRICITY',
    serialNumber: 'S05H06369',
    isRegistered: true,
    navToSubmit: jest.fn(),
    navToReadingHistory: jest.fn(),
  };

  it.each<[string, Partial<MeterCardProps>, { shows: string[]; hides: string[]; send: boolean }]>([
    [
      'a meter with a reading',
      { lastReadings: [item('ELECTRICITY', '47735')] },
      { shows: ['Last reading:', '47735'], hides: [meterCardStrings.existingReading], send: true },
    ],
    [
      'a reading already sent today',
      { lastReadings: [item('ELECTRICITY', '47735', localTimeDaysAgo(0))] },
      { shows: [meterCardStrings.existingReading], hides: [], send: true },
    ],
    [
      'a day and night meter',
      { lastReadings: [item('ELECTRICITY_DAY', '12000'), item('ELECTRICITY_NIGHT', '3400')] },
      { shows: ['Last day reading:', '12000', 'Last night reading:', '3400'], hides: ['Last reading:'], send: true },
    ],
    [
      'a smart meter that stopped sending',
      { isSmart: true, isMeterNonCommunicating: true, lastReadings: [item('ELECTRICITY', '1')] },
      { shows: [meterCardStrings.smartError], hides: [meterCardStrings.smartInfo], send: true },
    ],
    [
      'a meter not yet registered',
      { isRegistered: false },
      { shows: [meterCardStrings.registered], hides: ['Last reading:'], send: false },
    ],
    [
      'a meter we cannot take readings for',
      { isInvalidMeter: true },
      { shows: [meterCardStrings.notRegistered], hides: [], send: false },
    ],
    [
      'while loading',
      { isLoading: true, lastReadings: [item('ELECTRICITY', '47735')] },
      { shows: [], hides: ['47735'], send: false },
    ],
  ])('%s', (_name, props, { shows, hides, send }) => {
    renderWithProviders(<MeterCard {...base} {...props} />);
    // The match is partial, so a label is found inside a longer text, yet 'Last reading:' is not
    // found in 'Last day reading:', which lets the day and night case hide the former. Dots and
    // question marks are escaped to stand for themselves; text with other pattern characters would
    // need more escaping. getByText also throws on several matches, so each text must fit one
    // element.
    for (const text of shows) expect(screen.getByText(new RegExp(text.replace(/[.?]/g, '\\$&')))).toBeOnTheScreen();
    for (const text of hides) expect(screen.queryByText(new RegExp(text.replace(/[.?]/g, '\\$&')))).toBeNull();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    // The query form gives null instead of throwing, so one lookup serves the cases with and
    // without the button.
    const enter = screen.queryByTestId(testIDs.meters.enterElecReadings);
    if (!send) {
      expect(enter).toBeNull();
      return;
    }
    fireEvent.press(enter!);
    expect(base.navToSubmit).toHaveBeenCalled();
  });
});

describe('the readings history', () => {
  const elec = supplyPoint('Electricity', { registers: 2 });
  const gas = supplyPoint('Gas');
  // Passing tiers replaces the builder's single tier, so the 0 is dropped. The peak tier carries
  // the day figure and the offpeak tier the night one.
  const dayNight = (date: string, day: number, night: number) =>
    elecReading(date, 0, {
      tiers: [
        { timeOfUseLabel: 'peak', meterRegisterReading: day, registerTier: 0 },
        { timeOfUseLabel: 'offpeak', meterRegisterReading: night, registerTier: 1 },
      ],
    });

  function showHistory(
    readings: { electricity: ReturnType<typeof elecReading>[]; gas: ReturnType<typeof gasReading>[] },
    fuelType?: FuelType,
  ) {
    renderMetersInApp(<ReadingsHistoryScreen route={{ params: { fuelType } }} />, {
      route: 'ReadingsScreen',
      params: { fuelType },
      meters: { supplyPoints: [elec, gas], meterReadings: readings },
    });
  }

  it('lists each register of a day and night meter, newest first, and the gas readings on their tab', () => {
    // The readings go in oldest first, so the expected order can only come from sorting. No
    // fuelType is passed, so the electricity table showing first is the screen's own default.
    showHistory({
      electricity: [dayNight('2024-01-01T00:00:00', 11000, 3000), dayNight('2024-02-01T00:00:00', 12000, 3400)],
      gas: [gasReading('2024-01-15T00:00:00', 324234)],
    });
    const history = screen.getByTestId(testIDs.meters.readingHistoryScreen);
    // Only text made up wholly of four or more digits is taken, which skips headings and labels.
    // Matches come in tree order, so the array gives the cells from top to bottom, with day before
    // night within a date.
    const values = within(history)
      .getAllByText(/^\d{4,}$/)
      .map((cell) => cell.props.children);
    expect(values).toEqual(['12000', '3400', '11000', '3000']);
    // The container found before the press is searched again afterwards, so the history screen has
    // to stay mounted when the tab changes.
    fireEvent.press(screen.getByText('Gas'));
    expect(within(history).getByText('324234')).toBeOnTheScreen();
  });

  it('with no readings shows an empty table, not a broken one', () => {
    showHistory({ electricity: [], gas: [] }, FuelType.ELEC);
    const history = screen.getByTestId(testIDs.meters.readingHistoryScreen);
    expect(within(history).getByText('Reading')).toBeOnTheScreen();
    expect(within(history).queryByText(/NaN|undefined|Invalid date/)).toBeNull();
  });
});
