/*
 * Checks the scenario catalogue against the requests the app really sends. Several simulated
 * customer sessions run first and pool their requests in one list, and the tests then read that
 * list in two ways. Entries are matched against it by method and address, to find those no request
 * reaches. Scenarios are replayed through a shared test backend, to find those that change no
 * answer. Two exception tables hold the accepted cases, and the tests also fail when a row in them
 * no longer holds.
 */
import { resolveOutcome } from '../../resolve/outcome';
import type { MockEntry } from '../../resolve/types';
import { zephraScenarios } from '../catalogue';
import { DEFAULT_SCENARIOS } from '../registry';

import { testBackend } from '../../resolve/testing';
import { recordAppRequests, type SentRequest } from './appRequests';

const backend = testBackend();

/**
 * Entries the lists keep as the account's record of the backend, though no request of
 * the app has their address: the test holds each to that, so the list cannot go stale.
 */
const NOT_ASKED_FOR: readonly (readonly [scenario: string, method: string, address: string, why: string])[] = [
  ['DEFAULT_SCENARIOS', 'POST', '\\/evs\\/account\\/', 'the EV plan renewal path has no caller'],
  ['DEFAULT_SCENARIOS', 'GET', '\\/velk\\/api\\/monthly-activity', 'no screen asks for the monthly activity'],
  ['DEFAULT_SCENARIOS', 'GET', '\\/velk\\/api\\/payments', 'no screen asks for the payment history'],
  ['ELEC_ONLY', 'GET', '\\/velk\\/api\\/monthly-activity', 'no screen asks for the monthly activity'],
  ['HIGH_BALANCE', 'GET', '\\/velk\\/api\\/monthly-activity', 'no screen asks for the monthly activity'],
  ['ZERO_BALANCE', 'GET', '\\/velk\\/api\\/monthly-activity', 'no screen asks for the monthly activity'],
  ['NEGATIVE_BALANCE', 'GET', '\\/velk\\/api\\/monthly-activity', 'no screen asks for the monthly activity'],
  ['ELEC_ONLY', 'GET', '\\?date=2019', 'the usage screens ask for this year and last year, never 2019'],
  ['MASS_FAILURE', 'GET', '\\/velk\\/api\\/payments', 'no screen asks for the payment history'],
  ['MASS_FAILURE', 'POST', '\\/payments\\/v2\\/', 'card payments go out on the saved-cards paths'],
  ['LIVE_DATA', 'GET', '\\/powerdraw\\/live', 'nothing in the app asks for the live power draw'],
  ['NO_PRODUCT', 'GET', '\\/velk\\/account\\/', 'add-ons are asked of the add-on service, never of the older velk path'],
];

/** Scenarios that answer every request the app sends as the default account does, and why. */
const SAME_AS_DEFAULT: Readonly<Record<string, string>> = {
  SINGLE_RATE_BALANCE: 'it names the default billing summary, a single-rate one',
  LEAFLINE_CHALLENGE_IN_PROGRESS: 'the default challenges are the ones in progress',
  LIVE_DATA: 'nothing in the app asks for the live power draw',
};

/** What the mock backend answers to a request with the given scenarios chosen: status, body and delay. */
function answerOf(request: SentRequest, scenarios: readonly string[]): string {
  // Setting the names also resets the use counts, so an entry with a `times` limit gives its first
  // answer on each call, however many requests were compared before.
  backend.setActiveScenarios(scenarios);
  const outcome = resolveOutcome(backend.state, { method: request.method, url: request.url });
  // Serialising lets two answers be compared with `===`. The delay is part of the text, so a
  // scenario that only slows an answer still counts as different.
  if (outcome.kind === 'answer') return JSON.stringify([outcome.value.code, outcome.value.body, outcome.delay]);
  if (outcome.kind === 'failure') return JSON.stringify([outcome.failure.code, outcome.failure.body]);
  return 'unresolved';
}

/**
 * The address is looked for as plain text in the pattern's source, so rows spell out its escapes,
 * and one row can cover several entries of a scenario.
 */
const isNotAskedFor = (scenario: string, entry: MockEntry) =>
  NOT_ASKED_FOR.some(
    ([name, method, address]) => name === scenario && method === entry.method && entry.url.source.includes(address),
  );

/**
 * Compares method and address only, since a recorded request carries no headers or query text.
 */
const answers = (entry: MockEntry) => (request: SentRequest) => request.method === entry.method && entry.url.test(request.url);

const describeEntry = ([scenario, entry]: readonly [string, MockEntry]) => `${scenario}: ${entry.method} ${entry.url.source}`;

const entries = zephraScenarios.flatMap((record) => record.mocks.map((entry) => [record.scenarioName, entry] as const));

describe('every entry of the catalogue answers a request the app sends', () => {
  let sent: SentRequest[] = [];

  // The sessions wait in real time, a second after sign-in and 40 ms after each customer action,
  // hence the long timeout.
  beforeAll(async () => {
    // The default account, a customer with two accounts, and a smart-meter booking both new and booked.
    for (const scenarios of [[], ['MULTI_ACCOUNT'], ['SMB_DUAL_FUEL'], ['SMB_HAS_EXISTING_BOOKING']]) {
      sent = [...sent, ...(await recordAppRequests(scenarios))];
    }
  }, 120_000);

  // A record without mocks adds nothing to `entries`, so the next test would pass over it.
  it('holds no scenario without entries', () => {
    expect(zephraScenarios.filter((record) => record.mocks.length === 0).map((record) => record.scenarioName)).toEqual([]);
  });

  it('holds no entry that no request of the app matches', () => {
    const unanswered = entries.filter(([scenario, entry]) => !isNotAskedFor(scenario, entry) && !sent.some(answers(entry)));
    expect(unanswered.map(describeEntry)).toEqual([]);
  });

  it('holds no scenario a tester can pick that answers every request as the default account does', () => {
    // The shared backend starts with an empty table; without this line neither side of the
    // comparison would have catalogue entries to answer from.
    backend.useTable(zephraScenarios);
    const names = [...new Set(zephraScenarios.map((record) => record.scenarioName))].filter((name) => name !== DEFAULT_SCENARIOS);
    const unchanged = names.filter((name) => {
      const own = entries.filter(([scenario]) => scenario === name).map(([, entry]) => entry);
      // Only requests that one of the scenario's own entries matches are replayed. When there are
      // none, `every` is true of the empty list and the scenario counts as unchanged.
      const requests = sent.filter((request) => own.some((entry) => answers(entry)(request)));
      return requests.every((request) => answerOf(request, [name]) === answerOf(request, []));
    });
    // Cleared before the assertion, so a failure leaves no scenario active on the shared backend.
    backend.setActiveScenarios([]);
    // Equality works both ways: an unlisted scenario that changes nothing fails, and so does a
    // listed one that has begun to differ.
    expect(unchanged.sort()).toEqual(Object.keys(SAME_AS_DEFAULT).sort());
  });

  it('keeps the entries nothing asks for honest: each is in its list, and still no request matches it', () => {
    for (const [scenario, method, address] of NOT_ASKED_FOR) {
      const kept = entries.filter(
        ([name, entry]) => name === scenario && entry.method === method && entry.url.source.includes(address),
      );
      // A row whose entry has left the catalogue fails here; without this check the next one would
      // pass on an empty list.
      expect(kept.map(describeEntry)).not.toEqual([]);
      expect(kept.filter(([, entry]) => sent.some(answers(entry))).map(describeEntry)).toEqual([]);
    }
  });
});
