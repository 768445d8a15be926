/*
 * Runs the single-rate and multirate submission hooks against a scripted submit function, with a
 * real meters reducer, query client and config context around them. A test queues the server's
 * answers, calls the hook's methods inside act, waits for the state machine to reach a named
 * state, then checks the requests, events, cached submissions and navigation it left behind. The
 * last block checks the pure helpers that classify a refusal and format a reading. Answers are
 * consumed in order, so their order in a test is the order of its sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ConfigContext } from '#/core/config';

import { recordAnalyticsPerTest, recordNavigationPerTest } from '#/test/recorders';
import { createTestQueryClient } from '#/test/renderWithProviders';
import { useSubmitMultirateMeterReadings, useSubmitSingleRateMeterReadings } from '../hooks';
import { formatReadingValue } from '../components/readingValues';
import { getMeterReadErrorOutcome, getSupplyPointNoOfDigitsOrDials } from '../hooks/submissions';
import { initialState, reducer } from '../store/reducer';

import { elecReading, supplyPoint } from './builders';

/**
 * The recorders are set up once for the file and read through these objects within each test.
 */
const analytics = recordAnalyticsPerTest();
const navigation = recordNavigationPerTest();

/**
 * Builds the error body of a refused reading. The empty submitted record matters: a helper case
 * further down leaves it out and the refusal is then treated as generic, even though it is marked
 * forceable.
 */
const refusal = (forceable: boolean, errorCode = 'LOWER_THAN_PREVIOUS_READING') => ({
  errors: [{ errorCode, forceable, submitted: {} }],
});

/**
 * Each send takes the next answer off the list: an Error is thrown, 'ok' becomes a success, and
 * anything else is wrapped as an error result with the answer as its body. A send beyond the end
 * of the list gets an error result whose error is undefined. The meters argument overrides fields
 * of the initial state.
 */
function setup(answers: unknown[], meters = {}) {
  const submitMeterReading = jest.fn(async (input: Record<string, unknown>) => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    // The submission echoes the request, so what the hooks cache or pass to the success screen can
    // be traced back to the input.
    const submission = { ...input, readingDateTime: '2024-01-01T00:00:00', readingType: 'CustomerSubmittedReading' };
    return answer === 'ok' ? { result: 'success', submission } : { result: 'error', error: answer, submission };
  });
  const sendEvent = jest.fn();
  const store = createStore(combineReducers({ meters: reducer }), {
    meters: { ...initialState, journeyFrom: 'home', ...meters },
  } as never);
  const queryClient = createTestQueryClient();
  const config = { api: { meters: { submitMeterReading } }, optimizely: { sendEvent } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigContext.Provider value={config as never}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    </ConfigContext.Provider>
  );
  return { submitMeterReading, sendEvent, store, wrapper };
}

// Clears recorded calls between tests; implementations that were set on the mocks stay in place.
beforeEach(() => jest.clearAllMocks());

