import type { ReactElement } from 'react';

import { supplyPoint } from '#/test/builders';

import { ACCOUNT_ID, renderLeafline, type LeaflineSetup } from './harness';

/** The carbon tracker's weekly answers of the account, whatever the week asked for. */
export const WEEKLY = new RegExp(`^GET /${ACCOUNT_ID}/v2/breakdown/weekly\\?startDate=\\d{8}&endDate=\\d{8}$`);
export const EFFICIENCY = new RegExp(`^GET /${ACCOUNT_ID}/v2/efficiency/weekly\\?startDate=\\d{8}&endDate=\\d{8}$`);

export interface BreakdownSetup extends Omit<LeaflineSetup, 'state'> {
  /** The account's meters are traditional ones; smart unless said. */
  traditional?: boolean;
}

/** A breakdown screen or card in the app, for an account with both fuels on the hub. */
export function renderBreakdown(ui: ReactElement, { traditional = false, ...setup }: BreakdownSetup = {}) {
  const meterType = traditional ? 'N' : 'S2ADE';
  const app = renderLeafline(ui, {
    route: 'Leafline Hub',
    appConfig: { help: { email: 'help@vantra.test' } },
    ...setup,
    state: { meters: { supplyPoints: [supplyPoint('Electricity', { meterType }), supplyPoint('Gas', { meterType })] } },
  });
  return {
    ...app,
    setLiveFlag: app.configClient.setLiveFlag,
    weeklyCalls: () => app.backend.calls.filter((call) => WEEKLY.test(call)),
  };
}
