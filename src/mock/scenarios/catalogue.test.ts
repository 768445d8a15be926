/*
 * Guards the scenario table in two ways. The first tests read it as plain data and compare its
 * names and groups with the picker's; the later ones activate one scenario, resolve requests
 * against the whole table and look at the answer and its timing. Those later tests share one
 * backend, and some also replace the clock, so each puts everything back in a `finally` block.
 */
import { firstValueFrom } from 'rxjs';

import { localMockAddresses as base } from '../hosts';

import { testBackend } from '../resolve/testing';
import { zephraScenarios } from './catalogue';
import { zephraGroups } from './groups';
import { DEFAULT_SCENARIOS, MockScenarios } from './registry';

const backend = testBackend();

describe('the scenario catalogue', () => {
  it('lists every scenario under a picker group, except those reached through launch arguments', () => {
    const listed = new Set(zephraGroups.map((group) => group.groupName));
    const unlisted = zephraScenarios.filter((record) => !listed.has(record.scenarioGroup)).map((record) => record.scenarioName);
    // The comparison is exact and in catalogue order, so a misspelt group name, or a new scenario
    // in a group the picker lacks, fails here until it is listed on purpose.
    expect(unlisted).toEqual([
      'PROFILE_SAVE_ANSWERED_LATE',
      'RENEWAL_ANSWERED_LATE',
      'HOME_PROFILE_SAVE_ANSWERED_LATE',
      'METER_READING_ANSWERED_LATE',
      'METER_READING_NOT_ANSWERED',
      'FIRST_ACCOUNT_CHARGER_ANSWERED_LATE',
      'CHARGER_HAND_OVER_ANSWERED_LATE',
      'CHARGER_HAND_OVER_REFUSED_LATE',
      'SMB_BOOKING_ANSWERED_LATE',
      'HALF_HOURLY_OPT_IN_NOT_ANSWERED',
      'HALF_HOURLY_OPT_IN_ANSWERED_LATE',
      'CHALLENGE_UPDATE_NOT_ANSWERED',
      'MULTI_RATE_READINGS',
      'LEGACY_TOP_UP',
      'HAS_SAVED_CARD',
      'CARD_PAYMENT_NOT_TAKEN',
      'PSR_REGISTRATION_FAILURE',
    ]);
  });

  it('repeats only the names meant to stand in two groups', () => {
    const names = zephraScenarios.map((record) => record.scenarioName);
    // `indexOf` gives a name's first position, so a later copy is kept and the first is not. A
    // name standing three times would appear twice here and fail the test.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    // Sorting is needed because the second "TRADITIONAL_DUAL_FUEL" stands before the second
    // "NO_SUPPLY_POINTS" in the catalogue.
    expect(repeated.sort()).toEqual(['NO_SUPPLY_POINTS', 'TRADITIONAL_DUAL_FUEL']);
  });

  it('opens with the default scenario and shows it selected on the picker', () => {
    expect(zephraScenarios[0].scenarioName).toBe(DEFAULT_SCENARIOS);
    // With no active names the picker still reports the default as chosen, and groups without a
    // choice are left out of the result.
    expect(new MockScenarios(zephraGroups, zephraScenarios, []).getMockFormScenarios()).toEqual({ DEFAULT: [DEFAULT_SCENARIOS] });
  });

  it('holds only the first sign-in of "SIGN_IN_NO_ANSWER_ONCE"; the next is answered at once', async () => {
    // The fake clock must be in place before a request is made, or its delay would run on real
    // time.
    jest.useFakeTimers();
    backend.useTable(zephraScenarios);
    backend.setActiveScenarios(['SIGN_IN_NO_ANSWER_ONCE']);
    try {
      const first = jest.fn();
      backend.resolve('POST', `${base.authUrl}/api/v2/auth/login`).subscribe(first);
      // `firstValueFrom` subscribes at once, so this is the second sign-in; swapping it with the
      // line above would change which of the two is held.
      const second = firstValueFrom(backend.resolve('POST', `${base.authUrl}/api/v2/auth/login`));
      await jest.advanceTimersByTimeAsync(60_000);
      await expect(second).resolves.toMatchObject({ code: 200, body: { authenticationPlatform: 'IdentityPlatform' } });
      // A full minute has passed on the fake clock, so the first request is not merely slow.
      expect(first).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
      backend.useTable([]);
      backend.setActiveScenarios([]);
    }
  });

  it('answers the Direct Debit amount change of "DD_AMOUNT_ANSWERED_LATE" as usual, four seconds late', async () => {
    jest.useFakeTimers();
    backend.useTable(zephraScenarios);
    backend.setActiveScenarios(['DD_AMOUNT_ANSWERED_LATE']);
    try {
      const answered = jest.fn();
      backend.resolve('PUT', `${base.mirel}/payments/v1/6159461/direct-debit/amount`).subscribe(answered);
      // 3,900 ms pass without an answer and the next 100 ms bring it, which places the delay above
      // 3.9 s and at 4 s at the latest.
      await jest.advanceTimersByTimeAsync(3_900);
      expect(answered).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      expect(answered).toHaveBeenCalledWith(
        expect.objectContaining({
          code: 200,
          body: expect.objectContaining({ newAmount: { amount: '80.00', currencyUnit: 'GBP' } }),
        }),
      );
    } finally {
      jest.useRealTimers();
      backend.useTable([]);
      backend.setActiveScenarios([]);
    }
  });

  it('lets an EV scenario override the default list', async () => {
    backend.useTable(zephraScenarios);
    backend.setActiveScenarios(['PARTIAL_INSIGHTS_DATA']);
    try {
      const answer = await firstValueFrom(backend.resolve('GET', `${base.evsInlifeApi}/account/6159461/savingsandinsights`));
      expect(answer.body).toMatchObject({ savings: { currentMonth: { cost: 0.5 } } });
      // `toMatchObject` ignores extra properties, so the missing month needs a check of its own.
      expect(answer.body).not.toHaveProperty('savings.previousMonth');
    } finally {
      backend.useTable([]);
      backend.setActiveScenarios([]);
    }
  });
});
