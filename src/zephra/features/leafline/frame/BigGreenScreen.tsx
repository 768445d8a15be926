import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScrollingPageWrapper } from '#/shared/kit/pageWrappers';
import { Screen } from '#/shared/kit/Screen';
import { s, useShowTabletView } from '#/shared/theme';

export interface BigGreenScreenProps {
  children?: ReactNode;
  scrollViewTestID?: string;
}

/** The frame of every Leafline screen: the slanted green header band with one content column over it. */
export function BigGreenScreen({ children, scrollViewTestID }: BigGreenScreenProps) {
  const tablet = useShowTabletView();
  return (
    <Screen constrainWidthOnLargeScreens={false} scrollViewEnabled={false}>
      <ScrollingPageWrapper testID={scrollViewTestID}>
        <View style={[s.pb4, tablet ? { width: '70%', alignSelf: 'center' } : s.mh3]}>{children}</View>
      </ScrollingPageWrapper>
    </Screen>
  );
}
