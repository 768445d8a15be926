import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { ErrorBox } from '#/shared/kit/InfoBox';
import { s } from '#/shared/theme';

import { requestErrorStrings } from '../strings';
import { bookingTestIDs } from '../testIDs';

/** What a step shows when its request failed: the reason and a way to send it again. */
export function RequestError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[s.ph3, s.pv3]}>
      <Card testID={bookingTestIDs.requestError}>
        <ErrorBox title={requestErrorStrings.settingUp} />
        <ActionButton
          type="PrimaryCTAButton"
          title={requestErrorStrings.retry}
          testID={bookingTestIDs.requestRetry}
          onPress={onRetry}
        />
      </Card>
    </View>
  );
}
