/*
 * Builds the data behind each offer card: picture, wording, optional terms and a button. Offers
 * that need nothing from the account are constants made once at module load, while the
 * boiler-cover offer is a function because its link depends on the account. Every button is made
 * by one helper, so each press is reported to analytics before its own action runs. Those actions
 * either navigate inside the app, open a web page or dial a number.
 */
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { navigationService as nav } from '#/navigation/service';
import { loadUrl, loadUrlWithPrompt } from '#/navigation/webLinks';
import { Highlight } from '#/shared/kit/HeadingText';
import type { OfferData } from '#/shared/kit/OfferCard';
import { Li, Ul } from '#/shared/kit/textBlocks';
import { P } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { s } from '#/shared/theme';

import type { ValueOf } from '#/shared/types/valueOf';
import { offerImages } from './images';
import { productsSettings as settings } from './settings';
import { offersStrings as copy } from './strings';
import { PromoCodes } from './types';

/** The offers; the value is what analytics receive as `offerType`. */
export const OfferCardType = {
  GREEN_ELECTRICITY: 'greenAddon',
  GREEN_GAS: 'greenGas',
  GREEN_BUNDLE: 'greenBundle',
  HOME_HEAT: 'homeHeat',
  COVELLE: 'covelle',
  VANTRA_ARBORA: 'vantraArbora',
  VANTRA_VELOMO: 'vantraVelomo',
  CHARGEWAY: 'chargeway',
  SMART_METER: 'smartMeter',
  SMART_CHARGER: 'smartCharger',
  AMPORA: 'ampora',
} as const;
/**
 * The union of the values above, such as 'greenAddon', not of the keys. Changing a value therefore
 * changes what analytics receive.
 */
export type OfferCardType = ValueOf<typeof OfferCardType>;

/**
 * Exported so that other code can report or match the same event name without repeating the
 * string.
 */
export const TAPPED_OFFER_EVENT = copy.tappedOffer;

/** The offer's button: "Tapped Offer" first, then its action. */
const button = (offerType: OfferCardType, title: string, action: () => unknown, mission = false) => ({
  title,
  mission,
  // The report is started but not awaited, so a slow analytics call doesn't hold up the action.
  // Both results are discarded with void, which means a rejected promise from the action isn't
  // handled here.
  onPress: () => {
    void track(TAPPED_OFFER_EVENT, { offerType, isZephra: true });
    void action();
  },
});

/**
 * Returns a handler instead of dialling at once. The offers call this while the module loads, so
 * the inner function is what keeps the dialler closed until the button is pressed. It expects the
 * settings' digits form, which has no spaces.
 */
const dial = (digits: string) => () => loadUrl(`tel:${digits}`);

/**
 * Carries the spacing between blocks as a top margin, so paragraphs can be stacked without
 * separators.
 */
function Paragraph({ children }: { children: React.ReactNode }) {
  return <P style={s.mt2}>{children}</P>;
}

/**
 * A Text rather than a button, so that it can sit inside a Paragraph and wrap with the sentence
 * around it. The link role tells a screen reader that this part of the sentence can be pressed.
 */
function InlineLink({ title, url }: { title: string; url: string }) {
  return (
    <Text accessibilityRole="link" style={[s.green, s.ul]} onPress={() => loadUrlWithPrompt(url)}>
      {title}
    </Text>
  );
}

/**
 * Each item's text is also its React key, so the strings within one list must differ from each
 * other.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return (
    <View style={s.mt2}>
      <Ul>
        {items.map((item) => (
          <Li key={item}>{item}</Li>
        ))}
      </Ul>
    </View>
  );
}

/**
 * The one offer whose button sets the mission flag; the others leave it false. The default promo
 * code goes along with the navigation to the sign-up.
 */
export const VantraArboraBuildData: OfferData = {
  offerType: OfferCardType.VANTRA_ARBORA,
  image: offerImages.arbora,
  title: copy.arbora.title,
  body: copy.arbora.body,
  button: button(OfferCardType.VANTRA_ARBORA, copy.arbora.button, () => nav.navToVantraArboraSignup(PromoCodes.DEFAULT), true),
};

/**
 * JSX drops a line break between elements, so the second paragraph's highlight runs straight into
 * the text after it. Any space between them has to be part of the copy.
 */
export const HomeHeatBuildData: OfferData = {
  offerType: OfferCardType.HOME_HEAT,
  image: offerImages.boiler,
  title: copy.homeHeat.title,
  body: (
    <View>
      <Paragraph>
        {copy.homeHeat.body1} <Highlight colour="green120">{copy.homeHeat.body1Highlight}</Highlight>.
      </Paragraph>
      <Paragraph>
        <Highlight colour="green120">{copy.homeHeat.body2Highlight}</Highlight>
        {copy.homeHeat.body2}
      </Paragraph>
      <Paragraph>{copy.homeHeat.body3}</Paragraph>
    </View>
  ),
  detail: {
    title: copy.termsTitle,
    content: (
      <View>
        <Paragraph>{copy.homeHeat.terms1}</Paragraph>
        <Paragraph>{copy.homeHeat.terms2}</Paragraph>
        <Paragraph>{settings.registration}</Paragraph>
      </View>
    ),
  },
  button: button(OfferCardType.HOME_HEAT, copy.homeHeat.button, dial(settings.boilerOfferPhone.digits)),
};

