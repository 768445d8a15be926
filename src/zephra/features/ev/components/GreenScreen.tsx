/*
 * Wraps a page's content in a scrolling frame with padding, held to a limited, centred column on
 * tablets and using the full width elsewhere.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScrollingPageWrapper } from '#/shared/kit/pageWrappers';
import { Screen } from '#/shared/kit/Screen';
import { tabletStyles, useShowTabletView } from '#/shared/theme/tablet';
import { s } from '#/shared/theme';

/** The frame of the EV in-life pages: the slanted header band behind a centred column. */
export function GreenScreen({ children, scrollViewTestID }: { children?: ReactNode; scrollViewTestID?: string }) {
  const tablet = useShowTabletView();
  // Scrolling and the width limit are switched off on Screen because the wrapper inside it scrolls
  // and the inner View sets the width for tablets alone.
  return (
    <Screen scrollViewEnabled={false} constrainWidthOnLargeScreens={false}>
      <ScrollingPageWrapper testID={scrollViewTestID}>
        <View
          style={[
            { paddingVertical: 8, width: '100%' },
            tablet
              ? [s.asfc, tabletStyles.constrainedWidthContainer, { paddingHorizontal: 32 }]
              : { paddingHorizontal: 16, maxWidth: '100%' },
          ]}
        >
          <View>{children}</View>
        </View>
      </ScrollingPageWrapper>
    </Screen>
  );
}
