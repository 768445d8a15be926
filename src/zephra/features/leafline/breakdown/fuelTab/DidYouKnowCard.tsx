/*
 * Shows a fuel's fact in a card with a close button. The wrapper decides whether the card is
 * visible and hands its content the function that hides it, which the close button calls directly.
 */
import { View } from 'react-native';

import { CloseButton } from '#/shared/kit/modal';
import { Heading3, P } from '#/shared/kit/text';
import { s } from '#/shared/theme';
import { FuelType } from '#/shared/types/fuel';

import { BulbIcon } from '../../tips/BulbIcon';
import { LeaflineData } from '../../tips/tipsContent';
import { breakdownStrings as strings } from '../strings';
import { leaflineIDsFor } from '../../testIDs';

import { ShowUntilHidden } from './ShowUntilHidden';

/**
 * The fuel is part of the key, so the electricity and gas cards are hidden separately. Changing
 * the format would make the card look under a different key from the one used when it was closed.
 */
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
