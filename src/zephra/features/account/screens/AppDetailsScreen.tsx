/*
 * Shows two version labels, one read directly during render and one that arrives from a promise
 * after the screen has opened, with a placeholder standing in for either while it is empty.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getOtaUpdateMeta } from '#/core/buildInfo';
import { getDeviceInformation } from '#/platform/deviceInfo';
import { Card } from '#/shared/kit/cards';
import { ListCellInfo } from '#/shared/kit/listCells';
import { s } from '#/shared/theme';
import { Stack } from '#/shared/kit/layout';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';

import { appDetailsStrings } from '../strings';
import { appDetailsTestIDs } from '../testIDs';

/** Which build is running: the installed version and the label of the update on top of it. */
export function AppDetailsScreen() {
  const [otaLabel, setOtaLabel] = useState<string>(appDetailsStrings.noLabel);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the customer has left does not set state
    // on a screen that is gone.
    let live = true;
    void getOtaUpdateMeta().then(({ otaUpdateVersion }) => {
      if (live && otaUpdateVersion) setOtaLabel(otaUpdateVersion);
    });
    return () => {
      live = false;
    };
  }, []);

  // Uses || rather than ??, so an empty version string also falls back to the placeholder.
  const appVersion = getDeviceInformation().appVersion || appDetailsStrings.noLabel;
  return (
    <Screen scrollViewTestID={appDetailsTestIDs.scrollView}>
      <View style={[s.mh3, s.mt4]}>
        <Heading type="Heading1">{appDetailsStrings.title}</Heading>
      </View>
      <Card overrideMargin={false}>
        <Stack space={2}>
          <ListCellInfo title={appDetailsStrings.details.appVersion} info={appVersion} />
          <ListCellInfo title={appDetailsStrings.details.otaUpdateVersion} info={otaLabel} />
        </Stack>
      </Card>
    </Screen>
  );
}
