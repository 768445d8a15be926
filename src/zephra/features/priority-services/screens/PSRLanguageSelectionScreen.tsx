/*
 * Lets the customer find a language by typing part of its name and submits the current choice.
 * Typing, choosing and the return key are all dispatched to languageSearchReducer, which keeps the
 * text, the matches, the choice and the error consistent. The radio list appears only once the
 * text is long enough, and Next holds to the same limit.
 */
import { useReducer } from 'react';

import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { StackCard } from '#/shared/kit/cards';
import { Screen } from '#/shared/kit/Screen';
import { Margin } from '#/shared/kit/layout';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { TextField } from '#/shared/kit/fields';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { ButtonsGroup } from '../components/ButtonsGroup';
import { StepHeading } from '../components/StepHeading';
import { initialLanguageSearch, languageSearchReducer, MIN_SEARCH_LENGTH, NOT_LISTED } from '../languageSearch';
import { psrStrings } from '../strings';
import { languageTestIDs } from '../testIDs';

import { useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.languageSelection;
const ids = psrTestIDs.language;

/** Step 1, for a household that doesn't speak English: the preferred language, searched by name. */
export function PSRLanguageSelectionScreen(props: StepScreenProps) {
  useTrack(psrEvents.languageScreenShown);
  const submit = useSubmitStep(props, 'language');
  const [state, dispatch] = useReducer(languageSearchReducer, initialLanguageSearch);
  // With a minimum of 3, 'we' shows no list and 'wel' does. The length is that of the raw text,
  // blanks included.
  const searching = state.search.length >= MIN_SEARCH_LENGTH;

  const next = () => {
    if (!searching) {
      // The message goes away with the next keystroke, because the search action resets the error.
      dispatch({ type: 'error', payload: t.searchError });
      return;
    }
    // The choice may still be NOT_LISTED here. That is an answer the list offers, so it is
    // submitted like a language.
    submit({ preferredLanguage: state.selected });
  };

  // Built from Screen and StepHeading, with keyboardShouldPersistTaps set to handled: a radio
  // button can then be tapped while the keyboard is open, without a first tap being spent on
  // closing it.
  return (
    <Screen scrollViewTestID={ids.scrollView} keyboardShouldPersistTaps="handled">
      <StepHeading title={t.header} step={t.step} testID={ids.heading} />
      <Margin horizontal={4}>
        <StackCard>
          <TextField
            testID={languageTestIDs.textField}
            label={t.label}
            hint={t.hint}
            returnKeyType="next"
            value={state.search}
            error={state.error}
            onChangeText={(text) => dispatch({ type: 'search', payload: text })}
            onSubmitEditing={() => dispatch({ type: 'selectFirst' })}
          />
          {searching ? (
            <RadioButtonGroup
              // The group starts from the current choice; a choice made by the search or the return key redraws it.
              key={state.selected}
              label={t.choiceLabel}
              defaultValue={state.selected}
              onChange={(name) => dispatch({ type: 'select', payload: name })}
              options={[
                { value: NOT_LISTED, text: t.notListedLabel },
                ...state.availableLanguages.map((name) => ({
                  value: name,
                  text: name,
                  accessibilityLabel: `${name}${t.radioLabelSuffix}`,
                  testID: `${languageTestIDs.radioPrefix}${name}`,
                })),
              ]}
            />
          ) : null}
          <ButtonsGroup handleNext={next} />
        </StackCard>
      </Margin>
    </Screen>
  );
}
