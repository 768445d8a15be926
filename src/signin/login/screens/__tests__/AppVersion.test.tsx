import { render, screen } from '@testing-library/react-native';

import { AppVersion } from '../AppVersion';

// The web build: a browser has no installed app, and the help screen names the one its configuration gives.
jest.mock('#/platform/appIdentity', () => jest.requireActual('#/platform/appIdentity.web'));

describe('the help screen’s version lines on the web', () => {
  const saved = process.env.EXPO_PUBLIC_TEST_BUILD;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
    else process.env.EXPO_PUBLIC_TEST_BUILD = saved;
  });

  it.each([
    ['a production build', 'false', 'Vantra'],
    ['a test build', 'true', 'Vantra.staging'],
    // Only a build flagged as production is the store app.
    ['a build given no flag', undefined, 'Vantra.staging'],
  ])('%s names itself by its own identifier', async (_name, flag, identifier) => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
    else process.env.EXPO_PUBLIC_TEST_BUILD = flag;
    render(<AppVersion />);
    expect(await screen.findByText(/^v1\.0\.0-/)).toBeTruthy();
    expect(screen.getByText(identifier)).toBeTruthy();
  });
});
