/*
 * Closes the tour with a picture, a title, a subtitle and a single button that leads to the home
 * screen. Only the picture depends on the customer: useTraditional chooses between the two
 * drawings, and the wording is the same for both kinds of meter.
 */
import { View } from 'react-native';

import { navigationService } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading3, P } from '#/shared/kit/text';

import { introCopy } from '../strings';

import { useTraditional } from './introHooks';
import { Feedback, SmartFeedback } from './pictures';
import { Column, centred, pageTitle, Picture, small } from './tourLayout';

/** The last page of the platform tours: route "IntroFinal". */
export function IntroFinalScreen() {
  const traditional = useTraditional();
  const copy = introCopy.final;
  return (
    <Column>
      <Picture>{traditional ? <Feedback /> : <SmartFeedback />}</Picture>
      <Heading3 style={centred} {...pageTitle}>
        {copy.title}
      </Heading3>
      <P style={small}>{copy.subtitle}</P>
      <View style={{ alignSelf: 'center' }}>
        <ActionButton
          type="PrimaryCTAButton"
          title={copy.discoverButton}
          fullWidth="never"
          onPress={navigationService.navToHome}
        />
      </View>
    </Column>
  );
}
