/*
 * Checks the rules that turn an account's contracts into a loss status, an analytics text and the
 * texts for balances and dates. Contracts are built by stage and reduced to one loss per fuel by
 * `getLossContracts`; `situation` then derives the group, the status and the event from that, in
 * the order the functions depend on each other. Ordering, balance and date rules are tested
 * directly on their own functions, with inputs that are missing, blank or unreadable among the
 * cases.
 */
import { FuelType } from '#/shared/types/fuel';

import { contract as energyContract } from '../../__tests__/builders';
import type { EnergyContract } from '../../types';

import { getLossContracts } from '../selectors';
import { formatLossDate, getBalanceStatus, getFirstAndLastLoss, getLossGroup, getMixpanelEvent, getStatus } from '../stages';
import { LossStatus, type FuelLoss, type LossData } from '../types';

/**
 * Fixed moments named from 3 March 2026: seven days after it, the day itself, one day before and
 * seven days before. This file sets no clock, so the names relate the dates to each other and not
 * to the day of the run.
 */
const NEXT_WEEK = '2026-03-10T09:30:00.000Z';
const TODAY = '2026-03-03T09:30:00.000Z';
const YESTERDAY = '2026-03-02T09:30:00.000Z';
const LAST_WEEK = '2026-02-24T09:30:00.000Z';

type Stage = 'stage1' | 'stage2' | 'stage3' | 'stage4' | 'staying' | 'gone';

/** A contract at one stage of leaving, as the contracts reply carries its flags. */
const contract = (stage: Stage, lossDate?: string): EnergyContract => energyContract(stageFields(stage, lossDate));

/**
 * The flags separate the stages: stage 1 is in loss only, stage 2 is in loss and loss-complete,
 * stage 3 is loss-complete only, and stage 4 adds `finalStatementReady` to the flags of stage 3. A
 * given `lossDate` replaces the default of the stage; because of `??`, an empty string would be
 * kept too.
 */
function stageFields(stage: Stage, lossDate?: string): Pick<EnergyContract, 'lossDate' | 'status'> {
  switch (stage) {
    case 'stage1':
      return { lossDate: lossDate ?? NEXT_WEEK, status: { active: true, inLoss: true, lossComplete: false } };
    case 'stage2':
      return { lossDate: lossDate ?? TODAY, status: { active: false, inLoss: true, lossComplete: true } };
    case 'stage3':
      return { lossDate: lossDate ?? YESTERDAY, status: { active: false, inLoss: false, lossComplete: true } };
    case 'stage4':
      return {
        lossDate: lossDate ?? LAST_WEEK,
        status: { active: false, inLoss: false, lossComplete: true, finalStatementReady: true },
      };
    // A staying and an ended contract differ only in `active`; neither has a loss date, so a
    // `lossDate` argument is ignored for both.
    case 'staying':
      return { lossDate: null, status: { active: true, inLoss: false, lossComplete: false } };
    case 'gone':
      return { lossDate: null, status: { active: false, inLoss: false, lossComplete: false } };
  }
}

const lossData = (electricity: EnergyContract[], gas: EnergyContract[]): LossData | null =>
  getLossContracts({ contracts: { electricity, gas } });

/**
 * Needs at least one fuel with a loss: `getLossContracts` returns null otherwise, and the casts
 * only hide that from the type checker. `getStatus` takes the group as an input, so the group has
 * to be worked out from the same data first.
 */
function situation(electricity: EnergyContract[], gas: EnergyContract[], balance?: string) {
  const data = lossData(electricity, gas) as LossData;
  const status = getStatus({ ...data, lossGroup: getLossGroup(data) }) as LossStatus;
  return { dualFuel: data.isDualFuel, status, event: getMixpanelEvent({ ...data, status, balance }) };
}

