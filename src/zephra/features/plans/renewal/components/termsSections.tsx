/*
 * Lays out the terms shown to someone choosing a plan, and supplies the frame, paragraph and list
 * that the offer notes are built from. The tariffs card puts the fixed terms first and then the
 * notes registered with the surrounding footnotes provider. Feature sections are picked by numeric
 * id and returned as elements, which a caller can use as a note's value. Nothing here holds state:
 * wording comes from the strings module, and web links go through loadUrlWithPrompt.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { zephraRenewalsEvents } from '#/core/analytics/events';
import { Heading4, KitTextLink, P, type KitTextProps } from '#/shared/kit/text';
import { Li, Strong, Ul } from '#/shared/kit/textBlocks';
import { loadUrlWithPrompt } from '#/navigation/webLinks';

import {
  greenElecAndREGOS,
  interestRewardsTermsAndCondition,
  leaflineURL,
  treePlantingURL,
  vantraVelomoTermsAndConditionsURL,
} from '../links';
import { joiners } from '../strings';
import { termsStrings as t } from '../termsStrings';
import { renewalTestIDs } from '../testIDs';

import { FootnoteDisplay } from './footnotes';
import { TermsAndConditionsAccordion } from './termsLinks';

/** One section of the chooser's terms card. */
export function SimpleTermsSection({ children }: { children?: ReactNode }) {
  // Sections shown together share this test ID, so a lookup by it can match several views.
  return (
    <View testID={renewalTestIDs.simpleTermsSection} style={{ paddingLeft: 8, marginBottom: 8 }}>
      {children}
    </View>
  );
}

/** The frame of one note. */
export function FootnoteSection({ children, ...rest }: ViewProps & { children?: ReactNode }) {
  // The style must come after the spread. It merges the caller's style over the padding, whereas
  // spreading last would let rest.style replace the padding altogether.
  return (
    <View {...rest} style={[{ paddingHorizontal: 8 }, rest.style]}>
      {children}
    </View>
  );
}

/** One paragraph of a note. */
export function FootnoteText({ children, style, ...rest }: KitTextProps & { onPress?: () => void; accessibilityHint?: string }) {
  // The remaining props reach P, which is how an offer note turns a whole paragraph into a link
  // with a role, a hint and onPress. The caller's style comes last and so wins over the zero top
  // margin.
  return (
    <P {...rest} style={[{ marginTop: 0 }, style]}>
      {children}
    </P>
  );
}

/** A bullet list inside a note. */
export function FootnoteList({ items }: { items: readonly string[] }) {
  // Each item's text is also its key, so the items must be distinct.
  return (
    <Ul style={{ marginBottom: 8 }}>
      {items.map((item) => (
        <Li key={item}>{item}</Li>
      ))}
    </Ul>
  );
}

export function TermsPlainrate() {
  return (
    <SimpleTermsSection>
      <Heading4>{t.plainrateHeading}</Heading4>
      <P testID={renewalTestIDs.termsPlainrate}>{t.plainrateText}</P>
    </SimpleTermsSection>
  );
}

/**
 * Uses a bare View, so it has neither the indent nor the heading of the other sections. The test
 * ID marks the first paragraph only.
 */
export function VantraVelomoHourOffer() {
  return (
    <View>
      <P testID={renewalTestIDs.hourOffer}>{t.hourOffer1}</P>
      <P>{t.hourOffer2}</P>
      <P>{t.hourOffer3}</P>
    </View>
  );
}

export function VantraVelomoTermsAndConditions() {
  return (
    <SimpleTermsSection>
      <Heading4>{t.velomoHeading}</Heading4>
      <P>
        <KitTextLink accessibilityHint={t.velomoHint} onPress={() => loadUrlWithPrompt(vantraVelomoTermsAndConditionsURL)}>
          {t.velomoLink}
        </KitTextLink>
      </P>
    </SimpleTermsSection>
  );
}

