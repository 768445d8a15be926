/*
 * Draws the product offers shown after a renewal. Most offers are thin wrappers that feed copy,
 * footnotes and a destination into InfoUpsellCard, which owns the layout and tracks the button
 * press before running the given action. The Arbora offer differs: it is read from the store,
 * activated by a dispatch without leaving the screen, and its button gives way to
 * VantraArboraSignupResponse once the activation succeeds or fails. Footnotes travel as id and
 * content pairs and are drawn as superscript links right after the text they belong to.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { zephraRenewalsEvents as events } from '#/core/analytics/events';
import { useConfigClient } from '#/core/config';
import { navigationService as nav } from '#/navigation/service';
import { loadUrl, loadUrlWithPrompt } from '#/navigation/webLinks';
import { Card, CardContent } from '#/shared/kit/cards';
import { CTAButton } from '#/shared/kit/buttons';
import { ErrorNotification, SuccessNotification } from '#/shared/kit/Notification';
import { Heading3, KitTextLink, P } from '#/shared/kit/text';
import { Li, Ul } from '#/shared/kit/textBlocks';
import { Spinner } from '#/shared/kit/Spinner';
import { brand } from '#/shared/theme';

import { boilerCareURL, covelleUrl, smartThermostatURL } from '../links';
import { useRenewalNeighbours } from '../neighbours';
import { joiners, renewalCopy as copy, successStrings as t, upsellNames } from '../strings';
import { renewalTestIDs as ids } from '../testIDs';

import { FootnoteLinkSuperscript, type Footnote } from './footnotes';
import {
  FootnoteArbora5TreesPlanted,
  FootnoteArboraCarbonNeutralEnergy,
  FootnoteBoilerCareCarbonSavings,
  FootnoteBoilerCareThermostat,
  FootnoteHearthlyHomeHeatInterimLabour,
  FootnoteHearthlyHomeHeatInterimPrice,
  FootnoteLeaflineTips,
  FootnoteSmartThermostatPrice,
  FootnoteSmartThermostatReduce,
  FootnoteSmartThermostatTitle,
} from './offerNotes';
import { RetentionPicture, type RetentionPictureName } from './retentionPictures';
import { useScreenReaderEnabled } from './useScreenReaderEnabled';

/**
 * A piece of card text with the footnote that may hang on it.
 */
type Line = { text: string; note?: Footnote };

/**
 * Keeps the superscript directly behind its text, inside the same paragraph or list item; without
 * a note only the text is drawn.
 */
const withNote = (line: Line): ReactNode => (
  <>
    {line.text}
    {line.note ? <FootnoteLinkSuperscript footnote={line.note} /> : null}
  </>
);

/**
 * What differs between the information cards; everything else about them is fixed in
 * InfoUpsellCard.
 */
interface InfoCardProps {
  picture: RetentionPictureName;
  /**
   * A node rather than a string, because some cards put a footnote link in the middle of their
   * title or description.
   */
  title: ReactNode;
  description: ReactNode;
  /**
   * The text of a bullet is also its React key, so the bullets of one card must have different
   * texts.
   */
  bullets: readonly Line[];
  /**
   * The closing paragraph under the bullets, used for a price or a summary.
   */
  plain: Line;
  button: string;
  buttonTestID?: string;
  /**
   * The product name sent with the shared press event; it is what tells the cards apart in
   * analytics.
   */
  additionalProduct: string;
  /**
   * Runs after the press has been tracked, so a card passes only its navigation and doesn't track
   * again.
   */
  onPress: () => void;
}

/** The shared layout of the success screen's information cards. */
function InfoUpsellCard({
  picture,
  title,
  description,
  bullets,
  plain,
  button,
  buttonTestID,
  additionalProduct,
  onPress,
}: InfoCardProps) {
  return (
    <View style={{ marginBottom: 16 }}>
      <Card testID={ids.covelleOffer}>
        <RetentionPicture name={picture} />
        <CardContent>
          <Heading3 style={{ fontSize: 20, marginBottom: 8 }}>{title}</Heading3>
          <P>{description}</P>
          <Ul>
            {bullets.map((line) => (
              <Li key={line.text}>{withNote(line)}</Li>
            ))}
          </Ul>
          <P>{withNote(plain)}</P>
          <CTAButton
            variant="missionPrimary"
            testID={buttonTestID}
            onPress={() => {
              // Tracked before the action, as the action may take the customer to another screen
              // or out to a web page.
              track(events.clicksAdditionalProductButton, { additionalProduct });
              onPress();
            }}
          >
            {button}
          </CTAButton>
        </CardContent>
      </Card>
    </View>
  );
}

