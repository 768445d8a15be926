import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { NEVER } from 'rxjs';

import { psr as psrEvents } from '#/core/analytics/events';
import { psrTestIDs as ids } from '#/shared/testIDs/psrTestIDs';
import type { HttpClient } from '#/signin/http';
import { renderWithProviders } from '#/test/renderWithProviders';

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
  PSRPhoneNumberScreen,
  PSRPreliminaryFreeGasSafetyCheckScreen,
  PSRSituationScreen,
  PSRUpdateAccountDateSelectionScreen,
} from '../screens';
import { SETUP_PSR_START, setupPsrFailure, setupPsrStart, SUBMIT_PSR_FORM } from '../store/actions';
import { psrStrings as t } from '../strings';
import { languageTestIDs } from '../testIDs';
import type { BackendPSRProps, PsrFormData } from '../types';

import { fakeHttpClient, psrStore, recordingNavigation } from './harness';

const tracked: string[] = [];
jest.mock('#/core/analytics', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    track: (name: string) => {
      tracked.push(name);
    },
    useTrack: (name: string) => {
      useEffect(() => {
        tracked.push(name);
      }, [name]);
    },
  };
});

const received: PsrFormData = { selectedSituationsIds: ['blind'], nominatedPerson: {}, phoneNumber: '07700 900123' };

type Step = ComponentType<{ route?: { params?: { formData: PsrFormData } } }>;

