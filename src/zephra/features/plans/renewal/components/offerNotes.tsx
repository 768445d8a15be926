// The notes of the success screen's offer cards, built when a card registers them.
import { Fragment } from 'react';

import { KitTextLink } from '#/shared/kit/text';
import { navigationService as nav } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';

import {
  COVER_COMPANY_FRN,
  COVER_COMPANY_NAME,
  covellePrivacyPolicyPdfURL,
  covelleTermsPdf2020URL,
  greenElecAndREGOS,
  greenGasAndRGGOS,
  RootwiseProgramURL,
  smartThermostatStudyURL,
  smartThermostatTermsURL,
  UNledURL,
  verifiedCarbonStandardURL,
} from '../links';
import { joiners } from '../strings';
import { termsStrings as t } from '../termsStrings';
import { renewalTestIDs } from '../testIDs';

import { FootnoteList, FootnoteSection, FootnoteText } from './termsSections';

/**
 * Returns a handler instead of acting at once, so the URL is loaded on press. Passing
 * loadUrlWithPrompt(url) straight to onPress would call it during render.
 */
const open = (url: string) => () => loadUrlWithPrompt(url);

/**
 * The closing paragraph shared by the three Hearthly notes, so the company name and number are
 * filled in at one place.
 */
function Regulatory() {
  return <FootnoteText>{t.regulatory(COVER_COMPANY_NAME, COVER_COMPANY_FRN)}</FootnoteText>;
}

/**
 * The flag is a positional argument, so this must be called as a function. Used as a JSX tag it
 * would receive a props object, which is truthy, and would take the screen reader branch whatever
 * the setting. The flag is read at the call, so the returned element does not follow later
 * changes.
 */
export function FootnoteArboraCarbonNeutralEnergy(screenReaderEnabled: boolean) {
  // Both branches carry the same five strings in the same order, so a wording or link change
  // belongs in both. With the screen reader on, each string is its own paragraph, and the two
  // links are whole paragraphs with a role and a hint. Otherwise the strings form one sentence
  // with the links inline, and the space joiners keep the words apart.
  return (
    <FootnoteSection>
      <FootnoteText>{t.arboraNeutral1}</FootnoteText>
      <FootnoteText>{t.arboraNeutral2}</FootnoteText>
      <FootnoteText>
        <KitTextLink accessibilityRole="link" onPress={open(greenElecAndREGOS)}>
          {t.arboraRegoLink}
        </KitTextLink>
      </FootnoteText>
      <FootnoteText>{t.arboraGas}</FootnoteText>
      <FootnoteText>
        <KitTextLink accessibilityRole="link" onPress={open(greenGasAndRGGOS)}>
          {t.arboraRggoLink}
        </KitTextLink>
      </FootnoteText>
      {screenReaderEnabled ? (
        <Fragment>
          <FootnoteText>{t.offsetOnly}</FootnoteText>
          <FootnoteText accessibilityRole="link" accessibilityHint={t.offsetUnHint} onPress={open(UNledURL)}>
            {t.offsetUnLink}
          </FootnoteText>
          <FootnoteText>{t.offsetCertified}</FootnoteText>
          <FootnoteText accessibilityRole="link" accessibilityHint={t.offsetVcsHint} onPress={open(verifiedCarbonStandardURL)}>
            {t.offsetVcsLink}
          </FootnoteText>
          <FootnoteText>{t.offsetEnd}</FootnoteText>
        </Fragment>
      ) : (
        <FootnoteText>
          {t.offsetOnly}
          {joiners.space}
          <KitTextLink onPress={open(UNledURL)}>{t.offsetUnLink}</KitTextLink>
          {joiners.space}
          {t.offsetCertified}
          {joiners.space}
          <KitTextLink onPress={open(verifiedCarbonStandardURL)}>{t.offsetVcsLink}</KitTextLink>
          {joiners.space}
          {t.offsetEnd}
        </FootnoteText>
      )}
    </FootnoteSection>
  );
}

/**
 * Must be called with the flag, not rendered as a tag, for the same reason as the carbon neutral
 * note.
 */
export function FootnoteArbora5TreesPlanted(screenReaderEnabled: boolean) {
  // With the screen reader on, the whole paragraph is one link that opens the programme page. With
  // it off, the paragraph's onPress is undefined and only the inner words respond. The inner link
  // has the role "none" because the paragraph already carries the link role. Both handlers use the
  // same URL, so they must change together.
  return (
    <FootnoteSection>
      <FootnoteText
        accessibilityRole="link"
        accessibilityHint={t.rootwiseHint}
        onPress={screenReaderEnabled ? open(RootwiseProgramURL) : undefined}
      >
        {t.treesPlantedBefore}
        {joiners.space}
        <KitTextLink accessibilityRole="none" onPress={open(RootwiseProgramURL)}>
          {t.rootwiseLink}
        </KitTextLink>
        {joiners.fullStop}
      </FootnoteText>
      <FootnoteText>{t.treesPlanted2}</FootnoteText>
    </FootnoteSection>
  );
}

