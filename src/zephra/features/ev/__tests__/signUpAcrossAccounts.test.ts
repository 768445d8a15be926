/*
 * Checks that an Ampora sign-up begun on account A is finished for A even though the user moves to
 * B while a request is under way. Each case holds one request in the fake backend, switches
 * account, releases the request, and then looks at the calls made, the banner and the state B
 * shows. The sign-up runs from the hand-over, through the catalogue when the entry is absent, to
 * the activation, and the two cases interrupt it at different points.
 */
import { A, B, settled, twoAccountApp, type TwoAccountApp } from '#/app/store/__tests__/writes/harness';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { response } from '#/test/fakeHttp';
import { accountProductSelectors, ProductId } from '#/zephra/features/products';
import { productsPaths } from '#/zephra/features/products/api';

import { getSolvaneTokenUrl } from '../api';
import { sendSolvaneTokenStart } from '../store/actions';

const { evsInlifeUrl, zephraBoltonUrl } = localConfig;
/**
 * Requests are named by method and full address, the form in which the backend's answers, holds
 * and recorded calls are matched. The account id in the address is what tells A's request from
 * B's.
 */
const handOver = (accountId: string) => `POST ${getSolvaneTokenUrl(evsInlifeUrl, accountId)}`;
const activation = (accountId: string) => `POST ${productsPaths.activateProduct(zephraBoltonUrl, accountId)}`;

describe('an Ampora sign-up whose charger hand-over is answered while another account is shown', () => {
  let app: TwoAccountApp;
  beforeEach(() => jest.useFakeTimers());
  // The app is unset if building it failed, hence the optional call. It is stopped while the fake
  // clock it was started under is still installed.
  afterEach(() => {
    app?.stop();
    jest.useRealTimers();
  });

  const catalogue = (accountId: string, promoCode: string) =>
    `GET ${productsPaths.catalogue(zephraBoltonUrl, accountId, promoCode)}`;
  const amporaEntry = { productId: ProductId.ampora, versionId: 'v-ampora', displayName: 'Ampora' };

  it.each([
    { pending: 'the hand-over', entryHeld: true },
    // The account's catalogue held no entry: the sign-up asks for it once the charger is handed over.
    { pending: 'the catalogue the sign-up asks for after the hand-over', entryHeld: false },
  ])(
    'with $pending under way at the choice, it adds the add-on to its own account, tells it on the other, and the account has it when shown again',
    async ({ entryHeld }) => {
      app = await twoAccountApp(['SOLVANE_NOT_CONNECTED']);
      // The empty promo code names the catalogue request the sign-up makes, as distinct from the
      // one with a code that choosing the account makes.
      const pending = entryHeld ? handOver(A) : catalogue(A, '');
      if (!entryHeld) {
        // A's catalogue, as a choice of A loads it, offers no Ampora.
        app.backend.answer(catalogue(A, 'arbora3free'), response(200, { boltons: [] }));
        // Going to B and back makes A load its catalogue again, now with the empty answer, so the
        // sign-up starts without an entry.
        await app.choose(B);
        await app.choose(A);
        expect(app.store.getState().products.productCatalogue.boltons).toEqual([]);
        app.backend.answer(catalogue(A, ''), response(200, { boltons: [amporaEntry] }));
      }
      app.backend.hold(pending);
      app.store.dispatch(sendSolvaneTokenStart('refresh-1'));
      await settled();
      // Proves the request is really held; otherwise the switch to B could come after the sign-up
      // had ended.
      expect(app.backend.waiting(pending)).toBe(1);
      await app.choose(B);
      const { products, evAmpora } = app.store.getState();

      app.backend.release(pending);
      await settled();
      // The filter keeps activations of either account, so a list of one rules out both a call for
      // B and a repeated call for A.
      expect(app.backend.calls.filter((call) => call === activation(A) || call === activation(B))).toEqual([activation(A)]);
      expect(app.banner()).toEqual({
        bannerVisible: true,
        bannerStatus: 'success',
        bannerTitle: expect.stringContaining('Congratulations! You’re nearly ready to hit the open road'),
      });
      // Compared by identity with the slices taken before the release: even an equal copy would
      // mean that A's late answer had written to what B shows.
      expect(app.store.getState().products).toBe(products);
      expect(app.store.getState().evAmpora).toBe(evAmpora);

      // The service now holds the add-on for A: back on A, its "Your EV" row is there.
      app.backend.answer(
        `GET ${productsPaths.products(zephraBoltonUrl, A)}`,
        response(200, { boltons: [{ productId: ProductId.ampora, status: 'Active', activeFrom: '2026-06-15T00:00:00Z' }] }),
      );
      await app.choose(A);
      expect(accountProductSelectors.hasAmpora(app.store.getState())).toBe(true);
    },
  );
});