/**
 * Pairs a footnote's content with its id. The footnote functions are called directly at the call
 * sites, so the value is the content they return, not a component to be rendered later.
 */
const note = (id: string, value: ReactNode): Footnote => ({ id, value });

/**
 * The footnote sits between two parts of the description, so the description is built from
 * fragments instead of one string.
 */
export function BoilerCareCard() {
  const c = copy.newBoilerCard;
  return (
    <InfoUpsellCard
      picture="covelle"
      title={c.title}
      description={
        <>
          {c.description.carbonSavings}
          <FootnoteLinkSuperscript footnote={note('boilerCareCarbonSavings', FootnoteBoilerCareCarbonSavings())} />
          {c.description.savings}
        </>
      }
      bullets={[
        { text: c.featureList.savings },
        { text: c.featureList.thermostat, note: note('boilerCareThermostat', FootnoteBoilerCareThermostat()) },
        { text: c.featureList.installation },
      ]}
      plain={{ text: c.summary }}
      button={c.buttonText}
      additionalProduct={upsellNames.boilerCare}
      onPress={() => loadUrlWithPrompt(boilerCareURL)}
    />
  );
}

/**
 * The account id is needed only to build the address the button opens; the texts don't depend on
 * it.
 */
export function HearthlyHomeHeatCard({ accountId }: { accountId: string }) {
  const c = copy.hearthlyCovelleCard;
  return (
    <InfoUpsellCard
      picture="homeHeat"
      title={c.title}
      description={c.description}
      bullets={[
        { text: c.featureList.callouts },
        { text: c.featureList.labour, note: note('hhhLabour', FootnoteHearthlyHomeHeatInterimLabour()) },
        { text: c.featureList.emergency },
        { text: c.featureList.service },
      ]}
      plain={{ text: c.price, note: note('hhhPrice', FootnoteHearthlyHomeHeatInterimPrice()) }}
      button={c.buttonText}
      buttonTestID={ids.hearthlyUpsell}
      additionalProduct={upsellNames.hearthly}
      onPress={() => loadUrlWithPrompt(covelleUrl(accountId))}
    />
  );
}

/**
 * Unlike the cards that open a web page with a prompt, this one moves to a screen inside the app.
 */
export function LeaflineCard() {
  const c = copy.leafline;
  return (
    <InfoUpsellCard
      picture="leafline"
      title={c.title}
      description={c.description}
      bullets={[
        { text: c.featureList.breakdown },
        { text: c.featureList.forecast },
        { text: c.featureList.comparisons },
        { text: c.featureList.tips, note: note('leaflineTips', FootnoteLeaflineTips()) },
      ]}
      plain={{ text: c.price }}
      button={c.buttonText}
      additionalProduct={upsellNames.leafline}
      onPress={() => nav.navToLeaflineHub()}
    />
  );
}

/**
 * Also stays inside the app, and is the one information card without footnotes.
 */
export function SmartMeterCard() {
  const c = copy.smartMeterCard;
  return (
    <InfoUpsellCard
      picture="smartMeter"
      title={c.title}
      description={c.description}
      bullets={[{ text: c.featureList.accuracy }, { text: c.featureList.emissions }, { text: c.featureList.readings }]}
      plain={{ text: c.price }}
      button={c.ctaButton}
      additionalProduct={upsellNames.smartMeter}
      onPress={() => nav.navToSMBInitialisation()}
    />
  );
}

/**
 * The title is in two parts with a superscript between them; the explicit space keeps the second
 * part from running into the footnote mark.
 */
export function SmartThermostatCard() {
  const c = copy.smartThermostat;
  return (
    <InfoUpsellCard
      picture="smartThermostat"
      title={
        <>
          {c.title.savings}
          <FootnoteLinkSuperscript footnote={note('thermostatTitle', FootnoteSmartThermostatTitle())} />
          {joiners.space}
          {c.title.device}
        </>
      }
      description={c.description}
      bullets={[
        { text: c.featureList.control },
        { text: c.featureList.reduce, note: note('thermostatReduce', FootnoteSmartThermostatReduce()) },
        { text: c.featureList.comfort },
      ]}
      plain={{ text: c.price, note: note('thermostatPrice', FootnoteSmartThermostatPrice()) }}
      button={c.ctaButton}
      additionalProduct={upsellNames.smartThermostat}
      onPress={() => loadUrlWithPrompt(smartThermostatURL)}
    />
  );
}

