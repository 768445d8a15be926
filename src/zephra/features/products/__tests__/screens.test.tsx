/*
 * Renders the add-on screens inside the app over a chosen products slice and checks both what is
 * drawn and what is sent. A request is named by its method and path, such as `GET
 * /account/…/products`, and that one string serves to hold, answer, fail or release it and to find
 * it among the recorded calls. Answers arrive asynchronously, so a test presses, awaits `act(() =>
 * flush())` or a waiting query, and then looks. The price and basket components are rendered
 * alone, without a backend, and the promotion's end date is called as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { localMockAddresses } from '#/mock';
import type { RouteName } from '#/navigation/service';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';
import { mockBackend, type MockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';
import { renderWithProviders } from '#/test/renderWithProviders';

import { endOfPromotion, VantraArboraBasket } from '../components/ArboraBasket';
import { Cost } from '../components/activeProductCards';
import type { ProductsState } from '../store/reducer';
import { UpgradesScreen } from '../screens/UpgradesScreen';
import { VantraArboraSignupScreen } from '../screens/VantraArboraSignupScreen';
import { signupStrings, upgradesStrings } from '../strings';
import { productsTestIDs as ids, vantraArboraSignupTestIDs } from '../testIDs';
import { ProductId } from '../types';

import { ACCOUNT, arboraEntry } from './harness';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outside variable only
 * when the name begins with `mock`, so the prefix has to stay.
 */
let mockVariation: string | null = null;
jest.mock('#/core/experiments', () => ({
  ...jest.requireActual('#/core/experiments'),
  // The variable is read at each call of the hook, not when the factory runs, so a test can choose
  // the variation just before it renders.
  useExperimentVariation: () => mockVariation,
}));

/**
 * An add-on screen in the app over the given products slice; the add-on service is the
 * mock backend (calls recorded without its address), set up by `prepare` before the screen asks.
 */
function renderProducts(
  ui: ReactElement,
  route: RouteName,
  products: Partial<ProductsState> = {},
  prepare: (backend: MockBackend) => void = () => undefined,
) {
  const backend = mockBackend([], { bases: [localMockAddresses.zephraBoltonUrl] });
  prepare(backend);
  const app = renderInApp(ui, {
    route,
    httpClient: backend.client,
    state: { products, user: { selectedAccountId: ACCOUNT }, auth: { token: 'token-1' } },
  });
  return { ...app, backend };
}

/**
 * An activated product carries its prices as plain numbers, unlike a catalogue entry, where the
 * basket reads them from `cost.current.value` and `cost.initial.value`.
 */
const active = (productId: string, current: number, initial: number) => ({
  productId,
  status: 'Active',
  cost: { current, initial },
});