/**
 * The booking link moves to a screen inside the app through the navigation service, so it has its
 * own handler instead of open, which is for web addresses. The tips list keys its bullets by their
 * text, so two tips must not be worded alike.
 */
export function FootnoteLeaflineTips() {
  return (
    <FootnoteSection>
      <FootnoteText>{t.leaflineTips1}</FootnoteText>
      <FootnoteText>{t.leaflineTips2}</FootnoteText>
      <FootnoteList items={t.leaflineTipsList} />
      <FootnoteText>
        {t.noSmartMeter}
        {joiners.space}
        <KitTextLink accessibilityRole="link" accessibilityHint={t.bookHint} onPress={() => nav.navToSMBInitialisation()}>
          {t.bookLink}
        </KitTextLink>
      </FootnoteText>
    </FootnoteSection>
  );
}

/**
 * Takes no screen reader flag: the terms and privacy links sit in separate paragraphs, each with
 * its own role and hint, in both modes.
 */
export function FootnoteHearthlyHomeHeatInterimLabour() {
  return (
    <FootnoteSection>
      <FootnoteText>
        <KitTextLink accessibilityRole="link" accessibilityHint={t.hhhTermsHint} onPress={open(covelleTermsPdf2020URL)}>
          {t.hhhTermsLink}
        </KitTextLink>
        {joiners.space}
        {t.apply}
      </FootnoteText>
      <FootnoteText>
        <KitTextLink accessibilityRole="link" accessibilityHint={t.hhhPrivacyHint} onPress={open(covellePrivacyPolicyPdfURL)}>
          {t.hhhPrivacyLink}
        </KitTextLink>
      </FootnoteText>
      <Regulatory />
    </FootnoteSection>
  );
}

/**
 * Has no links, only two price paragraphs followed by the shared regulatory one.
 */
export function FootnoteHearthlyHomeHeatInterimPrice() {
  return (
    <FootnoteSection>
      <FootnoteText>{t.hhhPrice1}</FootnoteText>
      <FootnoteText>{t.hhhPrice2}</FootnoteText>
      <Regulatory />
    </FootnoteSection>
  );
}

/**
 * The test ID passes through FootnoteSection to its outer view, so it marks this note's whole
 * frame, regulatory paragraph included.
 */
export function FootnoteHearthlyHomeHeatTitle() {
  return (
    <FootnoteSection testID={renewalTestIDs.covelleOfferTerms}>
      <FootnoteText>{t.hhhTitle}</FootnoteText>
      <Regulatory />
    </FootnoteSection>
  );
}

export function FootnoteBoilerCareCarbonSavings() {
  return (
    <FootnoteSection>
      <FootnoteText>{t.boilerCarbon}</FootnoteText>
    </FootnoteSection>
  );
}

export function FootnoteBoilerCareThermostat() {
  return (
    <FootnoteSection>
      <FootnoteText>{t.boilerThermostat}</FootnoteText>
    </FootnoteSection>
  );
}

export function FootnoteSmartThermostatTitle() {
  return (
    <FootnoteSection>
      <FootnoteText>{t.thermostatTitle}</FootnoteText>
    </FootnoteSection>
  );
}

/**
 * The sentence is split into a part before the link, the link's words and a part after it, so the
 * three strings must read as one when edited. The explicit space joiners are needed because JSX
 * drops the line breaks between these expressions.
 */
export function FootnoteSmartThermostatReduce() {
  return (
    <FootnoteSection>
      <FootnoteText>
        {t.thermostatReduceBefore}
        {joiners.space}
        <KitTextLink accessibilityRole="link" accessibilityHint={t.thermostatStudyHint} onPress={open(smartThermostatStudyURL)}>
          {t.thermostatStudyLink}
        </KitTextLink>
        {joiners.space}
        {t.thermostatReduceAfter}
      </FootnoteText>
    </FootnoteSection>
  );
}

/**
 * Built like the reduce note, with the link in mid-sentence, but it opens the thermostat terms
 * instead of the study.
 */
export function FootnoteSmartThermostatPrice() {
  return (
    <FootnoteSection>
      <FootnoteText>
        {t.thermostatPriceBefore}
        {joiners.space}
        <KitTextLink accessibilityRole="link" accessibilityHint={t.thermostatTermsHint} onPress={open(smartThermostatTermsURL)}>
          {t.thermostatTermsLink}
        </KitTextLink>
        {joiners.space}
        {t.thermostatPriceAfter}
      </FootnoteText>
    </FootnoteSection>
  );
}
