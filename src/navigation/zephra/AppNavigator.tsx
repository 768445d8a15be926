/*
 * Chooses between the loading screen and the signed-in screen from four values read off the user
 * slice, and tracks a view event when it mounts. It holds no state of its own, so the choice is
 * made afresh from the store at each render. Both screens receive the same logout callback, and
 * retry dispatches the action that starts the data load again.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { track } from '#/app/analytics';
import { InitialisationScreen } from '#/app/loadingScreens';
import { useStoreDispatch, useStoreSelector } from '#/app/shell/storeBinding';
import { logout } from '#/signin/auth';
import { s, typography } from '#/shared';
import { ActionButton } from '#/shared/components/ActionButton';
import { Heading } from '#/shared/components/HeadingText';
import { Text } from '#/shared/kit';

import { appNavigatorEvents, appNavigatorStrings as strings } from './strings';
import { appNavigatorTestIDs } from './testIDs';
import { fetchAllDataStart, getAccountCount, getDataLoadingError, getSelectedAccountId, getUserLoading } from './userData';

function SignedInScreen({ onLogout }: { onLogout: () => void }) {
  return (
    <View testID={appNavigatorTestIDs.signedInScreen} style={[s.fx1, s.jcc, s.pa4, s.bgWhite]}>
      <Heading style={[s.tac, s.mb3]}>{strings.signedIn}</Heading>
      <Text style={[typography.body, s.tac, s.mb4]}>{strings.signedInBody}</Text>
      <ActionButton type="SecondaryCTAButton" title={strings.logOut} testID={appNavigatorTestIDs.logOutButton} onPress={onLogout} />
    </View>
  );
}

/**
 * The account app's innermost component: the account-data loading screen while the
 * data loads (or failed to load), then the signed-in screen.
 */
export function AppNavigator() {
  const dispatch = useStoreDispatch();
  // A missing user slice counts as loading, because the selector returns true for everything
  // except an explicit false.
  const loading = useStoreSelector(getUserLoading);
  const dataLoadingError = useStoreSelector(getDataLoadingError);
  const selectedAccountId = useStoreSelector(getSelectedAccountId);
  const accountCount = useStoreSelector(getAccountCount);

  // The empty dependency list ties the event to mounting, so store updates don't send it again.
  useEffect(() => {
    track(appNavigatorEvents.viewedZephraApp, { isZephra: true });
  }, []);

  const onLogout = () => dispatch(logout());
  // With two accounts and none selected this is true, and the signed-in screen shows even while
  // loading or after a failed load. With one account or none, the loading and error flags decide.
  const choosingAccount = selectedAccountId === null && accountCount > 1;
  if (!choosingAccount && (loading || dataLoadingError)) {
    return <InitialisationScreen error={dataLoadingError} retry={() => dispatch(fetchAllDataStart())} logout={onLogout} />;
  }
  return <SignedInScreen onLogout={onLogout} />;
}
