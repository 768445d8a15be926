/*
 * Lays out the ways to get in touch as a single scrolling page: the forum card, contact buttons
 * with opening hours, office addresses and a link to further information. The content comes from
 * the strings and from contactSettings, so a new office or a changed link is made there and not in
 * the layout. Only the busy notice depends on a feature flag here; ContactButtons is given the
 * config client and does its own reading of it. Links are opened through loadUrl without waiting
 * for a result.
 */
import { ScrollView, View } from 'react-native';

import { events, track } from '#/core/analytics';
import { useConfigClient } from '#/core/config';
import { FeatureFlaggedContent } from '#/core/flags';
import { loadUrl } from '#/navigation/webLinks';
import { Card } from '#/shared/kit/cards';
import { ContactButtons } from '#/shared/kit/ContactButtons';
import { ForumIcon } from '#/shared/icons';
import { SideWave } from '#/shared/kit/drawings';
import { WhiteDivider } from '#/shared/kit/dividers';
import { s, typography } from '#/shared/theme';
import { KitTextLink, P } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';

import { BusierThanUsualNotification } from '../components/BusierThanUsualNotification';
import { contactUsStrings as t } from '../strings';
import { accountMenuTestIDs } from '../testIDs';
import { COMMUNITY_FORUM_URL, OFFICES, PSR_INFO_URL } from './contactSettings';

export interface AddressCardProps {
  /**
   * Left out or empty, no heading is drawn and the text starts at the top of the card.
   */
  heading?: string;
  /**
   * May hold several lines: the offices pass their address lines joined with a line break, so ['1
   * High Street', 'Leeds'] is drawn as two lines.
   */
  title: string;
}

/** A card with an optional heading over a block of text, both at the top left. */
export function AddressCard({ heading, title }: AddressCardProps) {
  return (
    <Card overrideMargin={false} style={s.fx1}>
      {heading ? <Text style={[typography.h3]}>{heading}</Text> : null}
      <Text style={[typography.body]}>{title}</Text>
    </Card>
  );
}

function ForumCard() {
  const onPressForum = () => {
    // The event is started before the link, since opening the link may take the customer out of
    // the app. Neither call is awaited, so the event cannot hold the link back.
    void track(events.tappedVantraForum);
    void loadUrl(COMMUNITY_FORUM_URL);
  };
  return (
    <Card>
      <View style={s.fxRow}>
        <View style={[s.fx1, s.pa3]}>
          <Heading type="Heading3">{t.forum.heading}</Heading>
          <P>{t.forum.body}</P>
          <ActionButton type="PrimaryCTAButton" title={t.forum.button} onPress={onPressForum} />
        </View>
        <View style={{ width: 90, justifyContent: 'center', alignItems: 'center' }}>
          <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}>
            <SideWave />
          </View>
          <ForumIcon />
        </View>
      </View>
    </Card>
  );
}

/** Every way to reach the supplier outside the app. */
export function ContactUsScreen() {
  const configClient = useConfigClient();
  const onPressPsrInfo = () => void loadUrl(PSR_INFO_URL);
  // This screen brings its own ScrollView inside the plain variant, where the other screens here
  // hand Screen a scroll test ID instead. The offices share one row in equal widths, and the gap
  // between them is a right margin on the first card only, which suits a pair. The town serves as
  // the React key, so each town may appear once in OFFICES.
  return (
    <Screen variant="plain">
      <ScrollView testID={accountMenuTestIDs.contactUsScrollView}>
        <View style={[s.mh3, s.mt4]}>
          <Heading type="Heading1">{t.heading}</Heading>
        </View>
        <ForumCard />
        <FeatureFlaggedContent featureFlag="showContactCentreBusierThanUsual">
          <View style={s.ma3}>
            <BusierThanUsualNotification />
          </View>
        </FeatureFlaggedContent>
        <Card overrideMargin={false}>
          <View style={s.mb3}>
            <P>{t.hours}</P>
          </View>
          <ContactButtons configClient={configClient} />
        </Card>
        <View style={[s.mh3, s.mt4]}>
          <Heading type="Heading2">{t.offices}</Heading>
        </View>
        <View style={[s.fxRow, s.mh3]}>
          {OFFICES.map((office, index) => (
            <View key={office.town} style={[s.fx1, index === 0 ? s.mr2 : null]}>
              <AddressCard heading={office.town} title={office.lines.join('\n')} />
            </View>
          ))}
        </View>
        <WhiteDivider />
        <View style={[s.mh3, s.mt4, s.mb4]}>
          <Heading type="Heading2">{t.psr.heading}</Heading>
          <P>{t.psr.body}</P>
          <KitTextLink title={t.psr.button} onPress={onPressPsrInfo} />
        </View>
      </ScrollView>
    </Screen>
  );
}
