/*
 * Draws the comparison table of one energy plan taken from the route params, with a column for its
 * first tariff and one for its second. Each row goes through TariffInformationLabelItem, which
 * leaves out a value that is undefined or empty, and the whole row when both are, so the screen
 * can pass on missing data without testing for it row by row. Row colours come from a running
 * index; the unit-rate rows vary in number, so the rows after them add that number to their own
 * index.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { track } from '#/core/analytics';
import { zephraRenewalsEvents } from '#/core/analytics/events';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { getCurrencyFormatString, readWholeNumber, toFixedText } from '#/shared/format';
import { format } from '#/shared/format/datePattern';
import { readUkDayStart } from '#/shared/format/ukDay';
import { KitTextLink, P } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { testIDs } from '#/shared/testIDs';
import { colours, s, typography } from '#/shared/theme';

import { getLabelForUnitRate } from '../catalogue/refinement';
import type { PlanTariff, RenewalPlan } from '../catalogue/types';
import { TYPICAL_CONSUMPTION_URL } from '../settings';
import { tariffInformationLabelStrings as t } from '../strings';
import { planTestIDs } from '../testIDs';

/** Odd rows pale grey, even rows the screen background. */
export const getBGColor = (index: number): ViewStyle => ({
  // The screen's background is itself a pale grey, so the odd rows take the next shade to show.
  backgroundColor: index % 2 === 1 ? colours.screenBackground2 : colours.screenBackground,
});

/**
 * Upper-cases the first character after the start or a space and leaves the rest as it is: "unit
 * rate:" becomes "Unit Rate:". The matched space is put back, so the spacing does not change.
 */
const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
const capitaliseFirst = (text: string) => (text ? `${text.charAt(0).toUpperCase()}${text.slice(1)}` : text);
/**
 * An empty string counts as not set, just like undefined, which is how formatEndDate and the
 * yearly-cost row drop a column. The text "0" is set and is shown.
 */
const isSet = (value: string | undefined | null): value is string => typeof value === 'string' && value !== '';

const BOLD: TextStyle = { fontFamily: 'OpenSans-Bold' };
/** Two right-to-left marks and a left-to-right mark after the kWh figure. */
const DIRECTION_MARKS = '\u200F\u200F\u200E';

export interface TariffInformationLabelItemProps {
  /**
   * Left out in the fuel-name row; the name cell is still drawn, blank, so the values keep their
   * place.
   */
  label?: string;
  secondaryLabel?: string;
  tariff1Value?: string;
  tariff2Value?: string;
  style?: StyleProp<ViewStyle>;
  tariff1ValueStyle?: StyleProp<TextStyle>;
  tariff2ValueStyle?: StyleProp<TextStyle>;
  tariff1ValueAccessibilityLabel?: string;
  tariff2ValueAccessibilityLabel?: string;
}

/** One row of the label: its name, then a value per fuel; nothing when neither value is set. */
export function TariffInformationLabelItem(props: TariffInformationLabelItemProps) {
  const { label, secondaryLabel, tariff1Value, tariff2Value, style } = props;
  if (!isSet(tariff1Value) && !isSet(tariff2Value)) return null;
  // With two values the name and the values share the width 1:1:1; with one the name takes 2 of 3
  // parts, so a value cell is about a third of the row either way.
  const both = isSet(tariff1Value) && isSet(tariff2Value);
  // Gives null for an unset value, not an empty cell, because an empty cell would still take its
  // flex share of the width.
  const value = (text: string | undefined, valueStyle: StyleProp<TextStyle>, spoken: string | undefined) =>
    isSet(text) ? (
      <View style={[s.pr2, { flex: 1 }]}>
        <Text style={[typography.body, valueStyle]} accessibilityLabel={spoken}>
          {text}
        </Text>
      </View>
    ) : null;
  return (
    <View style={[s.fxRow, s.pa2, style]}>
      <View style={[s.pr2, { flex: both ? 1 : 2 }]}>
        {label ? <Text style={[typography.body]}>{capitaliseWords(label)}</Text> : null}
        {secondaryLabel ? <Text style={[typography.body]}>{secondaryLabel}</Text> : null}
      </View>
      {value(tariff1Value, props.tariff1ValueStyle, props.tariff1ValueAccessibilityLabel)}
      {value(tariff2Value, props.tariff2ValueStyle, props.tariff2ValueAccessibilityLabel)}
    </View>
  );
}

