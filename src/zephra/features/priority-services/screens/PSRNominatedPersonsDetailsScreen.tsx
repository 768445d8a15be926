/*
 * Collects a title, two names and a delivery choice, and submits them as one nominatedPerson
 * object. Each input has its own value and error flag from useField; the flags are booleans, and
 * the message text is picked while rendering. Next passes a verdict on each input to
 * checkRequiredFields and submits only if that returns true. Any edit clears the flag of the input
 * it belongs to.
 */
import { useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { Divider } from '#/shared/kit/dividers';
import { useField } from '#/shared/forms/useField';
import { Field } from '#/shared/kit/Field';
import { P } from '#/shared/kit/text';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { Text } from '#/shared/kit/primitives';
import { typography } from '#/shared/theme';
import { validateName } from '#/shared/validation';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { checkRequiredFields } from '../components/requiredFields';
import { StepFrame } from '../components/StepFrame';
import { psrStrings } from '../strings';
import { Statements } from '../types';

import { useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.nominatedPerson;
const ids = psrTestIDs.nominatedPerson;

/** Step 5, when a nominee is wanted: their name and how they get the statements. */
export function PSRNominatedPersonsDetailsScreen(props: StepScreenProps) {
  useTrack(psrEvents.nominatedPersonDetailsScreenShown);
  const submit = useSubmitStep(props, 'nominatedPerson');
  const [title, setTitle, titleError, setTitleError] = useField('');
  const [firstName, setFirstName, firstNameError, setFirstNameError] = useField('');
  const [secondName, setSecondName, secondNameError, setSecondNameError] = useField('');
  // The empty string stands for no choice yet, so neither delivery option is assumed for the
  // customer.
  const [statements, setStatements, statementsError, setStatementsError] = useField<Statements | ''>('');

  const next = () => {
    // Each entry ties a verdict to the error setter and the tracking event of the same input, so
    // these must be kept matched when an input is added. All four verdicts are worked out before
    // the call; a bad title doesn't stop the names from being checked.
    const valid = checkRequiredFields([
      { valid: validateName(title), setError: setTitleError, event: psrEvents.nominatedPersonTitleError },
      { valid: validateName(firstName), setError: setFirstNameError, event: psrEvents.nominatedPersonFirstNameError },
      { valid: validateName(secondName), setError: setSecondNameError, event: psrEvents.nominatedPersonSecondNameError },
      { valid: statements !== '', setError: setStatementsError, event: psrEvents.nominatedPersonStatementDeliveryError },
    ]);
    if (!valid) return;
    // The cast is needed because TypeScript can't carry the test for an empty choice through
    // checkRequiredFields. Dropping the statements entry above would let an empty string through
    // here.
    submit({ nominatedPerson: { title, firstName, secondName, statements: statements as Statements } });
  };

  // Builds the change handler for a text input from its two setters. For example, edit(setTitle,
  // setTitleError) stores the new title and clears only the title's flag, leaving messages on the
  // other inputs in place.
  const edit = (set: (text: string) => void, clear: (error: boolean) => void) => (text: string) => {
    set(text);
    clear(false);
  };

  return (
    <StepFrame
      title={t.header}
      step={t.step}
      screenTestID={ids.screen}
      scrollViewTestID={ids.scrollView}
      headingTestID={ids.heading}
      handleNext={next}
    >
      <P>{t.subtitle}</P>
      <Divider />
      <Text style={[typography.h2]}>{t.question1}</Text>
      <Field
        type="TextField"
        label={t.title.label}
        value={title}
        error={titleError ? t.title.error : ''}
        testID={ids.titleInput}
        onChangeText={edit(setTitle, setTitleError)}
      />
      <Field
        type="TextField"
        label={t.firstName.label}
        value={firstName}
        error={firstNameError ? t.firstName.error : ''}
        testID={ids.firstNameInput}
        onChangeText={edit(setFirstName, setFirstNameError)}
      />
      <Field
        type="TextField"
        label={t.secondName.label}
        value={secondName}
        error={secondNameError ? t.secondName.error : ''}
        testID={ids.secondNameInput}
        onChangeText={edit(setSecondName, setSecondNameError)}
      />
      <RadioButtonGroup
        label={t.question2}
        error={statementsError ? t.radioButtons.error : ''}
        onChange={(value) => {
          // Does the same two steps as edit, written out because this setter takes a Statements
          // value and edit accepts only setters for plain strings.
          setStatements(value as Statements);
          setStatementsError(false);
        }}
        options={[
          { value: Statements.overEmail, text: t.radioButtons.overEmail, testID: ids.overEmail },
          { value: Statements.byPost, text: t.radioButtons.byPost, testID: ids.byPost },
        ]}
      />
    </StepFrame>
  );
}
