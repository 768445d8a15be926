/*
 * Turns a challenge record into a result panel with up to two action buttons beneath it. The
 * record's status picks an entry of `createStatusCopy`, which is called with the update function
 * and the challenge's length and returns the headings, the result component and the buttons.
 * Without a recognised status the None entry supplies the copy, and the border and progress bar
 * are left out.
 */
import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading3, Heading4, P } from '#/shared/kit/text';
import { colours, s } from '#/shared/theme';

import { createStatusCopy, type StatusButton } from './copy';
import { ChallengeStatusCode, type ChallengeRecord } from './model';
import { ChallengeSuccessBottom, ChallengeSuccessTop, SuccessIcon } from './icons';
import { ProgressBar } from './ProgressBar';
import type { ChallengesResult } from './useChallenges';

export interface ChallengeStatusProps extends Pick<
  ChallengesResult,
  'hasActiveChallenge' | 'challengeIsActive' | 'updateChallenge' | 'updating'
> {
  /**
   * Given separately from the record because the buttons need it even when there is no record yet.
   */
  challengeId: string;
  challenge?: ChallengeRecord;
  totalDays: number;
  daysFromStart: number;
  finished?: string;
}

/**
 * The own-key check turns an unknown status into undefined, and also a name such as "toString"
 * that a plain lookup would find on the prototype. None becomes undefined too, so below a truthy
 * `status` means there is progress or a result to show.
 */
const knownStatus = (status: string | undefined): ChallengeStatusCode | undefined =>
  status && Object.prototype.hasOwnProperty.call(createStatusCopy, status) && status !== ChallengeStatusCode.None
    ? (status as ChallengeStatusCode)
    : undefined;

/** A challenge's progress, its result and what the customer can do next. */
export function ChallengeStatus({
  challengeId,
  challenge,
  hasActiveChallenge,
  challengeIsActive,
  updateChallenge,
  updating,
  totalDays,
  daysFromStart,
  finished,
}: ChallengeStatusProps) {
  const status = knownStatus(challenge?.status);
  // The fallback to None guarantees an entry to call, whatever status the record holds.
  const copy = createStatusCopy[status ?? ChallengeStatusCode.None](updateChallenge, totalDays);
  const succeeded = status === ChallengeStatusCode.Succeed;
  // False when no challenge is active, so the buttons show then and for the running challenge
  // itself; they go only while a different one runs.
  const anotherIsRunning = hasActiveChallenge && !challengeIsActive;
  // Builds a handler for one button, so its `onPress` receives the challenge id and not the press
  // event.
  const press = (button: StatusButton) => () => button.onPress(challengeId);
  const change = challenge?.changePercentage;
  // Capitalised because JSX reads a lower-case tag as a built-in element. It is rendered only for
  // a finite number, so a change of 0 still shows while a missing one or NaN does not.
  const Result = copy.ProgressAchieved;
  // Success pads the panel by 50 instead of 10 to make room for the artwork pinned to its top and
  // bottom edges, which takes no space itself.
  return (
    <View style={s.asfs}>
      <View
        style={[
          {
            width: '100%',
            borderRadius: 8,
            overflow: 'hidden',
            paddingTop: status ? (succeeded ? 50 : 10) : 0,
            paddingBottom: status ? (succeeded ? 50 : 10) : 0,
          },
          status ? [{ borderWidth: 1, borderColor: colours.lightGrey }, s.ph3] : null,
        ]}
      >
        {succeeded ? (
          <>
            <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <ChallengeSuccessTop />
            </View>
            <View style={[s.aic, s.mb2]}>
              <SuccessIcon />
            </View>
          </>
        ) : null}
        {status ? <ProgressBar day={daysFromStart} totalDays={totalDays} status={status} finished={finished} /> : null}
        {copy.heading ? <Heading3 style={{ textAlign: 'center' }}>{copy.heading}</Heading3> : null}
        {copy.subHeading ? <Heading4 style={{ textAlign: 'center' }}>{copy.subHeading}</Heading4> : null}
        {Result && status && typeof change === 'number' && Number.isFinite(change) ? (
          <Result changePercentage={change} status={status} />
        ) : null}
        {copy.tryAnotherChallenge && !hasActiveChallenge ? (
          <P style={{ textAlign: 'center' }}>{copy.tryAnotherChallenge}</P>
        ) : null}
        {succeeded ? (
          <View style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
            <ChallengeSuccessBottom />
          </View>
        ) : null}
      </View>
      {anotherIsRunning ? null : (
        <View style={s.mt2}>
          {copy.primaryButton ? (
            <View style={s.mv2}>
              <ActionButton
                type="MissionPrimaryCTAButton"
                title={copy.primaryButton.copy}
                disabled={updating}
                trackingEvent={copy.primaryButton.event}
                trackingParams={{ challengeId, challengeStatus: status }}
                onPress={press(copy.primaryButton)}
              />
            </View>
          ) : null}
          {copy.secondaryButton ? (
            <View style={s.mv2}>
              <ActionButton
                type="MissionSecondaryCTAButton"
                title={copy.secondaryButton.copy}
                disabled={updating}
                trackingEvent={copy.secondaryButton.event}
                trackingParams={{ challengeId, challengeStatus: status }}
                onPress={press(copy.secondaryButton)}
              />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}
