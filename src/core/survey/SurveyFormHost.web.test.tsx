/** @jest-environment jsdom */
// The survey form drawn by the browser renderer and used from the keyboard.
jest.mock('react-native', () => require('react-native-web'));
// Jest hoists these mock calls above the imports, so SurveyFormHost and the test helpers load the
// browser modules even though their imports stand below.
jest.mock('#/platform/vector', () => jest.requireActual('#/platform/vector.web'));

import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { createLocalSurveyService, type FormClosePayload } from '#/platform/surveyService';
import { browserDocument, focused, named, press, pressFromFocus, settle, tabStops } from '#/test/browserDocument';

import { SurveyFormHost } from './SurveyFormHost';
import { surveyFormStrings } from './strings';

const page = browserDocument();

describe('the survey form in a browser', () => {
  // One long test, because the steps depend on each other: the opener must hold the focus before
  // the form takes it, or there would be nothing to give it back to.
  it('is a dialog named by its title that holds the focus, closes unsent once on Escape and gives the focus back', async () => {
    const service = createLocalSurveyService('web');
    const closes: FormClosePayload[] = [];
    service.setFormDidClose((payload) => closes.push(payload));
    await page.draw(
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Let us know" onPress={() => service.loadFeedbackForm('form-1')}>
          <Text>Let us know</Text>
        </Pressable>
        <SurveyFormHost forms={service} />
      </>,
    );
    const opener = named('Let us know');
    // Opening from the focused button, not by calling the service, is what makes the last check
    // meaningful: the focus must return to this same element.
    await pressFromFocus(opener);
    await settle();

    const dialog = document.querySelector<HTMLElement>('[role="dialog"][aria-labelledby]');
    // The name is followed through aria-labelledby to the element it points at, so a dangling id
    // fails here as well as a wrong title.
    expect(document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(surveyFormStrings.title);
    expect(dialog?.contains(focused())).toBe(true);
    // However far the customer tabs, either way, the focus goes round the form's own controls.
    const stops = await tabStops([...Array<'Tab'>(8).fill('Tab'), ...Array<'Shift+Tab'>(3).fill('Shift+Tab')]);
    // Filtering for the stops outside the dialog makes a failure print the stray elements. Eight
    // steps forward and three back are tried.
    expect(stops.filter((stop) => !dialog?.contains(stop))).toEqual([]);
    // An empty list of stops would satisfy the check above, so this one proves that tabbing did
    // reach a control of the form.
    expect(stops).toContain(named(surveyFormStrings.close));
    expect((page.host() as { inert?: boolean }).inert).toBe(true);

    await press('Escape');
    await settle();
    // Comparing the whole list checks two things at once: the close was reported a single time,
    // and it names form-1 as unsent.
    expect(closes).toEqual([{ results: [{ formId: 'form-1', sent: false }] }]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(focused()).toBe(opener);
  });
});

describe('the survey form, opened again', () => {
  type Service = ReturnType<typeof createLocalSurveyService>;
  // Labels of the radios marked as checked, read from the document at each call. A list rather
  // than a single value, so two checked radios would show up as a failure.
  const chosen = () =>
    Array.from(document.querySelectorAll('[role="radio"]'))
      .filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .map((radio) => radio.getAttribute('aria-label'));

  // Each case supplies a different way to end the first form; the rest of the test is shared. The
  // os value goes to the service, and only the back button case runs as Android.
  it.each<{ name: string; os: string; close: (service: Service) => Promise<void> }>([
    { name: 'closed with Escape', os: 'web', close: () => press('Escape') },
    { name: 'closed with its close button', os: 'web', close: () => pressFromFocus(named(surveyFormStrings.close)) },
    { name: 'sent', os: 'web', close: () => pressFromFocus(named(surveyFormStrings.send)) },
    {
      name: 'closed with the system back button',
      os: 'android',
      close: async (service) => {
        // The back press goes straight to the service, so act is needed to let React apply the
        // resulting update. The void drops the boolean that onBackPressed returns.
        await act(async () => void service.onBackPressed());
      },
    },
  ])('after it was $name with a rating chosen, has no rating chosen and sends nothing', async ({ os, close }) => {
    const service = createLocalSurveyService(os);
    const closes: FormClosePayload[] = [];
    service.setFormDidClose((payload) => closes.push(payload));
    const open = (formId: string) => act(async () => service.loadFeedbackForm(formId));
    await page.draw(<SurveyFormHost forms={service} />);

    await open('form-1');
    await settle();
    expect(chosen()).toEqual([]);
    await pressFromFocus(named(surveyFormStrings.ratingLabel(4)));
    expect(chosen()).toEqual([surveyFormStrings.ratingLabel(4)]);
    await close(service);
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // Only the count is compared, so the same check serves the cases that close the form and the
    // one that sends it.
    expect(closes).toHaveLength(1);

    await open('form-2');
    await settle();
    // The host was drawn once and stays mounted, so a rating of 4 kept from form-1 would show
    // here.
    expect(chosen()).toEqual([]);
    await pressFromFocus(named(surveyFormStrings.send));
    await settle();
    // Still the single close of form-1. Had the old rating survived unseen, pressing send would
    // have reported form-2 as a second close.
    expect(closes).toHaveLength(1);
  });

  it('over another form still open with a rating chosen, has no rating chosen and sends nothing', async () => {
    const service = createLocalSurveyService('web');
    const closes: FormClosePayload[] = [];
    service.setFormDidClose((payload) => closes.push(payload));
    const open = (formId: string) => act(async () => service.loadFeedbackForm(formId));
    await page.draw(<SurveyFormHost forms={service} />);

    await open('form-1');
    await settle();
    await pressFromFocus(named(surveyFormStrings.ratingLabel(2)));
    expect(chosen()).toEqual([surveyFormStrings.ratingLabel(2)]);

    await open('form-2');
    await settle();
    // The second request takes the place of the first form instead of stacking another dialog on
    // it.
    expect(document.querySelectorAll('[role="dialog"][aria-labelledby]')).toHaveLength(1);
    expect(chosen()).toEqual([]);
    await pressFromFocus(named(surveyFormStrings.send));
    await settle();
    // Empty for two reasons: replacing form-1 reports no close for it, and form-2 cannot be sent
    // without a rating.
    expect(closes).toEqual([]);
  });
});
