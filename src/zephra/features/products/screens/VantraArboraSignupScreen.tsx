/*
 * Runs the Arbora sign-up from first view to confirmation. On mount it requests the product
 * catalogue with the route's promo code, then reads the product and the state of its activation
 * from the store. Pressing join dispatches the activation with that catalogue entry, and the
 * resulting state decides what is drawn: the confirmation, a not-found message, or one of two
 * layouts chosen by an experiment.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { Experiment, useExperimentVariation } from '#/core/experiments';
import { ActionButton } from '#/shared/kit/ActionButton';
import { SquareCard } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { Notification } from '#/shared/kit/Notification';
import { Text } from '#/shared/kit/primitives';
import { screenHeadingLevel } from '#/shared/kit/text';
import { s, typography } from '#/shared/theme';
import { paymentsSelectors } from '#/zephra/features/payments';

import { accountProductSelectors as selectors } from '../accountSelectors';
import { VantraArboraBenefits } from '../components/arbora';
import { VantraArboraSignupCardList } from '../components/arboraBenefitCards';
import { VantraArboraBasket } from '../components/ArboraBasket';
import { ArboraSignupHeader, Banner, OldBanner } from '../components/ArboraSignupBanner';
import { VantraArboraConfirmation } from '../components/ArboraSignupConfirmation';
import { activateProductStart, getProductCatalogueStart } from '../store/actions';
import { signupStrings as copy } from '../strings';
import { productsTestIDs as ids, vantraArboraSignupTestIDs } from '../testIDs';
import { ProductId, SignupSource, type CatalogueProduct, type ProductRequestState } from '../types';

export interface VantraArboraSignupScreenProps {
  /**
   * Every level is optional, so the screen also opens without a route or params; the catalogue is
   * then requested without a promo code.
   */
  route?: { params?: { promoCode?: string; source?: string } };
}

/**
 * Draws nothing until an error is recorded. The wording is fixed, so the error's own details are
 * never shown.
 */
function ActivationFailure({ activation }: { activation: ProductRequestState }) {
  if (!activation.error) return null;
  return (
    <View style={[s.mh3, s.mb3]}>
      <Notification variant="error" testID={ids.arboraSignupError}>
        {copy.activationFailed}
      </Notification>
    </View>
  );
}

/** The screen's level-1 heading, read by a screen reader but taking no room on the screen. */
function UndrawnHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" {...screenHeadingLevel} style={styles.undrawn}>
      {children}
    </Text>
  );
}

/** Joining the Arbora add-on. */
export function VantraArboraSignupScreen({ route }: VantraArboraSignupScreenProps) {
  const dispatch = useDispatch();
  const promoCode = route?.params?.promoCode;
  const product = useAppSelector((state) => selectors.vantraArboraFromCatalogue(state));
  // The custom comparison avoids a render when the selector returns a new object whose values are
  // unchanged.
  const activation = useAppSelector(
    (state) => selectors.getCurrentProductActivation(state, ProductId.vantraArbora),
    shallowEqualState,
  );
  // The amount may be a number, a string or nothing. '45.50' becomes 45.5 and a missing amount
  // becomes 0.
  const directDebit = Number(useAppSelector((state) => paymentsSelectors.getDDAmount(state)) ?? 0);
  // Text that isn't a number gives NaN above, and this turns it into 0 so the basket always gets a
  // finite amount.
  const directDebitAmount = Number.isFinite(directDebit) ? directDebit : 0;
  const variation = useExperimentVariation(Experiment.vantraArboraSignUp.key);

  // A changed promo code requests the catalogue again, and also reports another view.
  useEffect(() => {
    dispatch(getProductCatalogueStart(promoCode));
    void track(copy.viewedEvent);
  }, [dispatch, promoCode]);

  // Takes the entry first and returns the press handler, so it can be called only where a product
  // is known to exist.
  const activate = (entry: CatalogueProduct) => () => {
    // One activation per press: the join controls are off while one runs.
    if (activation.isUpdating) return;
    void track(copy.confirmEvent);
    // Sends the whole catalogue entry, not just its id, along with where the sign-up came from.
    dispatch(activateProductStart(entry, SignupSource.MyVantra));
  };

  // A product without a promotion gives 0, which hides the banner in both layouts; a length of '3'
  // gives 3 and shows it.
  const months = Number(product?.promoDiscount?.lengthInMonths ?? 0);
  let content: React.ReactNode;
  // Tested before the product, so a completed sign-up keeps its confirmation even if the catalogue
  // no longer yields the entry.
  if (activation.success) {
    // The finished sign-up shows its confirmation alone; the screen keeps its name for the screen
    // reader (and the browser tab) in a heading that is not drawn.
    content = (
      <View>
        <UndrawnHeading>{copy.title}</UndrawnHeading>
        <VantraArboraConfirmation />
      </View>
    );
  } else if (!product) {
    // Reached whenever the store yields no product. It also lets the layouts below use the product
    // without further checks.
    content = (
      <Text testID={ids.productNotFound} style={[typography.body, s.ma3]}>
        {copy.productNotFound}
      </Text>
    );
  } else if (variation === Experiment.vantraArboraSignUp.variations.newDesign) {
    // The banner gets the join handler together with the activation state, so it can reflect a
    // running request.
    content = (
      <View testID={vantraArboraSignupTestIDs.vantraArboraSignUpContentRedesigned}>
        <ArboraSignupHeader />
        {months ? <Banner length={months} activateArbora={activate(product)} productActivation={activation} /> : null}
        <View style={[s.ph3, s.mt3]}>
          <ActivationFailure activation={activation} />
          <Heading type="Heading2">{copy.whatsIncluded}</Heading>
        </View>
        <VantraArboraSignupCardList />
      </View>
    );
  } else {
    // Used for every variation other than the new design, including none at all. The direct debit
    // amount matters only here, in the basket. After a failure the message appears above the
    // basket and the button is enabled again once the update ends, so pressing it retries.
    content = (
      <View testID={vantraArboraSignupTestIDs.vantraArboraSignUpContent}>
        <ArboraSignupHeader />
        {months ? <OldBanner length={months} /> : null}
        <View style={months ? s.mt4 : null}>
          <VantraArboraBenefits isArboraSignup />
        </View>
        <ActivationFailure activation={activation} />
        <SquareCard>
          <View style={[s.ph3, s.pv3]}>
            <VantraArboraBasket product={product} directDebitAmount={directDebitAmount} />
            <View style={s.mt3}>
              <ActionButton
                type="MissionPrimaryCTAButton"
                title={copy.confirmPurchase}
                testID={ids.arboraSignupConfirm}
                disabled={activation.isUpdating}
                onPress={activate(product)}
              />
            </View>
            <Text style={[typography.body, s.mt2]}>{copy.termsNote}</Text>
          </View>
        </SquareCard>
      </View>
    );
  }
  return <Screen scrollViewTestID={ids.arboraSignupScrollView}>{content}</Screen>;
}

/**
 * Compares just these three fields, with errors compared by identity. If the screen starts to read
 * another field of the state, add it here, or changes to that field alone won't cause a render.
 */
const shallowEqualState = (a: ProductRequestState, b: ProductRequestState) =>
  a.isUpdating === b.isUpdating && a.error === b.error && a.success === b.success;

/**
 * Declared after the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  // One pixel, clipped, out of the flow and unseen: assistive technology still finds it.
  undrawn: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    ...Platform.select({ web: { opacity: 0 }, default: { color: 'transparent' } }),
  },
});
