import { View } from 'react-native';

import { Card } from '#/shared/kit/cards';
import { LoadingSpinner } from '#/shared/kit/loading';

import { homeCardTestIDs } from '../testIDs';

import { useNextBestActions } from './useNextBestActions';

/** The home screen's one action card: the first the next-best-action service offers that the app can show. */
export function ActionCenter() {
  const { activeCard, isLoading, accept, reject } = useNextBestActions();
  if (isLoading) {
    return (
      <Card testID={homeCardTestIDs.actionCenterLoading}>
        <View style={{ minHeight: 120 }}>
          <LoadingSpinner />
        </View>
      </Card>
    );
  }
  if (!activeCard) return null;
  const { Component } = activeCard;
  return <Component key={activeCard.name} onAccept={() => accept(activeCard)} onDismiss={() => reject(activeCard)} />;
}