describe('useSubmitSingleRateMeterReadings', () => {
  const gas = supplyPoint('Gas');
  const smets2 = supplyPoint('Electricity', { meterType: 'S2' });

  // The same value, 42, takes a different shape for each fuel: gas sends it as gasVolume,
  // electricity as one "anytime" tier. The meter type is translated on the way, 'S2' to 'SMETS2',
  // and an empty type falls back to 'TRAD'.
  it.each([
    { name: 'gas', point: gas, input: { mpxn: '4178453206', msn: '0055329', forced: false, fuel: 'gas', gasVolume: 42 } },
    {
      name: 'SMETS2 electricity',
      point: smets2,
      input: {
        mpxn: '2200017851281',
        msn: 'S05H06369',
        forced: false,
        fuel: 'electricity',
        tiers: [{ meterRegisterReading: 42, timeOfUseLabel: 'anytime' }],
        meterType: 'SMETS2',
      },
    },
    {
      name: 'electricity without a meter type',
      point: supplyPoint('Electricity', { meterType: '' }),
      input: expect.objectContaining({ meterType: 'TRAD' }),
    },
  ])('sends a $name reading once, records it, then goes to the success screen', async ({ point, input }) => {
    const { submitMeterReading, sendEvent, store, wrapper } = setup(['ok']);
    const msn = point.supplyPointInfo?.msn as string;
    const { result } = renderHook(() => useSubmitSingleRateMeterReadings(point, msn), { wrapper });
    act(() => result.current.submitMeterReading(42));
    // The second press comes while the first send is still running and must be dropped. The exact
    // call list below would show 43 if it were not.
    act(() => result.current.submitMeterReading(43));
    await waitFor(() => expect(result.current.state.value).toBe('success'));
    expect(submitMeterReading.mock.calls).toEqual([[input]]);
    // The order is checked as well: the journey-specific event goes out before the general one.
    expect(sendEvent.mock.calls).toEqual([['meter_read_submission_success_via_home'], ['meter_read_submission_success']]);
    expect(analytics.events).toContainEqual({ name: 'MRS - Meter Submission Success v2', properties: {} });
    // The accepted reading is cached under the meter's serial number.
    expect(store.getState().meters.queryCacheSuccessfulSubmissions[msn]).toHaveLength(1);
    // The route is replaced and not pushed, so the form is not left beneath the success screen.
    // The digit count depends on the meter: 6 for the gas one, 5 for the two electricity ones.
    expect(navigation.replace).toEqual([
      {
        name: 'MetersSuccess',
        params: { latestSuccessfulSubmission: expect.objectContaining({ msn }), numDigits: point === gas ? 6 : 5 },
      },
    ]);
  });

  it('a forceable refusal can be forced with the same value, only after the refusal', async () => {
    const { submitMeterReading, sendEvent, wrapper } = setup([refusal(true), 'ok']);
    const { result } = renderHook(() => useSubmitSingleRateMeterReadings(gas, '0055329'), { wrapper });
    // Nothing has been refused yet, so there is no value to force and the call must do nothing.
    act(() => result.current.forceMeterReading());
    expect(submitMeterReading).not.toHaveBeenCalled();
    act(() => result.current.submitMeterReading(42));
    await waitFor(() => expect(result.current.state.value).toBe('error'));
    expect(sendEvent).toHaveBeenCalledWith('meter_read_submission_error', { error: 'Type "LOWER_THAN_PREVIOUS_READING"' });
    expect(analytics.events).toContainEqual({
      name: 'MRS - Meter Submission Failure v2',
      properties: expect.objectContaining({ 'MRS error code': 'LOWER_THAN_PREVIOUS_READING', 'MRS forceable error': true }),
    });
    // Forcing takes no argument: the hook has to remember 42 from the refused send and repeat it
    // with the forced flag set.
    act(() => result.current.forceMeterReading());
    await waitFor(() => expect(result.current.state.value).toBe('success'));
    expect(submitMeterReading.mock.calls.map(([input]) => [input.forced, input.gasVolume])).toEqual([
      [false, 42],
      [true, 42],
    ]);
    expect(analytics.events).toContainEqual({ name: 'MRS - Tapped force submit', properties: {} });
  });

  // Three ways to end in the error state without permission to force: a well-formed refusal that
  // says no, a thrown failure, and an error body that is not a record at all. The last one also
  // shows that the body's shape is checked before it is read.
  it.each([
    ['a refusal that is not forceable', refusal(false)],
    ['a failure without an answer', new Error('500')],
    ['a 400 whose body is not the error record', 'not json'],
  ])('%s cannot be forced', async (_name, answer) => {
    const { submitMeterReading, wrapper } = setup([answer]);
    const { result } = renderHook(() => useSubmitSingleRateMeterReadings(gas, '0055329'), { wrapper });
    act(() => result.current.submitMeterReading(42));
    await waitFor(() => expect(result.current.state.value).toBe('error'));
    act(() => result.current.forceMeterReading());
    // The count stays at the first send, so forcing was ignored although the hook is in its error
    // state.
    expect(submitMeterReading).toHaveBeenCalledTimes(1);
  });

  it('a failure without an answer sends no refusal events', async () => {
    const { sendEvent, wrapper } = setup([new Error('500')]);
    const { result } = renderHook(() => useSubmitSingleRateMeterReadings(gas, '0055329'), { wrapper });
    act(() => result.current.submitMeterReading(42));
    // A thrown failure reaches the error state with a null result. That null separates it from a
    // server refusal, which carries an error record and is reported to analytics.
    await waitFor(() => expect(result.current.state).toEqual({ value: 'error', errorResult: null }));
    expect(sendEvent).not.toHaveBeenCalled();
    expect(analytics.events).not.toContainEqual({ name: 'MRS - Meter Submission Failure v2', properties: expect.anything() });
  });

  it('a scan opens the scanner once with the stored format; a rejected permission returns to editing', async () => {
    const { wrapper } = setup([]);
    const openMeterScanner = jest.fn(async () => ({ status: 'permission_rejected' as const }));
    const { result } = renderHook(() => useSubmitSingleRateMeterReadings(gas, '0055329', { openMeterScanner }), { wrapper });
    act(() => result.current.initiateCameraScan({ type: 'dial', validated: true }));
    await waitFor(() => expect(result.current.state.value).toBe('editing'));
    // The scanner receives just the format's type, not the whole format record, and is opened a
    // single time.
    expect(openMeterScanner.mock.calls).toEqual([['dial']]);
  });

  // Confirming a scan stores the meter format before it submits the reading. If storing fails,
  // nothing is sent and the hook stays on the confirmation step, so the customer can still act on
  // the scanned value.
  it.each([
    {
      name: 'stored',
      storageFailure: undefined,
      expected: {
        submitted: [[expect.objectContaining({ gasVolume: 1234 })]],
        state: 'success',
        stored: { type: 'dial', validated: true },
      },
    },
    {
      name: 'cannot be stored',
      storageFailure: new Error('disk full'),
      expected: { submitted: [], state: 'scanningCamera', stored: null },
    },
  ])('a confirmed scan whose format $name', async ({ storageFailure, expected }) => {
    const { submitMeterReading, wrapper } = setup(['ok']);
    // Clearing mocks does not empty the storage. A format written by the first row would otherwise
    // still be there when the second row expects none.
    await AsyncStorage.clear();
    // Only the next write fails; later writes go through as usual.
    if (storageFailure) jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(storageFailure);
    const openMeterScanner = jest.fn(async () => ({ status: 'success' as const, result: { reading: '1234' } }));
    const { result } = renderHook(() => useSubmitSingleRateMeterReadings(gas, '0055329', { openMeterScanner }), { wrapper });
    act(() => result.current.initiateCameraScan({ type: 'dial', validated: true }));
    await waitFor(() => expect(result.current.state).toMatchObject({ meterScanState: { value: 'confirmingScannedSubmission' } }));
    // The async act lets the write, and the submission that follows it, settle before the state is
    // examined.
    await act(() => result.current.confirmScannedReading());
    await waitFor(() => expect(result.current.state.value).toBe(expected.state));
    // The scanner returns the reading as the text '1234', and the request carries the number 1234.
    expect(submitMeterReading.mock.calls).toEqual(expected.submitted);
    // The outer state is the same during the whole scan, so the inner one is needed to show that
    // the customer is still at the confirmation.
    if (expected.state === 'scanningCamera')
      expect(result.current.state).toMatchObject({ meterScanState: { value: 'confirmingScannedSubmission' } });
    // The format is kept per meter, with the serial number as the end of the key.
    const stored = await AsyncStorage.getItem('supply_point_format_0055329');
    expect(stored === null ? null : JSON.parse(stored)).toEqual(expected.stored);
  });
});

