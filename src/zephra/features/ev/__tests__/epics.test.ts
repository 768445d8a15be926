import { Subject } from 'rxjs';

import { fakeHttpClient, response } from '#/test/fakeHttp';
import { ProductId } from '#/zephra/features/products';

import * as A from '../store/actions';
import { getAmporaDataUrl, getMonthlyDataUrl } from '../api';

import { ACCOUNT_ID, EV, evStore, flush } from './harness';

const TOKEN_URL = `POST ${EV}/account/${ACCOUNT_ID}/solvane/token`;
const STATUS_URL = `GET ${EV}/account/${ACCOUNT_ID}/solvane/status`;

describe('the EV service calls', () => {
  it('checks the connection with the refresh-token cookie and stores the answer', async () => {
    const { client, calls } = fakeHttpClient({ [STATUS_URL]: response(200, { connected: false }) });
    const { store } = evStore(client);
    store.dispatch(A.connectionStatusToSolvaneSmartChargerStart());
    await flush();
    expect(calls[0]?.headers).toEqual({ cookie: 'refresh_token=TOKEN' });
    expect(store.getState().evAmpora).toMatchObject({ connection: false, isFetchingSolvaneStatus: false });
  });

  it.each([
    ['no yes or no', { connected: 'maybe' }],
    ['a body that is not JSON', '<html>'],
  ])('treats a status answer with %s as a failed check', async (_name, body) => {
    const { client } = fakeHttpClient({ [STATUS_URL]: response(200, body) });
    const { store } = evStore(client);
    store.dispatch(A.connectionStatusToSolvaneSmartChargerStart());
    await flush();
    expect(store.getState().evAmpora).toMatchObject({ connection: null, solvaneStatusError: true });
  });

  it.each([
    {
      name: 'a refresh token, stored on any success',
      start: A.sendSolvaneTokenStart('REFRESH'),
      status: 200,
      body: { refresh_token: 'REFRESH' },
      stored: true,
    },
    {
      name: 'a code, stored only on 204',
      start: A.sendSolvaneAccessTokenStart('CODE'),
      status: 204,
      body: { auth_code: 'CODE', oauth_version: 'V3' },
      stored: true,
    },
    {
      name: 'a code answered 200, which was not stored',
      start: A.sendSolvaneAccessTokenStart('CODE'),
      status: 200,
      body: { auth_code: 'CODE', oauth_version: 'V3' },
      stored: false,
    },
  ])('hands over $name', async ({ start, status, body, stored }) => {
    const { client, calls } = fakeHttpClient({ [TOKEN_URL]: response(status, status === 204 ? undefined : {}) });
    const { store } = evStore(client);
    store.dispatch(start);
    await flush();
    expect(calls).toEqual([expect.objectContaining({ method: 'POST', body })]);
    expect(store.getState().evAmpora).toMatchObject({
      isFetchingToken: false,
      tokenError: !stored,
      connection: stored ? true : null,
    });
  });

  it('sends nothing without a selected account and ends the load as failed', async () => {
    const { client, calls } = fakeHttpClient({});
    const { store } = evStore(client, null);
    store.dispatch(A.getVehicleDataFromSolvaneSmartChargerStart());
    store.dispatch(A.connectionStatusToSolvaneSmartChargerStart());
    await flush();
    expect(calls).toHaveLength(0);
    expect(store.getState().evAmpora).toMatchObject({
      isFetchingVehicle: false,
      vehicleDataError: true,
      isFetchingSolvaneStatus: false,
    });
  });

  it('asks for a month with the date part of the add-on start and keeps only the newest answer', async () => {
    const march = new Subject<ReturnType<typeof response>>();
    const monthly = (month: string) => `GET ${getMonthlyDataUrl(EV, ACCOUNT_ID, '2024', month, '2023-11-05T00:00:00Z')}`;
    const { client, calls } = fakeHttpClient({
      [monthly('3')]: () => march,
      [monthly('2')]: response(200, { monthlySummary: { requestedMonth: 'February' } }),
    });
    // The account's active Ampora add-on, as the products feature holds it.
    const ampora = { productId: ProductId.ampora, status: 'Active', activeFrom: '2023-11-05T00:00:00Z' };
    const { store } = evStore(client, ACCOUNT_ID, { products: () => ({ activatedProducts: { boltons: [ampora] } }) });
    store.dispatch(A.getSolvaneSmartChargerMonthlyDataStart('2024', '3'));
    store.dispatch(A.getSolvaneSmartChargerMonthlyDataStart('2024', '2'));
    march.next(response(200, { monthlySummary: { requestedMonth: 'March' } }));
    await flush();
    expect(calls.map((c) => c.url)).toEqual([
      `${EV}/account/${ACCOUNT_ID}/usage/year/2024/month/3?amporaStartDate=2023-11-05`,
      `${EV}/account/${ACCOUNT_ID}/usage/year/2024/month/2?amporaStartDate=2023-11-05`,
    ]);
    expect(store.getState().evAmpora.monthlyData).toEqual({ monthlySummary: { requestedMonth: 'February' } });
  });

  it('builds the credit address and encodes what it is given', () => {
    expect(getAmporaDataUrl(EV, 'a/b', '2024', '3', '2023-11-05T00:00:00Z')).toBe(
      `${EV}/account/a%2Fb/ampora/year/2024/month/3?amporaStartDate=2023-11-05`,
    );
    expect(getAmporaDataUrl(EV, ACCOUNT_ID, '2024', '3', undefined)).toMatch(/amporaStartDate=$/);
  });

  it('drops the vehicle record when its load fails', async () => {
    const { client } = fakeHttpClient({ [`GET ${EV}/account/${ACCOUNT_ID}/vehicle`]: response(500, {}) });
    const { store } = evStore(client);
    store.dispatch(A.getVehicleDataFromSolvaneSmartChargerStart());
    await flush();
    expect(store.getState().evAmpora).toMatchObject({ vehicleData: null, vehicleDataError: true, isFetchingVehicle: false });
  });
});
