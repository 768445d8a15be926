/*
 * Draws the home cards whose wording comes straight from the strings module. Each component builds
 * a content object with its test ID, texts and variant, then leaves the drawing to
 * ActionCentreCard. The incoming props are spread first, so the content and press handler set here
 * win over props of the same name, while the accept and dismiss callbacks from the action centre
 * pass through untouched. A press handler given here covers only the card's own journey:
 * navigation, plus tracking or a dispatch on some cards.
 */
import { useDispatch } from 'react-redux';

import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { useExperimentEvents } from '#/shared/kit/experiments';
import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { actionCenterTestIDs as ids } from '#/shared/testIDs';

import { useHomeNeighbours } from '../neighbours';
import { cardEvents, cardStrings, experimentEvents } from '../strings';
import type { HomeCardProps } from '../types';

import { ActionCentreCard } from './ActionCentreCard';

const copy = cardStrings;

export function ContactDetailsCard(props: HomeCardProps) {
  const content = {
    testID: ids.contactDetailsCard,
    title: copy.contactDetails.title,
    body: copy.contactDetails.body,
    buttonTitle: copy.contactDetails.button,
    variant: 'info',
  };
  // The method is handed over detached from navigationService, so it must work without `this`.
  return <ActionCentreCard {...props} content={content} onPress={navigationService.navToPersonalDetails} />;
}

export function SubmitMetersCard(props: HomeCardProps) {
  const dispatch = useDispatch();
  const sendExperimentEvent = useExperimentEvents();
  const { initiateSubmitMeterReading } = useHomeNeighbours();
  const content = {
    testID: ids.submitMeterCard,
    title: copy.submitMeters.title,
    body: copy.submitMeters.body,
    buttonTitle: copy.submitMeters.button,
    variant: 'info',
  };
  // The tracking result is discarded with `void`, so navigation does not wait for analytics. The
  // dispatch comes last, after the move to the meters screen has been asked for.
  const onPress = () => {
    void track(cardEvents.submitReadingsCard);
    navigationService.navToMeters();
    sendExperimentEvent(experimentEvents.meterReadInteraction);
    // The action creator is optional: without it the press still tracks and navigates, and only
    // this dispatch is skipped.
    if (initiateSubmitMeterReading) dispatch(initiateSubmitMeterReading({ journeyFrom: 'card' }));
  };
  return <ActionCentreCard {...props} content={content} onPress={onPress} />;
}

/**
 * Returns the press handler rather than running it, so calling this while a card renders neither
 * tracks nor navigates. Both Direct Debit cards send the same event and open the same screen;
 * `source` alone tells them apart, for example 'svtSetupDirectDebitCard' in actionCenterSource.
 */
function setUpDirectDebit(source: string) {
  return () => {
    void track(cardEvents.startSetup, { route: 'action-center', actionCenterSource: source });
    navigationService.navToSetupDirectDebit();
  };
}

export function SetupDirectDebitCard(props: HomeCardProps) {
  const content = {
    testID: ids.setupDirectDebitCard,
    title: copy.setupDirectDebit.title,
    body: copy.setupDirectDebit.body,
    buttonTitle: copy.setupDirectDebit.button,
    variant: 'info',
  };
  return <ActionCentreCard {...props} content={content} onPress={setUpDirectDebit('setupDirectDebitCard')} />;
}

export function SVTSetupDirectDebitCard(props: HomeCardProps) {
  const content = {
    testID: ids.svtSetupDirectDebitCard,
    title: copy.svtSetupDirectDebit.title,
    body: copy.svtSetupDirectDebit.body,
    buttonTitle: copy.svtSetupDirectDebit.button,
    variant: 'info',
  };
  return <ActionCentreCard {...props} content={content} onPress={setUpDirectDebit('svtSetupDirectDebitCard')} />;
}

/**
 * Sets neither a button title nor a press handler, so this card starts no journey of its own.
 */
