/*
 * Shows the account's bundle and add-ons as cards and starts their cancellation. A cancel press is
 * reported to analytics and dispatched as an action; the progress then comes back through the
 * store, keyed by product id, and is handed to the matching card. Finished cancellations are
 * listed above the cards.
 */
import { useDispatch } from 'react-redux';
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { navigationService as nav } from '#/navigation/service';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { testIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';

import { accountProductSelectors as selectors } from '../accountSelectors';
import { BoltonContentCard, BundleContentCard } from '../components/activeProductCards';
import { CancellationSuccess } from '../components/ProductCancellation';
import { cancelProductStart } from '../store/actions';
import { isCancellable } from '../store/selectors';
import { upgradesStrings as copy } from '../strings';
import { ProductId } from '../types';

/** The account's add-ons and bundle, with their cancellation. */
export function UpgradesScreen() {
  const dispatch = useDispatch();
  const boltons = useAppSelector((state) => selectors.getBoltons(state));
  const bundle = useAppSelector((state) => selectors.getBundle(state));
  // Keyed by product id. A product with no recorded cancellation gives undefined, so its card
  // receives no cancellation state.
  const cancellationStates = useAppSelector((state) => selectors.getCancellation(state));

  // Shared by the bundle card and, through the handler below, by the other add-ons.
  const cancelProduct = (productId: string) => {
    // Three yes-or-no fields, not the id: cancelling green gas sends false, false, true, and any
    // product outside these three sends false for all of them.
    void track(copy.cancelledEvent, {
      greenBundle: productId === ProductId.greenBundle,
      greenElectricity: productId === ProductId.greenElectricity,
      greenGas: productId === ProductId.greenGas,
    });
    dispatch(cancelProductStart(productId));
  };
  // Ampora isn't cancelled from here: the press only opens its disconnect confirmation, with no
  // event and no cancel action from this screen.
  const onBoltonCancel = (productId: string) =>
    productId === ProductId.ampora ? nav.navToAmporaDisconnectConfirm() : cancelProduct(productId);

  // Success messages come from the cancellation record and not from the cards, so they still show
  // after the product has left the lists. The index in each add-on's key keeps keys unique if one
  // product id appears twice; both cards would then share one cancellation state.
  return (
    <Screen scrollViewTestID={testIDs.account.offersAndUpgradesScrollView}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{copy.heading}</Heading>
        <View style={s.mt3}>
          {Object.entries(cancellationStates)
            .filter(([, state]) => state.success)
            .map(([productId]) => (
              <CancellationSuccess key={productId} productId={productId} />
            ))}
          {bundle ? (
            <BundleContentCard
              bundle={bundle}
              canCancel={isCancellable(bundle.productId)}
              onCancel={cancelProduct}
              cancellation={cancellationStates[bundle.productId]}
            />
          ) : null}
          {boltons.map((bolton, index) => (
            <BoltonContentCard
              key={`${bolton.productId}-${index}`}
              bolton={bolton}
              canCancel={isCancellable(bolton.productId)}
              onCancel={onBoltonCancel}
              cancellation={cancellationStates[bolton.productId]}
            />
          ))}
        </View>
      </View>
    </Screen>
  );
}
