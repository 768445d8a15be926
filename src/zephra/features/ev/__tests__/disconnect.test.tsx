import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { navigationServiceMock as nav } from '#/test/navigationMock';
import type { EvNeighbours } from '../neighbours';
import { EVAmporaDisconnectConfirm, EVAmporaDisconnectSuccess } from '../screens/disconnect';
import { evTestIDs as ids } from '../testIDs';

import { makeEvStore, renderEv } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: jest.requireActual('#/test/navigationMock').navigationServiceMock,
}));
jest.mock('#/core/analytics', () => ({ track: jest.fn() }));
const { track } = jest.requireMock('#/core/analytics') as { track: jest.Mock };

beforeEach(() => jest.clearAllMocks());

const AMPORA_ID = 'ampora-id';
const AMPORA = { productId: AMPORA_ID, versionId: 'v' };

interface Products {
  active: boolean;
  cancel: Record<string, { isUpdating: boolean; error: boolean; success: boolean }>;
}

function products(initial: Products = { active: true, cancel: {} }) {
  const reducer = (state: unknown = initial, action: UnknownAction): Products => {
    const current = state as Products;
    if (action.type === 'CANCEL')
      return { ...current, cancel: { [AMPORA_ID]: { isUpdating: true, error: false, success: false } } };
    if (action.type === 'CANCELLED')
      return { active: false, cancel: { [AMPORA_ID]: { isUpdating: false, error: false, success: true } } };
    if (action.type === 'NOT_CANCELLED')
      return { ...current, cancel: { [AMPORA_ID]: { isUpdating: false, error: true, success: false } } };
    return current;
  };
  const neighbours: Partial<EvNeighbours> = {
    amporaProductId: AMPORA_ID,
    amporaFromCatalogue: () => AMPORA,
    hasAmpora: (state: { products: Products }) => state.products.active,
    getCancellation: (state: { products: Products }) => state.products.cancel,
    cancelProduct: (productId) => ({ type: 'CANCEL', productId }),
    getProductCatalogue: () => ({ type: 'CATALOGUE' }),
  };
  return { reducer, neighbours };
}

describe('the Ampora cancellation', () => {
  it('sends one cancellation per press, even pressed again while it runs, and moves on to the success', () => {
    const p = products();
    const ev = makeEvStore({}, { products: p.reducer });
    renderEv(<EVAmporaDisconnectConfirm />, ev, { neighbours: p.neighbours });
    expect(ev.types()).toContain('CATALOGUE');
    fireEvent.press(screen.getByTestId(ids.cancelYes));
    fireEvent.press(screen.getByTestId(ids.cancelYes));
    expect(ev.actions.filter((action) => action.type === 'CANCEL')).toEqual([{ type: 'CANCEL', productId: AMPORA_ID }]);
    act(() => void ev.store.dispatch({ type: 'CANCELLED' }));
    expect(nav.navToAmporaDisconnectSuccess).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Ampora Disconnnect Confirmation - Viewed', undefined);
  });

  it('shows the error screen after a failure, and at once when an earlier attempt failed', () => {
    const p = products();
    const ev = makeEvStore({}, { products: p.reducer });
    renderEv(<EVAmporaDisconnectConfirm />, ev, { neighbours: p.neighbours });
    fireEvent.press(screen.getByTestId(ids.cancelYes));
    act(() => void ev.store.dispatch({ type: 'NOT_CANCELLED' }));
    expect(nav.navToAmporaDisconnectError).toHaveBeenCalledTimes(1);

    jest.clearAllMocks();
    const failedBefore = products({ active: true, cancel: { [AMPORA_ID]: { isUpdating: false, error: true, success: false } } });
    renderEv(<EVAmporaDisconnectConfirm />, makeEvStore({}, { products: failedBefore.reducer }), {
      neighbours: failedBefore.neighbours,
    });
    expect(nav.navToAmporaDisconnectError).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an old success while the add-on is active again', () => {
    const readded = products({ active: true, cancel: { [AMPORA_ID]: { isUpdating: false, error: false, success: true } } });
    renderEv(<EVAmporaDisconnectConfirm />, makeEvStore({}, { products: readded.reducer }), { neighbours: readded.neighbours });
    expect(nav.navToAmporaDisconnectSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.cancelNo));
    expect(nav.navToUpgrades).toHaveBeenCalledTimes(1);
  });

  it('the success screen takes the confirmation out of the history, whatever the flag', () => {
    renderEv(<EVAmporaDisconnectSuccess />, makeEvStore(), { flags: [] });
    expect(nav.navToAmporaDisconnectPostSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(ids.disconnectSuccess)).toBeNull();
  });
});