export function HighRiskDDCancellationCard(props: HomeCardProps) {
  const text = copy.highRiskDDCancellation;
  // The body is a function because it has bold words mid-sentence. JSX drops the line breaks
  // between these pieces, so any space around the bold part must be in the strings themselves.
  const body = () => (
    <P>
      {text.bodyStart}
      <Strong>{text.bodyBold}</Strong>
      {text.bodyEnd}
    </P>
  );
  return (
    <ActionCentreCard {...props} content={{ testID: ids.highRiskDDCancellationCard, title: text.title, body, variant: 'info' }} />
  );
}

export function SMBookingRenterCard(props: HomeCardProps) {
  const text = copy.smBookingRenter;
  // The small print travels in `additionalLink`, though it is a plain paragraph with no press
  // handler.
  const content = {
    testID: ids.smBookingRenterCard,
    title: text.title,
    body: text.body,
    buttonTitle: text.button,
    variant: 'info',
    additionalLink: <P style={{ fontSize: 12 }}>{text.smallPrint}</P>,
  };
  const onPress = () => {
    void track(cardEvents.smBookingRenter, { route: 'action-center' });
    navigationService.navToSMBInitialisation();
  };
  return <ActionCentreCard {...props} content={content} onPress={onPress} />;
}

export function SMBookingMandateCard(props: HomeCardProps) {
  const text = copy.smBookingMandate;
  const body = () => (
    <>
      <P>
        <Strong>{text.remember}</Strong>
        {text.rememberRest}
      </P>
      <P>{text.minutes}</P>
    </>
  );
  // Opens the same booking start as the renter card; only the tracked event differs.
  const onPress = () => {
    void track(cardEvents.smBookingMandate, { route: 'action-center' });
    navigationService.navToSMBInitialisation();
  };
  return (
    <ActionCentreCard
      {...props}
      content={{ testID: ids.smBookingMandateCard, title: text.title, body, buttonTitle: text.button, variant: 'info' }}
      onPress={onPress}
    />
  );
}

export function RolledVariableCard(props: HomeCardProps) {
  const content = {
    testID: ids.rolledVariable,
    title: copy.rolledVariable.title,
    body: copy.rolledVariable.body,
    buttonTitle: copy.rolledVariable.button,
    variant: 'info',
  };
  // The arrow function is needed to pass the source text; a bare method reference would receive
  // the press arguments instead.
  return <ActionCentreCard {...props} content={content} onPress={() => navigationService.navToPlanRenewal('action centre')} />;
}

/**
 * The action centre adds this card's entry itself, without a service record. Accepting or
 * dismissing it therefore hides and tracks the card but sends no response to the service.
 */
export function AmporaCard(props: HomeCardProps) {
  const text = copy.ampora;
  const body = () => (
    <P>
      {text.bodyStart}
      <Strong>{text.bodyBold}</Strong>
      {text.bodyEnd}
    </P>
  );
  const content = {
    testID: ids.amporaCard,
    title: text.title,
    body,
    buttonTitle: text.button,
    variant: 'ampora',
    ctaVariant: 'missionPrimary',
  };
  return <ActionCentreCard {...props} content={content} onPress={navigationService.navToAmporaV2GEligibility} />;
}

/** The Arbora card for a promotional code (the add-ons feature's default code). */
export function makeVantraArboraCard(promoCode: string) {
  // Each call of the factory creates a new component type holding its own promoCode. Build it once
  // and keep it: a fresh type on each render would make React unmount and remount the card.
  function VantraArboraCard(props: HomeCardProps) {
    const text = copy.vantraArbora;
    const content = {
      testID: ids.vantraArboraCard,
      title: text.title,
      body: text.body,
      buttonTitle: text.button,
      variant: 'arbora',
      ctaVariant: 'missionPrimary',
    };
    return <ActionCentreCard {...props} content={content} onPress={() => navigationService.navToVantraArboraSignup(promoCode)} />;
  }
  return VantraArboraCard;
}
