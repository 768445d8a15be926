import { View } from 'react-native';

import { PageWrapper } from '#/shared/kit/pageWrappers';
import { Screen } from '#/shared/kit/Screen';
import { Heading1 } from '#/shared/kit/text';
import { Stack } from '#/shared/kit/layout';
import { homeTestIDs } from '#/shared/testIDs';
import { colours, s, tabletStyles, useShowTabletView, useTheme } from '#/shared/theme';

import { ActionCenter } from '../centre/ActionCenter';
import { LaunchScreen } from '../components/LaunchScreen';
import { MajorIncidentCard } from '../components/MajorIncidentCard';
import { Widgets } from '../components/Widgets';
import { homeScreenStrings } from '../strings';

/** The home tab: the incident card, the action card and the widgets. */
export function HomeScreen() {
  const tablet = useShowTabletView();
  const theme = useTheme();
  return (
    <Screen constrainWidthOnLargeScreens={false} scrollViewEnabled={false}>
      <LaunchScreen />
      <PageWrapper testID={homeTestIDs.screen.scrollView}>
        <View style={[s.mh3, tablet ? [s.asfc, tabletStyles.constrainedWidthContainer] : null]}>
          {/* White on the branded header's green, as the logo above it; its own box takes the same green, so
              the contrast holds wherever the slanted band ends behind it. */}
          <Heading1
            style={[
              s.mt3,
              { marginBottom: 0, color: colours.white, backgroundColor: theme.colors.primary, alignSelf: 'flex-start' },
            ]}
          >
            {homeScreenStrings.heading}
          </Heading1>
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
