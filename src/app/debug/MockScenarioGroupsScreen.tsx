/*
 * Lets a tester choose mock scenarios group by group and confirm them for one environment. The
 * choice lives in a local form, a map from group name to chosen scenario names, seeded once from
 * the settings or the default. Pressing a group opens the scenario list, which hands its selection
 * back through a callback that updates the form. The two reset buttons also change the form alone;
 * nothing is stored until the confirm button flattens it into one list and passes it on.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { Card, StackCard } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { Text } from '#/shared/kit/primitives';
import { s, typography } from '#/shared/theme';
import type { MockFormScenarios, ScenarioRecord } from '#/mock';

import { ChoiceSaveFailed } from './ChoiceSaveFailed';
import { useEnvironmentChoice } from './environmentChoice';
import { useLoginDispatch, useSettingsSlice } from './loginStoreAccess';
import { useDebugNavigation, type HandleScenarioSelection, type MockScenarioGroupsParams } from './navigation';
import { chosenGroups, defaultForm, getScenarios, groupSelection, scenarioListOf } from './scenarioForm';
import { SelectableListButton } from './SelectableListButton';
import { strings } from './strings';
import { mockScreenIDs } from './testIDs';

export interface MockScenarioGroupsScreenProps {
  /**
   * Optional at both levels: without params the environment is undefined, the screen still
   * renders, and confirming does nothing.
   */
  route?: { params?: MockScenarioGroupsParams };
  /** The mock backend's scenario catalogue. */
  scenarios: readonly ScenarioRecord[];
}

const EMPTY: readonly string[] = [];

/**
 * The scenario groups of an environment with what is chosen in each. The
 * screen opens on the scenarios the app runs with when it runs this
 * environment, else on the default scenario alone; "Confirm" stores the
 * choice and the app restarts into it.
 */
export function MockScenarioGroupsScreen({ route, scenarios }: MockScenarioGroupsScreenProps) {
  const environment = route?.params?.environment;
  const slice = useSettingsSlice();
  // The running scenarios belong to the running environment, so they seed the form when this
  // screen shows that same one. The explicit undefined check stops a missing route environment
  // from matching an unset one in the settings.
  const activeScenarios = environment !== undefined && environment === slice.environment ? slice.mockScenarios : EMPTY;
  const dispatch = useLoginDispatch();
  const { navToMockScenarios } = useDebugNavigation();
  const { status, confirm } = useEnvironmentChoice(dispatch);

  const mocks = useMemo(() => getScenarios(environment, scenarios), [environment, scenarios]);
  // The initialiser runs on the first render alone, so later changes to the settings or the route
  // don't overwrite the tester's edits. The value is kept apart from `form` because "reset to
  // initial" needs it again.
  const [initialForm] = useState<MockFormScenarios>(() => mocks.getMockFormScenarios(activeScenarios));
  const [form, setForm] = useState<MockFormScenarios>(initialForm);

  // Handed to the scenario list through navigation and called after this render, so it updates
  // from the current form and not from a captured one. It replaces one group and keeps the rest:
  // `{A: ['x'], B: ['y']}` with `A` and `['z']` becomes `{A: ['z'], B: ['y']}`. The names are
  // copied, so the form doesn't share the caller's array.
  const handleScenarioSelection = useCallback<HandleScenarioSelection>((groupName, names) => {
    setForm((current) => ({ ...current, [groupName]: [...names] }));
  }, []);

  // Reads the group's type, its available names and its current choice from the form as rendered
  // now, so reopening a group shows earlier edits that are not yet confirmed.
  const handleGroupSelection = (groupName: string) => {
    const { groupType, scenarioNames, activeScenarios: chosen } = groupSelection(mocks, form, groupName);
    navToMockScenarios(groupName, groupType, scenarioNames, chosen, handleScenarioSelection);
  };

  // The promise is not awaited; progress comes back through `status`, which disables the button
  // while 'saving' and shows the notice above it on 'failed'.
  const handleConfirmation = () => {
    if (environment === undefined) return;
    void confirm({ environment, scenarios: scenarioListOf(mocks, form) });
  };

  return (
    <Screen variant="plain">
      <ScrollView testID={mockScreenIDs.mockScenarioGroups.scrollView} contentContainerStyle={s.pb3}>
        <View style={[s.mh3, s.mv3]}>
          <Heading>{strings.groups.heading}</Heading>
        </View>
        <Card overrideMargin={false}>
          <Text style={[typography.h3, s.mb2]}>{strings.groups.selected}</Text>
          {chosenGroups(mocks, form).map((group) => (
            <View key={group} style={s.mb2}>
              <Text style={[typography.h3]}>{group}</Text>
              {form[group].map((name, index) => (
                <Text key={`${name}-${index}`} style={[typography.body]}>
                  {name}
                </Text>
              ))}
            </View>
          ))}
        </Card>
        <StackCard testID={mockScreenIDs.mockScenarioGroups.groupSelectableList}>
          {mocks.getScenarioGroups().map((group) => {
            // A group may have no entry in the form, which counts as nothing chosen. A chosen
            // group is marked selected and loses its chevron, but pressing it still opens its
            // list.
            const chosen = (form[group]?.length ?? 0) > 0;
            return (
              <SelectableListButton
                key={group}
                title={group}
                testID={group}
                isSelected={chosen}
                showChevronIcon={!chosen}
                noBorder
                onPress={() => handleGroupSelection(group)}
              />
            );
          })}
        </StackCard>
      </ScrollView>
      <View style={[s.ph3, s.pv3]}>
        <ChoiceSaveFailed status={status} />
        <View style={s.mb2}>
          <ActionButton
            title={strings.groups.confirm}
            type="PrimaryCTAButton"
            testID={mockScreenIDs.mockScenarioGroups.confirmButton}
            disabled={status === 'saving'}
            onPress={handleConfirmation}
          />
        </View>
        <View style={s.mb2}>
          <ActionButton
            title={strings.groups.resetToInitial}
            type="SecondaryCTAButton"
            testID={mockScreenIDs.mockScenarioGroups.resetToInitialButton}
            onPress={() => setForm(initialForm)}
          />
        </View>
        <ActionButton
          title={strings.groups.resetToDefault}
          type="SecondaryCTAButton"
          testID={mockScreenIDs.mockScenarioGroups.resetToDefaultButton}
          onPress={() => setForm(defaultForm(mocks))}
        />
      </View>
    </Screen>
  );
}
