import { View } from 'react-native';
import { Screen } from '#/shared/kit/Screen';
import { s } from '#/shared/theme';

import { Categories } from '../components/Categories';

/** "Browse by category" on a screen of its own. */
export function CategoriesScreen() {
  return (
    <Screen>
      <View style={s.pa3}>
        <Categories />
      </View>
    </Screen>
  );
}
