/*
 * Presents the products a customer holds and lets them be cancelled from the same card. A product
 * id drives nearly everything: name, icon, explanatory text, the wording of the cancel step and
 * the route it takes. The parent owns the request and passes its state down, while the cancel
 * control remembers only whether its question is open. A yes runs through the card, which adds the
 * product or bundle id, to the parent's `onCancel`. Where Ampora is involved the link navigates to
 * the disconnect screen instead.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { navigationService as nav } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/components/ActionButton';
import { Card } from '#/shared/components/cards';
import { MIN_TARGET, Text } from '#/shared/kit';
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

/**
 * Importers can take the cancel titles and questions from this module as well as from the strings,
 * so these names are part of its interface.
 */
export {
  PRODUCT_CANCELLATION_ADD_ON_TITLE,
  PRODUCT_CANCELLATION_CONFIRM_DONATION,
  PRODUCT_CANCELLATION_CONFIRM_UPGRADE,
  PRODUCT_CANCELLATION_DONATION_TITLE,
  PRODUCT_CANCELLATION_UPGRADE_TITLE,
};

/**
 * The default for a control without a request state. It is one shared object for all such
 * controls, so it must not be mutated.
 */
const IDLE: ProductRequestState = { isUpdating: false, error: false, success: false };

const styles = StyleSheet.create({
  icon: { width: 32, height: 32, marginRight: 12 },
  small: { fontSize: 15 },
  success: { color: colours.green120 },
  link: { color: colours.green120, textDecorationLine: 'underline' },
  // The cancel link stands on its own line: its line is a control's height, not the text's.
  standalone: { minHeight: MIN_TARGET, paddingVertical: 12 },
  question: { color: colours.grey },
  error: { color: colours.red },
  strike: { textDecorationLine: 'line-through' },
});

/**
 * Chooses the word that ends the success message. The foundation is a donation and Ampora an
 * add-on; every other id, known or not, falls through to upgrade.
 */
const noun = (productId: string) =>
  productId === ProductId.vantraFoundation
    ? copy.nouns.donation
    : productId === ProductId.ampora
      ? copy.nouns.addOn
      : copy.nouns.upgrade;

export function CancellationSuccess({ productId }: { productId: string }) {
  // The prefix and the name are joined without a space, so the prefix has to end with its own; the
  // space before the noun is added here. An id without a display name leaves the name empty but
  // still yields a message.
  return (
    <Text testID={ids.cancellationSuccess(productId)} style={[typography.body, styles.success, s.mb3]}>
      {`${copy.cancelledPrefix}${PRODUCT_DISPLAY_NAMES[productId] ?? ''} ${noun(productId)}`}
    </Text>
  );
}

export function StrikeThroughText({ children }: { children: React.ReactNode }) {
  return <Text style={[typography.body, styles.strike]}>{children}</Text>;
}

export function ContentCardTitle({ title, image }: { title: string; image?: ImageSourcePropType }) {
  // A product without an icon shows the title alone, with no gap kept for the picture, as the
  // margin belongs to the icon.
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
 * Rounds to two decimals for display, so 3 becomes £3.00 and an absent price becomes £0.00.
 */
const pounds = (value: number | undefined) => `£${Number(value ?? 0).toFixed(2)}`;

/**
 * Narrow on purpose of the old price: a value that is not a finite number must not be shown as a
 * former price. Zero does pass.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The old price is compared as a number, not as displayed text. Initial 8 and current 6.5 give a
 * struck-through £8.00 and then £6.50; initial 8 and current 8 give £8.00 once.
 */
export function Cost({ cost }: { cost?: ActiveProduct['cost'] }) {
  const initial = cost?.initial;
  const current = cost?.current;
  // An old price is struck through only when there is one and it differs from today's.
  const wasDifferent = isAmount(initial) && initial !== current;
  return (
    <Text style={[typography.body]}>
      {wasDifferent ? <StrikeThroughText>{pounds(initial)}</StrikeThroughText> : null} {pounds(current)}
      {copy.perMonth}
    </Text>
  );
}

function Link({ title, url }: { title: string; url: string }) {
  // A nested Text flows with the sentence it is placed in. The press goes through the prompt
  // helper, not straight to the page.
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => loadUrlWithPrompt(url)}>
      {title}
    </Text>
  );
}

