/*
 * Draws the prices of a plan's fuels as titled blocks of label and value rows. PlanRates decides
 * which fuel blocks appear and gives each its colour and icon, TariffRates turns one tariff into
 * rows, and RateRow lays out a single row. Amounts arrive as text and pass through twoDecimals
 * before the string helpers build the visible and the spoken wording, so both carry the same
 * figure.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '#/shared';
import { FlameIcon, FlashIcon } from '#/shared/icons';
import { P, Text } from '#/shared/kit';
import { brand } from '#/shared/theme';

import type { PlanTariffView } from '../planTypes';
import { planCardStrings as t } from '../strings';

/** A titled block: icon and title over indented content. */
export function PlanSection({ title, icon, color, children }: { title: string; icon?: ReactNode; color: string; children?: ReactNode }) {
  return (
    <View style={{ marginVertical: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 6 }}>
        {icon}
        <Text accessibilityRole="header" style={{ color, fontFamily: 'OpenSans-Bold', fontSize: 16 }}>
          {title}
        </Text>
      </View>
      <View style={{ paddingHorizontal: 8, paddingTop: 4 }}>{children}</View>
    </View>
  );
}

/**
 * Pads or rounds a numeric text to two decimals: "24.5" becomes "24.50".
 */
const twoDecimals = (text: string) => {
  const value = Number(text);
  // Text that doesn't parse to a finite number is shown as it came, so "abc" stays "abc" instead
  // of turning into "NaN".
  return Number.isFinite(value) ? value.toFixed(2) : text;
};

/**
 * The row is one accessible element, so a screen reader speaks the given label once instead of
 * stopping at the two texts separately.
 */
function RateRow({ label, value, accessibilityLabel }: { label: string; value: string; accessibilityLabel: string }) {
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <P style={{ marginBottom: 0 }}>{label}</P>
      <P style={{ marginBottom: 0 }}>{value}</P>
    </View>
  );
}

/** The unit rates and the standing charge of one tariff, VAT included. */
export function TariffRates({ tariff }: { tariff: PlanTariffView }) {
  const standing = twoDecimals(tariff.standingRate.amountWithVAT);
  return (
    <View>
      {tariff.unitRates.map((rate, index) => {
        const pence = twoDecimals(rate.unitRateInPence.amountWithVAT);
        // The index is part of the key because two rates of a tariff may share a label.
        return <RateRow key={`${rate.label}-${index}`} label={rate.label} value={t.perKwh(pence)} accessibilityLabel={t.perKwhLabel(rate.label, pence)} />;
      })}
      <RateRow label={t.standingCharge} value={t.perDay(standing)} accessibilityLabel={t.perDayLabel(standing)} />
    </View>
  );
}

/** The rate blocks of one or two fuels. */
export function PlanRates({ electricity, gas }: { electricity?: PlanTariffView; gas?: PlanTariffView }) {
  // Either fuel may be absent; the divider is drawn only when both blocks are there to separate.
  return (
    <View>
      {electricity ? (
        <PlanSection title={t.electricityRates} color={brand.electricity.dark} icon={<FlashIcon size={16} tintColor={brand.electricity.dark} />}>
          <TariffRates tariff={electricity} />
        </PlanSection>
      ) : null}
      {electricity && gas ? <Divider /> : null}
      {gas ? (
        <PlanSection title={t.gasRates} color={brand.gas.dark} icon={<FlameIcon size={16} tintColor={brand.gas.dark} />}>
          <TariffRates tariff={gas} />
        </PlanSection>
      ) : null}
    </View>
  );
}
