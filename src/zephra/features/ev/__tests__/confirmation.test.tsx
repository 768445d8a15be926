import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';
import type { UnknownAction } from 'redux';

import { fakeHttpClient, response } from '#/test/fakeHttp';

import { navigationServiceMock as nav } from '#/test/navigationMock';
import type { EvNeighbours } from '../neighbours';
import { AmporaConfirmationSignupScreen } from '../screens/AmporaConfirmationSignupScreen';
import { evTestIDs as ids } from '../testIDs';

import { ACCOUNT_ID, EV, evStore, flush } from './harness';
import { renderEv } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock,
}));
jest.mock('#/core/analytics', () => ({ track: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const STATUS = `GET ${EV}/account/${ACCOUNT_ID}/solvane/status`;
const TOKEN = `POST ${EV}/account/${ACCOUNT_ID}/solvane/token`;
const REDIRECT = 'https://account.example.com/ampora/confirmation';
const AMPORA = { productId: 'ampora-id', versionId: 'v1' };

interface Products {
  active: boolean;
  activation: { isUpdating: boolean; success: boolean; error: boolean };
}

/** A stand-in for the products feature: activation requests it records and answers when told. */
function productsStub() {
  const initial: Products = { active: false, activation: { isUpdating: false, success: false, error: false } };
  const reducer = (state: unknown = initial, action: UnknownAction): Products => {
    const current = state as Products;
    if (action.type === 'ACTIVATE') return { ...current, activation: { isUpdating: true, success: false, error: false } };
    if (action.type === 'ACTIVATED') return { active: true, activation: { isUpdating: false, success: true, error: false } };
    if (action.type === 'NOT_ACTIVATED') return { ...current, activation: { isUpdating: false, success: false, error: true } };
    return current;
  };
  const neighbours: Partial<EvNeighbours> = {
    hasAmpora: (state: { products: Products }) => state.products.active,
    amporaFromCatalogue: () => AMPORA,
    getAmporaActivation: (state: { products: Products }) => state.products.activation,
    activateProduct: () => ({ type: 'ACTIVATE' }),
  };
  return { reducer, neighbours };
}

function setUp(answers: Parameters<typeof fakeHttpClient>[0]) {
  const http = fakeHttpClient(answers);
  const products = productsStub();
  const ev = evStore(http.client, undefined, ACCOUNT_ID, { products: products.reducer });
  const show = (url?: string) =>
    renderEv(<AmporaConfirmationSignupScreen route={{ params: { url } }} />, ev, { neighbours: products.neighbours });
  const activations = () => ev.types().filter((type) => type === 'ACTIVATE').length;
  return { http, ev, show, activations };
}

describe('the sign-up confirmation', () => {
  it('hands the refresh token over once after a "not connected" answer, then activates once and shows the success', async () => {
    const { http, ev, show, activations } = setUp({ [STATUS]: response(200, { connected: false }), [TOKEN]: response(200, {}) });
    show(`${REDIRECT}?refresh_token=RT`);
    expect(screen.getByTestId(ids.confirmationLoading)).toBeTruthy();
    await act(flush);
    expect(http.calls.filter((call) => call.method === 'POST')).toEqual([
      expect.objectContaining({ body: { refresh_token: 'RT' } }),
    ]);
    expect(activations()).toBe(1);
    expect(screen.getByTestId(ids.confirmationLoading)).toBeTruthy();
    act(() => void ev.store.dispatch({ type: 'ACTIVATED' }));
    expect(screen.getByTestId(ids.confirmationSuccess)).toBeTruthy();
    expect(nav.navToAmporaSignupPostSuccess).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(ids.takeForSpin));
    expect(nav.navToEvsInlifePageMonthly).toHaveBeenCalledTimes(1);
    expect(activations()).toBe(1);
  });

  it('activates at once, with no hand-over, when the charger is already connected', async () => {
    const { http, show, activations } = setUp({ [STATUS]: response(200, { connected: true }) });
    show(`${REDIRECT}?code=C`);
    await act(flush);
    expect(http.calls.map((call) => call.method)).toEqual(['GET']);
    expect(activations()).toBe(1);
  });

  it('says so, with a way to try again, when the address carries nothing to hand over', async () => {
    const { show } = setUp({ [STATUS]: response(200, { connected: false }) });
    show(`${REDIRECT}?postcode=AB1`);
    await act(flush);
    expect(screen.getByTestId(ids.confirmationFailure)).toHaveTextContent(/We couldn’t connect to your EV charger/);
    fireEvent.press(screen.getByTestId(ids.tryAgain));
    expect(nav.navToAmporaConsent).toHaveBeenCalledTimes(1);
    expect(nav.navToAmporaSignupPostFailure).toHaveBeenCalledTimes(1);
  });

  it('shows the charger card after a failed hand-over, and a new sign-in then gets through', async () => {
    let tokenAnswers = 0;
    const { ev, show, activations } = setUp({
      [STATUS]: response(200, { connected: false }),
      [TOKEN]: () => (++tokenAnswers === 1 ? throwError(() => response(500, {})) : of(response(200, {}))),
    });
    const first = show(`${REDIRECT}?refresh_token=OLD`);
    await act(flush);
    expect(screen.getByTestId(ids.confirmationFailure)).toHaveTextContent(/We couldn’t connect to your EV charger/);
    expect(activations()).toBe(0);
    first.unmount();
    show(`${REDIRECT}?refresh_token=NEW`);
    await act(flush);
    expect(tokenAnswers).toBe(2);
    expect(activations()).toBe(1);
    act(() => void ev.store.dispatch({ type: 'ACTIVATED' }));
    expect(screen.getByTestId(ids.confirmationSuccess)).toBeTruthy();
  });

  it('shows the product card when the activation fails, with the connection kept', async () => {
    const { ev, show } = setUp({ [STATUS]: response(200, { connected: true }) });
    show(`${REDIRECT}?code=C`);
    await act(flush);
    act(() => void ev.store.dispatch({ type: 'NOT_ACTIVATED' }));
    expect(screen.getByTestId(ids.confirmationFailure)).toHaveTextContent(/Please try again. If this doesn’t work/);
    expect(ev.store.getState().evAmpora.connection).toBe(true);
  });

  it('lets a later showing check again and hand over after a failed status check', async () => {
    let statusAnswers = 0;
    const { http, show } = setUp({
      [STATUS]: () => (++statusAnswers === 1 ? throwError(() => response(503, {})) : of(response(200, { connected: false }))),
      [TOKEN]: response(200, {}),
    });
    const first = show(`${REDIRECT}?refresh_token=RT`);
    await act(flush);
    expect(screen.getByTestId(ids.confirmationFailure)).toBeTruthy();
    first.unmount();
    show(`${REDIRECT}?refresh_token=RT`);
    await act(flush);
    expect(http.calls.filter((call) => call.method === 'POST')).toHaveLength(1);
  });
});
