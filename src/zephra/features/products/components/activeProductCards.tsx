/*
 * Draws the cards for products a customer already has, either a single bolt-on or a bundle with
 * its members. Both cards look up the name and icon by product id, show one price, and add
 * explanatory text chosen by the same id. They hold no state: the parent decides through
 * `canCancel` whether cancelling is offered, and supplies the request state. A confirmed cancel
 * travels back up through `onCancel` with the id of the card, which for a bundle is the bundle's
 * own id.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { Card } from '#/shared/kit/cards';
import { Text } from '#/shared/kit/primitives';
import { colours, s, typography } from '#/shared/theme';

import { PRODUCT_ICONS } from '../images';
import { productsSettings as settings } from '../settings';
import {
  PRODUCT_CANCELLATION_ADD_ON_TITLE,
  PRODUCT_CANCELLATION_CONFIRM_DONATION,
  PRODUCT_CANCELLATION_CONFIRM_UPGRADE,
  PRODUCT_CANCELLATION_DONATION_TITLE,
  PRODUCT_CANCELLATION_UPGRADE_TITLE,
  upgradesStrings as copy,
} from '../strings';
import { PRODUCT_DISPLAY_NAMES } from '../tables';
import { productsTestIDs as ids } from '../testIDs';
import { ProductId, type ActiveBundle, type ActiveProduct, type ProductRequestState } from '../types';

import { ProductCancellation } from './ProductCancellation';

/**
 * Passes the cancellation wording through, so importers of the cards can take it from here too;
 * removing a name breaks those imports.
 */
export {
  PRODUCT_CANCELLATION_ADD_ON_TITLE,
  PRODUCT_CANCELLATION_CONFIRM_DONATION,
  PRODUCT_CANCELLATION_CONFIRM_UPGRADE,
  PRODUCT_CANCELLATION_DONATION_TITLE,
  PRODUCT_CANCELLATION_UPGRADE_TITLE,
};

