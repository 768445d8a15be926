/*
 * Shows an error notice when the status is 'failed' and renders nothing otherwise, so a screen can
 * mount it permanently and just pass on the status of its latest choice.
 */
import { View } from 'react-native';

import { ErrorNotification } from '#/shared/kit/Notification';
import { s } from '#/shared/theme';

import type { ChoiceStatus } from './environmentChoice';
import { strings } from './strings';
import { mockScreenIDs } from './testIDs';

/** Tells the tester that the last choice was not stored. */
export function ChoiceSaveFailed({ status }: { status: ChoiceStatus }) {
  if (status !== 'failed') return null;
  return (
    <View style={s.mb3}>
      <ErrorNotification testID={mockScreenIDs.choiceSaveFailed}>{strings.choice.saveFailed}</ErrorNotification>
    </View>
  );
}
