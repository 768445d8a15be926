/*
 * Fills the screen with a centred error notice and one restart button. The caller decides what the
 * button does: a function passed in runs on a press, and null leads to `restartApp` instead, for a
 * start-up failure with no boundary to clear.
 */
import { View } from 'react-native';

import { restartApp } from '#/platform/restart';
import { ActionButton } from '#/shared/kit/ActionButton';
import { ErrorNotification } from '#/shared/kit/Notification';
import { Margin, Stack } from '#/shared/kit/layout';
import { P } from '#/shared/kit/text';
import { s, useShowTabletView } from '#/shared/theme';

import { startupStrings } from './strings';

export interface ErrorFallbackProps {
  /** Resets the error boundary; null restarts the whole app instead. */
  onRestart: (() => void) | null;
}

export function ErrorFallback({ onRestart }: ErrorFallbackProps) {
  // Both layouts take the full width; on a tablet it stops growing at 310.
  const tablet = useShowTabletView();
  return (
    <View style={[s.fx1, s.jcc, s.aic]}>
      <Margin all={2} style={tablet ? { width: '100%', maxWidth: 310 } : { width: '100%' }}>
        <ErrorNotification title={startupStrings.errorTitle}>
          <Stack spaceBetween={3}>
            <P>{startupStrings.errorBody}</P>
            <ActionButton title={startupStrings.restart} onPress={() => (onRestart ? onRestart() : restartApp())} />
          </Stack>
        </ErrorNotification>
      </Margin>
    </View>
  );
}
