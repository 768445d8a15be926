/*
 * Draws the header that lies over the login form, both when the form stands alone and when it is
 * the stack's Login route. Its link goes through loginNavigation, so pressing it on the lone form
 * makes the stack load and open at Help.
 */
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitTextLink } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { loginStrings } from '../strings';
import { loginAppTestIDs } from '../testIDs';

import { loginNavigation } from './loginNavigation';

/** The login screen's header: only the "Help" link, at the end of the line. */
export function LoginHeader() {
  const insets = useSafeAreaInsets();
  // The top inset is added to the padding to keep the link below a status bar or notch: an inset
  // of 47 gives 55.
  return (
    <View style={[s.fxRow, { justifyContent: 'flex-end', paddingTop: insets.top + 8, paddingHorizontal: 16 }]}>
      <KitTextLink
        testID={loginAppTestIDs.header.help}
        accessibilityRole="button"
        accessibilityLabel={loginStrings.help}
        onPress={() => {
          Keyboard.dismiss();
          loginNavigation.navToHelp();
        }}
      >
        {loginStrings.help}
      </KitTextLink>
    </View>
  );
}
