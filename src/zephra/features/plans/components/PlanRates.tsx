/*
 * Draws the rates of up to two fuels as titled blocks of label and value rows. PlanRates gives
 * each tariff it receives a PlanSection with that fuel's icon and colours, and TariffRates fills
 * it with a row per unit rate, followed by one for the standing charge. Amounts arrive as text
 * that already includes VAT, so no tax is worked out here; they are only rewritten with two
 * decimals.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '#/shared/kit/dividers';
import { FlameIcon, FlashIcon } from '#/shared/icons';
import { Text } from '#/shared/kit/primitives';
import { brand, s, typography } from '#/shared/theme';
import { fuelTextColours } from '#/shared/theme/fuelText';
import { readWholeNumber, toFixedText } from '#/shared/format';

import { planRatesStrings as t } from '../strings';

import type { DisplayTariff } from './rates';

export interface PlanSectionProps {
  title: string;
  icon: ComponentType<{ tintColor?: string; size?: number }>;
  /**
   * Colours the icon, and the title too when no textColor is given.
   */
  color: string;
  /** The title's colour where it differs from the icon's (text needs a darker shade). */
  textColor?: string;
  children?: ReactNode;
}

/** A titled block: icon and title on one line, the content indented below. */
export function PlanSection({ title, icon: SectionIcon, color, textColor, children }: PlanSectionProps) {
  return (
    <View>
      <View style={[s.fxRow, s.aife]}>
        <SectionIcon tintColor={color} size={16} />
        <Text accessibilityRole="header" style={[s.fs3, s.ff1, s.pl2, { color: textColor ?? color }]}>
          {title}
        </Text>
      </View>
      <View style={[s.ph3, s.pt2]}>{children}</View>
    </View>
  );
}

/**
 * The amount is text, so it is read into a number first and then written with two places.
 */
const twoDecimals = (value: string | undefined) => toFixedText(readWholeNumber(value), 2);

/**
 * The row is one accessibility element: a screen reader speaks the `spoken` text, which has its
 * own unit wording, in place of the label and value.
 */
function RateRow({ label, value, spoken }: { label: string; value: string; spoken: string }) {
  return (
    <View accessible accessibilityLabel={spoken} style={[s.fxRow, s.jcsb, s.aic, { marginTop: -7 }, s.pv2]}>
      <Text style={[typography.body]}>{label}</Text>
      <Text style={[typography.body, s.ff4]}>{value}</Text>
    </View>
  );
}

/** The unit rates of one tariff and its standing charge, with VAT. */
export function TariffRates({ tariff }: { tariff: DisplayTariff }) {
  const standing = twoDecimals(tariff.standingRate.amountWithVAT);
  return (
    <View>
      {tariff.unitRates.map((rate, index) => {
        const value = twoDecimals(rate.unitRateInPence.amountWithVAT);
        // The index keeps keys distinct when two unit rates share a label.
        return (
          <RateRow
            key={`${rate.label}-${index}`}
            label={rate.label}
            value={`${value}${t.perKWh}`}
            spoken={`${rate.label} ${value}${t.perKWhSpoken}`}
          />
        );
      })}
      <RateRow
        label={t.standingCharge}
        value={`${standing}${t.perDay}`}
        spoken={`${t.standingCharge} ${standing}${t.perDaySpoken}`}
      />
    </View>
  );
}

/** The rate blocks of one or two fuels. */
export function PlanRates({ electricity, gas }: { electricity?: DisplayTariff | null; gas?: DisplayTariff | null }) {
  // A null or missing tariff leaves its section out, and the divider needs both, so a single fuel
  // gets no stray line.
  return (
    <View>
      {electricity ? (
        <PlanSection
          title={t.electricityRates}
          icon={FlashIcon}
          color={brand.electricity.dark}
          textColor={fuelTextColours.electricity}
        >
          <TariffRates tariff={electricity} />
        </PlanSection>
      ) : null}
      {electricity && gas ? <Divider /> : null}
      {gas ? (
        <PlanSection title={t.gasRates} icon={FlameIcon} color={brand.gas.dark} textColor={fuelTextColours.gas}>
          <TariffRates tariff={gas} />
        </PlanSection>
      ) : null}
    </View>
  );
}
