/*
 * Lays out the questions and answers about the EV add-on as rows that open and close inside one
 * card. The wording comes from faqStrings and the web addresses from evLinks, so the code here
 * decides the order, the markup and where each link leads. An answer with a link or bold words is
 * stored in pieces and joined again within one paragraph. Links lead to a web page after a prompt,
 * to a screen of the app, or to the support mailbox.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { StackCard } from '#/shared/kit/cards';
import { Disclosure } from '#/shared/kit/Disclosure';
import { KitTextLink, P } from '#/shared/kit/text';
import { Li, Strong, Ul } from '#/shared/kit/textBlocks';

import { getImageHeight } from '../figures';
import { faqStrings as f } from '../faqStrings';
import { evLinks } from '../links';
import { evTestIDs } from '../testIDs';

import { MailLink } from './MailLink';
import { EvPicture } from './pictures';

/**
 * The question becomes the title of the Disclosure and the answer its content. The right margin
 * sits on the wrapper around both, so the title and the opened answer are narrowed alike.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginRight: 32 }}>
      <Disclosure title={title}>{children}</Disclosure>
    </View>
  );
}

/**
 * Renders as a text link so that it can sit between two pieces of a sentence inside a paragraph.
 * The address goes through loadUrlWithPrompt, as web links elsewhere in these components do, and
 * is not opened directly.
 */
const WebLink = ({ title, url }: { title: string; url: string }) => (
  <KitTextLink onPress={() => loadUrlWithPrompt(url)}>{title}</KitTextLink>
);

/** The add-on's seventeen questions and answers, as one card. */
export function EVAmporaFAQ() {
  // JSX drops the line breaks between the pieces of an answer, so a string such as a4Before must
  // carry its own space before the link. The two answers with a MailLink differ: the space after
  // aBefore is written in the markup, on the same line, and is kept. Each charger's name is also
  // its React key, so a name listed twice would give duplicate keys. A new row needs its strings
  // in faqStrings first; rows appear in the order written here.
  return (
    <View testID={evTestIDs.faq}>
      <StackCard>
        <Row title={f.addAmpora.q}>
          <P>{f.addAmpora.a1}</P>
          <P>{f.addAmpora.a2}</P>
        </Row>
        <Row title={f.boost.q}>
          <P>{f.boost.a1}</P>
          <P>{f.boost.a2}</P>
          <P>{f.boost.a3}</P>
        </Row>
        <Row title={f.platform.q}>
          <P>{f.platform.a}</P>
        </Row>
        <Row title={f.greener.q}>
          <P>{f.greener.a}</P>
        </Row>
        <Row title={f.meters.q}>
          <P>{f.meters.a1}</P>
          <P>{f.meters.a2}</P>
          <P>{f.meters.a3}</P>
          <EvPicture kind="meter" height={getImageHeight(0.33)} />
          <P>
            {f.meters.a4Before}
            <WebLink title={f.meters.a4Link} url={evLinks.smetsGuide} />
            {f.meters.a4After}
          </P>
          <P>
            {f.meters.a5Before}
            <KitTextLink onPress={() => navigationService.navToSMBInitialisation()}>{f.meters.a5Link}</KitTextLink>
            {f.meters.a5After}
          </P>
        </Row>
        <Row title={f.chargers.q}>
          <P>{f.chargers.a}</P>
          <Ul>
            {f.chargers.list.map((charger) => (
              <Li key={charger}>{charger}</Li>
            ))}
          </Ul>
        </Row>
        <Row title={f.eligible.q}>
          <P>{f.eligible.a}</P>
        </Row>
        <Row title={f.howItWorks.q}>
          <P>{f.howItWorks.a1}</P>
          <P>
            {f.howItWorks.a2Before}
            <Strong>{f.howItWorks.a2Bold1}</Strong>
            {f.howItWorks.a2Middle1}
            <Strong>{f.howItWorks.a2Bold2}</Strong>
            {f.howItWorks.a2Middle2}
            <Strong>{f.howItWorks.a2Bold3}</Strong>
            {f.howItWorks.a2Middle3}
            <WebLink title={f.howItWorks.a2Link} url={evLinks.chargingCredits} />
            {f.howItWorks.a2After}
          </P>
        </Row>
        <Row title={f.directDebit.q}>
          <P>
            {f.directDebit.aBefore}
            <WebLink title={f.directDebit.aLink} url={evLinks.refundsHelp} />
            {f.directDebit.aAfter}
          </P>
        </Row>
        <Row title={f.bill.q}>
          <P>{f.bill.a}</P>
        </Row>
        <Row title={f.disagree.q}>
          <P>
            {f.disagree.aBefore} <MailLink />
            {f.disagree.aAfter}
          </P>
        </Row>
        <Row title={f.leaving.q}>
          <P>{f.leaving.a}</P>
        </Row>
        <Row title={f.contractChange.q}>
          <P>{f.contractChange.a1}</P>
          <P>{f.contractChange.a2}</P>
        </Row>
        <Row title={f.solar.q}>
          <P>{f.solar.a}</P>
        </Row>
        <Row title={f.v2g.q}>
          <P>{f.v2g.a}</P>
        </Row>
        <Row title={f.problem.q}>
          <P>
            {f.problem.aBefore} <MailLink />
            {f.problem.aAfter}
          </P>
        </Row>
        <Row title={f.halfHourly.q}>
          <P>{f.halfHourly.a}</P>
        </Row>
      </StackCard>
    </View>
  );
}
