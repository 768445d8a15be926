/*
 * Renders the loss detail screen from route parameters and checks which sections a status draws,
 * where the links lead and what remains when there is nothing to show. The web link module is
 * mocked, so a press on the help link is seen as a call and no page opens. In-app navigation is
 * read from the list that the render helper returns, and analytics from a recorder shared by the
 * tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { testIDs } from '#/shared/testIDs';
import { FuelType } from '#/shared/types/fuel';
import { renderWithProviders } from '#/test/renderWithProviders';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { LossScreen } from '../screens/LossScreen';
import { lossScreenStrings as t } from '../strings';
import { LossStatus, type FuelLoss } from '../types';

// Jest hoists this call above the imports, so the screen already holds the mocked `loadUrl` when
// it loads.
jest.mock('#/navigation/webLinks', () => ({ loadUrl: jest.fn(() => Promise.resolve()) }));

const analytics = recordAnalyticsPerTest();
const { loadUrl } = jest.requireMock('#/navigation/webLinks') as { loadUrl: jest.Mock };

const ids = testIDs.lossScreen.screen;
const EVENT = 'Single fuel: gas In Loss';

const leaving = (fuel: FuelType): FuelLoss => ({ fuel, lossDate: '2026-03-10T12:00:00.000Z', inLoss: true, lossComplete: false });

/**
 * `last` is null even for statuses that concern two fuels, so differences between the cases come
 * from `status`, `fuel` and the meter flag alone.
 */
function open(status: LossStatus, fuel: FuelType = FuelType.GAS, hasTraditionalMeter = false) {
  return renderWithProviders(
    <LossScreen route={{ params: { first: leaving(fuel), last: null, hasTraditionalMeter, status, event: EVENT } }} />,
  );
}

const section = (id: string) => screen.queryByTestId(id);

// Clearing drops recorded calls but keeps implementations, so one set with `mockImplementation`
// stays in force for the tests that run after it.
beforeEach(() => jest.clearAllMocks());

describe('the loss detail screen', () => {
  it('gas leaving alone with a traditional meter: every section, each link in place', () => {
    const { navigation } = open(LossStatus.SF_STG_1, FuelType.GAS, true);
    expect(screen.getByText(t.heading)).toBeTruthy();
    expect(within(section(ids.finalStatementSection)!).getByText(t.singleFuelStatement)).toBeTruthy();
    // A plain string must match the whole text of the section, link included, so one added or
    // missing word fails here.
    expect(section(ids.traditionalMeterSection)).toHaveTextContent(
      "Need to send a reading?Please send a reading if you haven't sent one recently to make sure your final statement's accurate. Send a reading.",
    );
    expect(section(ids.directDebitSection)).toHaveTextContent(
      t.directDebit.slice(0, 3).join('') +
        'You can also make a top-up card payment on your online account to clear any outstanding debt and speed up the process.',
    );
    expect(section(ids.unwantedSwitchSection)).toHaveTextContent("Didn't ask to switch? Let us know.");

    // The list grows with each press, which is why the second check expects both entries in order:
    // Meters, then TopUpPaymentAmount.
    fireEvent.press(screen.getByTestId(ids.sendReadingTextLink));
    expect(navigation?.navigate).toEqual([{ name: 'Meters', params: undefined }]);
    fireEvent.press(screen.getByTestId(ids.topUpTextLink));
    expect(navigation?.navigate).toEqual([
      { name: 'Meters', params: undefined },
      { name: 'TopUpPaymentAmount', params: undefined },
    ]);
  });

  it.each([
    {
      status: LossStatus.DF_STG_1_WITH_ONE_STAYING,
      fuel: FuelType.ELEC,
      statement: "We'll send your final statement for your electricity within 6 weeks.",
      directDebit: true,
    },
    {
      status: LossStatus.SF_STG_2_OR_3,
      fuel: FuelType.GAS,
      statement: 'We’ll send your final gas statement within 6 weeks. This will include',
      directDebit: true,
    },
    {
      status: LossStatus.DF_STG_2_OR_3_WITH_ONE_STAYING,
      fuel: FuelType.GAS,
      statement: 'We’ll send your final gas statement within 6 weeks.',
      directDebit: false,
    },
    {
      status: LossStatus.DF_STG_3_WITH_ONE_STG_2,
      fuel: FuelType.GAS,
      statement: 'separate final statements for your electricity and gas',
      directDebit: true,
    },
    { status: LossStatus.DF_STG_4_ONE_STG_1, fuel: FuelType.ELEC, statement: null, directDebit: true },
  ])(
    '$status for $fuel: final statement $statement, Direct Debit section $directDebit',
    ({ status, fuel, statement, directDebit }) => {
      open(status, fuel);
      // With `exact: false` a fragment of the text is enough. A null `statement` means the section
      // must be absent, as for DF_STG_4_ONE_STG_1.
      if (statement) expect(section(ids.finalStatementSection)).toHaveTextContent(statement, { exact: false });
      else expect(section(ids.finalStatementSection)).toBeNull();
      expect(section(ids.directDebitSection) !== null).toBe(directDebit);
      expect(section(ids.traditionalMeterSection)).toBeNull();
      expect(section(ids.unwantedSwitchSection)).toBeTruthy();
    },
  );

  it.each([LossStatus.SF_STG_4, LossStatus.DF_STG_4, LossStatus.DF_STG_4_ONE_STAYING])('%s: an empty screen', (status) => {
    expect(open(status).toJSON()).toBeNull();
  });

  it('opened without its parameters draws nothing rather than failing', () => {
    expect(renderWithProviders(<LossScreen route={{}} />).toJSON()).toBeNull();
  });

  it('"Let us know" sends its event with the situation before opening the help page', () => {
    // The check runs inside the mock, at the moment of the call, so an event sent only afterwards
    // would fail it. The call check at the end is needed as well: without a call this body would
    // not run and would prove nothing.
    loadUrl.mockImplementation(() => {
      expect(analytics.events).toContainEqual({
        name: 'Loss: Not requested this switch? CTA clicked',
        properties: { lossEvent: EVENT },
      });
      return Promise.resolve();
    });
    open(LossStatus.SF_STG_1);
    fireEvent.press(screen.getByTestId(ids.letUsKnowTextLink));
    expect(loadUrl).toHaveBeenCalledWith('https://www.vantra-energy.example/help/erroneous-transfers');
  });
});
