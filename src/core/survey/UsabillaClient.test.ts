import { createLocalSurveyService } from '#/platform/surveyService';

import { UsabillaClient } from './UsabillaClient';

function setup(unsupported = false) {
  const service = createLocalSurveyService();
  const requestStoreRating = jest.fn();
  const client = new UsabillaClient('app-id', {
    formIds: ['usage-form'],
    service,
    requestStoreRating,
    isUnsupportedDevice: () => unsupported,
  });
  return { service, client, requestStoreRating };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UsabillaClient', () => {
  it('does nothing on a device too old for the survey service', () => {
    const { service, client } = setup(true);
    client.initialize(5);
    expect(service.getRecord()).toEqual(expect.objectContaining({ initialised: 0, preloaded: [] }));
  });

  it('starts the service and preloads its forms', () => {
    const { service, client } = setup();
    client.initialize(5);
    expect(service.getRecord()).toEqual(expect.objectContaining({ initialised: 1, preloaded: ['usage-form'] }));
  });

  it.each([
    ['a sent form rated at the minimum', { isFormSucceeded: true, rating: 5 }, 1],
    ['a sent form rated below it', { isFormSucceeded: true, rating: 4 }, 0],
    ['a form closed without sending', { isFormSucceeded: false, rating: 5 }, 0],
    ['a sent form without a rating', { isFormSucceeded: true }, 0],
  ])('%s offers the store rating %p time(s)', async (_name, result, times) => {
    const { service, client, requestStoreRating } = setup();
    const closed = jest.fn();
    client.initialize(5);
    client.setFormDidClose(closed);
    client.loadFormWithVars('usage-form', { journey: 'usage' });
    expect(client.getIsFormOpen()).toBe(true);
    service.closeForm(result);
    await flush();
    expect(requestStoreRating).toHaveBeenCalledTimes(times);
    expect(closed).toHaveBeenCalledWith(expect.objectContaining({ formId: 'usage-form', ...result }));
    expect(client.getIsFormOpen()).toBe(false);
  });

  it('the back button closes the open form unsent', async () => {
    const { client, requestStoreRating } = setup();
    client.initialize(1);
    client.loadFormWithVars('usage-form');
    client.onBackPressed();
    await flush();
    expect(client.getIsFormOpen()).toBe(false);
    expect(requestStoreRating).not.toHaveBeenCalled();
  });
});
