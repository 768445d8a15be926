/*
 * Lets a customer pick one account and hands the choice to the store. The account ids and any
 * current selection come from the account selectors, while supply points only add an address under
 * each id. The choice stays in local state until Continue, so tapping a radio button changes
 * nothing outside this screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import type { AppState } from '#/shared/types/stateSelector';
import { track } from '#/core/analytics';
import { accountZephraEvents } from '#/core/analytics/events';
import { Screen } from '#/shared/kit/Screen';
import { StackCard } from '#/shared/kit/cards';
import { s, typography } from '#/shared/theme';
import { Margin } from '#/shared/kit/layout';
import { RadioButtonGroup, type RadioOption } from '#/shared/kit/choices';
import { Text } from '#/shared/kit/primitives';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { selectAccountTestIDs } from '#/shared/testIDs';
import { accountActions, accountSelectors } from '#/zephra/features/account';
import { metersActions } from '#/zephra/features/meters';
import { accountNeighbours } from '#/app/store/neighbours';

import { selectAccountStrings as strings } from './accountSelectionStrings';

/**
 * The optional call gives undefined when `getAllSupplyPoints` has not been provided; the options
 * below then fall back to having no address hint.
 */
const selectAllSupplyPoints = (state: AppState) => accountNeighbours.getAllSupplyPoints?.(state);

/** The account picker for a customer with several accounts who has not chosen one. */
export function SelectAccountScreen() {
  const dispatch = useDispatch();
  const accountIds = useAppSelector(accountSelectors.getAccountIds);
  const { selectedAccountId } = useAppSelector(accountSelectors.getUser);
  const supplyPoints = useAppSelector(selectAllSupplyPoints);
  // Read on the first render only. An existing selection wins over the first id, so null with
  // ['A1', 'A2'] starts on 'A1'; ids that arrive later do not move the choice.
  const [chosen, setChosen] = useState<string>(selectedAccountId ?? accountIds[0] ?? '');

  useEffect(() => {
    void track(accountZephraEvents.accountSelectScreen);
  }, []);

  // The hint is the address of the account's first supply point; further ones are ignored.
  const options = useMemo<RadioOption[]>(
    () =>
      accountIds.map((id) => ({
        value: id,
        text: id,
        testID: id,
        hint: supplyPoints?.[id]?.[0]?.supplyPointInfo?.address?.join(', ') ?? '',
      })),
    [accountIds, supplyPoints],
  );

  const onContinue = () => {
    // The account goes first and the supply point second, both with the same id. The gate's test
    // checks this exact order, so keep it when adding a dispatch.
    dispatch(accountActions.selectAccountId(chosen));
    dispatch(metersActions.selectSupplyPoint(chosen));
    void track(accountZephraEvents.accountSelected);
  };

  return (
    <Screen variant="plain">
      <ScrollView contentContainerStyle={[s.fg, s.jcc]}>
        <Margin all={4}>
          <Heading type="Heading1">{strings.title}</Heading>
          <StackCard>
            <Text style={[...typography.body]}>{strings.cardDescription}</Text>
            <RadioButtonGroup label={strings.title} options={options} defaultValue={chosen} onChange={setChosen} />
            <ActionButton
              type="PrimaryCTAButton"
              title={strings.continue}
              testID={selectAccountTestIDs.continueButton}
              disabled={chosen === ''}
              onPress={onContinue}
            />
          </StackCard>
        </Margin>
      </ScrollView>
    </Screen>
  );
}

export { SelectAccountScreen as AccountSelectionScreen };
