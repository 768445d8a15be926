/*
 * Walks the customer through the home-profile questions and sends the answers from the last one.
 * Answers live in local state as an array in question order, filled at first from the stored
 * profile and tied to the account they belong to. The step chooses the question, the answer slot
 * and the progress dots. Next is refused while the current question's answer does not pass the
 * check, and nothing reaches the store before the final Next.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { CloseButton } from '#/shared/kit/modal';
import { CheckboxGroup } from '#/shared/kit/formPieces';
import { Heading1 } from '#/shared/kit/text';
import { PrimaryCTAButton, SecondaryCTAButton } from '#/shared/kit/buttons';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { colours, s } from '#/shared/theme';

import {
  data,
  filterSelected,
  questionIsMultiChoice,
  shouldDisableNextButton,
  transformDataFromPayloadToPresenting,
  transformDataFromPresentingToPayload,
  type MultiChoiceItem,
  type SingleChoiceItem,
  type StepAnswers,
} from '../questionnaire/data';
import { useAccountId } from '../accountId';
import { putHomeProfileStart } from '../store/homeProfile/actions';
import { getAccountHomeProfileData } from '../store/carbonFootprint/selectors';
import { homeProfileAnalyticsNames, leaflineStrings } from '../strings';
import { homeProfileUpdateTestIDs, leaflineTestIDs, stepWithButtonsTestIDs } from '../testIDs';

/**
 * Taken from the question list, so adding a question moves the final step and adds a dot.
 */
const STEPS = data.length;
const strings = leaflineStrings.homeProfileForm;

export function Oval({ filled }: { filled: boolean }) {
  return (
    <View
      style={{
        width: 8,
        height: 8,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: colours.green,
        backgroundColor: filled ? colours.green : 'transparent',
      }}
    />
  );
}

/**
 * Fixed over the bottom of the screen; the scroll area's bottom padding of 90 keeps the last
 * choice clear of it. Dots fill up to and including the current step: step 3 fills the first
 * three. Screen readers get the row as one image with a step label.
 */
function StepWithButtons({ step, onBack, onNext }: { step: number; onBack: () => void; onNext: () => void }) {
  return (
    <View
      style={[
        s.fxRow,
        s.aic,
        s.jcsb,
        s.pa3,
        { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colours.white },
      ]}
    >
      <SecondaryCTAButton testID={stepWithButtonsTestIDs.backBtn} iconLeft="chevron-left" onPress={onBack}>
        {strings.back}
      </SecondaryCTAButton>
      <View style={[s.fxRow, { gap: 4 }]} accessibilityRole="image" accessibilityLabel={strings.stepOf(step, STEPS)} accessible>
        {Array.from({ length: STEPS }, (_, index) => (
          <Oval key={index} filled={index < step} />
        ))}
      </View>
      <PrimaryCTAButton testID={stepWithButtonsTestIDs.nextBtn} iconRight="chevron-right" onPress={onNext}>
        {strings.next}
      </PrimaryCTAButton>
    </View>
  );
}

/** The nine home-profile questions, one at a time; the last Next sends them. */
export function HomeProfileUpdateScreen() {
  const dispatch = useDispatch();
  const accountId = useAccountId();
  const stored = useAppSelector(getAccountHomeProfileData);
  // The stored answers are read once, when the questionnaire opens: they are its account's own,
  // and another account shown starts again from that account's own.
  const [form, setForm] = useState(() => ({ accountId, answers: transformDataFromPayloadToPresenting(stored) ?? [] }));
  // Counted from 1, so the question and its answer sit at step - 1.
  const [step, setStep] = useState(1);
  const [error, setError] = useState(false);
  // Setting state during render makes React run the component again before it draws the children,
  // so the former account's answers are never shown. The new form carries the current accountId,
  // which makes this test false on the next pass and ends the loop.
  if (form.accountId !== accountId) {
    setForm({ accountId, answers: transformDataFromPayloadToPresenting(stored) ?? [] });
    setStep(1);
    setError(false);
  }
  const { answers } = form;

  // Reports each question as it comes up, including on the way back.
  useEffect(() => {
    track(`${homeProfileAnalyticsNames.homeProfileForm} ${step}`);
  }, [step]);

  const refused = shouldDisableNextButton(step, answers);
  const answer = (value: string | string[]) =>
    setForm((current) => {
      // Works on a copy, since the array held in state must not be changed in place.
      const next: StepAnswers = [...current.answers];
      // Fills skipped slots so the value lands at its own question. With no answers and step 4,
      // three undefined entries go in and the value takes index 3; plain assignment would leave
      // holes, which many array methods pass over.
      while (next.length < step - 1) next.push(undefined);
      next[step - 1] = value;
      return { ...current, answers: next };
    });

  // Earlier answers stay in the form, so stepping back and forward again loses nothing; from the
  // first question it leaves the screen.
  const onBack = () => {
    setError(false);
    if (step > 1) setStep(step - 1);
    else navigationService.goBack();
  };
  const onNext = () => {
    if (refused) {
      setError(true);
      return;
    }
    setError(false);
    // The step stops at STEPS, so the question lookup below stays in range. The last Next only
    // dispatches; this screen does not navigate away by itself.
    if (step < STEPS) setStep(step + 1);
    else dispatch(putHomeProfileStart(transformDataFromPresentingToPayload(answers)));
  };

  const question = data[step - 1];
  const current = answers[step - 1];
  // The key gives each question a freshly mounted group. The groups take their starting choice
  // through default props, so without it two questions of the same kind in a row could carry over
  // the earlier selection. An answer of the wrong shape for the question starts as unselected.
  return (
    <View style={[s.fx1, { backgroundColor: colours.white }]} testID={homeProfileUpdateTestIDs.screen}>
      <ScrollView contentContainerStyle={[s.pa3, { paddingBottom: 90 }]}>
        <View style={s.aife}>
          <CloseButton testID={leaflineTestIDs.homeProfileForm.crossIconBtn} onPress={() => navigationService.goBack()} />
        </View>
        <Heading1>{question.title}</Heading1>
        {questionIsMultiChoice(step) ? (
          <CheckboxGroup
            key={step}
            data={(question.items[0] as MultiChoiceItem).value as Record<string, string>}
            defaultChecked={Array.isArray(current) ? current : []}
            onChange={(ids) => answer(filterSelected(ids, step))}
          />
        ) : (
          <RadioButtonGroup
            key={step}
            options={(question.items as readonly SingleChoiceItem[]).map(({ text, value, testID }) => ({ text, value, testID }))}
            defaultValue={typeof current === 'string' ? current : undefined}
            error={error ? strings.required : undefined}
            onChange={answer}
          />
        )}
      </ScrollView>
      <StepWithButtons step={step} onBack={onBack} onNext={onNext} />
    </View>
  );
}
