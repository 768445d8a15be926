/** @jest-environment jsdom */
// The survey form drawn by the browser renderer and used from the keyboard.
jest.mock('react-native', () => require('react-native-web'));
jest.mock('#/platform/vector', () => jest.requireActual('#/platform/vector.web'));

import { Pressable, Text } from 'react-native';

import { createLocalSurveyService, type FormClosePayload } from '#/platform/surveyService';
import { browserDocument, focused, named, press, pressFromFocus, settle, tabStops } from '#/test/browserDocument';

import { SurveyFormHost } from './SurveyFormHost';
import { surveyFormStrings } from './strings';

const page = browserDocument();

describe('the survey form in a browser', () => {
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
    await pressFromFocus(opener);
    await settle();

    const dialog = document.querySelector<HTMLElement>('[role="dialog"][aria-labelledby]');
    expect(document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(surveyFormStrings.title);
    expect(dialog?.contains(focused())).toBe(true);
    // However far the customer tabs, either way, the focus goes round the form's own controls.
    const stops = await tabStops([...Array<'Tab'>(8).fill('Tab'), ...Array<'Shift+Tab'>(3).fill('Shift+Tab')]);
    expect(stops.filter((stop) => !dialog?.contains(stop))).toEqual([]);
    expect(stops).toContain(named(surveyFormStrings.close));
    expect((page.host() as { inert?: boolean }).inert).toBe(true);

    await press('Escape');
    await settle();
    expect(closes).toEqual([{ results: [{ formId: 'form-1', sent: false }] }]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(focused()).toBe(opener);
  });
});
