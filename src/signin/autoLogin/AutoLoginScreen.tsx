/*
 * Shows either the progress of an automatic sign-in or, when it has failed, a message with retry
 * and log-out controls. It holds no state: the error flag picks the view, and both presses go back
 * to the parent, which owns the sign-in.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { ActionButton } from '#/shared/kit/ActionButton';
import { LoadingIndicator } from '#/shared/kit/loading';
import { s, typography } from '#/shared/theme';
import { Text } from '#/shared/kit/primitives';
import { KitTextLink } from '#/shared/kit/text';

import { autoLoginEvents, autoLoginStrings as strings } from './strings';
import { autoLoginTestIDs } from './testIDs';

export interface AutoLoginScreenProps {
  error: boolean;
  onRetryPress: () => void;
  onLogoutPress: () => void;
}

/** Progress of the automatic sign-in with the saved credentials, or its failure. */
export function AutoLoginScreen({ error, onRetryPress, onLogoutPress }: AutoLoginScreenProps) {
  // The empty dependency list sends the event once per mount. A retry that switches between error
  // and progress while the screen stays mounted does not send it again.
  useEffect(() => {
    track(autoLoginEvents.appStatusUpdated, { appStatus: 'ready' });
  }, []);

  return (
    <View testID={autoLoginTestIDs.autoLoginScreen} style={[s.fx1, s.jcc, s.aic, s.bgWhite]}>
      {error ? (
        <View style={[s.pa4, s.asfs]}>
          <Text style={[typography.body, s.tac, s.mb4]}>{strings.error}</Text>
          <View style={s.mb3}>
            <ActionButton type="PillButton" title={strings.retry} testID={autoLoginTestIDs.retryButton} onPress={onRetryPress} />
          </View>
          <KitTextLink title={strings.logOut} testID={autoLoginTestIDs.logOutButton} onPress={onLogoutPress} />
        </View>
      ) : (
        <LoadingIndicator messages={strings.loadingMessages} />
      )}
    </View>
  );
}