// These tests share one slice: a donation that can be cancelled on the screen, an add-on that is
// cancelled elsewhere, and a bundle with an add-on of its own.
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

  const PRODUCTS = `GET /account/${ACCOUNT}/products`;
  const CANCEL = `DELETE /account/${ACCOUNT}/products/${ProductId.vantraFoundation}`;
  // Keeps the cancellations only, so that loads of the product list don't disturb the counts.
  const cancels = (backend: { calls: string[] }) => backend.calls.filter((call) => call.startsWith('DELETE'));

  it('asks first, sends one cancellation per press and disables both buttons while it runs', async () => {
    const { backend } = renderProducts(<UpgradesScreen />, 'Upgrades', products, (service) => {
      // Holding the answer keeps the cancellation running, which gives the test time to look at
      // the disabled buttons.
      service.hold(CANCEL);
      // After a cancellation the screen loads the list again: the service no longer has the donation.
      const [, ...others] = products.activatedProducts.boltons;
      // The body is the add-ons and bundle themselves, without the `activatedProducts` key they
      // have in the slice. The donation is left out by position, so it must stay first in
      // `boltons`.
      service.answer(PRODUCTS, fakeResponse({ body: { ...products.activatedProducts, boltons: others } }));
    });
    fireEvent.press(screen.getByTestId(ids.cancelLink(ProductId.vantraFoundation)));
    expect(screen.getByText('Are you sure you want to cancel your donation?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.cancelConfirm(ProductId.vantraFoundation)));
    // The second press follows with no flush between, while the first request is still unanswered;
    // it must not add a second DELETE.
    fireEvent.press(screen.getByTestId(ids.cancelConfirm(ProductId.vantraFoundation)));
    await act(() => flush());
    expect(cancels(backend)).toEqual([CANCEL]);
    expect(screen.getByTestId(ids.cancelDecline(ProductId.vantraFoundation))).toBeDisabled();

    // The service refuses: the error shows and the customer can try again.
    backend.fail(CANCEL);
    // The refusal was set while the first call was still held, so releasing that call delivers the
    // error.
    act(() => backend.release(CANCEL));
    await act(() => flush());
    expect(screen.getByText(upgradesStrings.cancelError)).toBeTruthy();
    expect(screen.getByTestId(ids.cancelConfirm(ProductId.vantraFoundation))).toBeEnabled();

    // The refusal applied to the first call alone: this retry is held and released in the same way
    // and goes through, which makes two DELETE calls in total.
    fireEvent.press(screen.getByTestId(ids.cancelConfirm(ProductId.vantraFoundation)));
    await act(() => flush());
    act(() => backend.release(CANCEL));
    await act(() => flush());
    expect(cancels(backend)).toEqual([CANCEL, CANCEL]);
    expect(screen.getByTestId(ids.cancellationSuccess(ProductId.vantraFoundation))).toHaveTextContent(
      'You’ve cancelled your Vantra Foundation donation',
    );
    // The success message outlives the card: the reloaded list no longer has the donation, yet its
    // confirmation is still on the screen.
    expect(screen.queryByTestId(ids.upgradesCard(ProductId.vantraFoundation))).toBeNull();
  });

  it('sends the Ampora add-on to its own confirmation, and offers no cancel for an EV bundle', async () => {
    const app = renderProducts(<UpgradesScreen />, 'Upgrades', products);
    // The bundle's initial 12.85 and current 0 give `£12.85 £0.00 /month`, so a current price of
    // zero is printed and not taken for a missing one.
    expect(screen.getByTestId(ids.upgradesCard(ProductId.evBundle))).toHaveTextContent(
      /EV Pellmoor.*£12.85 £0.00 \/month.*chargeway/,
    );
    expect(screen.queryByTestId(ids.cancelLink(ProductId.evBundle))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.cancelLink(ProductId.ampora)));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVAmporaDisconnectConfirm'));
    // Pressing the link only navigates; no cancellation has been sent by the time the confirmation
    // route is reached.
    expect(cancels(app.backend)).toEqual([]);
  });

  // `line` starts with a space because it is what follows the struck price. An initial price equal
  // to the current one counts as no cut: 2 and 2 give only ` £2.00 /month`.
  it.each([
    { name: 'a cut price', cost: { initial: 5, current: 2.5 }, struck: '£5.00', line: ' £2.50 /month' },
    { name: 'the same price', cost: { initial: 2, current: 2 }, struck: null, line: ' £2.00 /month' },
    { name: 'no initial price', cost: { current: 3 }, struck: null, line: ' £3.00 /month' },
  ])('prices $name with the old price struck through only when there is one', ({ cost, struck, line }) => {
    // The cast lets the row without an initial price past the component's type, to check that it
    // is handled at run time.
    renderWithProviders(<Cost cost={cost as { initial: number; current: number }} />);
    // Only host nodes, whose type is a string, are examined; the component wrapping a host node
    // can carry the same style and would be counted twice. Styles may be nested arrays, hence the
    // flattening before the search.
    const struckThrough = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && [node.props.style].flat(3).some((style) => style?.textDecorationLine === 'line-through'),
    );
    expect(struckThrough.map((node) => node.props.children)).toEqual(struck === null ? [] : [struck]);
    // The price is looked up as one joined text, for the cut price `£5.00 £2.50 /month`.
    expect(screen.getByText(struck === null ? line : `${struck}${line}`)).toBeTruthy();
  });

  it('shows the heading alone with nothing to show', () => {
    renderProducts(<UpgradesScreen />, 'Upgrades');
    expect(screen.getByText(upgradesStrings.heading)).toBeTruthy();
    expect(screen.queryByText(/£/)).toBeNull();
  });
});

