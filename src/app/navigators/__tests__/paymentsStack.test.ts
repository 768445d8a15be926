/*
 * Loads the Payments stack's configuration separately for a tablet and a phone and compares the
 * header options. The device kind is set before the module is required, so code that runs on
 * loading sees it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual('#/platform/deviceInfo'),
  getDeviceInformation: jest.fn(),
}));

/** The Payments tab's header options as the app builds them on a device of this kind. */
function headerOn(isTablet: boolean): NativeStackNavigationOptions {
  let options: NativeStackNavigationOptions = {};
  // The isolated registry has its own copy of the mock, so it must be fetched and set in here; one
  // set outside would not be the one paymentsStack imports.
  jest.isolateModules(() => {
    const deviceInfo = jest.requireMock('#/platform/deviceInfo') as { getDeviceInformation: jest.Mock };
    deviceInfo.getDeviceInformation.mockReturnValue({ isTablet });
    options = (require('../paymentsStack') as typeof import('../paymentsStack')).paymentsStackConfig.stackNavigatorOptions;
  });
  return options;
}

describe('the Payments tab header', () => {
  it('on a tablet has an empty title and no feedback button', () => {
    const header = headerOn(true);
    expect(header.headerTitle).toBe('');
    expect((header.headerRight as () => unknown)()).toBeNull();
  });

  it('on a phone shows the home logo as its title', () => {
    expect(typeof headerOn(false).headerTitle).toBe('function');
  });
});