function renderStep(Screen: Step, formData: PsrFormData = received, storeOptions: { fetching?: boolean } = {}) {
  const nav = recordingNavigation();
  // A registration in flight never answers; any other request is refused.
  const httpClient = storeOptions.fetching ? ({ put: () => NEVER } as unknown as HttpClient) : fakeHttpClient({}).client;
  const harness = psrStore({ httpClient, navigation: nav.navigation });
  if (storeOptions.fetching) harness.store.dispatch(setupPsrStart({} as BackendPSRProps));
  harness.actions.length = 0;
  tracked.length = 0;
  renderWithProviders(
    <Provider store={harness.store}>
      <Screen route={{ params: { formData } }} />
    </Provider>,
  );
  const submitted = () => harness.actions.filter((action) => action.type === SUBMIT_PSR_FORM);
  return { ...harness, ...nav, submitted };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const next = () => press(ids.buttons.next);

describe('a step’s Next', () => {
  it.each<[string, Step, () => void, string, Partial<PsrFormData>, string]>([
    [
      'situations, in ticking order',
      PSRSituationScreen,
      () => {
        press('checkbox_livingWithChildren_unchecked');
        press('checkbox_blind_unchecked');
      },
      'situation',
      { selectedSituationsIds: ['livingWithChildren', 'blind'] },
      'navToPSRUpdateAccountDateSelection',
    ],
    [
      'equipment',
      PSREquipmentScreen,
      () => press('checkbox_oxygenUse_unchecked'),
      'equipment',
      { selectedEquipmentsIds: ['oxygenUse'] },
      'navToPSRPhoneNumber',
    ],
    [
      'the help flags, never the order of taps',
      PSRHowCanWeHelpScreen,
      () => {
        press('checkbox_0_unchecked');
        press('checkbox_0_checked');
        press('checkbox_1_unchecked');
      },
      'howCanWeHelp',
      { howCanWeHelp: { billsAlternativeFormat: false, engineerToReadMeter: false, meterEasierToReach: true } },
      'navToPSRPreliminaryFreeGasSafetyCheck',
    ],
    [
      'e-mail bills when nothing is touched',
      PSRBillsFormatScreen,
      () => undefined,
      'billsFormat',
      { billsFormat: { primaryBillsFormat: 'email' } },
      'navToPSRPreliminaryFreeGasSafetyCheck',
    ],
    [
      'an accessible bill format',
      PSRBillsFormatScreen,
      () => press('audio_unchecked'),
      'billsFormat',
      { billsFormat: { primaryBillsFormat: 'audio' } },
      'navToPSRAlternativeBillsFormat',
    ],
    [
      'the gas statements',
      PSRPreliminaryFreeGasSafetyCheckScreen,
      () => press('checkbox_NoRentedHome_unchecked'),
      'preliminaryFreeGasSafetyCheck',
      { preliminaryFreeGasSafetyCheck: ['NoRentedHome'] },
      'navToPSRAdditionalSafetyRequirements',
    ],
  ])('sends %s once, with every answer it received', (_name, Screen, act, step, fields, move) => {
    const { submitted, moves } = renderStep(Screen);
    act();
    next();
    expect(submitted()).toEqual([
      {
        type: SUBMIT_PSR_FORM,
        payload: { step, formData: step === 'situation' ? { ...fields, nominatedPerson: {} } : { ...received, ...fields } },
      },
    ]);
    expect(moves.map(([name]) => name)).toEqual([move]);
  });

  it('shows the prepayment-meter box while that option is ticked', () => {
    renderStep(PSRHowCanWeHelpScreen);
    press('checkbox_1_unchecked');
    expect(screen.getByText(t.howCanWeHelp.infoBoxDescription)).toBeOnTheScreen();
    press('checkbox_1_checked');
    expect(screen.queryByText(t.howCanWeHelp.infoBoxDescription)).toBeNull();
  });

  it('offers a second bill format other than the first, and none wanted by default', () => {
    const { submitted } = renderStep(PSRAlternativeBillsFormatScreen, {
      ...received,
      billsFormat: { primaryBillsFormat: 'audio' },
    });
    expect(screen.queryByTestId('audio_unchecked')).toBeNull();
    expect(screen.getByTestId('noneWanted_checked')).toBeOnTheScreen();
    next();
    expect(submitted()[0].payload).toMatchObject({
      formData: { billsFormat: { primaryBillsFormat: 'audio', alternativeBillsFormat: 'noneWanted' } },
    });
  });
});

describe('the language', () => {
  const noEnglish: PsrFormData = { selectedSituationsIds: ['unableToSpeakEnglish'], nominatedPerson: {} };
  const field = () => screen.getByTestId(languageTestIDs.textField);

  it('asks for a longer search before it offers languages', () => {
    const { submitted } = renderStep(PSRLanguageSelectionScreen, noEnglish);
    fireEvent.changeText(field(), 'po');
    expect(screen.queryByText(t.languageSelection.notListedLabel)).toBeNull();
    next();
    expect(screen.getByText(t.languageSelection.searchError)).toBeOnTheScreen();
    expect(submitted()).toEqual([]);
    fireEvent.changeText(field(), 'pol');
    expect(screen.queryByText(t.languageSelection.searchError)).toBeNull();
  });

  it.each<[string, string, () => void, string]>([
    ['the return key takes the first match', 'tug', () => fireEvent(field(), 'submitEditing'), 'Portuguese'],
    ['a tapped language', 'pol', () => press(`${languageTestIDs.radioPrefix}Polish`), 'Polish'],
    ['nothing chosen is “not listed”', 'pol', () => undefined, 'notListed'],
  ])('%s', (_name, search, choose, language) => {
    const { submitted } = renderStep(PSRLanguageSelectionScreen, noEnglish);
    fireEvent.changeText(field(), search);
    choose();
    next();
    expect(submitted()[0].payload).toMatchObject({ step: 'language', formData: { ...noEnglish, preferredLanguage: language } });
  });

  it('reads each language out with the word button after it', () => {
    renderStep(PSRLanguageSelectionScreen, noEnglish);
    fireEvent.changeText(field(), 'welsh');
    expect(screen.getByLabelText('Welsh  button')).toBeOnTheScreen();
  });
});

describe('the check-again date', () => {
  const temporary: PsrFormData = {
    selectedSituationsIds: ['livingWithChildren', 'blind', 'temporaryLifeChanges'],
    nominatedPerson: {},
  };

  it('lists only the temporary situations, in ticking order', () => {
    renderStep(PSRUpdateAccountDateSelectionScreen, temporary);
    const listed = screen
      .getAllByText(/Living with children under 5|Experiencing difficulty|Blind/)
      .map((node) => node.props.children);
    expect(listed).toEqual(['Living with children under 5', 'Experiencing difficulty due to life-changing events']);
  });

  it('refuses to go on without a date, then goes on with today once the picker has opened', () => {
    const { submitted } = renderStep(PSRUpdateAccountDateSelectionScreen, temporary);
    next();
    expect(screen.getByText(t.updateAccountDateSelection.datePickerErrorTitle)).toBeOnTheScreen();
    expect(tracked).toContain(psrEvents.checkupDateError);
    expect(submitted()).toEqual([]);

    press(ids.updateAccountDateSelection.dateInputBox);
    expect(screen.queryByText(t.updateAccountDateSelection.datePickerErrorTitle)).toBeNull();
    next();
    const sent = (submitted()[0].payload as { formData: PsrFormData }).formData.situationChangeContactDate ?? '';
    expect(new Date(sent).toDateString()).toBe(new Date().toDateString());
  });
});

describe('the safety questions', () => {
  const qualifying = [
    'NoGasSafetyCheckInLastYear',
    'OnMeansTestedBenefit',
    'NoRentedHome',
    'LivingWithOverAge',
  ] as PsrFormData['preliminaryFreeGasSafetyCheck'];

  it.each<[string, PsrFormData['preliminaryFreeGasSafetyCheck'], string, number]>([
    ['with the gas check for those who qualify', qualifying, psrEvents.withGasCheckScreenShown, 3],
    ['without it otherwise', ['NoRentedHome'], psrEvents.withoutGasCheckScreenShown, 2],
  ])('asks %s, and names every unanswered one at once', (_name, statements, shown, questions) => {
    const { submitted } = renderStep(PSRAdditionalSafetyRequirementsScreen, {
      ...received,
      preliminaryFreeGasSafetyCheck: statements,
    });
    expect(tracked).toEqual([shown]);
    next();
    expect(screen.getAllByText(t.additionalSafetyRequirements.validationError)).toHaveLength(questions);
    press(ids.additionalSafetyRequirements.nominateSomeone.yes);
    expect(screen.getAllByText(t.additionalSafetyRequirements.validationError)).toHaveLength(questions - 1);
    expect(submitted()).toEqual([]);
  });

  it('sends no to a question it did not ask', () => {
    const { submitted } = renderStep(PSRAdditionalSafetyRequirementsScreen, {
      ...received,
      preliminaryFreeGasSafetyCheck: ['NoRentedHome'],
    });
    press(ids.additionalSafetyRequirements.nominateSomeone.no);
    press(ids.additionalSafetyRequirements.arrangePassword.yes);
    next();
    expect(submitted()[0].payload).toMatchObject({
      formData: { additionalSafetyRequirements: { freeGasSafetyCheck: false, nominateSomeone: false, arrangePassword: true } },
    });
  });
});

describe('refused answers', () => {
  it('an untouched nominee names all four missing details and sends their four events in order', () => {
    const { submitted } = renderStep(PSRNominatedPersonsDetailsScreen);
    next();
    for (const message of [
      t.nominatedPerson.title.error,
      t.nominatedPerson.firstName.error,
      t.nominatedPerson.secondName.error,
      t.nominatedPerson.radioButtons.error,
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(tracked.slice(1)).toEqual([
      psrEvents.nominatedPersonTitleError,
      psrEvents.nominatedPersonFirstNameError,
      psrEvents.nominatedPersonSecondNameError,
      psrEvents.nominatedPersonStatementDeliveryError,
    ]);
    fireEvent.changeText(screen.getByTestId(ids.nominatedPerson.titleInput), 'Mx');
    expect(screen.queryByText(t.nominatedPerson.title.error)).toBeNull();
    expect(screen.getByText(t.nominatedPerson.firstName.error)).toBeOnTheScreen();
    expect(submitted()).toEqual([]);
  });

  it.each<[string, Step, string, string, string, string]>([
    [
      'a password with a digit',
      PSREngineerPasswordScreen,
      ids.engineerPassword.passwordInput,
      'rose1',
      t.engineerPassword.inputError,
      psrEvents.engineerPasswordError,
    ],
    [
      'a phone number with dashes',
      PSRPhoneNumberScreen,
      ids.phoneNumber.phoneNumberInput,
      '07700-900-123',
      t.phoneNumber.inputErrorTitle,
      psrEvents.phoneNumberError,
    ],
  ])('%s is refused with its message and one event per press', (_name, Screen, input, text, message, event) => {
    const { submitted } = renderStep(Screen);
    fireEvent.changeText(screen.getByTestId(input), text);
    next();
    next();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(tracked.filter((name) => name === event)).toHaveLength(2);
    expect(submitted()).toEqual([]);
  });

  it('a phone number with blanks goes on as typed', () => {
    const { submitted } = renderStep(PSRPhoneNumberScreen, { ...received, selectedEquipmentsIds: ['oxygenUse'] });
    expect(screen.getByText('Oxygen use (like a heart or lung ventilator)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(ids.phoneNumber.phoneNumberInput), '07700 900 123');
    next();
    expect(submitted()[0].payload).toMatchObject({ formData: { phoneNumber: '07700 900 123' } });
  });
});

describe('consent and Submit', () => {
  it('without an answer shows the consent error and sends neither the registration nor an appliance event', () => {
    const { submitted } = renderStep(PSRConsentToShareYourDataScreen);
    press(ids.buttons.submit);
    expect(screen.getByText(t.consentToShareYourData.error)).toBeOnTheScreen();
    expect(submitted()).toEqual([]);
    expect(tracked).not.toContain(psrEvents.gasAppliancesError);
    press(ids.consentToShareYourData.consentToShare.yes);
    expect(screen.queryByText(t.consentToShareYourData.error)).toBeNull();
  });

  it('“No” asks “Are you sure?” each time it is chosen, and still submits', () => {
    const { actions } = renderStep(PSRConsentToShareYourDataScreen);
    press(ids.consentToShareYourData.consentToShare.no);
    expect(screen.getByTestId(ids.consentToShareYourData.infoBox)).toBeOnTheScreen();
    press(ids.consentToShareYourData.consentToShare.yes);
    expect(screen.queryByTestId(ids.consentToShareYourData.infoBox)).toBeNull();
    press(ids.consentToShareYourData.consentToShare.no);
    expect(tracked.filter((name) => name === psrEvents.doNotShareMyInfoTapped)).toHaveLength(2);
    press(ids.buttons.submit);
    expect(actions.find((action) => action.type === SETUP_PSR_START)?.payload).toMatchObject({ consentToShare3rdParty: false });
  });

  it('holds Submit while a registration is on its way, and lets it go again after a failure', () => {
    const { actions, store } = renderStep(PSRConsentToShareYourDataScreen, received, { fetching: true });
    press(ids.consentToShareYourData.consentToShare.yes);
    expect(screen.getByTestId(ids.buttons.submit)).toBeDisabled();
    press(ids.buttons.submit);
    expect(actions.filter((action) => action.type === SUBMIT_PSR_FORM)).toHaveLength(0);

    act(() => {
      store.dispatch(setupPsrFailure({ message: 'GENERIC_ERROR' }));
    });
    expect(screen.getByTestId(ids.buttons.submit)).toBeEnabled();
    // The answer given before the failure is still chosen.
    expect(screen.getByTestId(ids.consentToShareYourData.consentToShare.yes)).toBeChecked();
  });
});
