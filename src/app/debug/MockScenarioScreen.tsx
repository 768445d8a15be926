/*
 * Draws the form for picking the mock scenarios of one group, with everything it shows taken from
 * the route's params. A local selection starts from the active names; the radio buttons replace
 * it, the check boxes toggle single names in it, and the card at the top lists it. Confirming
 * passes the group's name and the selection to the callback from the params and then goes back.
 * Leaving another way drops the local selection, so the caller keeps what it had.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { Card, StackCard } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { ListCellWithCheckBox } from '#/shared/kit/listCells';
import { Screen } from '#/shared/kit/Screen';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { Text } from '#/shared/kit/primitives';
import { s, typography } from '#/shared/theme';
import { GroupType } from '#/mock';

import { useDebugNavigation, type HandleScenarioSelection, type MockScenariosParams } from './navigation';
import { DEFAULT_GROUP, initialSelection, isSingleSelection, optionText, toggleName } from './scenarioForm';
import { strings } from './strings';
import { mockScreenIDs, scenarioSwitchID } from './testIDs';

export interface MockScenarioScreenProps {
  /**
   * Both levels are optional: without a route or without params the screen falls back to the
   * defaults below.
   */
  route?: { params?: MockScenariosParams };
}

const NONE: readonly string[] = [];
/**
 * Used when the params bring no callback; confirming then just goes back.
 */
const ignoreSelection: HandleScenarioSelection = () => undefined;

/**
 * The scenarios of one group, chosen singly or severally. Nothing leaves the
 * screen until "Confirm", which hands the selection back to the group screen.
 */
export function MockScenarioScreen({ route }: MockScenarioScreenProps) {
  // These defaults fill in for undefined, not for null.
  const {
    groupName = DEFAULT_GROUP,
    groupType = GroupType.SINGLE_SELECTION,
    scenarioNames = NONE,
    activeScenarios = NONE,
    handleScenarioSelection = ignoreSelection,
  } = route?.params ?? {};
  const { goBack } = useDebugNavigation();
  // The initialiser runs on the first render alone, so later changes to the params leave a
  // selection in progress untouched.
  const [selection, setSelection] = useState<string[]>(() => initialSelection(activeScenarios, scenarioNames));
  // Remounts the radio group after "Clear selection", so it no longer shows the old choice.
  const [clears, setClears] = useState(0);
  const single = isSingleSelection(groupType);

  // The callback gets the selection as of the latest render, and gets it before the screen starts
  // to go away.
  const handleConfirmation = () => {
    handleScenarioSelection(groupName, selection);
    goBack();
  };
  // With ELEC_ONLY chosen, clearing turns the selection into an empty list and the count from 0 to
  // 1; the new key mounts a radio group whose default value is undefined. The check boxes read the
  // selection directly and need no remount.
  const handleClearSelection = () => {
    setSelection([]);
    setClears((count) => count + 1);
  };

  // The default group gets no clear button, and so no margin under the confirm button either.
  return (
    <Screen variant="plain">
      <ScrollView testID={mockScreenIDs.mockScenario.scrollView} contentContainerStyle={s.pb3}>
        <View style={[s.mh3, s.mv3]}>
          <Heading>{strings.scenario.heading}</Heading>
        </View>
        <Card overrideMargin={false}>
          {selection.length === 0 ? (
            <Text style={[typography.body]}>{strings.scenario.noneSelected}</Text>
          ) : (
            <>
              <Text style={[typography.h3, s.mb2]}>{strings.scenario.selected}</Text>
              {selection.map((name) => (
                <Text key={name} style={[typography.body]}>
                  {name}
                </Text>
              ))}
            </>
          )}
        </Card>
        <StackCard testID={mockScreenIDs.scenarioCard}>
          <Text style={[typography.h3]}>{groupName}</Text>
          <Text style={[typography.body]}>{single ? strings.scenario.singleSelection : strings.scenario.multipleSelection}</Text>
          {single ? (
            <RadioButtonGroup
              key={clears}
              label=""
              options={scenarioNames.map((name) => ({ value: name, text: optionText(name), testID: name }))}
              defaultValue={selection[0]}
              onChange={(name) => setSelection([name])}
            />
          ) : (
            <View>
              {scenarioNames.map((name) => (
                <ListCellWithCheckBox
                  key={name}
                  title={name}
                  testID={scenarioSwitchID(name)}
                  value={selection.includes(name)}
                  onValueChange={() => setSelection((current) => toggleName(current, name))}
                />
              ))}
            </View>
          )}
        </StackCard>
      </ScrollView>
      <View style={[s.ph3, s.pv3]}>
        <View style={groupName === DEFAULT_GROUP ? null : s.mb2}>
          <ActionButton
            title={strings.scenario.confirm}
            type="PrimaryCTAButton"
            testID={mockScreenIDs.mockScenario.confirmButton}
            onPress={handleConfirmation}
          />
        </View>
        {groupName === DEFAULT_GROUP ? null : (
          <ActionButton
            title={strings.scenario.clearSelection}
            type="SecondaryCTAButton"
            testID={mockScreenIDs.mockScenario.clearButton}
            onPress={handleClearSelection}
          />
        )}
      </View>
    </Screen>
  );
}
