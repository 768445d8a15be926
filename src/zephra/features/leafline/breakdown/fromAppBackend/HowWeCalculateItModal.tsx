/*
 * Shows a text link that opens a centred dialog with the explanation of the figures. Whether the
 * dialog is open lives in local state, so the parent passes nothing in and isn't told when it
 * opens or closes.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { CardModal } from '#/shared/kit/modal';
import { KitTextLink, P } from '#/shared/kit/text';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';

import { breakdownEvents, breakdownStrings as strings } from '../strings';

/** The link that explains where the figures come from, and its dialog. */
export function HowWeCalculateItModal() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <P>
        <KitTextLink
          testID={leaflineTestIDs.breakdownPage.howWeCalculate}
          onPress={() => {
            // Tracked at each press of the link, while closing the dialog sends no event.
            track(breakdownEvents.howWeCalculate);
            setVisible(true);
          }}
        >
          {strings.howWeCalculate.link}
        </KitTextLink>
      </P>
      <CardModal visible={visible} position="center" onPressClose={() => setVisible(false)}>
        <View testID={leaflineTestIDs.breakdownPage.howWeCalculateModal} accessibilityViewIsModal>
          <P>{strings.howWeCalculate.body}</P>
        </View>
      </CardModal>
    </>
  );
}
