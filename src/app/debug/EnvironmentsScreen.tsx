import { ScrollView, View } from 'react-native';

import { environmentList, isMockEnvironment, type Environment } from '#/core/environments';
import { StackCard } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { s } from '#/shared/theme';

import { ChoiceSaveFailed } from './ChoiceSaveFailed';
import { useEnvironmentChoice } from './environmentChoice';
import { useLoginDispatch, useSettingsSlice } from './loginStoreAccess';
import { useDebugNavigation } from './navigation';
import { SelectableListButton } from './SelectableListButton';
import { strings } from './strings';

/**
 * Picks the backend of a test build: a tick on the environment the app runs
 * in, a chevron on the mock one. The mock environment opens its scenario
 * groups; any other is stored at once with the scenarios the app runs with,
 * and the app restarts into it.
 */
export function EnvironmentsScreen() {
  const { environment: activeEnvironment, mockScenarios } = useSettingsSlice();
  const dispatch = useLoginDispatch();
  const { navToMockScenarioGroups } = useDebugNavigation();
  const { status, confirm } = useEnvironmentChoice(dispatch);

  const onPress = (environment: Environment) => {
    if (isMockEnvironment(environment)) navToMockScenarioGroups(environment);
    else void confirm({ environment, scenarios: mockScenarios });
  };

  return (
    <Screen variant="plain">
      <ScrollView contentContainerStyle={s.pb3}>
        <View style={[s.mh3, s.mv3]}>
          <Heading>{strings.environments.heading}</Heading>
        </View>
        <View style={s.mh3}>
          <ChoiceSaveFailed status={status} />
        </View>
        <StackCard>
          {environmentList.map((environment) => (
            <SelectableListButton
              key={environment}
              title={environment}
              testID={environment}
              isSelected={environment === activeEnvironment}
              showChevronIcon={isMockEnvironment(environment)}
              noBorder
              onPress={() => onPress(environment)}
            />
          ))}
        </StackCard>
      </ScrollView>
    </Screen>
  );
}
