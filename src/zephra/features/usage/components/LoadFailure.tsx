/*
 * Shows an error message with a retry button inside it, and keeps no state of its own: the
 * caller's onRetry must start the new load, and the caller decides when this view goes away.
 */
import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { ErrorNotification } from '#/shared/kit/Notification';
import { Margin } from '#/shared/kit/layout';

/** A load that failed: what happened and a way to try again. */
export function LoadFailure({
  message,
  retryTitle,
  onRetry,
  testID,
  retryTestID,
}: {
  message: string;
  retryTitle: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
}) {
  return (
    <View testID={testID}>
      <Margin all={3}>
        <ErrorNotification title={message}>
          <ActionButton testID={retryTestID} title={retryTitle} onPress={onRetry} />
        </ErrorNotification>
      </Margin>
    </View>
  );
}
