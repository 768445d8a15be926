import { readDeviceFacts } from './deviceFacts.web';

describe('device facts in a browser', () => {
  it.each([
    [
      'Windows desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36',
      0,
      '10.0',
      false,
    ],
    [
      'Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36',
      5,
      '14',
      false,
    ],
    ['Android tablet', 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/131.0 Safari/537.36', 5, '13', true],
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, '17.5', false],
    [
      'iPad that reports a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      5,
      '10.15.7',
      true,
    ],
    ['Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 0, '10.15.7', false],
    ['unknown system', 'SomeBot/1.0', 0, null, false],
  ])('%s', (_name, userAgent, maxTouchPoints, osVersion, isTablet) => {
    expect(readDeviceFacts({ userAgent, maxTouchPoints, vendor: '' })).toEqual({
      osVersion,
      model: null,
      manufacturer: null,
      isDevice: true,
      isTablet,
      apiLevel: null,
    });
  });

  it('tells nothing without a navigator', () => {
    expect(readDeviceFacts(undefined)).toMatchObject({ osVersion: null, isTablet: false });
  });
});
