// A category row's heading and the comparison toggle of a fuel tab, shared by both breakdown screens.
import { View } from 'react-native';

import { Heading3 } from '#/shared/kit/text';
import { KitCheckbox } from '#/shared/kit/choices';
import { Text } from '#/shared/kit/primitives';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { brand, s } from '#/shared/theme';
import { FuelType } from '#/shared/types/fuel';

import { breakdownStrings as strings } from '../strings';
import { leaflineIDsFor } from '../../testIDs';

/**
 * Only the exact `FuelType.ELEC` value gets the electricity colour; any other string falls to gas,
 * so callers must pass the `FuelType` value.
 */
const fuelColour = (fuelType: string) => (fuelType === FuelType.ELEC ? brand.electricity.base : brand.gas.base);

/**
 * `share` is a fraction: 0.42 draws a bar 42% wide and prints 42%. The opacity sits on the outer
 * row, so `faded` dims the bar and its figure together.
 */
function ShareBar({ share, fuelType, faded, testID }: { share: number; fuelType: string; faded?: boolean; testID?: string }) {
  // Clamps the bar only: a share of 1.2 fills the track at 100, while the label, made from the raw
  // share, says 120%.
  const width = Math.max(0, Math.min(100, share * 100));
  // The bar's width is a percentage of the flex track, which is what the label leaves of the row,
  // so a full bar still has its figure beside it.
  return (
    <View testID={testID} style={[s.fxRow, s.aic, s.mv1, { maxWidth: '75%', opacity: faded ? 0.3 : 1 }]}>
      <View style={[s.fx1, s.fxRow]}>
        <View style={{ width: `${width}%`, height: 20, backgroundColor: fuelColour(fuelType) }} />
      </View>
      <Text style={[s.ff6, s.fs2, s.greyDark, s.ml2]}>{strings.tab.percent(share)}</Text>
    </View>
  );
}

export interface UsageBreakdownHeadingProps {
  displayName: string;
  consumptionPercentage: number;
  /**
   * A fraction like this week's; undefined and 0 both leave the second bar out.
   */
  lastWeekConsumptionPercentage?: number;
  showLastWeek: boolean;
  fuelType: string;
}

/** A category row's header: its name, this week's share and, when compared, last week's. */
export function UsageBreakdownHeading({
  displayName,
  consumptionPercentage,
  lastWeekConsumptionPercentage,
  showLastWeek,
  fuelType,
}: UsageBreakdownHeadingProps) {
  // The truthiness check means a category that used nothing last week keeps a single bar even
  // while the comparison is on.
  return (
    <View testID={leaflineIDsFor.heading(displayName)} style={s.fx1}>
      <Heading3 style={{ marginBottom: 4 }}>{displayName}</Heading3>
      <ShareBar share={consumptionPercentage} fuelType={fuelType} />
      {showLastWeek && lastWeekConsumptionPercentage ? (
        <ShareBar
          share={lastWeekConsumptionPercentage}
          fuelType={fuelType}
          faded
          testID={leaflineIDsFor.lastWeekBar(displayName)}
        />
      ) : null}
    </View>
  );
}

/**
 * Repeats the colour choice and the 0.3 opacity of `ShareBar`; change them together, or the legend
 * stops matching the bars.
 */
function LegendRow({ fuelType, faded, text }: { fuelType: string; faded?: boolean; text: string }) {
  return (
    <View style={[s.fxRow, s.aic, s.mv1]}>
      <View style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: fuelColour(fuelType), opacity: faded ? 0.3 : 1 }} />
      <Text style={[s.fs2, s.greyDark, s.ml2]}>{text}</Text>
    </View>
  );
}

export interface CompareBreakdownToggleProps {
  /**
   * Held by the caller, so one flag can drive both this toggle and the headings' second bars.
   */
  showLastWeek: boolean;
  setShowLastWeek: (value: boolean) => void;
  fuelType: string;
}

/** "Compare to last week", and while it is ticked the legend of the two weeks' bars. */
export function CompareBreakdownToggle({ showLastWeek, setShowLastWeek, fuelType }: CompareBreakdownToggleProps) {
  // The checkbox passes on the opposite of the current prop, so the tick moves only once the
  // caller stores the new value and renders again.
  return (
    <View style={s.mb2}>
      <KitCheckbox
        label={strings.tab.compareToLastWeek}
        checked={showLastWeek}
        onPress={() => setShowLastWeek(!showLastWeek)}
        testID={leaflineTestIDs.usageFuelTab.compareToLastWeekCheckbox}
      />
      {showLastWeek ? (
        <View>
          <LegendRow fuelType={fuelType} text={strings.tab.thisWeek} />
          <LegendRow fuelType={fuelType} faded text={strings.tab.lastWeek} />
        </View>
      ) : null}
    </View>
  );
}
