/*
 * Drives the register's steps as a customer would, by test IDs and visible text, inside the app's
 * store and navigation over a mock backend. A test opens one step through renderStep with the
 * answers so far, answers it, presses Next or Submit, and then reads where the register went and
 * which answers it took along. A refused answer shows up as a message on the screen, an analytics
 * event and no move. The date tests also depend on the zone the device runs in, and some of them
 * replace the clock, which is put back after each test of that block.
 */
import { TZDate } from '@date-fns/tz';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { psr as psrEvents } from '#/core/analytics/events';
import { localMockAddresses } from '#/mock';
import { format } from '#/shared/format/datePattern';
import type { RouteName } from '#/navigation/service';
import { psrTestIDs as ids } from '#/shared/testIDs/psrTestIDs';
import { flush } from '#/test/flush';
import { mockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';

import { recordAnalyticsPerTest } from '#/test/recorders';
import {
  PSRAdditionalSafetyRequirementsScreen,
  PSRAlternativeBillsFormatScreen,
  PSRBillsFormatScreen,
  PSRConsentToShareYourDataScreen,
  PSREngineerPasswordScreen,
  PSREquipmentScreen,
  PSRHowCanWeHelpScreen,
  PSRLanguageSelectionScreen,
  PSRNominatedPersonsDetailsScreen,
  PSRNominatedPersonsEmailScreen,
  PSRNominatedPersonsPostalScreen,
  PSRPhoneNumberScreen,
  PSRPreliminaryFreeGasSafetyCheckScreen,
  PSRSituationScreen,
  PSRUpdateAccountDateSelectionScreen,
} from '../screens';
import { mapToBackendPSRProps } from '../document';
import { setupPsrStart, SUBMIT_PSR_FORM } from '../store/actions';
import { psrStrings as t } from '../strings';
import { languageTestIDs } from '../testIDs';
import type { BackendPSRProps, PsrFormData } from '../types';

/**
 * One recorder shared by the whole suite. renderStep clears it before rendering, so the names read
 * later begin with what the opened step itself sent.
 */
const analytics = recordAnalyticsPerTest();

/** The zone the suite's device runs in. */
const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * The answers a step is opened with unless a test gives its own. The phone number is there to be
 * noticed: a step that dropped earlier answers on its way to the next one would lose it.
 */
const received: PsrFormData = { selectedSituationsIds: ['blind'], nominatedPerson: {}, phoneNumber: '07700 900123' };

/**
 * The route is optional here so that steps which take no answers from it fit the same type as
 * those that do.
 */
type Step = ComponentType<{ route?: { params?: { formData: PsrFormData } } }>;

const ACCOUNT_ID = 'A-100';
/**
 * The mock backend names a request by its method and path. The same key is used to hold, fail and
 * release the call and to look up what was sent, so it must match the account selected in
 * renderStep.
 */
const REGISTER = `PUT /priority-service-register/${ACCOUNT_ID}`;
/** The step's own route: the screen's name without "Screen". */
const routeOf = (Screen: Step) => Screen.name.replace(/Screen$/, '') as RouteName;

/**
 * A step of the register in the app, opened from the account tab with the answers so far,
 * over the mock backend; `fetching` starts with a registration on its way, unanswered.
 */
function renderStep(Screen: Step, formData: PsrFormData = received, { fetching = false }: { fetching?: boolean } = {}) {
  // Has to come before the render, as a step can send its shown event while it mounts, and tests
  // below expect that event first in the list.
  analytics.clear();
  const backend = mockBackend([], { bases: [localMockAddresses.psrUrl] });
  // Relies on the component's function name: PSRSituationScreen gives the route PSRSituation. A
  // step wrapped or renamed so that its name no longer matches its route would open under the
  // wrong one.
  const route = routeOf(Screen);
  const app = renderInApp(<Screen route={{ params: { formData } }} />, {
    route,
    params: { formData },
    from: ['Account'],
    httpClient: backend.client,
    state: { user: { selectedAccountId: ACCOUNT_ID }, auth: { token: 'tok-1' } },
  });
  if (fetching) {
    // Held before the dispatch, so that the registration finds no answer and stays on its way
    // until the test releases it.
    backend.hold(REGISTER);
    // The void drops what dispatch returns, so act gets a plain synchronous callback. The empty
    // registration will do, as only its being under way matters here.
    act(() => void app.store.dispatch(setupPsrStart({} as BackendPSRProps)));
  }
  /** The step the register moved on to, with the answers it took along; none while it stays. */
  const moved = () => {
    const current = app.currentRoute();
    // Still being on the opened route counts as no move, which is what the tests of refused
    // answers check for.
    if (!current || current.name === route) return undefined;
    return { name: current.name, formData: (current.params as { formData?: PsrFormData } | undefined)?.formData };
  };
  // The render's own helpers are passed on next to these two, so a test can also read the
  // dispatched actions, the store and the current route.
  return { ...app, backend, moved };
}

/**
 * getByTestId throws when nothing matches. As the test IDs of the boxes and radios end in their
 * state, pressing checkbox_blind_unchecked also proves that the box was not ticked before.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const next = () => press(ids.buttons.next);

describe('the step line', () => {
  // Situation and language share step 1 of 6: the language question is a part of the first step,
  // not one of its own.
  it.each<{ name: string; step: string; Screen: Step; title: string }>([
    { name: 'situation', step: '1/6', Screen: PSRSituationScreen, title: t.situation.header },
    { name: 'language', step: '1/6', Screen: PSRLanguageSelectionScreen, title: t.languageSelection.header },
    { name: 'phone number', step: '2/6', Screen: PSRPhoneNumberScreen, title: t.justToConfirm.headerTitle },
    { name: 'how can we help', step: '3/6', Screen: PSRHowCanWeHelpScreen, title: t.howCanWeHelp.header },
    { name: 'consent', step: '6/6', Screen: PSRConsentToShareYourDataScreen, title: t.consentToShareYourData.header },
  ])('the $name step reads "(step $step)" on its own line under its title', ({ step, Screen, title }) => {
    renderStep(Screen);
    // Found by role and name, so the title must be announced as a header and must not have the
    // step line mixed into its name.
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(`(step ${step})`)).toBeTruthy();
  });

  it('has one form on every step', () => {
    // Goes through the copy of every step and collects the entries called step or stepTitle, so a
    // step added to the strings is checked without a new row here.
    const lines = Object.values(t).flatMap((copy) =>
      Object.entries(copy)
        .filter(([key]) => key === 'step' || key === 'stepTitle')
        .map(([, line]) => line as string),
    );
    // Without this, renaming those keys would leave the loop nothing to check and the test would
    // pass empty.
    expect(lines).not.toEqual([]);
    for (const line of lines) expect(line).toMatch(/^\(step [1-6]\/6\)$/);
  });
});

describe('a step’s Next', () => {
  // A row gives the answers to press, the step name the submit action must carry, the fields this
  // step adds and the navigation it leads to.
  it.each<{ name: string; Screen: Step; answer: () => void; step: string; fields: Partial<PsrFormData>; move: string }>([
    {
      name: 'situations, in ticking order',
      Screen: PSRSituationScreen,
      // Ticked in this order on purpose: the first tap has to come first in the list that is sent.
      answer: () => {
        press('checkbox_livingWithChildren_unchecked');
        press('checkbox_blind_unchecked');
      },
      step: 'situation',
      fields: { selectedSituationsIds: ['livingWithChildren', 'blind'] },
      move: 'navToPSRUpdateAccountDateSelection',
    },
    {
      name: 'equipment',
      Screen: PSREquipmentScreen,
      answer: () => press('checkbox_oxygenUse_unchecked'),
      step: 'equipment',
      fields: { selectedEquipmentsIds: ['oxygenUse'] },
      move: 'navToPSRPhoneNumber',
    },
    {
      name: 'the help flags, never the order of taps',
      Screen: PSRHowCanWeHelpScreen,
      // Option 0 is ticked and unticked again before option 1 is ticked. Only the final state may
      // count, so the bills flag ends up false and the meter flag true.
      answer: () => {
        press('checkbox_0_unchecked');
        press('checkbox_0_checked');
        press('checkbox_1_unchecked');
      },
      step: 'howCanWeHelp',
      fields: { howCanWeHelp: { billsAlternativeFormat: false, engineerToReadMeter: false, meterEasierToReach: true } },
      move: 'navToPSRPreliminaryFreeGasSafetyCheck',
    },
    {
      name: 'e-mail bills when nothing is touched',
      Screen: PSRBillsFormatScreen,
      // Nothing is pressed, so the e-mail format has to be chosen already when the step opens, and
      // it leads past the question about a second format.
      answer: () => undefined,
      step: 'billsFormat',
      fields: { billsFormat: { primaryBillsFormat: 'email' } },
      move: 'navToPSRPreliminaryFreeGasSafetyCheck',
    },
    {
      name: 'an accessible bill format',
      Screen: PSRBillsFormatScreen,
      // An accessible format as the first choice is what brings up the step for a second one,
      // unlike e-mail in the row above.
      answer: () => press('audio_unchecked'),
      step: 'billsFormat',
      fields: { billsFormat: { primaryBillsFormat: 'audio' } },
      move: 'navToPSRAlternativeBillsFormat',
    },
    {
      name: 'the gas statements',
      Screen: PSRPreliminaryFreeGasSafetyCheckScreen,
      answer: () => press('checkbox_NoRentedHome_unchecked'),
      step: 'preliminaryFreeGasSafetyCheck',
      fields: { preliminaryFreeGasSafetyCheck: ['NoRentedHome'] },
      move: 'navToPSRAdditionalSafetyRequirements',
    },
  ])('sends $name once, with every answer it received', ({ Screen, answer, step, fields, move }) => {
    const app = renderStep(Screen);
    answer();
    next();
    // Compares the whole filtered list, so a second submit from the same press would fail as
    // surely as a missing one.
    expect(app.seen.filter((action) => action.type === SUBMIT_PSR_FORM)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ step }) }),
    ]);
    // The move is written as navToPSRPhoneNumber and the route is PSRPhoneNumber, so the prefix is
    // cut off. The situation step is the odd one: it starts the answers afresh, and the phone
    // number received must be gone. Other steps lay their fields over what they received.
    expect(app.moved()).toEqual({
      name: move.replace(/^navTo/, ''),
      formData: step === 'situation' ? { ...fields, nominatedPerson: {} } : { ...received, ...fields },
    });
  });

  it('shows the prepayment-meter box while that option is ticked', () => {
    renderStep(PSRHowCanWeHelpScreen);
    // The box follows the tick both ways. The second press needs the checked ID, as the ID changes
    // with the state.
    press('checkbox_1_unchecked');
    expect(screen.getByText(t.howCanWeHelp.infoBoxDescription)).toBeOnTheScreen();
    press('checkbox_1_checked');
    expect(screen.queryByText(t.howCanWeHelp.infoBoxDescription)).toBeNull();
  });

  it('offers a second bill format other than the first, and none wanted by default', () => {
    const { moved } = renderStep(PSRAlternativeBillsFormatScreen, {
      ...received,
      billsFormat: { primaryBillsFormat: 'audio' },
    });
    // The format picked first must not be offered again as the second.
    expect(screen.queryByTestId('audio_unchecked')).toBeNull();
    expect(screen.getByTestId('noneWanted_checked')).toBeOnTheScreen();
    // Pressed without an answer, so the default noneWanted is sent, and the first format has to
    // stay beside it in the same billsFormat object.
    next();
    expect(moved()?.formData).toMatchObject({
      billsFormat: { primaryBillsFormat: 'audio', alternativeBillsFormat: 'noneWanted' },
    });
  });
});

describe('the language', () => {
  // The situation that goes with the language question. The expected answers are built from it, so
  // losing it on the way would show.
  const noEnglish: PsrFormData = { selectedSituationsIds: ['unableToSpeakEnglish'], nominatedPerson: {} };
  // A function rather than a stored node, so the field is looked up again after a render has
  // changed it.
  const field = () => screen.getByTestId(languageTestIDs.textField);

  it('asks for a longer search before it offers languages', () => {
    const { moved } = renderStep(PSRLanguageSelectionScreen, noEnglish);
    // Two letters are too few: no list appears, not even the “not listed” choice, and Next shows
    // the error. The third letter clears that error at once, without another press of Next.
    fireEvent.changeText(field(), 'po');
    expect(screen.queryByText(t.languageSelection.notListedLabel)).toBeNull();
    next();
    expect(screen.getByText(t.languageSelection.searchError)).toBeOnTheScreen();
    expect(moved()).toBeUndefined();
    fireEvent.changeText(field(), 'pol');
    expect(screen.queryByText(t.languageSelection.searchError)).toBeNull();
  });

  it.each<{ name: string; search: string; choose: () => void; language: string }>([
    {
      name: 'the return key takes the first match',
      search: 'tug',
      // Submitting the field is what the return key does. The letters tug stand in the middle of
      // Portuguese, so the match need not be at the start of a name.
      choose: () => fireEvent(field(), 'submitEditing'),
      language: 'Portuguese',
    },
    { name: 'a tapped language', search: 'pol', choose: () => press(`${languageTestIDs.radioPrefix}Polish`), language: 'Polish' },
    { name: 'nothing chosen is “not listed”', search: 'pol', choose: () => undefined, language: 'notListed' },
  ])('$name', ({ search, choose, language }) => {
    const { moved } = renderStep(PSRLanguageSelectionScreen, noEnglish);
    fireEvent.changeText(field(), search);
    choose();
    next();
    // A search long enough is all that Next needs. With pol typed and nothing tapped, notListed
    // goes along as the answer, although Polish was on offer.
    expect(moved()?.formData).toMatchObject({ ...noEnglish, preferredLanguage: language });
  });

  it('reads each language out with the word button after it', () => {
    renderStep(PSRLanguageSelectionScreen, noEnglish);
    fireEvent.changeText(field(), 'welsh');
    expect(screen.getByLabelText('Welsh  button')).toBeOnTheScreen();
  });
});

describe('the check-again date', () => {
  // Put back here rather than at the end of a test, so a failed expectation cannot leave the next
  // test with a stopped clock.
  afterEach(() => jest.useRealTimers());

  // Blind is the lasting situation of the three and sits between the two temporary ones, so both
  // the filter and the order can be seen.
  const temporary: PsrFormData = {
    selectedSituationsIds: ['livingWithChildren', 'blind', 'temporaryLifeChanges'],
    nominatedPerson: {},
  };

  it('lists only the temporary situations, in ticking order', () => {
    renderStep(PSRUpdateAccountDateSelectionScreen, temporary);
    // The pattern also looks for Blind. If the step listed it, it would turn up in the result and
    // break the comparison below.
    const listed = screen
      .getAllByText(/Living with children under 5|Experiencing difficulty|Blind/)
      .map((node) => node.props.children);
    expect(listed).toEqual(['Living with children under 5', 'Experiencing difficulty due to life-changing events']);
  });

  it('refuses to go on without a date, then goes on with today once the picker has opened', () => {
    const { moved } = renderStep(PSRUpdateAccountDateSelectionScreen, temporary);
    // The date starts out empty even though the picker will propose today, so a customer cannot
    // pass this step without having opened the picker.
    next();
    expect(screen.getByText(t.updateAccountDateSelection.datePickerErrorTitle)).toBeOnTheScreen();
    expect(analytics.names()).toContain(psrEvents.checkupDateError);
    expect(moved()).toBeUndefined();

    // Opening is enough to take today as the answer. The error goes at the same moment, before
    // Next is pressed again.
    press(ids.updateAccountDateSelection.dateInputBox);
    expect(screen.queryByText(t.updateAccountDateSelection.datePickerErrorTitle)).toBeNull();
    next();
    const sent = moved()?.formData?.situationChangeContactDate ?? '';
    // The UK's today, sent as its UK midnight.
    const today = format(new Date(), 'yyyy-MM-dd');
    // Sends the instant through the mapping to the backend's document, which turns it back into a
    // calendar day. An instant that belonged to the day before in the UK would come out as the
    // wrong date here.
    expect(mapToBackendPSRProps({ ...temporary, situationChangeContactDate: sent }).vulnerabilities).toMatchObject({
      familiesWithChildren5OrUnder: today,
    });
  });

  // Each an instant of the UK's 30 June when some device is on another day: just past UK midnight
  // UTC, New York and Pago Pago are still on the 29th; at noon Kiritimati, and late in the evening
  // Kolkata, are already on 1 July.
  it.each(['2031-06-29T23:30:00Z', '2031-06-30T00:30:00Z', '2031-06-30T12:00:00Z', '2031-06-30T19:30:00Z'])(
    'at %s the picker starts on the UK’s today and offers no day before it, and keeping it sends that day',
    (now) => {
      // The clock is set before the step renders, so whatever the step works out from the present
      // time uses the fixed instant.
      jest.useFakeTimers({ now: new Date(now) });
      const { moved } = renderStep(PSRUpdateAccountDateSelectionScreen, temporary);
      press(ids.updateAccountDateSelection.dateInputBox);
      // The picker has no text or test ID to go by here, so it is found by its mode property, and
      // its props are read directly.
      const picker = screen.UNSAFE_getByProps({ mode: 'date' }).props as { value: Date; minimumDate: Date };
      // The picker shows its dates on the device's clock. Reading them in the device's zone gives
      // the day the customer sees, which must be the UK's 30 June even where the device is on the
      // 29th or on 1 July.
      const onDevice = (date: Date) => format(date, 'yyyy-MM-dd', { zone: 'device' });
      expect({ first: onDevice(picker.value), earliest: onDevice(picker.minimumDate) }).toEqual({
        first: '2031-06-30',
        earliest: '2031-06-30',
      });
      expect(screen.getByText('June 30th 2031')).toBeOnTheScreen();
      next();
      // The UK is an hour ahead of UTC in June, so its midnight of the 30th is 23:00 UTC on the
      // 29th. All four instants have to give this same value.
      expect(moved()?.formData?.situationChangeContactDate).toBe('2031-06-29T23:00:00.000Z');
    },
  );

  // A picked day as the device's picker hands it over: that day on the device's clock, at the time of
  // day the picker kept. East of the UK (Kolkata, Kiritimati) its midnight is still the day before there.
  it.each([
    { name: 'a summer day, at midnight', day: [2031, 7, 1, 0, 0], shown: 'July 1st 2031', sent: '2031-06-30T23:00:00.000Z' },
    { name: 'a summer day, late at night', day: [2031, 7, 1, 23, 30], shown: 'July 1st 2031', sent: '2031-06-30T23:00:00.000Z' },
    { name: 'a winter day', day: [2031, 1, 9, 0, 0], shown: 'January 9th 2031', sent: '2031-01-09T00:00:00.000Z' },
  ])('sends $name picked on the device as its UK midnight', ({ day: [year, month, date, hour, minute], shown, sent }) => {
    const { moved } = renderStep(PSRUpdateAccountDateSelectionScreen, temporary);
    press(ids.updateAccountDateSelection.dateInputBox);
    // Builds the picked moment from its parts in the device's zone and hands over a plain Date, as
    // the picker does. Months count from zero, hence the minus one: 7 for July becomes 6.
    const picked = new Date(new TZDate(year, month - 1, date, hour, minute, DEVICE_ZONE).getTime());
    // Calls the picker's handler directly with an empty event and the picked date, as no touch can
    // pick a day in this environment. It changes state, so it runs inside act.
    act(() => screen.UNSAFE_getByProps({ mode: 'date' }).props.onValueChange({}, picked));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    next();
    // The time of day must not matter: 1 July at 00:00 and at 23:30 both become 23:00 UTC on 30
    // June. In January the UK is on UTC itself, so the 9th stays the 9th at 00:00.
    expect(moved()?.formData?.situationChangeContactDate).toBe(sent);
  });
});

describe('the safety questions', () => {
  // The three statements the gas check needs and one further, which together bring up the third
  // question.
  const qualifying = [
    'NoGasSafetyCheckInLastYear',
    'OnMeansTestedBenefit',
    'NoRentedHome',
    'LivingWithOverAge',
  ] as PsrFormData['preliminaryFreeGasSafetyCheck'];

  it.each<{ name: string; statements: PsrFormData['preliminaryFreeGasSafetyCheck']; shown: string; questions: number }>([
    {
      name: 'with the gas check for those who qualify',
      statements: qualifying,
      shown: psrEvents.withGasCheckScreenShown,
      questions: 3,
    },
    { name: 'without it otherwise', statements: ['NoRentedHome'], shown: psrEvents.withoutGasCheckScreenShown, questions: 2 },
  ])('asks $name, and names every unanswered one at once', ({ statements, shown, questions }) => {
    const { moved } = renderStep(PSRAdditionalSafetyRequirementsScreen, {
      ...received,
      preliminaryFreeGasSafetyCheck: statements,
    });
    // The whole list is compared, so the step sends exactly one event on opening, and the right
    // one of the two.
    expect(analytics.names()).toEqual([shown]);
    next();
    // The number of messages equals the number of questions asked: three with the gas check, two
    // without. Answering one removes its own message and leaves the others standing, without a new
    // press of Next.
    expect(screen.getAllByText(t.additionalSafetyRequirements.validationError)).toHaveLength(questions);
    press(ids.additionalSafetyRequirements.nominateSomeone.yes);
    expect(screen.getAllByText(t.additionalSafetyRequirements.validationError)).toHaveLength(questions - 1);
    expect(moved()).toBeUndefined();
  });

  it('sends no to a question it did not ask', () => {
    const { moved } = renderStep(PSRAdditionalSafetyRequirementsScreen, {
      ...received,
      preliminaryFreeGasSafetyCheck: ['NoRentedHome'],
    });
    press(ids.additionalSafetyRequirements.nominateSomeone.no);
    press(ids.additionalSafetyRequirements.arrangePassword.yes);
    next();
    // The gas check was not asked, as NoRentedHome alone does not qualify, and still it is sent as
    // an explicit false rather than left out.
    expect(moved()?.formData).toMatchObject({
      additionalSafetyRequirements: { freeGasSafetyCheck: false, nominateSomeone: false, arrangePassword: true },
    });
  });
});

describe('refused answers', () => {
  it('an untouched nominee names all four missing details and sends their four events in order', () => {
    const { moved } = renderStep(PSRNominatedPersonsDetailsScreen);
    next();
    for (const message of [
      t.nominatedPerson.title.error,
      t.nominatedPerson.firstName.error,
      t.nominatedPerson.secondName.error,
      t.nominatedPerson.radioButtons.error,
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The first name is the event for the step being shown, so it is skipped. The rest must be the
    // four errors in the order of the fields on the screen.
    expect(analytics.names().slice(1)).toEqual([
      psrEvents.nominatedPersonTitleError,
      psrEvents.nominatedPersonFirstNameError,
      psrEvents.nominatedPersonSecondNameError,
      psrEvents.nominatedPersonStatementDeliveryError,
    ]);
    // Changing one field takes away that field's message only, so the customer can still see what
    // else is missing.
    fireEvent.changeText(screen.getByTestId(ids.nominatedPerson.titleInput), 'Mx');
    expect(screen.queryByText(t.nominatedPerson.title.error)).toBeNull();
    expect(screen.getByText(t.nominatedPerson.firstName.error)).toBeOnTheScreen();
    expect(moved()).toBeUndefined();
  });

  it.each<{ name: string; Screen: Step; input: string; text: string; message: string; event: string }>([
    {
      name: 'a password with a digit',
      Screen: PSREngineerPasswordScreen,
      input: ids.engineerPassword.passwordInput,
      text: 'rose1',
      message: t.engineerPassword.inputError,
      event: psrEvents.engineerPasswordError,
    },
    {
      name: 'a nominee’s postcode that is no UK postcode',
      Screen: PSRNominatedPersonsPostalScreen,
      input: ids.nominatedPersonsPostalAddress.postcodeInput,
      text: 'SW1A',
      message: t.nominatedPersonsPostalAddress.postCode.error,
      event: psrEvents.nominatedPersonPostcodeError,
    },
    {
      name: 'a nominee’s e-mail address holding an interlinear annotation anchor',
      Screen: PSRNominatedPersonsEmailScreen,
      input: ids.nominatedPersonsEmailAddress.input,
      text: 'sam\ufff9@example.com',
      message: t.nominatedPersonsEmailAddress.email.error,
      event: psrEvents.nominatedPersonEmailError,
    },
    {
      name: 'a phone number with dashes',
      Screen: PSRPhoneNumberScreen,
      input: ids.phoneNumber.phoneNumberInput,
      text: '07700-900-123',
      message: t.phoneNumber.inputErrorTitle,
      event: psrEvents.phoneNumberError,
    },
  ])('$name is refused with its message and one event per press', ({ Screen, input, text, message, event }) => {
    const { moved } = renderStep(Screen);
    fireEvent.changeText(screen.getByTestId(input), text);
    // Pressed twice on the same text. Two events must be recorded, but getByText accepts a single
    // match, so the message may not pile up.
    next();
    next();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(analytics.names().filter((name) => name === event)).toHaveLength(2);
    expect(moved()).toBeUndefined();
  });

  it.each([
    ['an international call prefix', '00770090012'],
    ['+44 followed by the trunk 0', '+440770090012'],
  ])('a phone number starting with %s cannot be dialled as written and is refused', (_name, number) => {
    const { moved } = renderStep(PSRPhoneNumberScreen);
    // The number goes in as written in the row. After +44 the trunk 0 is not dialled, so keeping
    // it makes a number that does not connect.
    fireEvent.changeText(screen.getByTestId(ids.phoneNumber.phoneNumberInput), number);
    next();
    expect(screen.getByText(t.phoneNumber.inputErrorTitle)).toBeOnTheScreen();
    expect(moved()).toBeUndefined();
  });

  it('a phone number with blanks goes on as typed', () => {
    const { moved } = renderStep(PSRPhoneNumberScreen, { ...received, selectedEquipmentsIds: ['oxygenUse'] });
    // The equipment chosen earlier is listed on this step, which is why this test opens it with
    // oxygenUse among the answers.
    expect(screen.getByText('Oxygen use (like a heart or lung ventilator)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(ids.phoneNumber.phoneNumberInput), '07700 900 123');
    next();
    // Blanks are accepted and kept: the number goes on exactly as the customer grouped it.
    expect(moved()?.formData).toMatchObject({ phoneNumber: '07700 900 123' });
  });
});

describe('the nominee’s name and address', () => {
  // Texts no letter or call can use: a character that shows nothing, turns the text round or
  // stops it short, and one far longer than any name or street.
  const unusable: Array<{ what: string; text: string }> = [
    { what: 'a NUL', text: 'Sam\u0000' },
    { what: 'a right-to-left override', text: '\u202eSam' },
    { what: 'a Hangul filler', text: '\u3164' },
    { what: 'a zero-width space', text: '\u200b' },
    { what: 'a line separator', text: 'Sam\u2028Taylor' },
    { what: 'a variation selector', text: 'Sam\u{e0100}' },
    { what: '10,000 characters', text: 'a'.repeat(10_000) },
  ];
  const person = ids.nominatedPerson;
  const postal = ids.nominatedPersonsPostalAddress;
  const fields = [
    {
      screen: 'details',
      field: 'a title',
      input: person.titleInput,
      message: t.nominatedPerson.title.error,
      event: psrEvents.nominatedPersonTitleError,
    },
    {
      screen: 'details',
      field: 'a first name',
      input: person.firstNameInput,
      message: t.nominatedPerson.firstName.error,
      event: psrEvents.nominatedPersonFirstNameError,
    },
    {
      screen: 'details',
      field: 'a second name',
      input: person.secondNameInput,
      message: t.nominatedPerson.secondName.error,
      event: psrEvents.nominatedPersonSecondNameError,
    },
    {
      screen: 'postal',
      field: 'an address line 1',
      input: postal.addressLine1Input,
      message: t.nominatedPersonsPostalAddress.addressLine1.error,
      event: psrEvents.nominatedPersonAddressLine1Error,
    },
    {
      screen: 'postal',
      field: 'a town',
      input: postal.townInput,
      message: t.nominatedPersonsPostalAddress.cityTown.error,
      event: psrEvents.nominatedPersonCityError,
    },
  ] as const;
  // Replaces the field's whole text, so typing into a field already filled does not add to it.
  const type = (input: string, text: string) => fireEvent.changeText(screen.getByTestId(input), text);

  /** The step with every detail given as a customer would, then `change` made to it. */
  function answered(step: 'details' | 'postal', change: () => void = () => undefined) {
    if (step === 'details') {
      const app = renderStep(PSRNominatedPersonsDetailsScreen);
      type(person.titleInput, 'Dr');
      type(person.firstNameInput, 'Siân');
      type(person.secondNameInput, 'Ó Briain-Ćwik');
      // How the nominee is to be reached is a required detail too. By post leads on to the address
      // step, which the test of accepted names relies on.
      press(person.byPost);
      change();
      return app;
    }
    const app = renderStep(PSRNominatedPersonsPostalScreen);
    type(postal.addressLine1Input, 'Flat 3, 12 Heol-y-Bont');
    type(postal.townInput, 'Llanfairpwllgwyngyll');
    type(postal.postcodeInput, 'LL61 5UJ');
    // Runs after all fields are filled, so it overrides one good answer and leaves the others
    // valid.
    change();
    return app;
  }

  // Crosses the five fields with the seven texts, 35 cases in all. As the other answers are good,
  // only the field under test can be what keeps the register on its step.
  it.each(fields.flatMap((field) => unusable.map((bad) => ({ ...field, ...bad }))))(
    '$field holding $what is refused with its message, and the register stays',
    ({ screen: step, input, text, message, event }) => {
      const { moved } = answered(step, () => type(input, text));
      next();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(analytics.names()).toContain(event);
      expect(moved()).toBeUndefined();
    },
  );

  it.each(unusable)('an address line 2 holding $what is refused with its message, and the register stays', ({ text }) => {
    const { moved } = answered('postal', () => type(postal.addressLine2Input, text));
    next();
    expect(screen.getByText(t.nominatedPersonsPostalAddress.addressLine2.error)).toBeOnTheScreen();
    expect(moved()).toBeUndefined();
    // Emptying the line clears its message, and the step goes on without it.
    type(postal.addressLine2Input, '');
    expect(screen.queryByText(t.nominatedPersonsPostalAddress.addressLine2.error)).toBeNull();
    next();
    // The emptied line is sent as an empty string, not left out of the address.
    expect(moved()?.formData).toMatchObject({ nominatedPersonsPostalAddress: { addressLine2: '' } });
  });

  it.each([
    {
      step: 'details' as const,
      what: 'the names',
      name: 'PSRNominatedPersonsPostal',
      sent: { nominatedPerson: { title: 'Dr', firstName: 'Siân', secondName: 'Ó Briain-Ćwik', statements: 'byPost' } },
    },
    {
      step: 'postal' as const,
      what: 'the address lines',
      name: 'PSRConsentToShareYourData',
      sent: {
        nominatedPersonsPostalAddress: {
          addressLine1: 'Flat 3, 12 Heol-y-Bont',
          addressLine2: '',
          cityTown: 'Llanfairpwllgwyngyll',
          postcode: 'LL61 5UJ',
        },
      },
    },
    {
      step: 'postal' as const,
      what: 'the address lines with a line 2',
      // The only row with a change. For the others it is undefined, and answered falls back to its
      // default, which does nothing.
      change: () => type(postal.addressLine2Input, 'Pen-y-Bryn, Ffordd Glyndŵr'),
      name: 'PSRConsentToShareYourData',
      sent: {
        nominatedPersonsPostalAddress: {
          addressLine1: 'Flat 3, 12 Heol-y-Bont',
          addressLine2: 'Pen-y-Bryn, Ffordd Glyndŵr',
          cityTown: 'Llanfairpwllgwyngyll',
          postcode: 'LL61 5UJ',
        },
      },
    },
  ])('$what a customer would type go on as typed', ({ step, name, sent, change }) => {
    const { moved } = answered(step, change);
    next();
    // Accents, hyphens, commas and blanks must come through untouched. The route is compared
    // exactly, while the answers may hold more than the fields listed here.
    expect(moved()).toEqual({ name, formData: expect.objectContaining(sent) });
  });

  // Besides ordinary postcodes this covers GIR 0AA and forces post office numbers. The expected
  // value is the text as typed, so lower case stays lower case and no blank is put into W1A0AX.
  it.each(['GIR 0AA', 'BFPO 801', 'bfpo1234', 'EC1A 1BB', 'W1A0AX'])('the postcode %p goes on', (postcode) => {
    const { moved } = answered('postal', () => type(postal.postcodeInput, postcode));
    next();
    expect(moved()?.formData).toMatchObject({ nominatedPersonsPostalAddress: { postcode } });
  });

  it.each([
    { what: 'a blank after it', typed: 'SW1A 1AA ' },
    { what: 'a blank before it', typed: ' SW1A 1AA' },
    { what: 'a doubled blank inside', typed: 'SW1A  1AA' },
    { what: 'blanks all round and inside', typed: '  SW1A   1AA  ' },
  ])('the postcode with $what goes on without those blanks', ({ typed }) => {
    const { moved } = answered('postal', () => type(postal.postcodeInput, typed));
    next();
    expect(screen.queryByText(t.nominatedPersonsPostalAddress.postCode.error)).toBeNull();
    // The tidied postcode is what goes on, not just what is validated, so later steps and the
    // registration get a single blank in the middle and none around it.
    expect(moved()?.formData).toMatchObject({ nominatedPersonsPostalAddress: { postcode: 'SW1A 1AA' } });
  });
});

