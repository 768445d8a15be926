/*
 * Builds action centre cards whose words or presence depend on the account, an experiment or a
 * feature flag. The cards written here read their data through selectors the app hands in, choose
 * their texts and pass them to the shared card, which reports the customer's response before
 * running the card's own navigation. The renewal and loss cards instead wrap components given by
 * the caller, and come with a `canShow` test where one is needed to tell beforehand that nothing
 * would be drawn.
 */
import type { ComponentType } from 'react';

import { useAppSelector } from '#/shared/appSelector';
import type { AppState, StateSelector } from '#/shared/types/stateSelector';
import { useFeatureFlagWithVariables } from '#/core/flags';
import { Experiment, useExperimentVariation } from '#/core/experiments';
import { navigationService } from '#/navigation/service';
import { useExperimentEvents } from '#/shared/kit/experiments';
import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { actionCenterTestIDs as ids } from '#/shared/testIDs';
import { colours } from '#/shared/theme';

import { useHomeNeighbours } from '../neighbours';
import { cardStrings, experimentEvents } from '../strings';
import type { HomeCard, HomeCardProps } from '../types';

import { ActionCentreCard } from './ActionCentreCard';
import { useHomeCardStates } from './cardStates';
import { increaseDirectDebitBody } from './increaseDirectDebit';

/**
 * Stands in for a selector the app did not hand over. The hook is then still called on each
 * render, which keeps the order of hooks fixed, and its value is undefined.
 */
const notKnown = () => undefined;

export function IncreaseDirectDebit(props: HomeCardProps) {
  const neighbours = useHomeNeighbours();
  const ddAmount = useAppSelector(neighbours.getDDAmount ?? notKnown);
  const predicted = useAppSelector(neighbours.getPredictedFinalBalance ?? notKnown);
  const endDate = useAppSelector(neighbours.getCalculationEndDate ?? notKnown);
  const text = cardStrings.increaseDirectDebit;
  const content = increaseDirectDebitBody(ddAmount, predicted, endDate);
  // The long text needs bold and coloured parts inside the sentence, so it is passed as a function
  // that renders them; the short one stays a plain string.
  const body =
    content.kind === 'short'
      ? text.shortBody
      : () => (
          <P>
            {text.bodyStart} <Strong>{content.directDebit}</Strong>
            {text.bodyMiddle} <Strong style={{ color: colours.red }}>{content.owed}</Strong> {text.bodyEnd}
          </P>
        );
  return (
    <ActionCentreCard
      {...props}
      content={{ testID: ids.increaseDirectDebitCard, title: text.title, body, buttonTitle: text.button, variant: 'info' }}
      onPress={navigationService.navToAdjustDirectDebit}
    />
  );
}

type SmbCopyKey = keyof typeof cardStrings.smbAvailable;

export function SMBAvailableCard(props: HomeCardProps) {
  const variation = useExperimentVariation(Experiment.smbActionCenter.key);
  const sendExperimentEvent = useExperimentEvents();
  // A variation other than the two named, or none at all, falls back to the control texts, so the
  // lookup below always finds an entry.
  const key: SmbCopyKey = variation === 'save_time' || variation === 'greener_future' ? variation : 'control';
  const text = cardStrings.smbAvailable[key];
  // Runs after `onAccept`, which the shared card calls first. The event goes out before the
  // navigation starts.
  const onPress = () => {
    sendExperimentEvent(experimentEvents.smbActionCenterInteraction);
    navigationService.navToSMBInitialisation();
  };
  return (
    <ActionCentreCard
      {...props}
      content={{
        testID: ids.smbAvailableCard,
        title: text.title,
        body: text.body || undefined,
        buttonTitle: text.button,
        variant: 'info',
      }}
      onPress={onPress}
    />
  );
}

export function NonCommunicatingMeterMessageCard(props: HomeCardProps) {
  const neighbours = useHomeNeighbours();
  const { shouldShowNonCommMeterMessage } = useHomeCardStates();
  // True for 'electricity', 'gas' and 'smart' alone. Another value in `fuel` therefore does not
  // reach the text, even though it is truthy.
  const silent = useAppSelector(shouldShowNonCommMeterMessage);
  const fuel = useAppSelector(neighbours.getNonCommunicatingMeter ?? notKnown);
  const text = cardStrings.nonCommunicatingMeter;
  // The service may offer the card while every meter has sent a reading: then no fuel is named.
  const body = silent && fuel ? text.body(fuel) : text.bodyWithoutFuel;
  return (
    <ActionCentreCard
      {...props}
      content={{ testID: ids.nonCommunicatingMeterCard, title: text.title, body, buttonTitle: text.button, variant: 'info' }}
      onPress={navigationService.navToMeters}
    />
  );
}

const LEAFLINE_NEW_FLAG = 'leaflineNbaCardNew';
const LEAFLINE_RETURNING_FLAG = 'leaflineNbaCardReturning';

