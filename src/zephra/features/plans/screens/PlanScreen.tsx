/*
 * Shows the customer's current energy contracts, with a card per fuel, the exit fee and terms
 * notes, and an optional invitation to renew. The screen reads the contracts slice and its
 * selectors, then shows a loading, failed or loaded body from them. Each contract goes through
 * getFuelData before its rows are drawn, and the unit rates are listed by a component of their
 * own. A retry dispatches a reload and keeps no local state; the body changes when the slice does.
 * Whether the renewal card was closed is the one thing held in the screen itself.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { useFeatureFlag } from '#/core/flags';
import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { Accordion } from '#/shared/kit/Accordion';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card, CardContent } from '#/shared/kit/cards';
import { ElecTitle, GasTitle } from '#/shared/kit/FuelTitles';
import { Heading } from '#/shared/kit/HeadingText';
import { ListCellInfo } from '#/shared/kit/listCells';
import { LoadingIndicator } from '#/shared/kit/loading';
import { Screen } from '#/shared/kit/Screen';
import { KitTextLink, P } from '#/shared/kit/text';
import { Stack } from '#/shared/kit/layout';
import { testIDs } from '#/shared/testIDs';
import { toFixedText } from '#/shared/format';

import { hasRenewed, PlanRenewalCard } from '../components/planRenewalSlot';
import { TERMS_AND_CONDITIONS_URL } from '../settings';
import { contractsSelector, getElecContract, getGasContract, isContractUpForRenewal, reloadContracts } from '../store/contracts';
import { planDetailsStrings as labels, planScreenStrings as t } from '../strings';
import { planTestIDs } from '../testIDs';
import { ContractType, type ContractUnitRate, type EnergyContract } from '../types';

import { exitFeeText, getExitFeeText, getFuelData } from './planDetails';

/**
 * Keys are matched exactly, in lower case. The type lets any string index the table, yet an
 * unknown key gives undefined at run time, which is why UnitRatesList tests the lookup before
 * drawing a row.
 */
const RATE_LABELS: Record<string, string> = {
  day: labels.unitRates.dayLabel,
  night: labels.unitRates.nightLabel,
  anytime: labels.unitRates.anytimeLabel,
};

/**
 * Fuel names are compared without regard to case, so 'Gas' and 'GAS' match. Both arguments must be
 * strings.
 */
const isSameFuel = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** One row per rate with a known clocking time, in the contract's order. */
export function UnitRatesList({ unitRates }: { unitRates: readonly ContractUnitRate[] }) {
  // Rates are multiplied by 100 before display, so '0.2456' is shown as 24.56 followed by the
  // per-kWh text. The index in the key keeps two rates with the same clocking time apart.
  return (
    <>
      {unitRates.map((rate, index) =>
        rate.clockingTimeLabel && RATE_LABELS[rate.clockingTimeLabel] ? (
          <ListCellInfo
            key={`${rate.clockingTimeLabel}-${index}`}
            testID={planTestIDs.unitRateRow(rate.clockingTimeLabel)}
            title={RATE_LABELS[rate.clockingTimeLabel]}
            info={`${toFixedText(Number(rate.unitRate) * 100, 2)}${t.perKWh}`}
          />
        ) : null,
      )}
    </>
  );
}

/** The card of one contract. */
export function FuelDetails({ contract, testID }: { contract: EnergyContract; testID: string }) {
  const data = getFuelData(contract);
  // A variable contract gets no end date row, even if the data holds a date, and shows the fixed
  // no-fee text in place of its exit fee. Other contracts show an end date when there is one.
  const variable = data.type === ContractType.VARIABLE;
  // Picks the supply point label: mprn for gas, mpan otherwise.
  const gas = isSameFuel(data.fuel, 'GAS');
  return (
    <Card testID={testID}>
      <CardContent>
        <Stack space={2}>
          {isSameFuel(data.fuel, 'ELECTRICITY') ? <ElecTitle large /> : <GasTitle large />}
          <ListCellInfo title={labels.fuelDetails.plan} info={data.planName} />
          <UnitRatesList unitRates={data.unitRates} />
          <ListCellInfo title={labels.fuelDetails.contractStartDate} info={data.startDate} />
          {!variable && data.endDate ? <ListCellInfo title={labels.fuelDetails.contractEndDate} info={data.endDate} /> : null}
          <ListCellInfo title={labels.fuelDetails.earlyExit} info={variable ? t.noExitFee : exitFeeText(data.exitFee)} />
          <ListCellInfo title={labels.fuelDetails.standingCharge} info={`${data.standingRate}${t.perDay}`} />
          <ListCellInfo title={`${labels.fuelDetails.supplyPoint} ${gas ? t.mprn : t.mpan}`} info={String(data.MPXN ?? '')} />
          <ListCellInfo title={labels.fuelDetails.meterSerial} info={String(data.MSN ?? '')} />
        </Stack>
      </CardContent>
    </Card>
  );
}