const styles = StyleSheet.create({
  icon: { width: 32, height: 32, marginRight: 12 },
  link: { color: colours.green120, textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
});

export function StrikeThroughText({ children }: { children: React.ReactNode }) {
  return <Text style={[typography.body, styles.strike]}>{children}</Text>;
}

export function ContentCardTitle({ title, image }: { title: string; image?: ImageSourcePropType }) {
  return (
    <View style={[s.fxRow, s.aic]}>
      {image ? <Image source={image} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      <Text accessibilityRole="header" style={[typography.h2, s.fx1]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * A missing value counts as zero, so undefined gives £0.00 and 4.5 gives £4.50. `Number` also lets
 * a numeric string through at run time, where `toFixed` on the string itself would throw.
 */
const pounds = (value: number | undefined) => `£${Number(value ?? 0).toFixed(2)}`;

/**
 * Rejects undefined, null, NaN and the infinities, but accepts zero as a real amount.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * With initial 5 and current 3.5 the line reads a struck-through £5.00 followed by £3.50. With
 * both at 5, or with no initial price, only the current one appears.
 */
export function Cost({ cost }: { cost?: ActiveProduct['cost'] }) {
  const initial = cost?.initial;
  const current = cost?.current;
  // An old price is struck through only when there is one and it differs from today's.
  const wasDifferent = isAmount(initial) && initial !== current;
  // JSX drops the line break before `perMonth`, so any space between the amount and that wording
  // has to be in the string itself.
  return (
    <Text style={[typography.body]}>
      {wasDifferent ? <StrikeThroughText>{pounds(initial)}</StrikeThroughText> : null} {pounds(current)}
      {copy.perMonth}
    </Text>
  );
}

function Link({ title, url }: { title: string; url: string }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => loadUrlWithPrompt(url)}>
      {title}
    </Text>
  );
}

export function BoltonBody({ productId }: { productId: string }) {
  // The key is passed in because some callers map over a list. Those use the text itself as key,
  // so the lines of one product must differ from each other.
  const line = (text: React.ReactNode, key: string) => (
    <Text key={key} style={[typography.body, s.mt1]}>
      {text}
    </Text>
  );
  // The wording hangs on the product id alone, whether the product stands by itself or inside a
  // bundle. A new product needs its own case here.
  switch (productId) {
    case ProductId.vantraArbora:
      return <View>{copy.body.vantraArbora.map((text) => line(text, text))}</View>;
    case ProductId.greenElectricity:
      return <View>{copy.body.greenElectricity.map((text) => line(text, text))}</View>;
    case ProductId.greenGas:
      return <View>{copy.body.greenGas.map((text) => line(text, text))}</View>;
    case ProductId.chargeNetwork:
      return (
        <View>
          {line(copy.body.chargeNetwork, 'a')}
          {line(
            <>
              {copy.body.chargeNetworkMore} <Link title={copy.body.chargeNetworkLink} url={settings.chargeNetworkSite} />
            </>,
            'b',
          )}
        </View>
      );
    case ProductId.ampora:
      return <View>{line(copy.body.ampora, 'a')}</View>;
    case ProductId.vantraFoundation:
      return (
        <View>
          {line(
            <>
              {copy.body.foundationBefore} <Link title={copy.body.foundationLink} url={settings.foundationPage} />{' '}
              {copy.body.foundationAfter}
            </>,
            'a',
          )}
          {line(copy.body.foundationThanks, 'b')}
        </View>
      );
    // An id without a case adds no text, while the card around it still shows its price.
    default:
      return null;
  }
}

interface ContentCardProps {
  /**
   * False leaves out the whole cancel control, including the error message it would show.
   */
  canCancel: boolean;
  onCancel: (productId: string) => void;
  cancellation?: ProductRequestState;
}

/**
 * The id picks the cancel wording: the foundation gets the donation title and question, Ampora the
 * add-on title, and the rest the upgrade pair. Ampora is also handed the upgrade question, but its
 * flag sends the customer to the disconnect screen before that text could show.
 */
export function BoltonContentCard({ bolton, canCancel, onCancel, cancellation }: ContentCardProps & { bolton: ActiveProduct }) {
  const { productId } = bolton;
  const isDonation = productId === ProductId.vantraFoundation;
  const isAmpora = productId === ProductId.ampora;
  return (
    <View style={s.mb3}>
      <Card testID={ids.upgradesCard(productId)}>
        <View style={[s.ph3, s.pv3]}>
          <View accessible>
            <ContentCardTitle title={PRODUCT_DISPLAY_NAMES[productId] ?? ''} image={PRODUCT_ICONS[productId]} />
            <View style={s.mt2}>
              <Cost cost={bolton.cost} />
            </View>
            <BoltonBody productId={productId} />
          </View>
          {canCancel ? (
            <ProductCancellation
              productId={productId}
              onCancel={() => onCancel(productId)}
              cancellation={cancellation}
              title={
                isDonation
                  ? PRODUCT_CANCELLATION_DONATION_TITLE
                  : isAmpora
                    ? PRODUCT_CANCELLATION_ADD_ON_TITLE
                    : PRODUCT_CANCELLATION_UPGRADE_TITLE
              }
              cancellationMessage={isDonation ? PRODUCT_CANCELLATION_CONFIRM_DONATION : PRODUCT_CANCELLATION_CONFIRM_UPGRADE}
              amporaProductId={isAmpora}
            />
          ) : null}
        </View>
      </Card>
    </View>
  );
}

export function BundleContentCard({ bundle, canCancel, onCancel, cancellation }: ContentCardProps & { bundle: ActiveBundle }) {
  // A bundle whose `boltons` is absent or not an array is treated as having no members, so the
  // card shows just its title and price.
  const members = Array.isArray(bundle.boltons) ? bundle.boltons : [];
  // One Ampora member is enough to send the cancel link of the whole bundle to the disconnect
  // screen.
  const holdsAmpora = members.some((member) => member.productId === ProductId.ampora);
  // The member key joins id and position, so two members with the same id still get distinct keys.
  // Members show no price of their own; the bundle's cost stands for them together.
  return (
    <View style={s.mb3}>
      <Card testID={ids.upgradesCard(bundle.productId)}>
        <View style={[s.ph3, s.pv3]}>
          <View accessible>
            <ContentCardTitle title={PRODUCT_DISPLAY_NAMES[bundle.productId] ?? ''} image={PRODUCT_ICONS[bundle.productId]} />
            <Cost cost={bundle.cost} />
          </View>
          {members.map((member, index) => (
            <View key={`${member.productId}-${index}`} accessible style={s.mt3}>
              <Text style={[typography.h2]}>{PRODUCT_DISPLAY_NAMES[member.productId] ?? ''}</Text>
              <BoltonBody productId={member.productId} />
            </View>
          ))}
          {canCancel ? (
            <ProductCancellation
              productId={bundle.productId}
              onCancel={() => onCancel(bundle.productId)}
              cancellation={cancellation}
              title={PRODUCT_CANCELLATION_UPGRADE_TITLE}
              cancellationMessage={PRODUCT_CANCELLATION_CONFIRM_UPGRADE}
              amporaProductId={holdsAmpora}
            />
          ) : null}
        </View>
      </Card>
    </View>
  );
}
