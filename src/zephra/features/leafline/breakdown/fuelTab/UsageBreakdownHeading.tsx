// The pieces a fuel tab of the weekly breakdown screen is made of, shared by both screens.
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CloseButton } from '#/shared/components/modal';
import { Card } from '#/shared/components/cards';
import { useConfigClient } from '#/core/config';
import { Disclosure, Heading3, KitCheckbox, P, Strong, Text } from '#/shared/kit';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { brand, s } from '#/shared/theme';
import { FuelType } from '#/shared/types/fuel';

import { BulbIcon } from '../../tips/BulbIcon';
import type { CategoryInfo } from '../../tips/categoryContent';
import { LeaflineData } from '../../tips/tipsContent';
import { breakdownStrings as strings } from '../strings';
import { leaflineIDsFor } from '../../testIDs';

import { ShowUntilHidden } from './ShowUntilHidden';

const fuelColour = (fuelType: string) => (fuelType === FuelType.ELEC ? brand.electricity.base : brand.gas.base);

export const didYouKnowKey = (fuelType: string) => `UsageFuelTab-${fuelType}`;

/** The fuel's "Did you know?" card, until the customer closes it. */
export function DidYouKnowCard({ fuelType }: { fuelType: FuelType }) {
  return (
    <ShowUntilHidden storageKey={didYouKnowKey(fuelType)}>
      {(setShouldHide) => (
        <View testID={leaflineIDsFor.didYouKnow(fuelType)} style={[s.bgWhite, s.shadow1, s.mv3, s.pa3, { borderRadius: 6 }]}>
          <View style={[s.fxRow, s.aic, s.mb2]}>
            <BulbIcon />
            <Heading3 style={[s.ml2, s.fx1, { marginBottom: 0 }]}>{strings.tab.didYouKnow}</Heading3>
            <CloseButton onPress={setShouldHide} />
          </View>
          <P>{LeaflineData[fuelType]}</P>
        </View>
      )}
    </ShowUntilHidden>
  );
}

function ShareBar({ share, fuelType, faded, testID }: { share: number; fuelType: string; faded?: boolean; testID?: string }) {
  const width = Math.max(0, Math.min(100, share * 100));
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

function LegendRow({ fuelType, faded, text }: { fuelType: string; faded?: boolean; text: string }) {
  return (
    <View style={[s.fxRow, s.aic, s.mv1]}>
      <View style={{ width: 18, height: 18, borderRadius: 9, backgroundColor: fuelColour(fuelType), opacity: faded ? 0.3 : 1 }} />
      <Text style={[s.fs2, s.greyDark, s.ml2]}>{text}</Text>
    </View>
  );
}

export interface CompareBreakdownToggleProps {
  showLastWeek: boolean;
  setShowLastWeek: (value: boolean) => void;
  fuelType: string;
}

/** "Compare to last week", and while it is ticked the legend of the two weeks' bars. */
export function CompareBreakdownToggle({ showLastWeek, setShowLastWeek, fuelType }: CompareBreakdownToggleProps) {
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

/** How the category's use is worked out, and examples of its appliances. */
export function LearnMore({ breakdownInfo }: { breakdownInfo: CategoryInfo }) {
  return (
    <Disclosure title={strings.tab.learnMore}>
      <P>{breakdownInfo.learnMore}</P>
      {breakdownInfo.appliances.length > 0 ? <P>{strings.tab.appliancesIntro}</P> : null}
      {breakdownInfo.appliances.map((appliance) => (
        <P key={appliance}>{strings.tab.appliance(appliance)}</P>
      ))}
    </Disclosure>
  );
}

/** Rolling green hills under a sun, scaled to fit the panel. */
function NoUsagePicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 500" preserveAspectRatio="xMidYMid meet" style={{ position: 'absolute' }}>
      <Circle cx={280} cy={330} r={42} fill={brand.electricity.base} />
      <Path d="M0 400 C90 340 180 360 360 390 L360 500 L0 500 Z" fill={brand.primary.light} />
      <Path d="M0 440 C120 400 240 430 360 420 L360 500 L0 500 Z" fill={brand.primary.base} />
    </Svg>
  );
}

/** The panel of a fuel whose meter sends no readings frequent enough for a breakdown. */
export function NoUsageBreakdown({ fuelType }: { fuelType: string }) {
  const { appConfig } = useConfigClient();
  return (
    <View testID={leaflineTestIDs.noUsage.screen} style={{ width: '100%', height: 500 }}>
      <NoUsagePicture />
      <View style={[s.mh3, { marginTop: '10%' }]}>
        <Card overrideMargin={false}>
          <Strong>{strings.noUsage.text(fuelType.toLowerCase(), appConfig.help.email)}</Strong>
        </Card>
      </View>
    </View>
  );
}