function AboutYourPlan({ electricity, gas }: { electricity?: EnergyContract; gas?: EnergyContract }) {
  // Either contract may be absent. The exit fee text is made from both in one call, while
  // FuelDetails words the fee for its own contract.
  return (
    <Card>
      <CardContent>
        <Accordion title={t.aboutYourPlan}>
          <P>{getExitFeeText(electricity, gas)}</P>
          <P>{t.vatNote}</P>
        </Accordion>
        <P>
          {t.termsOpening}
          <KitTextLink testID={planTestIDs.termsLink} onPress={() => loadUrlWithPrompt(TERMS_AND_CONDITIONS_URL)}>
            {t.termsLink}
          </KitTextLink>
        </P>
      </CardContent>
    </Card>
  );
}

/** A first load that failed: what happened and a way to try again. */
function LoadFailure() {
  const dispatch = useDispatch();
  return (
    <Card testID={planTestIDs.planLoadFailure}>
      <CardContent>
        <Stack space={3}>
          <P>{t.loadFailed}</P>
          <ActionButton
            type="PrimaryCTAButton"
            testID={planTestIDs.planRetry}
            title={t.retry}
            onPress={() => dispatch(reloadContracts())}
          />
        </Stack>
      </CardContent>
    </Card>
  );
}

/**
 * The renewal card stands outside the loading, failed and loaded choice: it needs the flag, a
 * contract up for renewal, no completed renewal, and not having been closed.
 */
export function PlanScreen() {
  const electricity = useAppSelector(getElecContract);
  const gas = useAppSelector(getGasContract);
  const slice = useAppSelector(contractsSelector);
  const upForRenewal = useAppSelector(isContractUpForRenewal);
  const renewed = useAppSelector(hasRenewed);
  const renewalFlag = useFeatureFlag('showZephraRenewal');
  // The flag is read into state at mount, so a later change of it does not move the card. Closing
  // lasts until the screen unmounts.
  const [showRenewalCard, setShowRenewalCard] = useState(renewalFlag);

  // One fuel is enough, so a customer with electricity alone is not left at the loading indicator.
  const loaded = slice.electricity !== undefined || slice.gas !== undefined;
  // An error counts as a failure only while neither fuel is there. If a reload fails with
  // contracts still in the slice, their cards stay on screen.
  const failed = !loaded && slice.error !== undefined;

  return (
    <Screen scrollViewTestID={testIDs.account.planScreenScrollView}>
      <View style={{ padding: 16 }}>
        <Stack space={4}>
          {showRenewalCard && upForRenewal && !renewed ? (
            <PlanRenewalCard
              handleOnPressCloseIcon={() => setShowRenewalCard(false)}
              handleOnPressActionButton={() => navigationService.navToPlanRenewal('my plan')}
              trackingEvent={t.renewalCardEvent}
              trackingParams={{ cardName: 'renew_plan' }}
            />
          ) : null}
          <Heading>{t.title}</Heading>
          {failed ? <LoadFailure /> : null}
          {!loaded && !failed ? <LoadingIndicator messages={[t.loading]} /> : null}
          {loaded ? (
            <Stack space={4}>
              <AboutYourPlan electricity={electricity} gas={gas} />
              {electricity ? <FuelDetails contract={electricity} testID={testIDs.account.planElectricityInfo} /> : null}
              {gas ? <FuelDetails contract={gas} testID={testIDs.account.planGasInfo} /> : null}
              {!electricity && !gas ? <P>{t.noContracts}</P> : null}
            </Stack>
          ) : null}
        </Stack>
      </View>
    </Screen>
  );
}