const rateValue = (tariff: PlanTariff | undefined, index: number) => {
  // Undefined both for a missing tariff and for an index past its last rate, so the row item
  // leaves that column out. A rate of 0 is still shown, as the test below is against undefined
  // only.
  const amount = tariff?.unitRates[index]?.unitRateInPence.amountWithVAT;
  return amount === undefined ? undefined : `${amount}${t.perKWh}`;
};
const rateSpoken = (tariff: PlanTariff | undefined, index: number) => {
  const amount = tariff?.unitRates[index]?.unitRateInPence.amountWithVAT;
  return amount === undefined ? undefined : `${amount}${t.perKWhSpoken}`;
};

/** The unit-rate rows: the tariff with more rates leads, the other repeats its first rate. */
export function TariffInformationLabelUnitRates({ tariff1, tariff2 }: { tariff1?: PlanTariff; tariff2?: PlanTariff }) {
  const count1 = tariff1?.unitRates.length ?? 0;
  const count2 = tariff2?.unitRates.length ?? 0;
  if (!tariff1 && !tariff2) return null;
  // A null index leaves that fuel's column out. The key also picks the row colour: the rates start
  // at 0, an even row, right after the end-date row with index 5, an odd one.
  const row = (key: number, label: string, index1: number | null, index2: number | null) => (
    <TariffInformationLabelItem
      key={key}
      label={`${label}:`}
      tariff1Value={index1 === null ? undefined : rateValue(tariff1, index1)}
      tariff2Value={index2 === null ? undefined : rateValue(tariff2, index2)}
      tariff1ValueAccessibilityLabel={index1 === null ? undefined : rateSpoken(tariff1, index1)}
      tariff2ValueAccessibilityLabel={index2 === null ? undefined : rateSpoken(tariff2, index2)}
      style={getBGColor(key)}
    />
  );
  if (!tariff2) return <>{tariff1!.unitRates.map((rate, k) => row(k, rate.label, k, null))}</>;
  if (!tariff1) return <>{tariff2.unitRates.map((rate, k) => row(k, rate.label, null, k))}</>;
  // With at most one rate each, the two tariffs share a single row under the general label instead
  // of a rate's own label.
  if (count1 <= 1 && count2 <= 1) return row(0, getLabelForUnitRate(undefined), 0, 0);
  // With 1 rate in tariff1 and 2 in tariff2 the rows pair rates 0 and 0, then 0 and 1. If tariff1
  // has no rates, rateValue finds nothing and only tariff2 shows.
  if (count2 > count1) return <>{tariff2.unitRates.map((rate, k) => row(k, rate.label, 0, k))}</>;
  if (count1 > count2) return <>{tariff1.unitRates.map((rate, k) => row(k, rate.label, k, 0))}</>;
  // Both have the same number of rates, two or more: they are paired by position, and the label is
  // taken from tariff1.
  return <>{tariff1.unitRates.map((rate, k) => row(k, rate.label, k, k))}</>;
}

/** The yearly use of a tariff in whole kWh. */
export const sumAnnualConsumptions = (tariff: PlanTariff | undefined): string | undefined =>
  tariff
    ? toFixedText(
        (tariff.estimatedAnnualConsumptions ?? []).reduce(
          (sum, item) => sum + (readWholeNumber(item.projectedConsumption) || 0),
          0,
        ),
        0,
      )
    : undefined;

/** "29 Nov 2021", the UK day, on any device; empty for no date or an unreadable one. */
export const formatEndDate = (text: unknown): string => {
  const day = readUkDayStart(text);
  return day ? format(day, 'd MMM yyyy') : '';
};

export interface TariffInformationLabelProps {
  route: { params?: { plan?: RenewalPlan } };
}

