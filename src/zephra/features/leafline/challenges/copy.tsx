/*
 * Turns challenge ids and statuses into what a screen shows and offers. challengesCopy gives the
 * title, icon and texts by challenge id, while createStatusCopy gives headings and buttons by
 * status. Both hold functions, so the number of days and the update callback are filled in when a
 * screen asks. Buttons either navigate or pass a new status to that callback; no state is kept
 * here. ProgressAchieved is handed on as a component, for the caller to render with the change it
 * knows.
 */
import type { ComponentType } from 'react';

import { carbonTrackerZephraEvents } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';

import { LampIcon, PlugIcon, TapIcon } from './icons';
import { ChallengeStatusCode, type ChallengeId } from './model';
import { challengeStrings } from './strings';

export interface ChallengeCopy {
  title: string;
  subTitle: string;
  Icon: ComponentType;
  greyText: string;
  category: string;
}

/**
 * Binds the fixed parts of a challenge first and returns the function that takes the changing
 * ones. For 'Lighting' it gives "Cut your ‘Lighting’ energy use", and with 9 days in progress it
 * adds " in just 9 days?".
 */
const entry =
  (id: ChallengeId, Icon: ComponentType, category: string) =>
  (totalDays = 14, inProgress = false): ChallengeCopy => {
    const text = challengeStrings.challenges[id];
    return {
      title: text.title,
      subTitle: challengeStrings.subTitle(text.label) + (inProgress ? challengeStrings.inJust(totalDays) : ''),
      Icon,
      greyText: text.greyText,
      category,
    };
  };

/** The three challenges, in the order the hub shows them. */
export const challengesCopy: Record<ChallengeId, (totalDays?: number, inProgress?: boolean) => ChallengeCopy> = {
  sayGoodbyeToStandby: entry('sayGoodbyeToStandby', PlugIcon, 'alwaysOn'),
  washAwayYourHotWaterWoes: entry('washAwayYourHotWaterWoes', TapIcon, 'waterHeating'),
  keepYourLightsOnForLess: entry('keepYourLightsOnForLess', LampIcon, 'lighting'),
};

/** The size of a change for the sentence: two decimals at most, no trailing zeros. */
export const changeSize = (change: number) => String(Number(Math.abs(change).toFixed(2)));

/** The result sentence of a finished challenge. */
export function ProgressAchieved({ changePercentage, status }: { changePercentage: number; status: string }) {
  // Hides the module's own `words` inside this function: these are the progress texts, those
  // further down the status texts.
  const words = challengeStrings.progress;
  // The sign picks the word and changeSize drops it: -12.5 reads "You used 12.5% less energy over
  // the challenge period". A Failed challenge with 4 begins "But you used 4% more". Exactly 0 has
  // its own wording without a number.
  return (
    <P style={{ textAlign: 'center', lineHeight: 20 }}>
      {status === ChallengeStatusCode.Failed ? words.butYou : words.you}
      {words.used}
      {changePercentage === 0 ? (
        words.same
      ) : (
        <Strong>{`${changeSize(changePercentage)}% ${changePercentage < 0 ? words.less : words.more}`}</Strong>
      )}
      {words.rest}
    </P>
  );
}

/**
 * Returns nothing, so a button cannot learn how the update went; useChallenges reports that
 * through `updating` and `updateError`.
 */
export type UpdateChallenge = (challengeId: string, status: ChallengeStatusCode) => void;

/**
 * `event` is only carried along: the onPress handlers defined here do not track it themselves.
 */
export interface StatusButton {
  copy: string;
  event: string;
  onPress: (challengeId: string) => void;
}

/**
 * Every field is optional because the statuses differ in what they fill in; a missing field means
 * that status has nothing to show there.
 */
export interface StatusCopy {
  heading?: string;
  subHeading?: string;
  ProgressAchieved?: typeof ProgressAchieved;
  primaryButton?: StatusButton;
  secondaryButton?: StatusButton;
  tryAnotherChallenge?: string;
}

const events = carbonTrackerZephraEvents;
const words = challengeStrings.status;

/**
 * Shared by the four statuses a challenge can end in. Trying again sends InProgress for the same
 * id, just as joining does, whereas trying another changes no record and leads back to the hub.
 */
const finalButtons = (updateChallenge: UpdateChallenge) => ({
  primaryButton: { copy: words.tryAnotherChallenge, event: events.tryAnotherChallenge, onPress: () => nav.navToLeaflineHub() },
  secondaryButton: {
    copy: words.tryAgain,
    event: events.tryChallengeAgain,
    onPress: (id: string) => updateChallenge(id, ChallengeStatusCode.InProgress),
  },
});

/** What each status shows and offers. */
export const createStatusCopy: Record<ChallengeStatusCode, (updateChallenge: UpdateChallenge, totalDays: number) => StatusCopy> =
  {
    None: (updateChallenge) => ({
      primaryButton: {
        copy: words.join,
        event: events.joinedChallenge,
        onPress: (id) => updateChallenge(id, ChallengeStatusCode.InProgress),
      },
    }),
    InProgress: (updateChallenge) => ({
      secondaryButton: {
        copy: words.end,
        event: events.canceledChallenge,
        // Ending sends Cancelled, which has its own entry below, and not None.
        onPress: (id) => updateChallenge(id, ChallengeStatusCode.Cancelled),
      },
    }),
    Cancelled: (updateChallenge) => ({
      heading: words.cancelled.heading,
      subHeading: words.cancelled.subHeading,
      ProgressAchieved,
      tryAnotherChallenge: words.cancelled.tryAnother,
      ...finalButtons(updateChallenge),
    }),
    // The one entry that reads totalDays: with 9 the subheading says "You smashed all 9 days of
    // the challenge."
    Failed: (updateChallenge, totalDays) => ({
      heading: words.failed.heading,
      subHeading: words.failed.subHeading(totalDays),
      ProgressAchieved,
      tryAnotherChallenge: words.failed.tryAnother,
      ...finalButtons(updateChallenge),
    }),
    Succeed: (updateChallenge) => ({
      heading: words.succeeded.heading,
      subHeading: words.succeeded.subHeading,
      ProgressAchieved,
      ...finalButtons(updateChallenge),
    }),
    BreakdownFailed: (updateChallenge) => ({
      heading: words.succeeded.heading,
      subHeading: words.succeeded.subHeading,
      ProgressAchieved,
      ...finalButtons(updateChallenge),
    }),
  };
