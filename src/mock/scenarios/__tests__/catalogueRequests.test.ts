import { zephraScenarios } from '../catalogue';
import type { MockEntry } from '../../resolve/types';

import { recordAppRequests, type SentRequest } from './appRequests';

jest.mock('#/core/analytics', () => ({ track: jest.fn() }));

/**
 * Entries the lists keep as the account's record of the backend, though no request of
 * the app has their address: the test holds each to that, so the list cannot go stale.
 */
const NOT_ASKED_FOR: readonly (readonly [scenario: string, method: string, address: string, why: string])[] = [
  ['DEFAULT_SCENARIOS', 'POST', '\\/evs\\/account\\/', 'the EV plan renewal path has no caller'],
  ['DEFAULT_SCENARIOS', 'GET', '\\/velk\\/api\\/monthly-activity', 'no screen asks for the monthly activity'],
  ['DEFAULT_SCENARIOS', 'GET', '\\/velk\\/api\\/payments', 'no screen asks for the payment history'],
  ['ELEC_ONLY', 'GET', '\\/velk\\/api\\/monthly-activity', 'no screen asks for the monthly activity'],
  ['ELEC_ONLY', 'GET', '\\?date=2019', 'the usage screens ask for this year and last year, never 2019'],
  ['MASS_FAILURE', 'GET', '\\/velk\\/api\\/payments', 'no screen asks for the payment history'],
  ['MASS_FAILURE', 'POST', '\\/payments\\/v2\\/', 'card payments go out on the saved-cards paths'],
  ['LIVE_DATA', 'GET', '\\/powerdraw\\/live', 'nothing in the app asks for the live power draw'],
];

const isNotAskedFor = (scenario: string, entry: MockEntry) =>
  NOT_ASKED_FOR.some(
    ([name, method, address]) => name === scenario && method === entry.method && entry.url.source.includes(address),
  );

const answers = (entry: MockEntry) => (request: SentRequest) => request.method === entry.method && entry.url.test(request.url);

const describeEntry = ([scenario, entry]: readonly [string, MockEntry]) => `${scenario}: ${entry.method} ${entry.url.source}`;

const entries = zephraScenarios.flatMap((record) => record.mocks.map((entry) => [record.scenarioName, entry] as const));

describe('every entry of the catalogue answers a request the app sends', () => {
  let sent: SentRequest[] = [];

  beforeAll(async () => {
    // The default account, a customer with two accounts, and a smart-meter booking both new and booked.
    for (const scenarios of [[], ['MULTI_ACCOUNT'], ['SMB_DUAL_FUEL'], ['SMB_HAS_EXISTING_BOOKING']]) {
      sent = [...sent, ...(await recordAppRequests(scenarios))];
    }
  }, 120_000);

  it('holds no scenario without entries', () => {
    expect(zephraScenarios.filter((record) => record.mocks.length === 0).map((record) => record.scenarioName)).toEqual([]);
  });

  it('holds no entry that no request of the app matches', () => {
    const unanswered = entries.filter(([scenario, entry]) => !isNotAskedFor(scenario, entry) && !sent.some(answers(entry)));
    expect(unanswered.map(describeEntry)).toEqual([]);
  });

  it('keeps the entries nothing asks for honest: each is in its list, and still no request matches it', () => {
    for (const [scenario, method, address] of NOT_ASKED_FOR) {
      const kept = entries.filter(
        ([name, entry]) => name === scenario && entry.method === method && entry.url.source.includes(address),
      );
      expect(kept.map(describeEntry)).not.toEqual([]);
      expect(kept.filter(([, entry]) => sent.some(answers(entry))).map(describeEntry)).toEqual([]);
    }
  });
});
