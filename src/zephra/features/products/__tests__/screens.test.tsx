import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import type { ReactNode } from 'react';

import { StoreProvider } from '#/shared/storeBinding';
import { renderWithProviders } from '#/test/renderWithProviders';

import { endOfPromotion, VantraArboraBasket } from '../components/signup';
import { productsReducer, type ProductsState } from '../store/reducer';
import * as A from '../store/actions';
import { UpgradesScreen } from '../screens/UpgradesScreen';
import { VantraArboraSignupScreen } from '../screens/VantraArboraSignupScreen';
import { signupStrings, upgradesStrings } from '../strings';
import { productsTestIDs as ids, vantraArboraSignupTestIDs } from '../testIDs';
import { ProductId } from '../types';

import { arboraEntry } from './harness';

const mockNav = { navToAmporaDisconnectConfirm: jest.fn(), navToVantraArbora: jest.fn() };
jest.mock('#/navigation/service', () => ({
  navigationService: new Proxy({}, { get: (_t, name: string) => (mockNav as Record<string, unknown>)[name] ?? jest.fn() }),
}));
jest.mock('#/core/analytics', () => ({ track: jest.fn(), events: {} }));
let mockVariation: string | null = null;
jest.mock('#/core/experiments', () => ({
  Experiment: jest.requireActual('#/core/experiments/Experiment').Experiment,
  useExperimentVariation: () => mockVariation,
}));

function renderWithStore(ui: ReactNode, products: Partial<ProductsState> = {}) {
  const seen: UnknownAction[] = [];
  const reducer = combineReducers({ products: productsReducer });
  const store = createStore(reducer, { products: { ...productsReducer(undefined, { type: '@@init' }), ...products } } as never);
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const Wrapper = ({ children }: { children: ReactNode }) => <StoreProvider store={store}>{children}</StoreProvider>;
  renderWithProviders(<>{ui}</>, { wrappers: [Wrapper] });
  return { store, seen };
}

const active = (productId: string, current: number, initial: number) => ({
  productId,
  status: 'Active',
  cost: { current, initial },
});

