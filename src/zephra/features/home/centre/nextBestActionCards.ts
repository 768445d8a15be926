import type { HomeCard, HomeCards, NextBestActionCardName, NextBestAction } from '../types';

/** What each action code of the service stands for: the card's name and the flag it needs. */
export const nextBestActionCardByCode: Readonly<Record<string, { name: NextBestActionCardName; featureFlag?: string }>> = {
  update_contact_details_vantra_001: { name: 'contact_details' },
  increase_dd_vantra_001: { name: 'increase_dd' },
  meter_read_vantra_001: { name: 'submit_read' },
  renew_energy_contract_vantra_001: { name: 'renew_plan', featureFlag: 'showZephraRenewal' },
  rolled_variable_vantra_001: { name: 'rolled_variable' },
  smart_booking_vantra_001: { name: 'smb_available' },
  smart_booking_renter_vantra_001: { name: 'sm_boooking_renter' },
  smart_booking_mandate_vantra_001: { name: 'sm_booking_mandate' },
  non_comm_smart_meter_vantra_001: { name: 'non_comm_meter' },
  dd_set_up_vantra_001: { name: 'setup_dd' },
  svt_dd_set_up_vantra_001: { name: 'svt_setup_dd' },
  high_risk_dd_cancellation_vantra_001: { name: 'high_risk_dd_cancellation' },
  sell_vantra_arbora_vantra_001: { name: 'vantra_arbora' },
  lost_members_vantra_001: { name: 'loss' },
  leafline_new_vantra_001: { name: 'leaflineNewCustomer', featureFlag: 'leaflineNbaCardNew' },
  leafline_view_again_vantra_001: { name: 'leaflineReturningCustomer', featureFlag: 'leaflineNbaCardReturning' },
};

/** The flags the service's codes need, each named once. */
export const nextBestActionCardFlags: readonly string[] = [
  ...new Set(Object.values(nextBestActionCardByCode).flatMap(({ featureFlag }) => (featureFlag ? [featureFlag] : []))),
];

/** An offer of the service as the centre orders it, with the service's record (none for the app's own Ampora card). */
export interface NextBestActionEntry {
  name: NextBestActionCardName;
  nbaInfo?: NextBestAction;
}

/** An entry with the card the app draws for it. */
export interface CardEntry extends HomeCard, NextBestActionEntry {}

const rankOf = (record: NextBestAction): number =>
  typeof record.Action_Priority_Order === 'number' && Number.isFinite(record.Action_Priority_Order)
    ? record.Action_Priority_Order
    : Number.POSITIVE_INFINITY;

/**
 * The service's records in the centre's order: by rank, lowest first (equal ranks keep the
 * service's order), known codes only, flags on; the app's own Ampora entry last when
 * `addAmpora`. An answer that is not a list gives no entries at all.
 */
export function sortedData(records: unknown, isEnabled: (flag: string) => boolean, addAmpora: boolean): NextBestActionEntry[] {
  if (!Array.isArray(records)) return [];
  const entries = records
    .filter((record): record is NextBestAction => typeof record === 'object' && record !== null)
    .map((record, index) => ({ record, index }))
    .sort((a, b) => rankOf(a.record) - rankOf(b.record) || a.index - b.index)
    .flatMap(({ record }): NextBestActionEntry[] => {
      const code = record.Action_Code;
      const known =
        typeof code === 'string' && Object.prototype.hasOwnProperty.call(nextBestActionCardByCode, code)
          ? nextBestActionCardByCode[code]
          : undefined;
      if (!known) return [];
      if (known.featureFlag && !isEnabled(known.featureFlag)) return [];
      return [{ name: known.name, nbaInfo: record }];
    });
  return addAmpora ? [...entries, { name: 'ampora' }] : entries;
}

/** The entries the app has a card for, each with its card; the others are passed over. */
export function withCards(entries: readonly NextBestActionEntry[], cards: HomeCards): CardEntry[] {
  return entries.flatMap((entry) => {
    const card = cards[entry.name];
    return card ? [{ ...card, ...entry }] : [];
  });
}
