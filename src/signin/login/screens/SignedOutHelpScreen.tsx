/*
 * Gives a signed-out customer two ways forward, the first-login password form and the article on
 * finding their ID, followed by contact buttons and the version lines. The contact details come
 * from the config client read through its hook. Debug rows appear only when the running app
 * reports itself as staging and the build flag lets their module be loaded.
 */
import { ScrollView } from 'react-native';

import { isStagingApp } from '#/core/buildInfo';
import { useConfigClient } from '#/core/config';
import { ContactButtons } from '#/shared/kit/ContactButtons';
import { ListButton } from '#/shared/kit/listButtons';
import { StackCard } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { P } from '#/shared/kit/text';
import { testIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';

import { loginNavigation } from '../navigation/loginNavigation';
import { Identifiers } from '../navigation/quickHelp';
import { helpScreenStrings as strings } from '../stackStrings';
import { loginAppTestIDs } from '../testIDs';

import { AppVersion } from './AppVersion';

/**
 * A type-only import is erased on compiling, so naming the module here does not pull it into the
 * bundle.
 */
type DebugSection = typeof import('./HelpDebugSection');

/** The debug rows; a production build (the flag written out so the bundler inlines it) carries none. */
function debugSection(): DebugSection['HelpDebugSection'] | null {
  // Only the exact string 'false' turns the rows off: an unset variable gives undefined !==
  // 'false', which is true, and the module is loaded.
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== 'false') {
    // The require sits inside the branch so that the module goes away with it once the inlined
    // condition is constant. A static import at the top would keep it in the bundle.
    return (require('./HelpDebugSection') as DebugSection).HelpDebugSection;
  }
  return null;
}

/** Help for customers who cannot log in. */
export function SignedOutHelpScreen() {
  const configClient = useConfigClient();
  // The staging check runs first, so elsewhere the debug module is not even evaluated.
  const Debug = isStagingApp() ? debugSection() : null;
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
      {Debug ? <Debug /> : null}
      <AppVersion />
    </ScrollView>
  );
}
