import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Accordion } from '#/shared/kit/Accordion';
import { Card, CardContent } from '#/shared/kit/cards';
import { KitTextLink, P } from '#/shared/kit/text';
import { loadUrlWithPrompt } from '#/navigation/webLinks';

import { additionalPlanTerms, COMPANY_NUMBER, privacyPolicyURL, REGISTERED_OFFICE, termsAndConditionsURL } from '../links';
import { joiners, renewalCopy, termsCardStrings } from '../strings';

import { useScreenReaderEnabled } from './useScreenReaderEnabled';

const copy = renewalCopy.termsAndConditionsLinks;
const smallPrint = { fontSize: 12, lineHeight: 18, textAlign: 'center' as const };

interface LineLink {
  title: string;
  url: string;
}

/**
 * A centred line of small print ending in links: inline in the sentence, or, with the
 * screen reader on, each link on its own line after the introduction.
 */
function LinkLine({ intro, links }: { intro?: string; links: readonly LineLink[] }) {
  const screenReader = useScreenReaderEnabled();
  if (screenReader) {
    return (
      <View>
        {intro ? <P style={smallPrint}>{`${intro}${joiners.colon}`}</P> : null}
        {links.map((link) => (
          <P key={link.title} style={smallPrint}>
            <KitTextLink accessibilityRole="link" onPress={() => loadUrlWithPrompt(link.url)}>
              {link.title}
            </KitTextLink>
          </P>
        ))}
      </View>
    );
  }
  const joinerAt = (index: number) => {
    if (index === links.length - 1) return joiners.fullStop;
    return index === links.length - 2 ? joiners.and : joiners.comma;
  };
  return (
    <P style={smallPrint}>
      {intro ? `${intro}${joiners.space}` : null}
      {links.map((link, index) => (
        <Fragment key={link.title}>
          <KitTextLink onPress={() => loadUrlWithPrompt(link.url)}>{link.title}</KitTextLink>
          {joinerAt(index)}
        </Fragment>
      ))}
    </P>
  );
}

const generalLinks: readonly LineLink[] = [
  { title: copy.terms, url: termsAndConditionsURL },
  { title: copy.privacy, url: privacyPolicyURL },
];

/** "By renewing your plan you agree to our new terms and conditions and privacy policy." */
export function GeneralTermsAndConditionsLink() {
  return <LinkLine intro={copy.intro} links={generalLinks} />;
}

/** The link to a plan's own terms; nothing for a plan without them. */
export function SpecialTermsAndConditionsLink({ planType }: { planType?: string }) {
  const terms = additionalPlanTerms(planType);
  if (!terms.isPlanSpecificTerms) return null;
  return <LinkLine links={[{ title: terms.planSpecificText, url: terms.planSpecificTermsUrl }]} />;
}

/** The general line, with the plan's own terms added where it has them. */
export function TermsAndConditionsLink({ planType }: { planType?: string }) {
  const terms = additionalPlanTerms(planType);
  const links = terms.isPlanSpecificTerms
    ? [...generalLinks, { title: terms.planSpecificText, url: terms.planSpecificTermsUrl }]
    : generalLinks;
  return <LinkLine intro={copy.intro} links={links} />;
}

/** The "Further information" card holding terms and notes. */
export function TermsAndConditionsAccordion({
  children,
  trackingEvent,
  testID,
}: {
  children?: ReactNode;
  trackingEvent: string;
  testID?: string;
}) {
  return (
    <Card testID={testID}>
      <CardContent>
        <Accordion title={termsCardStrings.furtherInformation} trackingEvent={trackingEvent}>
          {children}
        </Accordion>
      </CardContent>
    </Card>
  );
}

/** The legal footer of the success screen. */
export function TermsAndConditionsSuccess() {
  return <P>{termsCardStrings.companyNote(COMPANY_NUMBER, REGISTERED_OFFICE)}</P>;
}
