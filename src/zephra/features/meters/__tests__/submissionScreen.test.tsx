import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meterReadingTestIDs, testIDs } from '#/shared/testIDs';

import { MeterReadSubmissionScreen } from '../screens/MeterReadSubmissionScreen';
import { errorStrings } from '../screens/strings';

import { elecReading } from './builders';
import { ELEC, renderMetersInApp } from './screenHarness';

jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));

const MSN = ELEC.supplyPointInfo?.msn ?? '';

/** The query-road submission screen of the electricity meter; `answer` stands in for the readings service. */
function showScreen(answer: 'ok' | Error) {
  const submitMeterReading = jest.fn(async (input: Record<string, unknown>) => {
    if (answer instanceof Error) throw answer;
    return {
      result: 'success',
      submission: { ...input, readingDateTime: '2024-02-01T00:00:00', readingType: 'CustomerSubmittedReading' },
    };
  });
  const app = renderMetersInApp(<MeterReadSubmissionScreen route={{ params: { msn: MSN } }} />, {
    route: 'MeterReadSubmission',
    params: { msn: MSN },
    meters: {
      supplyPoints: [ELEC],
      meterReadings: { electricity: [elecReading('2024-01-01T00:00:00', 47735)], gas: [] },
      journeyFrom: 'home',
    },
    api: { meters: { submitMeterReading } },
  });
  return { ...app, submitMeterReading };
}

async function sendReading(value: string) {
  fireEvent.changeText(screen.getByTestId(`electricity${meterReadingTestIDs.meterReadInput.inputSuffix}`), value);
  await act(async () => {
    fireEvent.press(screen.getByTestId(testIDs.meters.meterReadingSubmit));
  });
}

describe('the submission screen (query road)', () => {
  it('shows the last reading, sends the typed one once and opens the success screen', async () => {
    const app = showScreen('ok');
    expect(screen.getByText(/47735/)).toBeOnTheScreen();
    await sendReading('47800');
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MetersSuccess'));
    expect(app.submitMeterReading).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(app.submitMeterReading.mock.calls[0][0])).toContain('47800');
    // The store road needs no send of its own.
    expect(app.backend.calls.filter((call) => call.startsWith('POST'))).toEqual([]);
  });

  it('a send that fails without an answer apologises and stays on the form', async () => {
    const app = showScreen(new Error('offline'));
    await sendReading('47800');
    expect(await screen.findByText(errorStrings.generic)).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('MeterReadSubmission');
  });
});
