import { View } from 'react-native';

import { PageWrapper } from '#/shared/kit/pageWrappers';
import { Screen } from '#/shared/kit/Screen';
import { Heading1, Stack } from '#/shared/kit';
import { homeTestIDs } from '#/shared/testIDs';
import { s, tabletStyles, useShowTabletView } from '#/shared/theme';

import { ActionCenter } from '../centre/ActionCenter';
import { LaunchScreen } from '../components/LaunchScreen';
import { MajorIncidentCard } from '../components/MajorIncidentCard';
import { Widgets } from '../components/Widgets';
import { homeScreenStrings } from '../strings';

/** The home tab: the incident card, the action card and the widgets. */
export function HomeScreen() {
  const tablet = useShowTabletView();
  return (
    <Screen constrainWidthOnLargeScreens={false} scrollViewEnabled={false}>
      <LaunchScreen />
      <PageWrapper testID={homeTestIDs.screen.scrollView}>
        <View style={[s.mh3, tablet ? [s.asfc, tabletStyles.constrainedWidthContainer] : null]}>
          <Heading1 style={[s.mt3, { marginBottom: 0 }]}>{homeScreenStrings.heading}</Heading1>
          <Stack spaceBetween={4}>
            <MajorIncidentCard />
            <ActionCenter />
            <Widgets />
          </Stack>
        </View>
      </PageWrapper>
    </Screen>
  );
}
