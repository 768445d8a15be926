/*
 * Renders a card that invites the customer to rate one journey and opens that category's survey
 * form. A press collects the metadata, loads the form, registers the close handler and then hides
 * the card. Two conditions decide whether the card is considered at all, local visibility and the
 * survey switch, and ShowEveryNDays then applies the interval under a storage key of its own for
 * each category.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { useConfigClient } from '#/core/config/ConfigProvider';
import { reportError } from '#/core/errorReporting';
import { shouldEnableUsabilla } from '#/core/survey';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Heading2, Heading3 } from '#/shared/kit/text';
import { Stack } from '#/shared/kit/layout';
import { ShowEveryNDays } from '#/shared/throttle/showEveryNDays';

import { formDidCloseHandler, useUsabillaBackHandler } from '../closeHandlers';
import { featureFeedbackFormConfig, usabillaForms } from '../forms';
import { useMetadata } from '../metadata';
import { feedbackStorageKeys, feedbackStrings } from '../strings';
import { feedbackTestIDs } from '../testIDs';
import type { FeatureFeedbackCategory, FeedbackMetadata } from '../types';

/** Asks how a journey went, at most once per configured interval on this device. */
export function FeedbackCard({ category }: { category: FeatureFeedbackCategory }) {
  const [visible, setVisible] = useState(true);
  const configClient = useConfigClient();
  const { getMetadata } = useMetadata();
  // Reads the context directly because useRoute throws outside a screen; here the route is simply
  // undefined and the handler gets no screen name.
  const route = useContext(NavigationRouteContext);
  useUsabillaBackHandler();
  // Comes after the hooks, since returning before them would change their order between renders.
  if (!visible || !shouldEnableUsabilla()) return null;
  const copy = featureFeedbackFormConfig[category];
  // A title can be present and still be left out: the refunds copy repeats the same sentence as
  // title and subtitle, and its hideTitleInCard leaves just the subtitle.
  const showTitle = copy.title !== '' && !copy.hideTitleInCard;
  const open = async () => {
    // Stays undefined when getMetadata rejects, so the form still opens, only without variables.
    let metadata: FeedbackMetadata | undefined;
    try {
      metadata = await getMetadata();
    } catch (error) {
      reportError(error);
    }
    configClient.usabilla.loadFormWithVars(usabillaForms[category], metadata as Record<string, string> | undefined);
    configClient.usabilla.setFormDidClose(
      formDidCloseHandler({ category, optimizely: configClient.optimizely, currentScreen: route?.name }),
    );
    // Hides the card once the form has been requested, whether or not the customer goes on to send
    // it.
    setVisible(false);
  };
  return (
    <ShowEveryNDays
      storageKey={`${feedbackStorageKeys.cardPrefix}${category}`}
      days={configClient.appConfig.showFeedbackIntervalInDays}
    >
      <Card testID={feedbackTestIDs.card}>
        <Stack space={3}>
          {showTitle ? <Heading2>{copy.title}</Heading2> : null}
          {copy.subtitle !== '' ? <Heading3>{copy.subtitle}</Heading3> : null}
          <ActionButton
            title={feedbackStrings.letUsKnow}
            type="SecondaryCTAButton"
            testID={feedbackTestIDs.submitButton}
            onPress={() => void open()}
          />
        </Stack>
      </Card>
    </ShowEveryNDays>
  );
}