describe('consent and Submit', () => {
  it('without an answer shows the consent error and sends neither the registration nor an appliance event', () => {
    const { moved } = renderStep(PSRConsentToShareYourDataScreen);
    // Pressed with neither answer chosen. The step has to stop there with its own message and must
    // not report an error about gas appliances, which it does not ask about.
    press(ids.buttons.submit);
    expect(screen.getByText(t.consentToShareYourData.error)).toBeOnTheScreen();
    expect(moved()).toBeUndefined();
    expect(analytics.names()).not.toContain(psrEvents.gasAppliancesError);
    press(ids.consentToShareYourData.consentToShare.yes);
    expect(screen.queryByText(t.consentToShareYourData.error)).toBeNull();
  });

  it('“No” asks “Are you sure?” each time it is chosen, and still submits', async () => {
    const app = renderStep(PSRConsentToShareYourDataScreen);
    press(ids.consentToShareYourData.consentToShare.no);
    expect(screen.getByTestId(ids.consentToShareYourData.infoBox)).toBeOnTheScreen();
    // Changing to yes takes the question away. Choosing no again must bring it back and record a
    // second event, hence the two expected below.
    press(ids.consentToShareYourData.consentToShare.yes);
    expect(screen.queryByTestId(ids.consentToShareYourData.infoBox)).toBeNull();
    press(ids.consentToShareYourData.consentToShare.no);
    expect(analytics.names().filter((name) => name === psrEvents.doNotShareMyInfoTapped)).toHaveLength(2);
    press(ids.buttons.submit);
    // Submitting sends a request, so its answer has to settle inside act before the body sent and
    // the route reached can be read.
    await act(() => flush());
    // The refusal is sent as an explicit false in one single request. Saying no does not stop the
    // registration, which still ends on the success screen.
    expect(app.backend.sent(REGISTER)).toEqual([expect.objectContaining({ consentToShare3rdParty: false })]);
    expect(app.currentRoute()?.name).toBe('PSRSuccess');
  });

  it('holds Submit while a registration is on its way, and lets it go again after a failure', async () => {
    const { backend } = renderStep(PSRConsentToShareYourDataScreen, received, { fetching: true });
    press(ids.consentToShareYourData.consentToShare.yes);
    expect(screen.getByTestId(ids.buttons.submit)).toBeDisabled();
    // The press on the disabled button must do nothing: the list of calls still holds just the
    // registration started by renderStep. A second entry would mean that the customer had been
    // registered twice.
    press(ids.buttons.submit);
    expect(backend.calls).toEqual([REGISTER]);

    // The registration on its way fails.
    backend.fail(REGISTER);
    // The failure is set up before the held call is let go, so that this is the answer it gets.
    // Once it has settled, Submit can be pressed again.
    backend.release(REGISTER);
    await act(() => flush());
    expect(screen.getByTestId(ids.buttons.submit)).toBeEnabled();
    // The answer given before the failure is still chosen.
    expect(screen.getByTestId(ids.consentToShareYourData.consentToShare.yes)).toBeChecked();
  });
});
