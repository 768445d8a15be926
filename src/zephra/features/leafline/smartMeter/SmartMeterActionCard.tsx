/*
 * Shows the card that invites a customer to book a smart meter, with its wording taken from
 * `smartMeterStrings`. A press on the button records the booking event with analytics first and
 * then opens the booking flow through the shared navigation service, so the component needs no
 * props and cannot be dismissed.
 */
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { carbonTrackerZephraEvents } from '#/core/analytics/events';
import { navigationService as nav } from '#/navigation/service';
import { CustomerActionCard } from '#/shared/kit/CustomerActionCard';
import { leaflineTestIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';
import { leaflineIDsFor } from '../testIDs';

import { smartMeterStrings } from './strings';

const copy = smartMeterStrings.card;

/** The invitation to book a smart meter, for homes with a traditional meter. */
export function SmartMeterActionCard() {
  return (
    <View testID={leaflineTestIDs.smartMeter} style={s.mb3}>
      <CustomerActionCard
        nonDismissible
        variant="smart"
        testID={leaflineIDsFor.smartMeterBooking}
        title={copy.title}
        body={copy.body}
        buttonTitle={copy.button}
        ctaVariant="missionPrimary"
        handleOnPressActionButton={() => {
          track(carbonTrackerZephraEvents.LeaflineSmartMeterBook);
          nav.navToSMBInitialisation();
        }}
      />
    </View>
  );
}
