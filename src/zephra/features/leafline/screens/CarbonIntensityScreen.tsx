/*
 * Frames the carbon intensity card with a heading on the green page; the screen itself holds no
 * state and passes the card only a top margin, so the data is the card's own concern.
 */
import { leaflineTestIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';

import { BigGreenScreen } from '../frame/BigGreenScreen';
import PageHeading from '../frame/PageHeading';

import { CarbonIntensityCard } from '../intensity/CarbonIntensityCard';
import { intensityStrings } from '../intensity/strings';

/** The grid's carbon intensity now and for the next 48 hours. */
export function CarbonIntensityScreen() {
  return (
    <BigGreenScreen scrollViewTestID={leaflineTestIDs.carbonIntensityPage.scrollView}>
      <PageHeading title={intensityStrings.screen.title} subText={intensityStrings.screen.subText} />
      <CarbonIntensityCard style={s.mt3} />
    </BigGreenScreen>
  );
}