/** The boiler-cover offer: its link carries the account. */
export function CovelleBuildData({
  globalAccountId,
  homeSupportUrl,
}: {
  /**
   * Goes into the link's query string, and is encoded there, so pass it raw.
   */
  globalAccountId: string;
  /**
   * Expected without a trailing slash, since the link adds its own before the path.
   */
  homeSupportUrl: string;
}): OfferData {
  // Encoding keeps reserved characters in the id from breaking the query: 'A&1' becomes 'A%261'
  // instead of starting a new parameter.
  const url = `${homeSupportUrl}/vantracovelle?cv_source=mobileApp&accountId=${encodeURIComponent(globalAccountId)}`;
  // A new object is built on each call, so a caller that renders it gets new card data every time.
  return {
    offerType: OfferCardType.COVELLE,
    startDate: '2020-07-01',
    endDate: '2020-09-28',
    image: offerImages.covelle,
    title: copy.covelle.title,
    body: (
      <View>
        <Paragraph>{copy.covelle.body1}</Paragraph>
        <Paragraph>{copy.covelle.body2}</Paragraph>
      </View>
    ),
    detail: {
      title: copy.termsTitle,
      content: (
        <View>
          <Paragraph>{copy.covelle.terms1}</Paragraph>
          <Paragraph>{copy.covelle.terms2}</Paragraph>
          <Paragraph>{settings.registration}</Paragraph>
        </View>
      ),
    },
    button: button(OfferCardType.COVELLE, copy.covelle.button, () => loadUrlWithPrompt(url)),
  };
}

/**
 * The explicit space after the first link is needed because JSX trims the line break there. The
 * second link has none, so its following text starts directly against it and can open with
 * punctuation.
 */
export const VantraVelomoBuildData: OfferData = {
  offerType: OfferCardType.VANTRA_VELOMO,
  image: offerImages.velomo,
  title: copy.velomo.title,
  body: <Bullets items={copy.velomo.bullets} />,
  detail: {
    title: copy.termsTitle,
    content: (
      <View>
        <Paragraph>
          {copy.velomo.terms1Before} <InlineLink title={copy.velomo.terms1Link} url={settings.regoArticle} />{' '}
          {copy.velomo.terms1After}
        </Paragraph>
        <Paragraph>
          {copy.velomo.terms2Before} <InlineLink title={copy.velomo.terms2Link} url={settings.treePlantingArticle} />
          {copy.velomo.terms2After}
        </Paragraph>
      </View>
    ),
  },
  button: button(OfferCardType.VANTRA_VELOMO, copy.velomo.button, dial(settings.evLinePhone.digits)),
};

/**
 * Dials the same number as the Velomo offer above, so changing that setting affects both.
 */
export const ChargewayBuildData: OfferData = {
  offerType: OfferCardType.CHARGEWAY,
  image: offerImages.chargeway,
  title: copy.chargeway.title,
  body: copy.chargeway.body,
  button: button(OfferCardType.CHARGEWAY, copy.chargeway.button, dial(settings.evLinePhone.digits)),
};

/**
 * Stays inside the app: the button opens the smart meter booking flow's first step through the
 * navigation service.
 */
export const SmartMeterBuildData: OfferData = {
  offerType: OfferCardType.SMART_METER,
  image: offerImages.smartMeter,
  title: copy.smartMeter.title,
  body: copy.smartMeter.body,
  button: button(OfferCardType.SMART_METER, copy.smartMeter.button, () => nav.navToSMBInitialisation()),
};

/**
 * Leaves the app for a web page, through the prompting loader and not the plain one that dialling
 * uses.
 */
export const SmartChargerBuildData: OfferData = {
  offerType: OfferCardType.SMART_CHARGER,
  image: offerImages.smartCharger,
  title: copy.smartCharger.title,
  body: copy.smartCharger.body,
  button: button(OfferCardType.SMART_CHARGER, copy.smartCharger.button, () => loadUrlWithPrompt(settings.smartChargerPage)),
};

export const VANTRAVelomoAmporaBuildData: OfferData = {
  offerType: OfferCardType.AMPORA,
  image: offerImages.ampora,
  title: copy.ampora.title,
  body: <Bullets items={copy.ampora.bullets} />,
  button: button(OfferCardType.AMPORA, copy.ampora.button, () => nav.navToAmporaV2GEligibility()),
};