/** The comparison table of one offered plan, one column per fuel, prices with VAT. */
export function TariffInformationLabel({ route }: TariffInformationLabelProps) {
  const plan = route.params?.plan;
  // Sits above the early return because React needs the same hooks on every render; the event is
  // therefore sent on mount even when there is no plan.
  useEffect(() => {
    void track(zephraRenewalsEvents.viewedTariffsInformationLabel);
  }, []);
  if (!plan) return null;
  // Just the first two tariffs get a column. Without tariffs both are undefined and the table rows
  // disappear, leaving the heading and the notes.
  const [first, second] = plan.tariffs ?? [];
  // The number of unit-rate rows, which is the longer of the two rate lists. With 1 and 2 rates n
  // is 2, the rate rows use colours 0 and 1, and the standing charge follows with index 6 + 2 = 8,
  // so the stripes keep alternating.
  const n = Math.max(first?.unitRates.length ?? 0, second?.unitRates.length ?? 0);
  const perFuel = (value: string) => ({ tariff1Value: first ? value : undefined, tariff2Value: second ? value : undefined });
  // For values that differ by fuel; read is called only for a tariff that exists, so the callbacks
  // need no check of their own.
  const each = (read: (tariff: PlanTariff) => string | undefined) => ({
    tariff1Value: first ? read(first) : undefined,
    tariff2Value: second ? read(second) : undefined,
  });
  const length = plan.type === 'variable' ? t.rolling : `${plan.lengthInMonths ?? ''}${t.months}`;
  const use = (tariff: PlanTariff) => `${sumAnnualConsumptions(tariff)}${t.kWh}${DIRECTION_MARKS}`;
  // Called with first and second directly, not through each, so it has to allow for a missing
  // tariff. The direction marks of the visible text are left out here.
  const yearlyUseSpoken = (tariff: PlanTariff | undefined) =>
    tariff ? `${sumAnnualConsumptions(tariff)}${t.kWhSpoken}` : undefined;
  const standing = (tariff: PlanTariff | undefined) =>
    tariff ? `${tariff.standingRate.amountWithVAT}${t.perDaySpoken}` : undefined;

  // The indexes run from 1 to 5 before the unit rates and from 6 + n to 12 + n after them, so a
  // row added in between means renumbering those below it. A missing exit fee is formatted from
  // "0", while a missing yearly cost becomes an empty string and leaves its column out.
  return (
    <Screen testID={testIDs.renewal.tariffInformationLabelScreen}>
      <View style={s.pa3}>
        <Heading>{t.title}</Heading>
        <P>{plan.name}</P>
      </View>
      <TariffInformationLabelItem
        {...each((tariff) => capitaliseWords(tariff.fuel))}
        tariff1ValueStyle={BOLD}
        tariff2ValueStyle={BOLD}
      />
      <TariffInformationLabelItem label={t.supplier} {...perFuel(t.supplierName)} style={getBGColor(1)} />
      <TariffInformationLabelItem label={t.planName} {...perFuel(plan.name)} style={getBGColor(2)} />
      <TariffInformationLabelItem label={t.planType} {...perFuel(capitaliseFirst(plan.type))} style={getBGColor(3)} />
      <TariffInformationLabelItem label={t.planLength} {...perFuel(length)} style={getBGColor(4)} />
      <TariffInformationLabelItem
        label={t.planEndDate}
        {...each((tariff) => formatEndDate(tariff.endDate))}
        style={getBGColor(5)}
      />
      <TariffInformationLabelUnitRates tariff1={first} tariff2={second} />
      <TariffInformationLabelItem
        label={t.standingCharge}
        {...each((tariff) => `${tariff.standingRate.amountWithVAT}${t.perDay}`)}
        tariff1ValueAccessibilityLabel={standing(first)}
        tariff2ValueAccessibilityLabel={standing(second)}
        style={getBGColor(6 + n)}
      />
      <TariffInformationLabelItem
        label={t.exitFee}
        {...each((tariff) => getCurrencyFormatString(tariff.exitFee?.amount ?? '0', false, true))}
        style={getBGColor(7 + n)}
      />
      <TariffInformationLabelItem label={t.paymentMethod} {...perFuel(plan.paymentMethod)} style={getBGColor(8 + n)} />
      <TariffInformationLabelItem
        label={t.renewables}
        secondaryLabel={t.withoutUpgrades}
        {...each((tariff) => `${tariff.defaultPercentageRenewable}%`)}
        style={getBGColor(9 + n)}
      />
      <TariffInformationLabelItem
        label={t.additionalProducts}
        secondaryLabel={t.orServicesIncluded}
        {...each((tariff) => tariff.additionalProducts)}
        style={getBGColor(10 + n)}
      />
      <TariffInformationLabelItem
        label={t.estimatedYearlyUse}
        {...each(use)}
        tariff1ValueStyle={BOLD}
        tariff2ValueStyle={BOLD}
        tariff1ValueAccessibilityLabel={yearlyUseSpoken(first)}
        tariff2ValueAccessibilityLabel={yearlyUseSpoken(second)}
        style={getBGColor(11 + n)}
      />
      <TariffInformationLabelItem
        label={t.estimatedYearlyCost}
        {...each((tariff) => (tariff.estimatedAnnualCost ? `£${tariff.estimatedAnnualCost.amount}` : ''))}
        tariff1ValueStyle={BOLD}
        tariff2ValueStyle={BOLD}
        style={getBGColor(12 + n)}
      />
      <View style={s.pa3}>
        <P style={[s.fs1, s.grey]}>{t.vatIncluded}</P>
        <P style={[s.fs1, s.grey]}>{t.todaysPrices}</P>
        <P style={[s.fs1, s.grey]}>
          {t.estimateOpening}{' '}
          <KitTextLink testID={planTestIDs.typicalConsumptionLink} onPress={() => loadUrlWithPrompt(TYPICAL_CONSUMPTION_URL)}>
            {t.typicalConsumerLink}
          </KitTextLink>
          {t.estimateClosing}
        </P>
      </View>
    </Screen>
  );
}