export function BoltonBody({ productId }: { productId: string }) {
  // Gives every paragraph the same style and its key. Mapped lists use the line itself as key, so
  // a repeated line within one product would produce duplicate keys.
  const line = (text: React.ReactNode, key: string) => (
    <Text key={key} style={[typography.body, s.mt1]}>
      {text}
    </Text>
  );
  // Three products have a list of lines in the strings, which can grow without a change here. The
  // others are composed by hand, because they are a single string or have a link inside a
  // sentence.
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
    // Products without wording add nothing, and the caller needs no check of its own.
    default:
      return null;
  }
}

export interface ProductCancellationProps {
  productId: string;
  /**
   * Called after the yes button only. It carries no id, so the card wraps its own handler to
   * supply one.
   */
  onCancel: () => void;
  /**
   * Only `isUpdating` and `error` are read by the control: the first disables both buttons, the
   * second shows the alert. The alert sits outside the question, so it is visible whether that is
   * open or closed.
   */
  cancellation?: ProductRequestState;
  title: string;
  cancellationMessage: string;
  /**
   * Replaces the second step: the link opens the disconnect screen and leaves the question closed.
   */
  amporaProductId?: boolean;
}

/** The two-step cancel control: a link, then the question. */
export function ProductCancellation({
  productId,
  onCancel,
  cancellation = IDLE,
  title,
  cancellationMessage,
  amporaProductId = false,
}: ProductCancellationProps) {
  // Local to each control, so opening one question does not affect other cards. It survives a
  // request, and a failure therefore leaves the yes button in place for another try.
  const [cancelPrompt, setCancelPrompt] = useState(false);
  return (
    <View style={s.mt3}>
      {cancelPrompt ? (
        <View>
          <Text style={[typography.body, styles.small, styles.question, s.mb2]}>{cancellationMessage}</Text>
          <ActionButton
            type="PrimaryCTAButton"
            title={copy.yesSure}
            testID={ids.cancelConfirm(productId)}
            disabled={cancellation.isUpdating}
            onPress={() => {
              // One request per press: the button is off while one runs.
              if (!cancellation.isUpdating) onCancel();
            }}
          />
          <View style={s.mt2}>
            <ActionButton
              type="SecondaryCTAButton"
              title={copy.notNow}
              testID={ids.cancelDecline(productId)}
              disabled={cancellation.isUpdating}
              onPress={() => setCancelPrompt(false)}
            />
          </View>
        </View>
      ) : (
        <Text
          accessibilityRole="button"
          testID={ids.cancelLink(productId)}
          style={[styles.small, styles.link, styles.standalone]}
          onPress={() => (amporaProductId ? nav.navToAmporaDisconnectConfirm() : setCancelPrompt(true))}
        >
          {title}
        </Text>
      )}
      {cancellation.error ? (
        <Text accessibilityRole="alert" testID={ids.cancelError(productId)} style={[styles.small, styles.error, s.mt2]}>
          {copy.cancelError}
        </Text>
      ) : null}
    </View>
  );
}

interface ContentCardProps {
  canCancel: boolean;
  /**
   * Receives the id of the card that was confirmed, so one parent handler can serve many cards.
   */
  onCancel: (productId: string) => void;
  cancellation?: ProductRequestState;
}

export function BoltonContentCard({ bolton, canCancel, onCancel, cancellation }: ContentCardProps & { bolton: ActiveProduct }) {
  // The id is compared once for each special case, and the results steer title, question and route
  // together. A foundation product gets the donation title and question and stays in the card; an
  // Ampora product gets the add-on title and leaves for the disconnect screen.
  const { productId } = bolton;
  const isDonation = productId === ProductId.vantraFoundation;
  const isAmpora = productId === ProductId.ampora;
  // The cancel control stands outside the `accessible` group, because such a group is read as one
  // element and would hide the separate buttons from a screen reader.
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
  // Guards the `some` and `map` calls below, which would throw if `boltons` were absent. An empty
  // list still gives a card with title, price and, if allowed, the cancel control.
  const members = Array.isArray(bundle.boltons) ? bundle.boltons : [];
  // The check covers the members, not the bundle's own id. With green gas and Ampora as members it
  // is true, and the link then leads to the disconnect screen for the bundle as a whole.
  const holdsAmpora = members.some((member) => member.productId === ProductId.ampora);
  // Members are listed with name and text but offer no cancel link: the bundle is cancelled as
  // one, under its own id. The position in each key keeps repeated member ids apart.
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
