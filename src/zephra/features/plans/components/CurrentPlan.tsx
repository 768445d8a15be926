import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useDispatch } from 'react-redux';
import { useAppSelector } from '#/shared/appSelector';
import { StackCard } from '#/shared/kit/cards';
import { getFormattedDate } from '#/shared/format';
import { Disclosure } from '#/shared/kit/Disclosure';
import { P } from '#/shared/kit/text';
import { Strong, TextGroup } from '#/shared/kit/textBlocks';
import { Text } from '#/shared/kit/primitives';
import { s, typography } from '#/shared/theme';
import { usageActions, usageSelectors } from '#/zephra/features/usage';

import { getPlanConstants } from '../catalogue/planConstants';
import type { TwoYearUsage } from '../catalogue/usage';
import { planRatesStrings as t } from '../strings';
import { planTestIDs } from '../testIDs';
import type { ContractsByFuel, EnergyContract } from '../types';

import { monthsSinceStart, usage2Years, type YearlyUsageState } from './currentPlanUsage';
import { PlanRates } from './PlanRates';
import { energyContractToTariff } from './rates';

export type UsageLoad = 'loading' | 'ready' | 'failed';

const NO_USAGE: YearlyUsageState = { loading: false, data: null };

/** The three calendar years the block reads: this one and the two before. */
const yearsFrom = (now: Date) => [now.getUTCFullYear(), now.getUTCFullYear() - 1, now.getUTCFullYear() - 2];

/**
 * Loads the three years one after another: the usage pipeline lets a newer load abandon
 * one in flight, so asking for all three at once would leave only the last. A load that
 * fails ends the chain: the cost rows cannot show without it.
 */
function useYearlyUsage(years: readonly number[]): { usage: YearlyUsageState; load: UsageLoad } {
  const dispatch = useDispatch();
  const usage: YearlyUsageState = useAppSelector(usageSelectors.getYearlyUsage) ?? NO_USAGE;
  const next = useRef(0);
  // The error held when the last year was asked for: only a newer one is this block's failure.
  const errorBefore = useRef<unknown>(undefined);
  const failed = !usage.loading && usage.error !== undefined && usage.error !== errorBefore.current;
  useEffect(() => {
    if (failed) return;
    while (next.current < years.length) {
      if (next.current > 0 && usage.loading) return;
      const year = years[next.current];
      next.current += 1;
      if (usage.data?.[String(year)]) continue;
      errorBefore.current = usage.error;
      dispatch(usageActions.getYearlyUsageStart(new Date(Date.UTC(year, 5, 15))));
      return;
    }
  }, [dispatch, years, failed, usage.loading, usage.data, usage.error]);

  const ready = years.slice(0, 2).every((year) => usage.data?.[String(year)]);
  const settled = !usage.loading && next.current >= years.length;
  const load: UsageLoad = ready ? 'ready' : failed || settled ? 'failed' : 'loading';
  return { usage, load };
}

/** The contract the block describes: the later start of two (gas when equal), else the one there is. */
const shownContract = ({ electricity, gas }: ContractsByFuel): EnergyContract | undefined => {
  if (electricity && gas) return electricity.startDate > gas.startDate ? electricity : gas;
  return electricity ?? gas ?? undefined;
};

function UsageRow({ label, value }: { label: string; value: string }) {
  return (
    <View accessible style={[s.fxRow, s.jcsb, s.ph3]}>
      <Text style={[typography.body]}>{label}</Text>
      <Text style={[typography.body, s.ff4]}>{value}</Text>
    </View>
  );
}

export interface CurrentPlanCardProps {
  contractInRenewal: ContractsByFuel;
  usage2Years: TwoYearUsage;
  /** Whether the usage behind the cost rows has loaded. */
  usageLoad?: UsageLoad;
  now?: Date;
}

/** The current plan: name, end, what it cost and used over the past year, and its rates with VAT. */
export function CurrentPlanCard({
  contractInRenewal,
  usage2Years: usage,
  usageLoad = 'ready',
  now = new Date(),
}: CurrentPlanCardProps) {
  const contract = shownContract(contractInRenewal);
  if (!contract) return null;
  const { title, subtitle } = getPlanConstants(contract.planName);
  const hasEnd = typeof contract.expiryDate === 'number';
  const { electricity, gas } = usage.pastYear;
  const months = hasEnd ? monthsSinceStart(contract.startDate, now) : 12;
  const monthlyCost = Math.ceil((electricity.cost + gas.cost) / months);
  const costValid = electricity.isCostValidForYear && gas.isCostValidForYear;

  return (
    <StackCard>
      <TextGroup>
        <P>
          <Strong>{title}</Strong>
          {subtitle !== '' ? ` (${subtitle})` : ''}
        </P>
        <P>{hasEnd ? `${t.endsOn}${getFormattedDate(contract.expiryDate as number)}` : t.continuous}</P>
      </TextGroup>
      {usageLoad === 'loading' ? <P>{t.usageLoading}</P> : null}
      {usageLoad === 'failed' ? <P>{t.usageFailed}</P> : null}
      {usageLoad === 'ready' && costValid ? (
        <View>
          <UsageRow label={t.currentPlanCost} value={`£${monthlyCost} ${t.perMonth}`} />
          <UsageRow label={t.electricityUsed} value={`${Math.round(electricity.usage)} kWh`} />
          <UsageRow label={t.gasUsed} value={`${Math.round(gas.usage)} kWh`} />
        </View>
      ) : null}
      <PlanRates
        electricity={contractInRenewal.electricity ? energyContractToTariff(contractInRenewal.electricity) : null}
        gas={contractInRenewal.gas ? energyContractToTariff(contractInRenewal.gas) : null}
      />
    </StackCard>
  );
}

/** The collapsible block with the customer's current plan, above the plans on offer. */
export function CurrentPlan({ contractInRenewal, now: givenNow }: { contractInRenewal: ContractsByFuel; now?: Date }) {
  const now = useMemo(() => givenNow ?? new Date(), [givenNow]);
  const years = useMemo(() => yearsFrom(now), [now]);
  const { usage, load } = useYearlyUsage(years);
  const twoYears = useMemo(() => usage2Years(years, usage.data, now), [years, usage.data, now]);
  if (!contractInRenewal.electricity && !contractInRenewal.gas) return null;
  return (
    <Disclosure title={t.currentPlanTitle} testID={planTestIDs.currentPlan}>
      <CurrentPlanCard contractInRenewal={contractInRenewal} usage2Years={twoYears} usageLoad={load} now={now} />
    </Disclosure>
  );
}
