/*
 * Offers the debug rows of the help screen: two that open debug routes and one that empties the
 * device storage. The first two lead somewhere only when DebugScreensContext supplies those
 * screens, since LoginStack registers no route for them otherwise.
 */
import { View } from 'react-native';

import { launchArguments } from '#/platform/launchArguments';
import { storage } from '#/platform/storage';
import { ListButton } from '#/shared/kit/listButtons';
import { StackCard } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { testIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';

import { helpDebugStrings as strings } from '../debugStrings';
import { loginNavigation } from '../navigation/loginNavigation';
import { loginAppTestIDs } from '../testIDs';

/**
 * Accepts the boolean and the text form of the flag. The string "false" is truthy, so a plain
 * truth test would wrongly count it as an end-to-end run.
 */
const isE2eRun = (): boolean => {
  const { e2e } = launchArguments.get();
  return e2e === true || e2e === 'true';
};

/** Empties the device's key-value storage; no confirmation, failures ignored. */
function clearAsyncStorage(): void {
  // Not awaited by the press handler; the catch keeps a failed clear from becoming an unhandled
  // rejection.
  storage.clear().catch(() => undefined);
}

/** The help screen's debug rows of a staging build; an end-to-end run shows only the storage reset. */
export function HelpDebugSection() {
  return (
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
  );
}
