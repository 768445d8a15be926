/*
 * Renders a header link that opens the default survey form, tagged with the name of the current
 * route. A press gathers the metadata, loads the form with it and then registers the close handler
 * that reports a sent form as a conversion. If gathering fails, the error is reported and the form
 * opens with the screen name alone.
 */
import { useRoute } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { useConfigClient } from '#/core/config/ConfigProvider';
import { reportError } from '#/core/errorReporting';
import { useFeatureFlag } from '#/core/flags/hooks';
import { KitTextLink } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { formDidCloseHandler, useUsabillaBackHandler } from '../closeHandlers';
import { usabillaForms } from '../forms';
import { useMetadata } from '../metadata';
import { feedbackStrings } from '../strings';
import { feedbackTestIDs } from '../testIDs';
import { FeatureFeedbackList } from '../types';

export function FeedbackButton({ onPress }: { onPress: () => void }) {
  return (
    <KitTextLink
      accessibilityRole="button"
      testID={feedbackTestIDs.feedbackButton}
      style={s.mr2}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
    >
      {feedbackStrings.button}
    </KitTextLink>
  );
}

/** The header's "Feedback" link: the app-wide survey, with the screen it was opened from. */
export function FeedbackButtonWrapper() {
  const enabled = useFeatureFlag('showZephraFeedbackForm');
  const { getMetadata } = useMetadata();
  const { usabilla, optimizely } = useConfigClient();
  const route = useRoute();
  // Stays above the early return so that the hooks run in the same order whether or not the flag
  // is on.
  useUsabillaBackHandler();
  if (!enabled) return null;
  const open = async () => {
    let variables: Record<string, unknown> = { screen: route.name };
    try {
      // The route name is spread in last, so it wins over any screen value in the metadata.
      variables = { ...(await getMetadata()), screen: route.name };
    } catch (error) {
      reportError(error);
    }
    usabilla.loadFormWithVars(usabillaForms[FeatureFeedbackList.DEFAULT], variables as Record<string, string>);
    usabilla.setFormDidClose(
      formDidCloseHandler({ category: FeatureFeedbackList.DEFAULT, optimizely, currentScreen: route.name }),
    );
  };
  return <FeedbackButton onPress={() => void open()} />;
}
