/** The account's electricity contract, as the sales page reads it. */
export interface EvContract {
  unitRates?: readonly { unitRate?: number | string | null; clockingTimeLabel?: string | null }[] | null;
}

/**
 * The boost-charging rate in pence per kWh with two decimals: the day rate of a day/night
 * tariff or the single rate, whichever comes first. No contract, rate list, matching
 * entry or a rate of 0 gives no figure.
 */
export function boostRateInPence(contract: EvContract | undefined): string | undefined {
  const entry = contract?.unitRates?.find((rate) => rate.clockingTimeLabel === 'day' || rate.clockingTimeLabel === 'anytime');
  const pounds = Number(entry?.unitRate ?? Number.NaN);
  if (!Number.isFinite(pounds) || pounds === 0) return undefined;
  return (Math.round(pounds * 10000) / 100).toFixed(2);
}