describe('the loss status and analytics text of an account', () => {
  it.each([
    {
      name: 'electricity stage 1, gas only an ended contract',
      elec: ['stage1'],
      gas: ['gone'],
      dualFuel: false,
      status: LossStatus.SF_STG_1,
      event: 'Single fuel: electricity In Loss',
    },
    {
      name: 'both stage 1',
      elec: ['stage1'],
      gas: ['stage1'],
      dualFuel: true,
      status: LossStatus.DF_STG_1,
      event: 'Dual fuel: electricity and gas In Loss',
    },
    {
      name: 'electricity stage 1, gas staying',
      elec: ['stage1'],
      gas: ['staying'],
      dualFuel: true,
      status: LossStatus.DF_STG_1_WITH_ONE_STAYING,
      event: 'Dual fuel: electricity In Loss, gas staying',
    },
    {
      name: 'both stage 2 on one date',
      elec: ['stage2'],
      gas: ['stage2'],
      dualFuel: true,
      status: LossStatus.DF_STG_2_OR_3,
      event: 'Dual fuel: electricity and gas Loss Completion Day',
    },
    {
      name: 'both stage 3 on one date',
      elec: ['stage3'],
      gas: ['stage3'],
      dualFuel: true,
      status: LossStatus.DF_STG_2_OR_3,
      event: 'Dual fuel: electricity and gas Loss Complete',
    },
    {
      name: 'gas stage 2 alone',
      elec: ['gone'],
      gas: ['stage2'],
      dualFuel: false,
      status: LossStatus.SF_STG_2_OR_3,
      event: 'Single fuel: gas Loss Completion Day',
    },
    {
      name: 'gas stage 3 (yesterday), electricity stage 1',
      elec: ['stage1'],
      gas: ['stage3'],
      dualFuel: true,
      status: LossStatus.DF_STG_2_OR_3_WITH_ONE_STG_1,
      event: 'Dual fuel: gas Loss Complete, electricity In Loss',
    },
    {
      name: 'electricity stage 2, gas staying',
      elec: ['stage2'],
      gas: ['staying'],
      dualFuel: true,
      status: LossStatus.DF_STG_2_OR_3_WITH_ONE_STAYING,
      event: 'Dual fuel: electricity Loss Completion Day, gas staying',
    },
    {
      name: 'electricity stage 3, gas stage 2 a day later',
      elec: ['stage3'],
      gas: ['stage2'],
      dualFuel: true,
      status: LossStatus.DF_STG_3_WITH_ONE_STG_2,
      event: 'Dual fuel: electricity Loss Complete, gas Loss Completion Day',
    },
    {
      name: 'electricity stage 4, gas stage 1',
      elec: ['stage4'],
      gas: ['stage1'],
      dualFuel: true,
      status: LossStatus.DF_STG_4_ONE_STG_1,
      event: 'Dual fuel: electricity Final Statement, gas In Loss',
    },
    {
      name: 'electricity stage 4, gas stage 2',
      elec: ['stage4'],
      gas: ['stage2'],
      dualFuel: true,
      status: LossStatus.DF_STG_4_ONE_STG_2_OR_3,
      event: 'Dual fuel: electricity Final Statement, gas Loss Completion Day',
    },
    {
      name: 'gas stage 4, electricity staying',
      elec: ['staying'],
      gas: ['stage4'],
      dualFuel: true,
      status: LossStatus.DF_STG_4_ONE_STAYING,
      event: 'Dual fuel: gas Final Statement, electricity Staying',
    },
    {
      name: 'electricity stage 4 alone, no balance',
      elec: ['stage4'],
      gas: ['gone'],
      dualFuel: false,
      status: LossStatus.SF_STG_4,
      event: 'Single fuel: electricity Final statement:',
    },
  ] as const)('$name', ({ elec, gas, dualFuel, status, event }) => {
    // The arrow function around `contract` matters: passed to `map` directly, it would receive the
    // index as its second argument, and index 0 would replace the default loss date because `??`
    // falls back only on null and undefined.
    const stageContracts = (stages: readonly Stage[]) => stages.map((stage) => contract(stage));
    expect(situation(stageContracts(elec), stageContracts(gas))).toEqual({ dualFuel, status, event });
  });

  it('both on their switch day with times that differ are two switches, not one', () => {
    // Two losses count as one switch only when their moments are equal, not merely their days.
    // Here the gas loss is one second later, so although both contracts carry stage 2 flags the
    // status is the one for two separate switches.
    const result = situation([contract('stage2', '2026-03-03T09:30:00.000Z')], [contract('stage2', '2026-03-03T09:30:01.000Z')]);
    expect(result.status).toBe(LossStatus.DF_STG_3_WITH_ONE_STG_2);
  });

  it('both final statements and a debt: the balance state follows the colon directly', () => {
    // The balance '-42.00' reads as 'In Debit' and is appended with no space after the colon. The
    // stage 4 case without a balance, in the table above, ends at the colon.
    expect(situation([contract('stage4')], [contract('stage4')], '-42.00')).toEqual({
      dualFuel: true,
      status: LossStatus.DF_STG_4,
      event: 'Dual fuel: electricity and gas Final Statement:In Debit',
    });
  });
});

describe('the loss data of the contracts', () => {
  it.each([
    { name: 'no list at all', electricity: undefined, gas: undefined },
    { name: 'no contract in loss', electricity: [contract('staying')], gas: [contract('gone')] },
    {
      name: 'a loss date on a contract neither in loss nor loss-complete',
      electricity: [energyContract({ lossDate: TODAY })],
      gas: [],
    },
  ])('$name: none', ({ electricity, gas }) => {
    expect(getLossContracts({ contracts: { electricity, gas } })).toBeNull();
  });

  it('a first contract in loss with a blank loss date hides later ones', () => {
    // The search stops at the first contract in loss, and its date is examined only then. The
    // blank date therefore yields no loss for electricity, even though the stage 1 contract behind
    // it has a valid one.
    const blank = energyContract({ lossDate: '', status: { inLoss: true } });
    expect(lossData([blank, contract('stage1')], [])).toBeNull();
  });

  it('takes the first contract in loss of each fuel, and only the first contract of each list decides dual fuel', () => {
    // The electricity loss comes from the second contract of its list, since the first is not in
    // loss. Dual fuel is still false although the second gas contract is active, because the
    // contracts that decide it, the first of each list, have both ended.
    expect(lossData([contract('gone'), contract('stage1')], [contract('gone'), contract('staying')])).toEqual({
      isDualFuel: false,
      electricity: {
        fuel: FuelType.ELEC,
        lossDate: NEXT_WEEK,
        inLoss: true,
        lossComplete: false,
        finalStatementReady: undefined,
      },
      gas: null,
    });
  });
});