/** The chooser's "Further information" card: variable-plan terms, EV terms and the feature notes. */
export function TermsAndConditionsTariffs({ isNewEVPlan }: { isNewEVPlan: boolean }) {
  // An EV plan shows the hour offer, the plain rate terms, the Velomo terms and then the notes;
  // another plan shows just the plain rate terms and the notes. FootnoteDisplay reads its list
  // from context, so this card must sit under the same FootnotesProvider as the links that
  // register notes, or the list is empty.
  return (
    <TermsAndConditionsAccordion trackingEvent={zephraRenewalsEvents.expandsTariffsPageTermsAndConditions}>
      {isNewEVPlan ? <VantraVelomoHourOffer /> : null}
      <TermsPlainrate />
      {isNewEVPlan ? <VantraVelomoTermsAndConditions /> : null}
      <FootnoteDisplay />
    </TermsAndConditionsAccordion>
  );
}

export function Terms100PercentRenewable() {
  return (
    <SimpleTermsSection>
      <Heading4>{t.renewableHeading}</Heading4>
      <P testID={renewalTestIDs.termsRenewable}>
        {t.renewableBefore}
        {joiners.space}
        <KitTextLink onPress={() => loadUrlWithPrompt(greenElecAndREGOS)}>{t.here}</KitTextLink>
        {joiners.space}
        {t.renewableAfter}
      </P>
    </SimpleTermsSection>
  );
}

export function Terms1TreePlanted() {
  // No space joiner follows the link here, unlike in the renewable section, so the treesAfter
  // string must itself begin with any space or punctuation it needs.
  return (
    <SimpleTermsSection>
      <Heading4>{t.treesHeading}</Heading4>
      <P testID={renewalTestIDs.termsTreesPlanted}>
        {t.treesBefore}
        {joiners.space}
        <KitTextLink accessibilityHint={t.treesHint} onPress={() => loadUrlWithPrompt(treePlantingURL)}>
          {t.treeCharity}
        </KitTextLink>
        {t.treesAfter}
      </P>
    </SimpleTermsSection>
  );
}

export function TermsInterestRewards() {
  return (
    <SimpleTermsSection>
      <Heading4>{t.interestHeading}</Heading4>
      <P testID={renewalTestIDs.termsInterestRewards}>{t.interestText}</P>
      <P>
        <KitTextLink accessibilityHint={t.fullTermsHint} onPress={() => loadUrlWithPrompt(interestRewardsTermsAndCondition)}>
          {t.fullTerms}
        </KitTextLink>
      </P>
    </SimpleTermsSection>
  );
}

export function Leafline() {
  // Each point is a pair of lead and text, drawn as one paragraph with the lead in bold and
  // lineBreak between them. The lead is the key, so no two points may share one.
  return (
    <SimpleTermsSection>
      <Heading4>{t.leaflineHeading}</Heading4>
      <P>
        <KitTextLink accessibilityHint={t.leaflineHint} onPress={() => loadUrlWithPrompt(leaflineURL)}>
          {t.leaflineLink}
        </KitTextLink>
        {joiners.space}
        {t.leaflineIntro}
      </P>
      {t.leaflinePoints.map(([lead, text]) => (
        <P key={lead}>
          <Strong>{lead}</Strong>
          {t.lineBreak}
          {text}
        </P>
      ))}
    </SimpleTermsSection>
  );
}

/** The terms section that serves as the note of a plan feature, by the feature's id. */
export function termsSectionForFeature(id: number | undefined): ReactNode {
  // An undefined id, or one outside 1 to 4 such as 5, gives null. The footnote list does not
  // filter out null values: a note registered with one still takes a number and shows it with
  // nothing beside it.
  switch (id) {
    case 1:
      return <Terms100PercentRenewable />;
    case 2:
      return <Terms1TreePlanted />;
    case 3:
      return <TermsInterestRewards />;
    case 4:
      return <Leafline />;
    default:
      return null;
  }
}
