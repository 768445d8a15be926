/*
 * Shows either the rotating loading messages or an error with Retry and Log out, depending on one
 * prop. It keeps no state and starts no loading of its own, so the parent has to change the props
 * after a button is pressed.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '#/shared/kit/loading';
import { s, typography } from '#/shared/theme';
import { Text } from '#/shared/kit/primitives';
import { ActionButton } from '#/shared/kit/ActionButton';

import { initialisationStrings as strings } from './strings';
import { loadingScreenTestIDs } from './testIDs';

export interface AccountInitialisationScreenProps {
  /**
   * Switching to true unmounts the loading indicator, and switching back mounts a new one, so the
   * messages begin again from the first.
   */
  error: boolean;
  /**
   * Expected to lead to error becoming false again; until then the error stays on screen.
   */
  retry: () => void;
  logout: () => void;
}

/** Stands in front of the account app while its data loads, or after the load failed. */
export class AccountInitialisationScreen extends Component<AccountInitialisationScreenProps> {
  render() {
    const { error, retry, logout } = this.props;
    return (
      <View testID={loadingScreenTestIDs.initialisationScreen} style={[s.fx1, s.jcc, s.aic, s.bgWhite]}>
        {error ? (
          <View style={[s.pa4, s.asfs]}>
            <Text style={[typography.body, s.tac, s.mb4]}>{strings.error}</Text>
            <View style={s.mb3}>
              <ActionButton
                type="PrimaryCTAButton"
                title={strings.retry}
                testID={loadingScreenTestIDs.retryButton}
                onPress={retry}
              />
            </View>
            <ActionButton
              type="SecondaryCTAButton"
              title={strings.logOut}
              testID={loadingScreenTestIDs.logOutButton}
              onPress={logout}
            />
          </View>
        ) : (
          <LoadingIndicator messages={strings.loadingMessages} />
        )}
      </View>
    );
  }
}
