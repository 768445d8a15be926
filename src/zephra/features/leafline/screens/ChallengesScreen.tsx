/*
 * Shows one challenge, picked by the id in the route, with the customer's record of it and general
 * tips below. The hook supplies the records, the loading and error states and the update call; the
 * copy comes from a table keyed by challenge id. Failed loading replaces the status with a retry,
 * whereas a failed update leaves the status up and adds a message under it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { carbonTrackerZephraEvents } from '#/core/analytics/events';
import { ActionButton } from '#/shared/kit/ActionButton';
import { LoadingIndicator } from '#/shared/kit/loading';
import { ErrorNotification } from '#/shared/kit/Notification';
import { Heading3, Heading4, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { leaflineTestIDs } from '#/shared/testIDs';
import { colours, layoutDimensionsValues, s } from '#/shared/theme';

import { BigGreenScreen } from '../frame/BigGreenScreen';
import PageHeading from '../frame/PageHeading';
import { NonSmartTopTips } from '../tips/NonSmartTopTips';

import { ChallengeStatus } from '../challenges/ChallengeStatus';
import { challengesCopy } from '../challenges/copy';
import { ChallengeStatusCode, daysBetween, getDaysFromStart, isChallengeId } from '../challenges/model';
import { challengeStrings } from '../challenges/strings';
import { useChallenges } from '../challenges/useChallenges';

const words = challengeStrings.screen;

/**
 * Each level is optional, so the screen can open without an id; it then shows the title and the
 * tips but no challenge text or status.
 */
export interface ChallengesScreenProps {
  route?: { params?: { challengeId?: string } };
}

/** One challenge: what it is, how it is going, and what the customer can do. */
export function ChallengesScreen({ route }: ChallengesScreenProps) {
  const challengeId = route?.params?.challengeId;
  const result = useChallenges(challengeId, { tellsUpdates: true });

  // Sits above the loading return, so the view is reported on opening rather than after the
  // records arrive, and again if the id changes.
  useEffect(() => {
    track(carbonTrackerZephraEvents.viewedChallenge, { challengeId });
  }, [challengeId]);

  // Only the first hook results matter here; errors are handled inside the card further down,
  // where the title and tips stay visible.
  if (result.loading) return <LoadingIndicator messages={[words.loading]} />;

  const { challenge } = result;
  // Without a record there are no dates to count between, so the length is taken as 14 days and
  // the progress below as 0.
  const totalDays = challenge ? daysBetween(challenge.start, challenge.end) : 14;
  const daysFromStart = challenge ? getDaysFromStart(challenge.status, challenge.start, challenge.end, challenge.finished) : 0;
  // The check guards the lookup: an unknown id would otherwise call undefined as a function and
  // crash the screen. With no record the second argument is false, so the copy is that of a
  // challenge not in progress.
  const texts = isChallengeId(challengeId)
    ? challengesCopy[challengeId](totalDays, challenge?.status === ChallengeStatusCode.InProgress)
    : undefined;

  // The load error takes over only when no data is held, so a failed refresh keeps the known
  // status on screen. The grey text is for a challenge without a status, and gives way once the
  // record has one. The cast of challengeId holds because texts exists only for an id that passed
  // the check.
  return (
    <BigGreenScreen scrollViewTestID={leaflineTestIDs.challenges.scrollView}>
      <PageHeading title={words.title} headerPadding={layoutDimensionsValues[2]} />
      <View style={s.mt3}>
        <KitCard>
          <View style={s.aic}>
            {texts ? (
              <>
                <Heading3 style={{ textAlign: 'center' }}>{texts.title}</Heading3>
                <texts.Icon />
                <P style={[s.mv2, { textAlign: 'center' }]}>{texts.subTitle}</P>
              </>
            ) : null}
            {result.error && !result.data ? (
              // Without the records nothing is known about this challenge: say so, rather than offer to join it.
              <View style={s.asfs}>
                <ErrorNotification>
                  <P style={{ marginBottom: 0 }}>{words.loadError}</P>
                </ErrorNotification>
                <View style={s.mt2}>
                  <ActionButton type="SecondaryCTAButton" title={words.retry} onPress={result.retry} />
                </View>
              </View>
            ) : (
              <>
                {texts ? (
                  <ChallengeStatus
                    challengeId={challengeId as string}
                    challenge={challenge}
                    hasActiveChallenge={result.hasActiveChallenge}
                    challengeIsActive={result.challengeIsActive}
                    updateChallenge={result.updateChallenge}
                    updating={result.updating}
                    totalDays={totalDays}
                    daysFromStart={daysFromStart}
                    finished={challenge?.finished}
                  />
                ) : null}
                {result.updateError ? (
                  <View style={[s.asfs, s.mt2]}>
                    <ErrorNotification>
                      <P style={{ marginBottom: 0 }}>{words.updateError}</P>
                    </ErrorNotification>
                  </View>
                ) : null}
                {texts && !challenge?.status ? (
                  <View style={[s.asfs, s.pa3, s.mt2, { backgroundColor: colours.screenBackground2, borderRadius: 4 }]}>
                    <P style={{ marginBottom: 0 }}>{texts.greyText}</P>
                  </View>
                ) : null}
              </>
            )}
          </View>
        </KitCard>
      </View>
      <Heading4 style={s.mt3}>{words.tips}</Heading4>
      <NonSmartTopTips />
    </BigGreenScreen>
  );
}
