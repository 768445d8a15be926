/*
 * Displays the fixed wording of the Guarantee beside the Direct Debit logo, with a button that
 * goes back to the screen it was opened from. It reads no store state and changes none.
 */
import { View } from 'react-native';

import { navigationService as nav } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { DirectDebitLogo } from '../components/DirectDebitLogo';
import { guaranteeStrings } from '../strings';
import { setupDirectDebitTestIDs } from '../testIDs';

import { PaddedCard, Page } from './layout';

/** The text of the Direct Debit Guarantee. */
export function DirectDebitGuaranteeScreen() {
  // The first three paragraphs use their own text as the React key, so their wordings must differ
  // from one another. The bullet belongs to the third paragraph and is rendered separately,
  // indented and directly after it, before the fourth.
  const g = guaranteeStrings;
  return (
    <Screen>
      <Page>
        <Heading type="Heading1">{g.header}</Heading>
        <PaddedCard>
          <View style={[s.fxRow, s.jcfe]}>
            <DirectDebitLogo />
          </View>
          {[g.paragraph1, g.paragraph2, g.paragraph3].map((text) => (
            <P key={text} style={s.mb2}>
              {text}
            </P>
          ))}
          <P style={[s.mb2, s.ml3]}>{g.paragraph3_bullet1}</P>
          <P style={s.mb3}>{g.paragraph4}</P>
          <ActionButton
            type="PrimaryCTAButton"
            title={g.backButton}
            testID={setupDirectDebitTestIDs.backButton}
            onPress={() => nav.goBack()}
          />
        </PaddedCard>
      </Page>
    </Screen>
  );
}
