import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ConfigContext } from '#/core/config';
import { meterReadingTestIDs, testIDs } from '#/shared/testIDs';
import { renderWithProviders } from '#/test/renderWithProviders';

import { fakeConfigClient } from '#/test/configClient';
import { MeterReadSubmissionScreen } from '../screens/MeterReadSubmissionScreen';
import { errorStrings } from '../screens/strings';
import { initialState, reducer } from '../store/reducer';

import { elecReading, supplyPoint } from './builders';

jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));
jest.mock('#/navigation/service', () => ({ navigationService: { navToMetersSuccess: jest.fn(), goBack: jest.fn() } }));

const { navigationService } = jest.requireMock('#/navigation/service') as {
  navigationService: { navToMetersSuccess: jest.Mock };
};

const elec = supplyPoint('Electricity');
const MSN = elec.supplyPointInfo?.msn ?? '';

/** The query-road submission screen of one electricity meter; `answer` stands in for the readings service. */
function showScreen(answer: 'ok' | Error) {
  const submitMeterReading = jest.fn(async (input: Record<string, unknown>) => {
    if (answer instanceof Error) throw answer;
    return {
      result: 'success',
      submission: { ...input, readingDateTime: '2024-02-01T00:00:00', readingType: 'CustomerSubmittedReading' },
    };
  });
  const store = createStore(combineReducers({ meters: reducer }), {
    meters: {
      ...initialState,
      supplyPoints: [elec],
      meterReadings: { electricity: [elecReading('2024-01-01T00:00:00', 47735)], gas: [] },
      journeyFrom: 'home',
    },
  } as never);
  // No garbage-collection timers: nothing outlives the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  const config = fakeConfigClient({ api: { meters: { submitMeterReading } } });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ConfigContext.Provider value={config as never}>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>{children}</Provider>
        </QueryClientProvider>
      </ConfigContext.Provider>
    );
  }
  renderWithProviders(<MeterReadSubmissionScreen route={{ params: { msn: MSN } }} />, { wrappers: [Wrapper] });
  return { submitMeterReading };
}

async function sendReading(value: string) {
  fireEvent.changeText(screen.getByTestId(`electricity${meterReadingTestIDs.meterReadInput.inputSuffix}`), value);
  await act(async () => {
    fireEvent.press(screen.getByTestId(testIDs.meters.meterReadingSubmit));
  });
}

beforeEach(() => jest.clearAllMocks());

describe('the submission screen (query road)', () => {
  it('shows the last reading, sends the typed one once and opens the success screen', async () => {
    const { submitMeterReading } = showScreen('ok');
    expect(screen.getByText(/47735/)).toBeOnTheScreen();
    await sendReading('47800');
    await waitFor(() => expect(navigationService.navToMetersSuccess).toHaveBeenCalledTimes(1));
    expect(submitMeterReading).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(submitMeterReading.mock.calls[0][0])).toContain('47800');
  });

  it('a send that fails without an answer apologises and stays on the form', async () => {
    showScreen(new Error('offline'));
    await sendReading('47800');
    expect(await screen.findByText(errorStrings.generic)).toBeOnTheScreen();
    expect(navigationService.navToMetersSuccess).not.toHaveBeenCalled();
  });
});