describe('useSubmitMultirateMeterReadings', () => {
  const dayNight = supplyPoint('Electricity', { registers: 2 });

  it('refuses to run for a gas meter', () => {
    const { wrapper } = setup([]);
    // React logs an error thrown during render, and this one is expected, so the console is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSubmitMultirateMeterReadings(supplyPoint('Gas'), '0055329'), { wrapper })).toThrow(
      'useSubmitMultirateMeterReadings cannot be called on gas meters',
    );
  });

  it('without a previous reading sends both registers and lets the server judge', async () => {
    // With no reading of either fuel in the store there is nothing to compare with, so even values
    // as low as 1 and 2 go out.
    const { submitMeterReading, wrapper } = setup(['ok'], { meterReadings: { electricity: [], gas: [] } });
    const { result } = renderHook(() => useSubmitMultirateMeterReadings(dayNight, 'S05H06369'), { wrapper });
    // The first argument is the day register, sent as 'peak', and the second is the night
    // register, sent as 'offpeak'.
    act(() => result.current.submitMeterReading(1, 2));
    await waitFor(() => expect(result.current.state.value).toBe('success'));
    expect(submitMeterReading.mock.calls.map(([input]) => input.tiers)).toEqual([
      [
        { timeOfUseLabel: 'peak', meterRegisterReading: 1 },
        { timeOfUseLabel: 'offpeak', meterRegisterReading: 2 },
      ],
    ]);
  });

  it('sends both registers, day first, and forces the same values after a forceable refusal', async () => {
    const { submitMeterReading, wrapper } = setup([refusal(true, 'CONSUMPTION_TOO_HIGH'), 'ok'], {
      meterReadings: { electricity: [elecReading('2024-01-01T00:00:00', 5)], gas: [] },
    });
    const { result } = renderHook(() => useSubmitMultirateMeterReadings(dayNight, 'S05H06369'), { wrapper });
    act(() => result.current.submitMeterReading(100, 50));
    // This hook calls its refused state 'submissionError', where the single-rate hook calls it
    // 'error'.
    await waitFor(() => expect(result.current.state.value).toBe('submissionError'));
    act(() => result.current.forceMeterReading());
    await waitFor(() => expect(result.current.state.value).toBe('success'));
    // Both sends must carry 100 and 50; the forced flag is the only one of the compared fields
    // that changes.
    expect(submitMeterReading.mock.calls.map(([input]) => [input.forced, input.tiers])).toEqual([
      [
        false,
        [
          { timeOfUseLabel: 'peak', meterRegisterReading: 100 },
          { timeOfUseLabel: 'offpeak', meterRegisterReading: 50 },
        ],
      ],
      [
        true,
        [
          { timeOfUseLabel: 'peak', meterRegisterReading: 100 },
          { timeOfUseLabel: 'offpeak', meterRegisterReading: 50 },
        ],
      ],
    ]);
  });
});