describe('ordering the fuels', () => {
  // Only the fuel and the date vary, so the order that comes out can depend on nothing else.
  const fuel = (f: FuelLoss['fuel'], lossDate: string): FuelLoss => ({ fuel: f, lossDate, inLoss: true, lossComplete: false });
  it.each([
    { name: 'equal dates: electricity first', elecDate: TODAY, gasDate: TODAY, first: FuelType.ELEC },
    { name: 'gas earlier', elecDate: TODAY, gasDate: YESTERDAY, first: FuelType.GAS },
    { name: 'electricity earlier', elecDate: YESTERDAY, gasDate: TODAY, first: FuelType.ELEC },
    // The moments of the dates are compared, the same on any device: a date-time without a zone is on the
    // UK's clock (an hour ahead of UTC in summer), a day is the UK's midnight that starts it.
    { name: 'the same day, gas earlier in it', elecDate: '2026-03-03T20:00:00Z', gasDate: TODAY, first: FuelType.GAS },
    {
      name: 'electricity on the UK clock, earlier in winter',
      elecDate: '2026-03-03T09:00:00',
      gasDate: TODAY,
      first: FuelType.ELEC,
    },
    {
      name: 'electricity on the UK clock, later in winter',
      elecDate: '2026-03-03T10:00:00',
      gasDate: TODAY,
      first: FuelType.GAS,
    },
    {
      name: 'electricity on the UK clock, earlier in summer',
      elecDate: '2026-06-03T09:45:00',
      gasDate: '2026-06-03T09:30:00Z',
      first: FuelType.ELEC,
    },
    {
      name: 'electricity a day, from the UK’s summer midnight',
      elecDate: '2026-06-03',
      gasDate: '2026-06-02T23:30:00Z',
      first: FuelType.ELEC,
    },
    { name: 'electricity naming no day: gas first', elecDate: 'soon', gasDate: TODAY, first: FuelType.GAS },
  ])('$name', ({ elecDate, gasDate, first }) => {
    // In the summer case 09:45 on the UK clock is 08:45 UTC, before gas at 09:30 UTC. Likewise the
    // day 2026-06-03 starts at 23:00 UTC on 2 June, half an hour before the gas moment, so
    // comparing the raw strings would give the wrong order. A date that cannot be read, such as
    // 'soon', puts its fuel last.
    expect(getFirstAndLastLoss(fuel(FuelType.ELEC, elecDate), fuel(FuelType.GAS, gasDate))?.first.fuel).toBe(first);
  });

  it('one fuel alone has no last; none gives nothing', () => {
    const gas = fuel(FuelType.GAS, TODAY);
    // A lone fuel is `first` whichever fuel it is, and callers have to expect a null `last`, or
    // null for the whole result when no fuel is leaving.
    expect(getFirstAndLastLoss(null, gas)).toEqual({ first: gas, last: null });
    expect(getFirstAndLastLoss(null, null)).toBeNull();
  });
});

describe('balance and date texts', () => {
  it.each([
    ['-42.00', 'In Debit'],
    ['12.5', 'In Credit'],
    ['0.00', 'Balance in zero'],
    ['-0.00', 'Balance in zero'],
    ['', undefined],
    [undefined, undefined],
    ['£12', undefined],
  ])('balance %p is %p', (balance, state) => {
    // The number decides, not the sign in the text, so '-0.00' is zero and not a debt. An empty
    // string needs care because `Number('')` is 0: it must give undefined, not a zero balance.
    expect(getBalanceStatus(balance)).toBe(state);
  });

  it.each([
    ['2024-03-03T12:00:00.000Z', '3rd March 2024'],
    ['2024-11-22T12:00:00.000Z', '22nd November 2024'],
    // The UK day, also where the device is on another one: New York's evening before, Kolkata's next morning.
    ['2024-11-22T00:00:00.000Z', '22nd November 2024'],
    ['2024-06-21T23:30:00.000Z', '22nd June 2024'],
    ['2024-11-22T21:00:00.000Z', '22nd November 2024'],
    // A date-time without a zone is on the UK's clock: the day it names, also in Kiritimati, whose midnight
    // on 3 March is still 2 March in the UK, and 23:30 on 21 June, which on any clock behind the UK's (UTC
    // in summer, New York) would already be the 22nd in the UK.
    ['2024-03-03T00:00:00', '3rd March 2024'],
    ['2024-06-21T23:30:00', '21st June 2024'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('loss date %p reads %p', (lossDate, text) => {
    // 23:30 UTC on 21 June is 00:30 on 22 June in the UK, hence '22nd June 2024'. A missing or
    // unreadable date gives an empty string, so callers can place the result in a text without a
    // null check.
    expect(formatLossDate(lossDate)).toBe(text);
  });
});
