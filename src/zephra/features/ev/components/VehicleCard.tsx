/*
 * Shows the make, model and battery capacity held in the store's vehicleData. It takes no props
 * and starts no fetch, so it fills in by itself once the store changes.
 */
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { Heading4, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { brand, s, tints } from '#/shared/theme';

import type { EvAmporaState } from '../store/reducer';
import { tileStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';

import { EvPicture } from './pictures';

/** The car and battery that the charging platform reports; the hub places it on tablets only. */
export function VehicleCard() {
  // Vehicle data may be absent; the card then still appears with its pictures and labels, and the
  // values are left blank. Make and model fall back on null or undefined, but capacity is tested
  // for truth, so 0 is blank as well: a capacity of 60 goes through t.batteryCapacity(60), while 0
  // skips the formatter and no zero capacity is shown.
  const vehicle = useAppSelector((state: { evAmpora: EvAmporaState }) => state.evAmpora.vehicleData);
  return (
    <View
      testID={ids.vehicleCard}
      style={[
        s.fxRow,
        s.mb3,
        {
          justifyContent: 'space-evenly',
          backgroundColor: tints.evMint,
          borderWidth: 1,
          borderColor: brand.primary.lightest,
          borderRadius: 10,
          padding: 16,
        },
      ]}
    >
      <View style={[s.fxRow, s.aic]}>
        <EvPicture kind="car" width={60} height={48} />
        <View style={s.ml2}>
          <Heading4>{t.yourCar}</Heading4>
          <P>
            {t.brand}
            <Strong>{vehicle?.vehicleMake ?? ''}</Strong>
          </P>
          <P>
            {t.model}
            <Strong>{vehicle?.vehicleModel ?? ''}</Strong>
          </P>
        </View>
      </View>
      <View style={[s.fxRow, s.aic]}>
        <EvPicture kind="battery" width={60} height={48} />
        <View style={s.ml2}>
          <Heading4>{t.yourBattery}</Heading4>
          <P>
            {t.capacity}
            <Strong>{vehicle?.batteryCapacityKWH ? t.batteryCapacity(vehicle.batteryCapacityKWH) : ''}</Strong>
          </P>
        </View>
      </View>
    </View>
  );
}