describe('the upgrades screen', () => {
  const products = {
    activatedProducts: {
      boltons: [active(ProductId.vantraFoundation, 2, 2), active(ProductId.ampora, 0, 0)],
      bundle: {
        productId: ProductId.evBundle,
        status: 'Active',
        cost: { current: 0, initial: 12.85 },
        boltons: [{ productId: ProductId.chargeNetwork }],
      },
    },
  };

  it('asks first, sends one cancellation per press and disables both buttons while it runs', () => {
    const { seen, store } = renderWithStore(<UpgradesScreen />, products);
    fireEvent.press(screen.getByTestId(ids.cancelLink(ProductId.vantraFoundation)));
    expect(screen.getByText('Are you sure you want to cancel your donation?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.cancelConfirm(ProductId.vantraFoundation)));
    fireEvent.press(screen.getByTestId(ids.cancelConfirm(ProductId.vantraFoundation)));
    expect(seen.filter((action) => action.type === A.CANCEL_PRODUCT_START)).toHaveLength(1);
    expect(screen.getByTestId(ids.cancelDecline(ProductId.vantraFoundation))).toBeDisabled();

    act(() => {
      store.dispatch(A.cancelProductFailure({}, ProductId.vantraFoundation));
    });
    expect(screen.getByText(upgradesStrings.cancelError)).toBeTruthy();
    expect(screen.getByTestId(ids.cancelConfirm(ProductId.vantraFoundation))).toBeEnabled();

    act(() => {
      store.dispatch(A.cancelProductSuccess(ProductId.vantraFoundation));
    });
    expect(screen.getByTestId(ids.cancellationSuccess(ProductId.vantraFoundation))).toHaveTextContent(
      'You’ve cancelled your Vantra Foundation donation',
    );
    expect(screen.queryByTestId(ids.upgradesCard(ProductId.vantraFoundation))).toBeNull();
  });

  it('sends the Ampora add-on to its own confirmation, and offers no cancel for an EV bundle', () => {
    const { seen } = renderWithStore(<UpgradesScreen />, products);
    fireEvent.press(screen.getByTestId(ids.cancelLink(ProductId.ampora)));
    expect(mockNav.navToAmporaDisconnectConfirm).toHaveBeenCalled();
    expect(seen.filter((action) => action.type === A.CANCEL_PRODUCT_START)).toHaveLength(0);
    expect(screen.getByTestId(ids.upgradesCard(ProductId.evBundle))).toHaveTextContent(
      /EV Pellmoor.*£12.85 £0.00 \/month.*chargeway/,
    );
    expect(screen.queryByTestId(ids.cancelLink(ProductId.evBundle))).toBeNull();
  });

  it('shows the heading alone with nothing to show', () => {
    renderWithStore(<UpgradesScreen />, {});
    expect(screen.getByText(upgradesStrings.heading)).toBeTruthy();
    expect(screen.queryByText(/£/)).toBeNull();
  });
});

describe('the Arbora sign-up', () => {
  const catalogue = { productCatalogue: { boltons: [arboraEntry], bundles: [] } };
  const route = { params: { promoCode: 'spring25' } };

  beforeEach(() => {
    mockVariation = null;
  });

  it('asks for the catalogue of its code and activates once per press with its own source', () => {
    const { seen } = renderWithStore(<VantraArboraSignupScreen route={route} />, catalogue);
    expect(seen).toContainEqual(A.getProductCatalogueStart('spring25'));
    fireEvent.press(screen.getByTestId(ids.arboraSignupConfirm));
    fireEvent.press(screen.getByTestId(ids.arboraSignupConfirm));
    expect(seen.filter((action) => action.type === A.ACTIVATE_PRODUCT_START)).toEqual([
      A.activateProductStart(arboraEntry, 'MyVantra'),
    ]);
  });

  it('shows a refused activation and lets the customer try again; a success shows the confirmation', () => {
    const { store } = renderWithStore(<VantraArboraSignupScreen route={route} />, catalogue);
    fireEvent.press(screen.getByTestId(ids.arboraSignupConfirm));
    act(() => {
      store.dispatch(A.activateProductFailure({}, arboraEntry));
    });
    expect(screen.getByTestId(ids.arboraSignupError)).toHaveTextContent(signupStrings.activationFailed);
    expect(screen.getByTestId(ids.arboraSignupConfirm)).toBeEnabled();
    act(() => {
      store.dispatch(A.activateProductSuccess(arboraEntry));
    });
    expect(screen.getByTestId(vantraArboraSignupTestIDs.vantraArboraConfirmation)).toBeTruthy();
    expect(screen.queryByTestId(ids.arboraSignupError)).toBeNull();
  });

  it.each([
    ['no variation', null, vantraArboraSignupTestIDs.vantraArboraSignUpContent],
    ['the current design', 'current_design', vantraArboraSignupTestIDs.vantraArboraSignUpContent],
    ['the new design', 'new_design', vantraArboraSignupTestIDs.vantraArboraSignUpContentRedesigned],
  ])('draws %s', (_name, variation, testID) => {
    mockVariation = variation;
    renderWithStore(<VantraArboraSignupScreen route={route} />, catalogue);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('says so when the catalogue has no Arbora entry', () => {
    renderWithStore(<VantraArboraSignupScreen route={route} />, {});
    expect(screen.getByText(signupStrings.productNotFound)).toBeTruthy();
  });

  it('works out the basket in whole pounds', () => {
    renderWithProviders(<VantraArboraBasket product={arboraEntry} directDebitAmount={84.5} />);
    const rows = screen.toJSON();
    const text = JSON.stringify(rows);
    expect(text).toContain('£85');
    expect(text).toContain('£6 ');
    expect(text).toContain('First 6 months free');
    expect(text).toContain('£91');
    expect(text).not.toContain('NaN');
  });

  it.each([
    [new Date(2025, 0, 31), 1, '28th February 2025'],
    [new Date(2025, 2, 5), 0, '5th March 2025'],
  ])('the promotion from %s for %s months ends on %s', (from, months, expected) => {
    expect(endOfPromotion(months, from)).toBe(expected);
  });
});