/** The outcome of the Arbora activation, reported once per outcome. */
export function VantraArboraSignupResponse({ error }: { error: boolean }) {
  // The number comes from remote configuration and may be missing, so each step towards it is
  // optional.
  const phone = useConfigClient().appConfig.help?.phoneNumber;
  // Tracking sits in an effect keyed on the outcome, so a re-render with the same outcome sends
  // nothing, while a change from failure to success sends the other event. A fresh mount reports
  // again.
  useEffect(() => {
    track(error ? events.arboraSuccessPageSignupFailure : events.arboraSuccessPageSignupSuccess);
  }, [error]);
  if (!error) {
    return (
      <SuccessNotification>
        <P testID={ids.arboraSignupSuccess}>{copy.vantraArboraCard.singupSuccess}</P>
      </SuccessNotification>
    );
  }
  // The failure text ends in a link that starts a phone call. Without a configured number, loadUrl
  // receives undefined instead of a "tel:" address with nothing behind it.
  return (
    <ErrorNotification>
      <P testID={ids.arboraSignupFailure}>
        {copy.vantraArboraCard.signupFailure}
        {joiners.space}
        <KitTextLink testID={ids.arboraSignupFailureCallButton} onPress={() => void loadUrl(phone ? `tel:${phone}` : undefined)}>
          {t.callUs}
        </KitTextLink>
        {joiners.fullStop}
      </P>
    </ErrorNotification>
  );
}

/** The Arbora offer, activated in place with one press. */
export function VantraArboraCard() {
  // The selectors and the activation action come through useRenewalNeighbours, so the card doesn't
  // import the feature that owns them.
  const neighbours = useRenewalNeighbours();
  const dispatch = useDispatch();
  // Without an offer in the catalogue the card draws nothing.
  const offer = useAppSelector(neighbours.vantraArboraFromCatalogue);
  // Drives the lower part of the card: a button while idle, a disabled button with a spinner while
  // updating, and the outcome after that. If success and error were both set, the error would be
  // shown.
  const activation = useAppSelector(neighbours.getArboraActivation);
  // Passed to the Arbora footnotes, whose content takes the screen reader state into account.
  const screenReader = useScreenReaderEnabled();
  const c = copy.vantraArboraCard;
  // A second press before the offer shows as activating is ignored. Any change of the activation
  // (an offer drawn again once another product's activation took its place) takes a press anew.
  const pressed = useRef(false);
  // Runs after the first render and whenever the activation value changes, not on other
  // re-renders, so the lock set by a press holds until the store has reacted.
  useEffect(() => {
    pressed.current = false;
  }, [activation]);
  // The return has to stay below the hooks, because the offer can appear or vanish between
  // renders.
  if (!offer) return null;
  // Any link in this chain may be missing. The price line is left out for undefined, null or empty
  // text, but a price of 0 is still shown, which a plain truthiness check would drop.
  const price = offer.cost?.initial?.value;
  return (
    <View style={{ marginBottom: 16 }}>
      <Card testID={ids.vantraArboraOffer}>
        <RetentionPicture name="arboraBannerSuccess" />
        <CardContent>
          <Heading3>{c.title}</Heading3>
          <P>{c.description}</P>
          <Ul>
            <Li>
              {withNote({
                text: c.reasons.neutral,
                note: note('arboraCarbonNeutral', FootnoteArboraCarbonNeutralEnergy(screenReader)),
              })}
            </Li>
            <Li>{withNote({ text: c.reasons.trees, note: note('arboraTrees', FootnoteArbora5TreesPlanted(screenReader)) })}</Li>
            <Li>{c.reasons.tips}</Li>
          </Ul>
          {price !== undefined && price !== null && `${price}` !== '' ? <P>{t.arboraPrice(String(price))}</P> : null}
          {activation.success || activation.error ? (
            <VantraArboraSignupResponse error={activation.error} />
          ) : (
            <CTAButton
              variant="missionPrimary"
              disabled={activation.isUpdating}
              accessibilityLabel={activation.isUpdating ? t.addingArbora : c.buttonText}
              onPress={() => {
                // The updating flag only reaches this handler with a new render, so two quick
                // presses could both see it as false; the ref changes at once and stops the
                // second. The activation action is optional too, and without it a press does
                // nothing and isn't tracked.
                if (activation.isUpdating || pressed.current || !neighbours.activateArbora) return;
                // Set before the dispatch, so the lock is already in place when the store starts
                // to change.
                pressed.current = true;
                track(events.selectsSuccessPageVAAddon);
                // The offer itself goes into the action; the result comes back through the
                // activation selector read above.
                dispatch(neighbours.activateArbora(offer));
              }}
            >
              {activation.isUpdating ? <Spinner size="small" color={brand.grey.lightest} /> : c.buttonText}
            </CTAButton>
          )}
        </CardContent>
      </Card>
    </View>
  );
}