describe('the Arbora sign-up', () => {
  const route = { params: { promoCode: 'spring25' } };
  // The promotional code of the route ends up in the catalogue's query, so a screen that ignored
  // its parameter would ask for a different address and miss this answer.
  const CATALOGUE = `GET /account/${ACCOUNT}/catalogue?promoCode=spring25`;
  const ACTIVATE = `POST /account/${ACCOUNT}`;

  /** The sign-up screen; the service's catalogue for the code holds the given entries. */
  function renderSignup(boltons = [arboraEntry]) {
    return renderProducts(<VantraArboraSignupScreen route={route} />, 'VantraArboraSignup', {}, (backend) =>
      backend.answer(CATALOGUE, fakeResponse({ body: { boltons, bundles: [] } })),
    );
  }

  // The variation is shared by the whole module, and the table of designs below changes it;
  // without the reset a design would leak into later tests.
  beforeEach(() => {
    mockVariation = null;
  });

  it('asks for the catalogue of its code and activates once per press with its own source', async () => {
    const { backend } = renderSignup();
    // The catalogue must arrive before the presses, since the activation sends the `versionId` of
    // the entry found in it.
    await act(() => flush());
    expect(backend.calls).toContain(CATALOGUE);
    fireEvent.press(screen.getByTestId(ids.arboraSignupConfirm));
    fireEvent.press(screen.getByTestId(ids.arboraSignupConfirm));
    await act(() => flush());
    // One body for two presses shows that the second was ignored. Its `promoCode` is the catalogue
    // entry's own code, not the `spring25` the catalogue was asked with.
    expect(backend.sent(ACTIVATE)).toEqual([
      { products: [{ versionId: arboraEntry.versionId }], source: 'MyVantra', promoCode: 'arbora3free' },
    ]);
  });

  it('shows a refused activation and lets the customer try again; a success shows the confirmation', async () => {
    const { backend } = renderSignup();
    backend.fail(ACTIVATE);
    await act(() => flush());
    fireEvent.press(screen.getByTestId(ids.arboraSignupConfirm));
    await act(() => flush());
    expect(screen.getByTestId(ids.arboraSignupError)).toHaveTextContent(signupStrings.activationFailed);
    expect(screen.getByTestId(ids.arboraSignupConfirm)).toBeEnabled();
    fireEvent.press(screen.getByTestId(ids.arboraSignupConfirm));
    await act(() => flush());
    // The refused attempt is counted too, so two bodies mean one retry.
    expect(backend.sent(ACTIVATE)).toHaveLength(2);
    expect(screen.getByTestId(vantraArboraSignupTestIDs.vantraArboraConfirmation)).toBeTruthy();
    expect(screen.queryByTestId(ids.arboraSignupError)).toBeNull();
    // The confirmation alone: no sign-up header over it, the screen still named by one heading.
    expect(screen.queryByText(signupStrings.subtitle)).toBeNull();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([signupStrings.title]);
  });

  // No variation and `current_design` lead to the same content; only `new_design` selects the
  // redesigned one.
  it.each([
    { name: 'no variation', variation: null, testID: vantraArboraSignupTestIDs.vantraArboraSignUpContent },
    { name: 'the current design', variation: 'current_design', testID: vantraArboraSignupTestIDs.vantraArboraSignUpContent },
    { name: 'the new design', variation: 'new_design', testID: vantraArboraSignupTestIDs.vantraArboraSignUpContentRedesigned },
  ])('draws $name', async ({ variation, testID }) => {
    mockVariation = variation;
    renderSignup();
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('says so when the catalogue has no Arbora entry', async () => {
    renderSignup([]);
    expect(await screen.findByText(signupStrings.productNotFound)).toBeTruthy();
  });

  it('works out the basket in whole pounds', () => {
    renderWithProviders(<VantraArboraBasket product={arboraEntry} directDebitAmount={84.5} />);
    const rows = screen.toJSON();
    // The whole tree is searched as text. `£6 ` with its trailing space is the struck initial
    // price, 84.5 rounds up to `£85`, and `£91` is the total once the free months are over.
    const text = JSON.stringify(rows);
    expect(text).toContain('£85');
    expect(text).toContain('£6 ');
    expect(text).toContain('First 6 months free');
    expect(text).toContain('£91');
    expect(text).not.toContain('NaN');
  });

  it.each([
    // UK days, also on a device west or east of the UK: London's midnight and late evening.
    { from: new Date('2025-01-31T00:00:00Z'), months: 1, expected: '28th February 2025' },
    { from: new Date('2025-03-05T00:00:00Z'), months: 0, expected: '5th March 2025' },
    { from: new Date('2025-03-31T22:30:00Z'), months: 2, expected: '31st May 2025' },
  ])('the promotion from $from for $months months ends on $expected', ({ from, months, expected }) => {
    // A month too short for the day gives its last day: 31 January plus 1 month is 28 February. In
    // the last row British Summer Time has begun, so 22:30 UTC is 23:30 on 31 March in London;
    // counted from 1 April, as on a device further east, the result would be 1 June.
    expect(endOfPromotion(months, from)).toBe(expected);
  });
});
