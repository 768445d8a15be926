/*
 * Runs UsabillaClient against the local survey service and checks the device rule separately. Each
 * client test gets a fresh pair from setup. The client registers its close callback in its
 * constructor, so a test can end a form through the service and watch which handlers the client
 * runs. The rating prompt joins those handlers in initialize, which therefore comes before the
 * form is loaded.
 */
import { createLocalSurveyService } from '#/platform/surveyService';

import { shouldEnableUsabilla, UsabillaClient } from './UsabillaClient';

function setup({ enabled = true, os = 'ios' } = {}) {
  const service = createLocalSurveyService(os);
  const prompter = jest.fn();
  const client = new UsabillaClient('app-id', ['preloaded-form'], {
    service,
    isEnabled: () => enabled,
    // The client passes the minimum rating at initialize and the payload at each close. Joining
    // both in one mock call lets a test check them together.
    ratingPrompter: (minimum) => (payload) => prompter(minimum, payload),
  });
  // The spy still calls the real method, and it works although the client already exists, because
  // the client looks the method up on the service at each call.
  const setVariables = jest.spyOn(service, 'setCustomVariables');
  return { service, client, prompter, setVariables };
}

describe('shouldEnableUsabilla', () => {
  // Levels 25 and 26 pin the two sides of the limit. An unknown level counts as unsupported on
  // Android but does not matter elsewhere.
  it.each([
    [{ platform: 'ios', apiLevel: null }, true],
    [{ platform: 'web', apiLevel: null }, true],
    [{ platform: 'android', apiLevel: 25 }, false],
    [{ platform: 'android', apiLevel: 26 }, true],
    [{ platform: 'android', apiLevel: null }, false],
  ])('%p → %p', (device, expected) => {
    expect(shouldEnableUsabilla(device)).toBe(expected);
  });
});

describe('UsabillaClient', () => {
  it('on a device without surveys never starts the service nor opens a form', () => {
    const { service, client } = setup({ enabled: false });
    client.initialize(5);
    client.loadFormWithVars('form');
    expect(service.getRecord()).toEqual(expect.objectContaining({ initialised: 0, preloaded: [], loaded: [] }));
    expect(client.getIsFormOpen()).toBe(false);
  });

  it('sends every present variable as text and leaves the previous ones without new variables', () => {
    const { client, setVariables } = setup();
    client.initialize(5);
    client.loadFormWithVars('form', { directDebitAmount: 120, screen: 'Usage', tablet: false, version: undefined });
    // The undefined version is dropped before conversion, while false is kept and becomes text.
    expect(setVariables).toHaveBeenLastCalledWith({ directDebitAmount: '120', screen: 'Usage', tablet: 'false' });
    // Leaving the argument out skips setCustomVariables; an empty object would be passed on and
    // count as a second call.
    client.loadFormWithVars('other');
    expect(setVariables).toHaveBeenCalledTimes(1);
  });

  it('is open from the request for a form until its close, which runs the rating prompt and then the opening handler', () => {
    const { service, client, prompter } = setup();
    const calls: string[] = [];
    prompter.mockImplementation(() => calls.push('prompter'));
    client.initialize(5);
    expect(client.getIsFormOpen()).toBe(false);
    client.loadFormWithVars('form', {});
    // Recording the open state inside the handler shows that the flag is cleared before the
    // handlers run.
    client.setFormDidClose(() => calls.push(`opening, open: ${client.getIsFormOpen()}`));
    expect(client.getIsFormOpen()).toBe(true);
    service.closeForm({ sent: true, rating: 5 });
    expect(client.getIsFormOpen()).toBe(false);
    expect(calls).toEqual(['prompter', 'opening, open: false']);
    expect(prompter).toHaveBeenCalledWith(5, { results: [{ formId: 'form', sent: true, rating: 5 }] });
  });

  it('runs only the handler of the opening that showed the form', () => {
    const { service, client } = setup();
    client.initialize(5);
    const first = jest.fn();
    const second = jest.fn();
    client.loadFormWithVars('a');
    client.setFormDidClose(first);
    // This close uses up the first handler: the client clears it before calling it, so the second
    // close cannot run it again.
    service.closeForm({ sent: false });
    client.loadFormWithVars('b');
    client.setFormDidClose(second);
    service.closeForm({ sent: true });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands the back key to an open form on Android', () => {
    const { client } = setup({ os: 'android' });
    client.initialize(5);
    expect(client.onBackPressed()).toBe(false);
    client.loadFormWithVars('form');
    expect(client.onBackPressed()).toBe(true);
    // The service's close callback resets the flag, not onBackPressed itself.
    expect(client.getIsFormOpen()).toBe(false);
  });
});
