/*
 * Chooses and draws the card that prompts a customer about renewing. RenewalActionCard reads the
 * contract, migration, Direct Debit and experiment state and returns one of four variants or
 * nothing; renewalActionCardShows answers the same question for a host without rendering. Each
 * variant spreads the host's props first and then sets its own texts and press handler, so the
 * variant's values win. A press is tracked before the action that follows it.
 */
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import type { AppState } from '#/shared/types/stateSelector';
import { track } from '#/core/analytics';
import { zephraRenewalsEvents as events } from '#/core/analytics/events';
import { Experiment, useExperimentVariation } from '#/core/experiments';
import { useFeatureFlag } from '#/core/flags';
import { navigationService as nav } from '#/navigation/service';
import { loadUrl } from '#/navigation/webLinks';
import { format } from '#/shared/format/datePattern';
import { CustomerActionCard, type CustomerActionCardProps } from '#/shared/kit/CustomerActionCard';
import { KitTextLink, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { getKestrinMigrationStatus } from '#/signin/auth';

import {
  getEarliestRenewingContractEndDate,
  isEvContractUpForRenewal,
  isFixedContractUpForRenewal,
  isVelomoContractUpForRenewal,
} from '../../store/contracts';
import { ofgemPriceIncreaseUrl, vpcTargetDate } from '../links';
import { useRenewalNeighbours } from '../neighbours';
import { actionCardStrings as t } from '../strings';

import { CountdownTimer } from './CountdownTimer';

/** What a host hands the card; the variant sets the texts and the press action over it. */
export type RenewalActionCardProps = Omit<CustomerActionCardProps, 'title' | 'body' | 'buttonTitle' | 'variant'>;

/**
 * Merges the host's tracking parameters with the card's own; on an equal key the card's value
 * wins. Both sources may be missing, which gives an empty object.
 */
const withParams = (props: RenewalActionCardProps, extra?: Record<string, unknown>) => ({
  ...(props.trackingParams ?? {}),
  ...(extra ?? {}),
});

export function RenewalInContractActionCard(props: RenewalActionCardProps & { isEvContractUpForRenewal: boolean }) {
  // The flag is taken out of the props so that the spread below hands CustomerActionCard only the
  // props it shares with the host.
  const { isEvContractUpForRenewal: ev, ...host } = props;
  // One flag switches the title, the button text and the timer together, and its value is also
  // sent with the press event.
  const countdown = useFeatureFlag('showRenewalCountdown');
  // The end date can be missing, in which case the timer gets the epoch, a target that has long
  // passed, rather than null.
  const endDate = useAppSelector(getEarliestRenewingContractEndDate);
  return (
    <CustomerActionCard
      {...host}
      variant="info"
      title={countdown ? t.inContractCountdownTitle : t.inContractTitle}
      buttonTitle={countdown ? t.inContractCountdownButton : t.inContractButton}
      body={() => (
        <View>
          <P>{t.inContractBody}</P>
          {countdown ? <CountdownTimer targetDate={endDate ?? new Date(0)} /> : null}
        </View>
      )}
      handleOnPressActionButton={() => {
        // The contract kind only changes which event is sent; the texts and the press action are
        // the same for both.
        track(
          ev ? events.clicksRenewalEvpmBanner : events.clicksRenewalBanner,
          withParams(host, { experiment: { showRenewalCountdown: countdown } }),
        );
        // The handler set here replaces the host's one from the spread, so the host's action has
        // to be called explicitly or the press would only be tracked.
        host.handleOnPressActionButton?.();
      }}
    />
  );
}

/** A migrated customer paying on demand is pointed to Direct Debit, never to the chooser. */
export function RenewalKestrinVariableActionCard(props: RenewalActionCardProps) {
  return (
    <CustomerActionCard
      {...props}
      variant="info"
      title={t.kestrinTitle}
      body={t.kestrinBody}
      buttonTitle={t.kestrinButton}
      handleOnPressActionButton={() => {
        // The host's own press action is replaced and not called here: this variant decides the
        // destination itself.
        track(events.clicksKestrinODRefixBanner, withParams(props));
        nav.navToSetupDirectDebitDate();
      }}
    />
  );
}

export function RenewalVpcActionCard(props: RenewalActionCardProps) {
  // The date in the text and the target of the timer are the same constant that RenewalActionCard
  // compares with the clock, so the wording, the countdown and the card's disappearance stay in
  // step.
  return (
    <CustomerActionCard
      {...props}
      variant="info"
      title={t.vpcTitle}
      buttonTitle={t.vpcButton}
      body={() => (
        <View>
          <P>
            <KitTextLink accessibilityRole="link" onPress={() => void loadUrl(ofgemPriceIncreaseUrl)}>
              {t.vpcLink}
            </KitTextLink>
            {t.vpcFrom}
            <Strong>{format(vpcTargetDate, 'do MMMM yyyy')}</Strong>
            {t.vpcRest}
          </P>
          <View style={{ alignSelf: 'center', width: 200 }}>
            <CountdownTimer targetDate={vpcTargetDate} />
          </View>
        </View>
      )}
      handleOnPressActionButton={() => {
        track(events.clicksVpcRefixBanner, withParams(props));
        props.handleOnPressActionButton?.();
      }}
    />
  );
}

/**
 * The fallback variant, with plain texts and no timer, for accounts that match none of the earlier
 * cases in RenewalActionCard.
 */
export function RenewalVariableActionCard(props: RenewalActionCardProps) {
  return (
    <CustomerActionCard
      {...props}
      variant="info"
      title={t.variableTitle}
      body={t.variableBody}
      buttonTitle={t.variableButton}
      handleOnPressActionButton={() => {
        track(events.clicksRefixBanner, withParams(props));
        props.handleOnPressActionButton?.();
      }}
    />
  );
}

/** Whether the renewal card draws anything for the account. */
export function renewalActionCardShows(state: AppState, hasDirectDebit: boolean): boolean {
  // The exact opposite of the one case in which RenewalActionCard returns null: no fixed contract
  // up for renewal, migrated, and Direct Debit present. With those values all three terms are
  // false. A change to the order or conditions of that component must be repeated here, or a host
  // may leave room for an empty card. A migration status that isn't strictly true counts as not
  // migrated, as it does there.
  return isFixedContractUpForRenewal(state) || getKestrinMigrationStatus(state) !== true || !hasDirectDebit;
}

/** The card inviting the customer to pick a new plan, in the variant that fits the account. */
export function RenewalActionCard(props: RenewalActionCardProps) {
  // All hooks run before the first return, since React needs the same hooks in the same order on
  // every render.
  const neighbours = useRenewalNeighbours();
  const fixed = useAppSelector(isFixedContractUpForRenewal);
  const ev = useAppSelector(isEvContractUpForRenewal);
  const velomo = useAppSelector(isVelomoContractUpForRenewal);
  const migrated = useAppSelector(getKestrinMigrationStatus) === true;
  const hasDirectDebit = useAppSelector(neighbours.hasDirectDebit);
  const variation = useExperimentVariation(Experiment.renewalVpc.key);
  // A fixed contract up for renewal comes first, whatever the migration or Direct Debit state. EV
  // and Velomo contracts share one tracking event, hence the combined flag.
  if (fixed) return <RenewalInContractActionCard {...props} isEvContractUpForRenewal={ev || velomo} />;
  // Has to stand before the next line, which would otherwise show the Direct Debit prompt to
  // someone who already pays that way.
  if (migrated && hasDirectDebit) return null;
  if (migrated) return <RenewalKestrinVariableActionCard {...props} />;
  // Needs both the experiment variation and a date still ahead. The clock is read during render,
  // so the change to the variable card after the date shows at the next render.
  if (Date.now() < vpcTargetDate.getTime() && variation === Experiment.renewalVpc.variations.vpc)
    return <RenewalVpcActionCard {...props} />;
  return <RenewalVariableActionCard {...props} />;
}
