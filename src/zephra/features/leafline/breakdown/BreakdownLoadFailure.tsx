/*
 * Draws an error notification with the caller's message and a retry button, keeping no state of
 * its own.
 */
import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { ErrorNotification } from '#/shared/kit/Notification';
import { Margin, Stack } from '#/shared/kit/layout';
import { P } from '#/shared/kit/text';

export interface BreakdownLoadFailureProps {
  message: string;
  retryTitle: string;
  /**
   * Runs on each press of the button; the caller must start the new load and decide when this
   * notice goes away.
   */
  onRetry: () => void;
  /**
   * Set on the outermost view, while retryTestID marks the button.
   */
  testID: string;
  retryTestID: string;
}

/** A load that failed: what happened and a way to try again. */
export function BreakdownLoadFailure({ message, retryTitle, onRetry, testID, retryTestID }: BreakdownLoadFailureProps) {
  return (
    <View testID={testID}>
      <Margin vertical={2}>
        <ErrorNotification>
          <Stack spaceBetween={3}>
            <P>{message}</P>
            <ActionButton type="SecondaryCTAButton" testID={retryTestID} title={retryTitle} onPress={onRetry} />
          </Stack>
        </ErrorNotification>
      </Margin>
    </View>
  );
}
