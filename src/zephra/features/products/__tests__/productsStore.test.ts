/*
 * Runs the products slice and its epics end to end over a fake backend: loading, activating and
 * cancelling add-ons, and switching account while a request is out. Fake answers are keyed by
 * method and URL, so a request's address is part of what is tested. The usual order is to
 * dispatch, release any held answer, flush so that asynchronous work settles, and then assert on
 * the calls, the recorded actions and the state.
 */
import { Subject, type Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { accountActions } from '#/zephra/features/account';

import * as A from '../store/actions';
import { ProductId, SignupSource } from '../types';

import {
  ACCOUNT,
  amporaEntry,
  arboraEntry,
  BOLTON,
  fakeHttpClient,
  flush,
  OTHER_ACCOUNT,
  productsStore,
  response,
} from './harness';

const { GET_USER_SUCCESS, selectAccountId } = accountActions;

const PRODUCTS = `GET ${BOLTON}/account/${ACCOUNT}/products`;
/**
 * The load that follows account data, and the reload after a write, ask with this promotion code;
 * a catalogue request without a code does not.
 */
const DEFAULT_CATALOGUE = `GET ${BOLTON}/account/${ACCOUNT}/catalogue?promoCode=arbora3free`;
const activeArbora = { boltons: [{ productId: ProductId.vantraArbora, status: 'Active' }] };
const catalogue = { boltons: [arboraEntry], bundles: [] };

/** An answer the test releases when it wants. */
function pending() {
  // A plain Subject does not replay values, so release must come after the request has subscribed;
  // a value sent earlier would be lost.
  const subject = new Subject<HttpResponse>();
  const answer = (): Observable<HttpResponse> => subject;
  const release = (value: HttpResponse) => {
    // An answer that is not ok is delivered as a stream error, so release(response(500, {})) takes
    // the failure path while a 200 emits once and completes.
    if (!value.ok) return subject.error(value);
    subject.next(value);
    subject.complete();
  };
  return { answer, release };
}

describe('products loads', () => {
  it('loads the active add-ons and the default catalogue when account data is ready, and publishes the Arbora property', async () => {
    const http = fakeHttpClient({ [PRODUCTS]: response(200, activeArbora), [DEFAULT_CATALOGUE]: response(200, catalogue) });
    const { store, addUserAttributes } = productsStore(http);
    store.dispatch({ type: GET_USER_SUCCESS });
    await flush();
    expect(http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([PRODUCTS, DEFAULT_CATALOGUE]);
    // The token comes from the auth slice that the harness fills with 'token-1'.
    expect(http.calls[0].headers).toEqual({ cookie: 'refresh_token=token-1' });
    expect(store.getState().products.activatedProducts).toEqual(activeArbora);
    expect(store.getState().products.productCatalogue).toEqual(catalogue);
    // The property follows from the loaded add-ons: activeArbora holds an active Arbora, hence
    // true.
    expect(addUserAttributes).toHaveBeenCalledWith({ Has_Vantra_Arbora: true });
  });

  // The first two rows answer with status 200, so the status alone must not be enough to replace
  // the catalogue: the body has to be parsed and have the right shape.
  it.each([
    ['not JSON', response(200, 'not json')],
    ['JSON that is no catalogue', response(200, ['a list'])],
    ['a failure', response(500, { message: 'down' })],
  ])('a catalogue answer that is %s keeps the catalogue already held', async (_name, answer) => {
    const http = fakeHttpClient({ [PRODUCTS]: response(200, activeArbora), [DEFAULT_CATALOGUE]: answer });
    // The catalogue is preloaded so that keeping it can be told apart from falling back to the
    // initial state.
    const { store, types } = productsStore(http, { products: { productCatalogue: catalogue } });
    store.dispatch({ type: GET_USER_SUCCESS });
    await flush();
    expect(store.getState().products.productCatalogue).toEqual(catalogue);
    expect(types()).toContain(A.GET_PRODUCT_CATALOGUE_FAILURE);
    expect(store.getState().products.error).toBeDefined();
  });

  it('a products answer that is not JSON keeps the add-ons already held', async () => {
    const http = fakeHttpClient({ [PRODUCTS]: response(200, '<html>'), [DEFAULT_CATALOGUE]: response(200, catalogue) });
    const { store, types } = productsStore(http, { products: { activatedProducts: activeArbora } });
    store.dispatch({ type: GET_USER_SUCCESS });
    await flush();
    expect(types()).toContain(A.GET_PRODUCTS_FAILURE);
    expect(store.getState().products.activatedProducts).toEqual(activeArbora);
  });

  // Every kind of request has to end in its own failure action without reaching HTTP. If a start
  // were merely ignored, the activation could be left with isUpdating true and the screen would
  // keep waiting.
  it('sends nothing without a selected account', async () => {
    const http = fakeHttpClient({});
    const { store, types } = productsStore(http, { accountId: '' });
    store.dispatch({ type: GET_USER_SUCCESS });
    store.dispatch(A.getProductCatalogueStart('abc'));
    store.dispatch(A.cancelProductStart(ProductId.greenGas));
    store.dispatch(A.activateProductStart(arboraEntry, SignupSource.MyVantra));
    await flush();
    expect(http.calls).toEqual([]);
    // arrayContaining ignores order and extra actions; it only demands that each of the four
    // failures occurs.
    expect(types()).toEqual(
      expect.arrayContaining([
        A.GET_PRODUCTS_FAILURE,
        A.GET_PRODUCT_CATALOGUE_FAILURE,
        A.CANCEL_PRODUCT_FAILURE,
        A.ACTIVATE_PRODUCT_FAILURE,
      ]),
    );
    expect(store.getState().products.productActivation).toMatchObject({ error: true, isUpdating: false });
  });

  // A missing code still sends the promoCode parameter, with nothing after the equals sign. It
  // does not fall back to arbora3free.
  it.each([
    { name: 'no code', code: undefined, expected: `GET ${BOLTON}/account/${ACCOUNT}/catalogue?promoCode=` },
    { name: 'the empty code', code: '', expected: `GET ${BOLTON}/account/${ACCOUNT}/catalogue?promoCode=` },
    { name: 'a campaign code', code: 'Spring2025', expected: `GET ${BOLTON}/account/${ACCOUNT}/catalogue?promoCode=Spring2025` },
  ])('asks for the catalogue with $name', async ({ code, expected }) => {
    const http = fakeHttpClient({ [expected]: response(200, catalogue) });
    const { store } = productsStore(http);
    store.dispatch(A.getProductCatalogueStart(code));
    await flush();
    expect(http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([expected]);
    expect(store.getState().products.productCatalogue).toEqual(catalogue);
  });

  // Each code would alter the request if pasted in as it stands: 'abc&promoCode=x', for instance,
  // would add a second promoCode parameter. Such codes end in a failure action instead of a
  // request.
  it.each(['abc&promoCode=x', '../products', 'a b', 'café'])('sends no catalogue request for the code %p', async (code) => {
    const http = fakeHttpClient({});
    const { store, types } = productsStore(http);
    store.dispatch(A.getProductCatalogueStart(code));
    await flush();
    expect(http.calls).toEqual([]);
    expect(types()).toContain(A.GET_PRODUCT_CATALOGUE_FAILURE);
  });
});

describe('activation', () => {
  // The activation posts to the account's own address; the product is named only in the body, by
  // its versionId.
  const ACTIVATE = `POST ${BOLTON}/account/${ACCOUNT}`;

  it.each([
    {
      name: 'the Arbora sign-up',
      entry: arboraEntry,
      source: SignupSource.MyVantra,
      body: { products: [{ versionId: 'v-arbora' }], source: 'MyVantra', promoCode: 'arbora3free' },
    },
    {
      name: 'the EV add-on (no source, no promotion)',
      entry: amporaEntry,
      source: undefined,
      body: { products: [{ versionId: 'v-ampora' }] },
    },
  ])('posts the body of $name, sends the experiment event and reloads', async ({ entry, source, body }) => {
    const http = fakeHttpClient({
      [ACTIVATE]: response(200, {}),
      [PRODUCTS]: response(200, activeArbora),
      [DEFAULT_CATALOGUE]: response(200, catalogue),
    });
    const { store, sendEvent } = productsStore(http);
    store.dispatch(A.activateProductStart(entry, source));
    await flush();
    expect(http.calls[0]).toMatchObject({ method: 'POST', url: `${BOLTON}/account/${ACCOUNT}`, body });
    // toMatchObject accepts extra keys, so the texts are compared as well. This fails on an
    // additional key or a different key order, while a key holding undefined drops out, as it
    // would when sent as JSON.
    expect(JSON.stringify(http.calls[0].body)).toBe(JSON.stringify(body));
    expect(sendEvent).toHaveBeenCalledWith('activated_vantra_arbora');
    expect(store.getState().products.productActivation).toEqual({
      product: entry,
      isUpdating: false,
      error: false,
      success: true,
    });
    // The reload comes strictly after the write, add-ons first and catalogue second, so that both
    // reflect the new product.
    expect(http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([ACTIVATE, PRODUCTS, DEFAULT_CATALOGUE]);
  });

  it('an activation the service accepted stays a success when the experiment client fails', async () => {
    const http = fakeHttpClient({
      [ACTIVATE]: response(200, {}),
      [PRODUCTS]: response(200, activeArbora),
      [DEFAULT_CATALOGUE]: response(200, catalogue),
    });
    const { store, sendEvent } = productsStore(http);
    // The mock throws in the middle of handling an accepted POST. That error must not end up on
    // the path for a failed request, or the customer would be told that a completed sign-up had
    // failed.
    sendEvent.mockImplementation(() => {
      throw new Error('experiment client down');
    });
    store.dispatch(A.activateProductStart(arboraEntry, SignupSource.MyVantra));
    await flush();
    expect(store.getState().products.productActivation).toEqual({
      product: arboraEntry,
      isUpdating: false,
      error: false,
      success: true,
    });
  });

  it('a failed activation is marked as an error and sends no experiment event', async () => {
    const http = fakeHttpClient({ [ACTIVATE]: response(500, { message: 'no' }) });
    const { store, sendEvent } = productsStore(http);
    store.dispatch(A.activateProductStart(arboraEntry, SignupSource.MyVantra));
    await flush();
    expect(store.getState().products.productActivation).toEqual({
      product: arboraEntry,
      isUpdating: false,
      error: true,
      success: false,
    });
    // The experiment event counts accepted activations only.
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('a second press while the activation runs sends nothing more', async () => {
    const slow = pending();
    const http = fakeHttpClient({ [ACTIVATE]: slow.answer });
    const { store, types } = productsStore(http);
    store.dispatch(A.activateProductStart(arboraEntry, SignupSource.MyVantra));
    // Sent before the first answer is released, so the first activation is still running. Without
    // a guard there would be two POSTs and two successes.
    store.dispatch(A.activateProductStart(arboraEntry, SignupSource.MyVantra));
    slow.release(response(200, {}));
    await flush();
    expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    expect(types().filter((t) => t === A.ACTIVATE_PRODUCT_SUCCESS)).toHaveLength(1);
  });

  it("an activation of another product started meanwhile does not drop the first one's outcome", async () => {
    const first = pending();
    const second = pending();
    // Both activations post to the same URL, so the answers are told apart by order: call 0 gets
    // the Arbora answer and call 1 the Ampora one.
    let calls = 0;
    const http = fakeHttpClient({ [ACTIVATE]: () => (calls++ === 0 ? first.answer() : second.answer()) });
    const { store, seen } = productsStore(http);
    store.dispatch(A.activateProductStart(arboraEntry, SignupSource.MyVantra));
    store.dispatch(A.activateProductStart(amporaEntry));
    first.release(response(200, {}));
    await flush();
    // The first product's success must still be dispatched after the second has started, which
    // would not happen if a new start cancelled the running request. The expected action also
    // carries meta.writeAnswer.
    expect(seen).toContainEqual({ ...A.activateProductSuccess(arboraEntry), meta: { writeAnswer: true } });
    // The running one stays the latest until its own answer.
    expect(store.getState().products.productActivation).toMatchObject({ product: amporaEntry, isUpdating: true });
    second.release(response(500, {}));
    await flush();
    // The state holds one activation, the latest started, so only Ampora's own answer settles it.
    expect(store.getState().products.productActivation).toMatchObject({ product: amporaEntry, error: true });
  });
});

describe('cancellation', () => {
  const cancelUrl = (id: string) => `DELETE ${BOLTON}/account/${ACCOUNT}/products/${id}`;
  // The bundle sits beside the boltons list, not in it, so removing a product has to consider both
  // places.
  const held = {
    boltons: [
      { productId: ProductId.greenElectricity, status: 'Active' },
      { productId: ProductId.vantraFoundation, status: 'Active' },
    ],
    bundle: { productId: ProductId.greenBundle, status: 'Active' },
  };

  it('marks success and reloads the add-ons and the catalogue', async () => {
    const http = fakeHttpClient({
      [cancelUrl(ProductId.greenElectricity)]: response(200, 'anything'),
      [PRODUCTS]: response(200, held),
      [DEFAULT_CATALOGUE]: response(200, catalogue),
    });
    const { store, seen } = productsStore(http, { products: { activatedProducts: held } });
    store.dispatch(A.cancelProductStart(ProductId.greenElectricity));
    await flush();
    expect(seen.map((a) => a.type)).toContain(A.CANCEL_PRODUCT_SUCCESS);
    // The reload answers with the add-on still there; the removal itself happened on success.
    expect(store.getState().products.activatedProducts).toEqual(held);
    expect(http.calls[0]).toMatchObject({ method: 'DELETE', body: undefined, headers: { cookie: 'refresh_token=token-1' } });
    // The first call is the DELETE itself, so slicing it off leaves the reload.
    expect(http.calls.map((c) => `${c.method} ${c.url}`).slice(1)).toEqual([PRODUCTS, DEFAULT_CATALOGUE]);
    // Outcomes are kept by product id, and this one survives the reload that follows it.
    expect(store.getState().products.productCancel).toEqual({
      [ProductId.greenElectricity]: { isUpdating: false, error: false, success: true },
    });
  });

  it.each([
    {
      name: 'the bundle',
      id: ProductId.greenBundle,
      left: [ProductId.greenElectricity, ProductId.vantraFoundation],
      bundleStays: false,
    },
    { name: 'an add-on', id: ProductId.vantraFoundation, left: [ProductId.greenElectricity], bundleStays: true },
  ])('cancelling $name keeps everything else', async ({ id, left, bundleStays }) => {
    const http = fakeHttpClient({ [cancelUrl(id)]: response(200, {}) });
    const { store } = productsStore(http, { products: { activatedProducts: held } });
    // The success is dispatched by hand and the state is read without a flush, so this shows the
    // reducer's own removal before any reload could replace the list.
    store.dispatch(A.cancelProductSuccess(id));
    const { activatedProducts } = store.getState().products;
    expect(activatedProducts.boltons?.map((b) => b.productId)).toEqual(left);
    expect(activatedProducts.bundle !== undefined).toBe(bundleStays);
  });

  it('a failed cancellation keeps the add-on and marks the error', async () => {
    const http = fakeHttpClient({ [cancelUrl(ProductId.vantraFoundation)]: response(503, {}) });
    const { store } = productsStore(http, { products: { activatedProducts: held } });
    store.dispatch(A.cancelProductStart(ProductId.vantraFoundation));
    await flush();
    expect(store.getState().products.productCancel).toEqual({
      [ProductId.vantraFoundation]: { isUpdating: false, error: true, success: false },
    });
    // The add-on leaves the list only on success, so after the 503 there is nothing to put back.
    expect(store.getState().products.activatedProducts).toEqual(held);
  });

  it('a finished cancellation is replaced by the next one', () => {
    const { store } = productsStore(fakeHttpClient({}), { products: { activatedProducts: held } });
    store.dispatch(A.cancelProductSuccess(ProductId.greenElectricity));
    // Carries the payload of a start under another type, so the failure below arrives without a
    // start of its own before it.
    store.dispatch({ ...A.cancelProductStart(ProductId.vantraFoundation), type: 'not-a-start' });
    store.dispatch(A.cancelProductFailure({}, ProductId.vantraFoundation));
    // Green electricity's finished entry is gone, so old outcomes do not pile up. An entry that is
    // still running is kept, as the next test shows.
    expect(Object.keys(store.getState().products.productCancel)).toEqual([ProductId.vantraFoundation]);
  });

  it('a second press sends one DELETE; another product cancelled meanwhile keeps both outcomes', async () => {
    const first = pending();
    const second = pending();
    const http = fakeHttpClient({
      [cancelUrl(ProductId.greenElectricity)]: first.answer,
      [cancelUrl(ProductId.vantraFoundation)]: second.answer,
    });
    const { store, seen } = productsStore(http, { products: { activatedProducts: held } });
    store.dispatch(A.cancelProductStart(ProductId.greenElectricity));
    store.dispatch(A.cancelProductStart(ProductId.greenElectricity));
    store.dispatch(A.cancelProductStart(ProductId.vantraFoundation));
    first.release(response(200, {}));
    await flush();
    // Three presses give two requests: the repeated one for green electricity is dropped, while
    // the other product is not held back by it.
    expect(http.calls.filter((c) => c.method === 'DELETE')).toHaveLength(2);
    expect(seen).toContainEqual({ ...A.cancelProductSuccess(ProductId.greenElectricity), meta: { writeAnswer: true } });
    // Green electricity was still running when the second cancellation started, so its entry stays
    // and later receives its success.
    expect(store.getState().products.productCancel).toEqual({
      [ProductId.vantraFoundation]: { isUpdating: true, error: false, success: false },
      [ProductId.greenElectricity]: { isUpdating: false, error: false, success: true },
    });
    second.release(response(500, {}));
    await flush();
    expect(store.getState().products.productCancel[ProductId.vantraFoundation]).toEqual({
      isUpdating: false,
      error: true,
      success: false,
    });
    // Green electricity was removed by its success; the other add-on stays because its DELETE was
    // answered with 500.
    expect(store.getState().products.activatedProducts.boltons?.map((b) => b.productId)).toEqual([ProductId.vantraFoundation]);
  });
});

describe('another account chosen while an add-on request is out', () => {
  const ACTIVATE = `POST ${BOLTON}/account/${ACCOUNT}`;
  const CANCEL = `DELETE ${BOLTON}/account/${ACCOUNT}/products/${ProductId.greenElectricity}`;
  const banners = (seen: { type: string; payload?: unknown }[]) => seen.filter((action) => action.type === 'banner/SHOW');
  const words = { success: 'It worked.', failure: 'It did not work.' };

  // The first two rows expect the built-in titles and the last two the words passed with the
  // action; each pair covers one success and one failure.
  it.each([
    {
      request: 'an Arbora sign-up',
      call: ACTIVATE,
      press: A.activateProductStart(arboraEntry, SignupSource.MyVantra),
      answer: response(200, {}),
      told: { status: 'success', title: 'All done! Find out more about your Vantra Arbora Benefits' },
    },
    {
      request: 'a cancellation',
      call: CANCEL,
      press: A.cancelProductStart(ProductId.greenElectricity),
      answer: response(500, {}),
      told: { status: 'error', title: 'Sorry, we were unable to cancel your upgrade. Please try again later.' },
    },
    {
      request: 'an activation with its screen’s words',
      call: ACTIVATE,
      press: A.activateProductStart(amporaEntry, undefined, words),
      answer: response(500, {}),
      told: { status: 'error', title: 'It did not work.' },
    },
    {
      request: 'a cancellation with its screen’s words',
      call: CANCEL,
      press: A.cancelProductStart(ProductId.greenElectricity, words),
      answer: response(200, {}),
      told: { status: 'success', title: 'It worked.' },
    },
  ])('$request answered there fills nothing and is only told', async ({ call, press, answer, told }) => {
    const slow = pending();
    const http = fakeHttpClient({ [call]: slow.answer });
    const held = { activatedProducts: { boltons: [{ productId: ProductId.greenElectricity, status: 'Active' }] } };
    const { store, seen, types } = productsStore(http, { products: held });
    store.dispatch(press);
    // The switch happens while the answer is held back, so the answer belongs to ACCOUNT although
    // OTHER_ACCOUNT is now shown.
    store.dispatch(selectAccountId(OTHER_ACCOUNT));
    // Taken after the switch, because choosing an account may itself change the slice; from here
    // on only the late answer could.
    const shown = store.getState().products;
    slow.release(answer);
    await flush();
    // toBe compares identity, so even an equal copy of the slice would fail: the late answer must
    // leave it untouched.
    expect(store.getState().products).toBe(shown);
    // Only the start is recorded. A success or failure action would fill in the outcome under the
    // wrong account.
    expect(types().filter((type) => type.startsWith('ACTIVATE_PRODUCT_') || type.startsWith('CANCEL_PRODUCT_'))).toEqual([
      press.type,
    ]);
    // Told while another account is shown, the banner names the account it was for.
    const title = `For account number ${ACCOUNT}: ${told.title}`;
    // Comparing the whole list demands exactly one banner. The title comes last so that it
    // replaces told.title, as in 'For account number A-123: It worked.'
    expect(banners(seen)).toEqual([{ type: 'banner/SHOW', payload: { visible: true, ...told, title } }]);
  });
});
