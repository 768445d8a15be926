/*
 * Lays out help for someone who is signed out: topic rows, contact buttons and the app version,
 * with debug rows added on staging builds. The rows move on through loginNavigation, so they work
 * on whichever login stack is attached and do nothing if there is no login app. The first-time row
 * opens the SetNewPassword form directly, whereas the ID row opens HelpDetail with an identifier
 * that quickHelp has an entry for.
 */
import { ScrollView, View } from 'react-native';

import { isStagingApp } from '#/core/buildInfo';
import { useConfigClient } from '#/core/config';
import { launchArguments } from '#/platform/launchArguments';
import { storage } from '#/platform/storage';
import { ContactButtons, ListButton, StackCard } from '#/shared';
import { Heading } from '#/shared/components/HeadingText';
import { P } from '#/shared/kit';
import { testIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';

import { loginNavigation } from '../navigation/loginNavigation';
import { Identifiers } from '../navigation/quickHelp';
import { helpScreenStrings as strings } from '../strings';
import { loginAppTestIDs } from '../testIDs';

import { AppVersion } from './AppVersion';

/**
 * Only true or "true" counts; an absent flag or the string "false" leaves the full set of debug
 * rows.
 */
const isE2eRun = (): boolean => {
  const { e2e } = launchArguments.get();
  return e2e === true || e2e === 'true';
};

/** Empties the device's key-value storage; no confirmation, failures ignored. */
function clearAsyncStorage(): void {
  // The row does not wait for the clear to finish, and a rejection ends here instead of going
  // unhandled.
  storage.clear().catch(() => undefined);
}

/** Help for customers who cannot log in. */
export function HelpScreen() {
  const configClient = useConfigClient();
  // Decides on the whole debug block, and isE2eRun then decides within it. A staging build shows
  // the two navigation rows and the storage row, a staging build in an end-to-end run just the
  // storage row, and any other build none of them.
  const staging = isStagingApp();
  return (
    <ScrollView testID={testIDs.helpScreen.scrollView} contentContainerStyle={[s.mh3, s.pv3]}>
      <Heading type="Heading1">{strings.heading}</Heading>
      <StackCard style={s.mb3}>
        <ListButton
          title={strings.firstTime}
          testID={loginAppTestIDs.help.firstTimeLoggingIn}
          onPress={loginNavigation.navToSetNewPassword}
        />
        <ListButton
          title={strings.findId}
          testID={loginAppTestIDs.help.myVantraId}
          noBorder
          onPress={() => loginNavigation.navToHelpDetail(Identifiers.quickHelp.MY_VANTRA_ID)}
        />
      </StackCard>
      <P>{strings.body}</P>
      <ContactButtons configClient={configClient} />
      {staging ? (
        <View style={s.mt3}>
          <Heading type="Heading2">{strings.debug}</Heading>
          {isE2eRun() ? null : (
            <StackCard style={s.mb3}>
              <ListButton
                title={strings.environments}
                testID={loginAppTestIDs.help.debugEnvironments}
                onPress={loginNavigation.navToEnvironments}
              />
              <ListButton
                title={strings.modals}
                testID={loginAppTestIDs.help.debugModals}
                noBorder
                onPress={loginNavigation.navToModals}
              />
            </StackCard>
          )}
          <StackCard>
            <ListButton title={strings.clearAsyncStorage} testID={testIDs.clearAsyncStorage} noBorder onPress={clearAsyncStorage} />
          </StackCard>
        </View>
      ) : null}
      <AppVersion />
    </ScrollView>
  );
}
