/*
 * Lays a text card over a landscape drawing. The picture is positioned absolutely, so it takes no
 * room in the layout and the card, rendered after it, sits on top.
 */
import { View } from 'react-native';

import Svg, { Circle, Path } from '#/platform/vector';
import { Card } from '#/shared/kit/cards';
import { useConfigClient } from '#/core/config';
import { Strong } from '#/shared/kit/textBlocks';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { brand, s } from '#/shared/theme';

import { breakdownStrings as strings } from '../strings';

/** Rolling green hills under a sun, scaled to fit the panel. */
function NoUsagePicture() {
  // "meet" keeps the 360 by 500 proportions: in a panel 720 wide and 500 high the drawing stays
  // 360 wide, centred. The nearer hill comes last because later shapes paint over earlier ones.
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
  // The help address comes from the app config, so it isn't fixed in the copy.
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