describe('submission helpers', () => {
  const submission = {
    mpxn: '1',
    msn: 'M',
    fuel: 'gas' as const,
    readingDateTime: 'x',
    readingType: 'CustomerSubmittedReading' as const,
  };

  // The forceable flag decides between 'forceable' and 'generic', and the code
  // READING_NOT_REPLACEABLE gives 'alreadyHeld' although its flag is off. An empty error list, or
  // an entry without a submitted record, falls back to 'generic'.
  it.each([
    [refusal(true), 'forceable'],
    [refusal(false), 'generic'],
    [refusal(false, 'READING_NOT_REPLACEABLE'), 'alreadyHeld'],
    [{ errors: [] }, 'generic'],
    [{ errors: [{ errorCode: 'CONSUMPTION_TOO_HIGH', forceable: true }] }, 'generic'],
  ])('a refusal %o leads to %s', (error, outcome) => {
    expect(getMeterReadErrorOutcome({ result: 'error', error, submission })).toBe(outcome);
  });

  // The fraction is cut and not rounded, then zeros pad the value: 123.9 with 5 digits becomes
  // 00123. A value longer than the digit count is left whole, so 1234567 keeps its 7 digits, and
  // NaN gives empty text.
  it.each([
    { value: 123.9, digits: 5, text: '00123' },
    { value: 1234567, digits: 5, text: '1234567' },
    { value: Number.NaN, digits: 5, text: '' },
  ])('formatReadingValue($value, $digits) is $text', ({ value, digits, text }) =>
    expect(formatReadingValue(value, digits)).toBe(text),
  );

  // The supply point here has a serial number and nothing else, so the count comes from the
  // default.
  it('a meter without a digit count has 9', () => {
    expect(getSupplyPointNoOfDigitsOrDials(supplyPoint('Gas', { supplyPointInfo: { msn: 'x' } }))).toBe(9);
  });
});
