/*
 * Shows the referral introduction: a title and a card with the hero picture, the paragraphs and a
 * button. The button only tracks the tap and navigates; the referral request is built on the
 * screen it leads to.
 */
import { StyleSheet, View } from 'react-native';

import { navigationService as nav } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { copy, events } from '../strings';
import { referAFriendTestIDs } from '../testIDs';

import { HeroImage } from './HeroImage';

/**
 * The hero is positioned absolutely and takes up no room, so the content's top margin keeps the
 * text below the photo. At 204 it is 25 less than the picture's height of 229, which lets the text
 * begin over the white slanted part; change the two together.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  hero: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { marginTop: 204, paddingHorizontal: 16, paddingBottom: 16 },
});

/** The referral introduction. */
export function ReferAFriendScreen() {
  // Each paragraph's text is also its key, so no two may be the same.
  return (
    <Screen scrollViewTestID={referAFriendTestIDs.introScreenScrollView}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{copy.introScreenTitle}</Heading>
        <View style={s.mt3}>
          <Card style={styles.card}>
            <HeroImage style={styles.hero} />
            <View style={styles.content}>
              {copy.introScreenBody.map((paragraph) => (
                <P key={paragraph} style={s.mb3}>
                  {paragraph}
                </P>
              ))}
              <ActionButton
                type="MissionPrimaryCTAButton"
                title={copy.introScreenCta}
                testID={referAFriendTestIDs.introScreenCta}
                trackingEvent={events.tappedLinkToOpenWebview}
                onPress={() => nav.navToReferAFriendWebview()}
              />
            </View>
          </Card>
        </View>
      </View>
    </Screen>
  );
}