/**
 * Makes one card component per flag; the two differ in flag, test ID and button text. It has to be
 * called at module level, as below: called during a render it would give a new component type each
 * time, and React would remount the card.
 */
function makeLeaflineCard(flag: string, testID: string, button: 'newButton' | 'returningButton') {
  function LeaflineNextBestActionCard(props: HomeCardProps) {
    const { enabled, variables } = useFeatureFlagWithVariables(flag);
    const sendExperimentEvent = useExperimentEvents();
    // This exit has to stay below the hooks, since the flag can change between renders and the
    // hooks must run in the same order.
    if (!enabled) return null;
    // The flag's variables are not typed for this card, so the variant is read as unknown and
    // compared with the two known names; anything else gets the `other` texts.
    const variant = (variables as { variant?: unknown } | undefined)?.variant;
    const text =
      variant === 'variation_1' || variant === 'variation_2' ? cardStrings.leafline[variant] : cardStrings.leafline.other;
    return (
      <ActionCentreCard
        {...props}
        content={{
          testID,
          title: cardStrings.leafline.title,
          body: text.body || undefined,
          buttonTitle: text[button],
          variant: 'leafline',
          ctaVariant: 'missionPrimary',
        }}
        onPress={() => {
          sendExperimentEvent(experimentEvents.leaflineNbaButtonPress);
          navigationService.navToLeaflineHub();
        }}
        onClose={() => sendExperimentEvent(experimentEvents.leaflineNbaDismiss)}
      />
    );
  }
  return LeaflineNextBestActionCard;
}

export const LeaflineCardNewCustomer = makeLeaflineCard(LEAFLINE_NEW_FLAG, ids.leaflineNewCard, 'newButton');
export const LeaflineCardReturningCustomer = makeLeaflineCard(
  LEAFLINE_RETURNING_FLAG,
  ids.leaflineReturningCard,
  'returningButton',
);

/** The props of the renewal card of the plans feature. */
export interface RenewalActionCardProps {
  testID: string;
  handleOnPressCloseIcon: () => void;
  /**
   * The wrapped card must call this from its button: both the acceptance and the navigation hang
   * on it.
   */
  handleOnPressActionButton: () => void;
}

/**
 * The renewal card: the plans feature's `RenewalActionCard`, which picks the texts that fit
 * the account. `canShow` says when that card draws nothing (a customer migrated from Kestrin
 * who pays by Direct Debit and has no fixed contract up for renewal).
 */
export function renewPlanCard(
  RenewalActionCard: ComponentType<RenewalActionCardProps>,
  canShow?: (state: AppState) => boolean,
): HomeCard {
  // The component is created inside the factory, so the factory should run once per card and its
  // result be kept; a second call gives a different component type.
  function RenewPlanCard({ onAccept, onDismiss }: HomeCardProps) {
    return (
      <RenewalActionCard
        testID={ids.renewPlanCard}
        handleOnPressCloseIcon={onDismiss}
        handleOnPressActionButton={() => {
          // Accepting comes before navigating, the same order the shared card keeps for the other
          // cards.
          onAccept();
          navigationService.navToPlanRenewal('action centre');
        }}
      />
    );
  }
  // Without a test the key is left out altogether instead of being set to undefined.
  return canShow ? { Component: RenewPlanCard, canShow } : { Component: RenewPlanCard };
}

/** The props of the loss card of the plans feature. */
export interface LossActionCardProps<LossData> {
  /**
   * The type is left to the caller: this code checks the data for null or undefined and otherwise
   * passes it on untouched.
   */
  lossData: LossData;
  hasTraditionalMeter: boolean;
  accountBalance: string | null | undefined;
}

/**
 * The loss card: the plans feature's `LossActionCard` with the account's loss data. It has
 * its own buttons and no close control; without loss data it draws nothing and is skipped.
 */
export function lossCard<LossData>(
  LossActionCard: ComponentType<LossActionCardProps<LossData>>,
  getLossContracts: StateSelector<LossData | null | undefined>,
): HomeCard {
  // Takes none of the home card's props, so `onAccept` and `onDismiss` are not called from here.
  function LossCard() {
    const neighbours = useHomeNeighbours();
    const lossData = useAppSelector(getLossContracts);
    const hasTraditionalMeter = useAppSelector(neighbours.isTraditional ?? (() => false));
    const accountBalance = useAppSelector(neighbours.getAccountBalance ?? notKnown);
    // Repeats the test in `canShow`, because the data can go away while the card is mounted; it
    // also narrows the type for the line below. The loose comparison covers null and undefined but
    // lets an empty list through.
    if (lossData == null) return null;
    return <LossActionCard lossData={lossData} hasTraditionalMeter={hasTraditionalMeter} accountBalance={accountBalance} />;
  }
  // Uses the same selector and comparison as the component. If the two drifted apart, the home
  // screen could pick a card that draws nothing.
  return { Component: LossCard, canShow: (state) => getLossContracts(state) != null };
}
