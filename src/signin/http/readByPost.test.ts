/*
 * Sends `readByPost` through the real `httpClient` over a fake fetch, to show that headers, body
 * and error tracking all survive the trip. `roadAnswering` builds the client, wraps it in the
 * store road and records each request the fetch receives. The same case then runs on the bound
 * road and on the client `anyAccount` unwraps from it. Reporting is mocked, so the journey is read
 * from the mock's arguments.
 */
import { firstValueFrom } from 'rxjs';

import { reportAPIError } from '#/core/errorReporting/reportApiError';
import type { FetchFunction, HttpRequest } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';

import { fakeResponse, testConfig } from '#/test/fakeResponse';

import { httpClient } from './httpClient';
import { accountReadRoad, anyAccount, readByPost } from './readRoad';

jest.mock('#/core/errorReporting', () => ({ leaveBreadcrumb: jest.fn(), reportError: jest.fn() }));
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));

// A property check: a read the service takes as a POST, sent with the session's cookie.
const CHECK = 'https://gw.example.com/smart/api/accounts/A1/property-check';
const SESSION = { cookie: 'refresh_token=of-A', 'zephra-endpoint-version': '2' };
const JOURNEY = { journey: APIErrorJourney.SMART_METER_BOOKING_CHECK_CAN_BOOK };

/** The store road over a fetch that answers every request with the given status, and what it was sent. */
function roadAnswering(status: number) {
  const sent: HttpRequest[] = [];
  const fetchFn: FetchFunction = async (_url, request = {}) => {
    sent.push(request);
    return fakeResponse({ status, body: { message: status === 200 ? 'ok' : 'Internal error' } });
  };
  const client = httpClient(fetchFn, { appConfig: testConfig, reauthService: { reauthenticate: jest.fn() } });
  // The choice stays at 1, so the road's check on a failure finds it unchanged and throws the
  // error on instead of ending the stream empty.
  return { road: accountReadRoad(client, () => ({ user: { accountChoice: 1 } })), sent };
}

describe('a read by POST carries what its caller gives it', () => {
  it.each([
    ['on the account’s road', (road: ReturnType<typeof roadAnswering>['road']) => road],
    ['for any account', anyAccount],
  ])('%s: the session’s headers go with it, and its failure is reported under its journey', async (_road, sender) => {
    const { road, sent } = roadAnswering(500);
    // The rejection is turned into a plain value, so it can be compared below with the error
    // handed to the reporter.
    const failure = await firstValueFrom(readByPost(sender(road), CHECK, { floors: 'several' }, SESSION, JOURNEY)).catch(
      (error: unknown) => error,
    );

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', body: JSON.stringify({ floors: 'several' }) });
    // A partial match, which leaves room for headers the client adds itself.
    expect(sent[0].headers).toMatchObject(SESSION);
    // Gives promise work still pending after the failure a turn before the report is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reportAPIError).toHaveBeenCalledTimes(1);
    expect(reportAPIError).toHaveBeenCalledWith(failure, { message: 'Internal error' }, JOURNEY);
  });
});
