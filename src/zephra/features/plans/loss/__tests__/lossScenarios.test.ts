/*
 * Runs the mock backend's switch-away scenarios through the same steps the app uses and compares
 * the outcome with a table of expected results. A contracts reply becomes loss data, the loss data
 * gives a group and then a status, and the ordered fuels give the completion state. The reply
 * lists are built once, from one fixed moment, and shared by the cases.
 */
import { buildLossMocks, LOSS_SCENARIOS } from '#/mock/fixtures/loss';

import { getLossContracts } from '../selectors';
import { getFirstAndLastLoss, getLossCompleteState, getLossGroup, getStatus } from '../stages';
import type { LossData } from '../types';

// What the app makes of each switch-away scenario of the mock backend.
const expected: Record<string, [status: string, completeState: string | null]> = {
  LOSS_1_DF: ['DF_STG_1', null],
  LOSS_1_SF_E: ['SF_STG_1', null],
  LOSS_1_SF_G: ['SF_STG_1', null],
  LOSS_1_DF_E_STG_1_G_STAYING: ['DF_STG_1_WITH_ONE_STAYING', null],
  LOSS_1_DF_G_STG_1_E_STAYING: ['DF_STG_1_WITH_ONE_STAYING', null],
  LOSS_2_DF: ['DF_STG_2_OR_3', 'Loss Completion Day'],
  LOSS_2_SF_E: ['SF_STG_2_OR_3', 'Loss Completion Day'],
  LOSS_2_SF_G: ['SF_STG_2_OR_3', 'Loss Completion Day'],
  LOSS_2_DF_E_STG_2_G_STG_1: ['DF_STG_2_OR_3_WITH_ONE_STG_1', 'Loss Completion Day'],
  LOSS_2_DF_G_STG_2_E_STG_1: ['DF_STG_2_OR_3_WITH_ONE_STG_1', 'Loss Completion Day'],
  LOSS_2_DF_E_STG_2_G_STAYING: ['DF_STG_2_OR_3_WITH_ONE_STAYING', 'Loss Completion Day'],
  LOSS_2_DF_G_STG_2_E_STAYING: ['DF_STG_2_OR_3_WITH_ONE_STAYING', 'Loss Completion Day'],
  LOSS_3_DF: ['DF_STG_2_OR_3', 'Loss Complete'],
  LOSS_3_SF_E: ['SF_STG_2_OR_3', 'Loss Complete'],
  LOSS_3_SF_G: ['SF_STG_2_OR_3', 'Loss Complete'],
  LOSS_3_DF_E_STG_3_G_STG_1: ['DF_STG_2_OR_3_WITH_ONE_STG_1', 'Loss Complete'],
  LOSS_3_DF_G_STG_3_E_STG_1: ['DF_STG_2_OR_3_WITH_ONE_STG_1', 'Loss Complete'],
  LOSS_3_DF_E_STG_3_G_STG_2: ['DF_STG_3_WITH_ONE_STG_2', null],
  LOSS_3_DF_G_STG_3_E_STG_2: ['DF_STG_3_WITH_ONE_STG_2', null],
  LOSS_3_DF_E_STG_3_G_STAYING: ['DF_STG_2_OR_3_WITH_ONE_STAYING', 'Loss Complete'],
  LOSS_3_DF_G_STG_3_E_STAYING: ['DF_STG_2_OR_3_WITH_ONE_STAYING', 'Loss Complete'],
  LOSS_4_DF: ['DF_STG_4', null],
  LOSS_4_SF_E: ['SF_STG_4', null],
  LOSS_4_SF_G: ['SF_STG_4', null],
  LOSS_4_DF_E_STG_4_G_STG_1: ['DF_STG_4_ONE_STG_1', null],
  LOSS_4_DF_G_STG_4_E_STG_1: ['DF_STG_4_ONE_STG_1', null],
  LOSS_4_DF_E_STG_4_G_STG_2: ['DF_STG_4_ONE_STG_2_OR_3', 'Loss Completion Day'],
  LOSS_4_DF_G_STG_4_E_STG_2: ['DF_STG_4_ONE_STG_2_OR_3', 'Loss Completion Day'],
  LOSS_4_DF_E_STG_4_G_STG_3: ['DF_STG_4_ONE_STG_2_OR_3', 'Loss Complete'],
  LOSS_4_DF_G_STG_4_E_STG_3: ['DF_STG_4_ONE_STG_2_OR_3', 'Loss Complete'],
  LOSS_4_DF_E_STG_4_G_STAYING: ['DF_STG_4_ONE_STAYING', null],
  LOSS_4_DF_G_STG_4_E_STAYING: ['DF_STG_4_ONE_STAYING', null],
};

// Just before UK midnight (GMT in March), so a list that read the clock twice would straddle two days.
const lists = buildLossMocks(new Date('2026-03-03T23:59:59.999Z'));

describe('the switch-away scenarios as the app reads them', () => {
  it('every scenario has an expectation', () => {
    // Comparing sorted names works in both directions. A table entry whose scenario has gone would
    // otherwise go unnoticed, because the cases below are generated from the scenarios and not
    // from the table.
    expect(LOSS_SCENARIOS.map(([name]) => name).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(LOSS_SCENARIOS.map(([name, listName]) => [name, listName] as const))('%s', (name, listName) => {
    // Only the first entry of the list is read; its response stands for the contracts reply of the
    // scenario.
    const [entry] = lists[listName];
    const answer = entry.response as { electricity: never[]; gas: never[] };
    const data = getLossContracts({ contracts: answer }) as LossData;
    const status = getStatus({ ...data, lossGroup: getLossGroup(data) });
    const order = getFirstAndLastLoss(data.electricity, data.gas);
    // Both values are needed because some statuses merge two stages. LOSS_2_DF and LOSS_3_DF both
    // give DF_STG_2_OR_3, and only 'Loss Completion Day' against 'Loss Complete' tells them apart.
    expect([status, getLossCompleteState(status!, order?.first, order?.last)]).toEqual(expected[name]);
  });
});
