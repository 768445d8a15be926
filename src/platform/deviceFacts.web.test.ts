import { readDeviceFacts } from './deviceFacts.web';

describe('device facts in a browser', () => {
  it.each([
    {
      name: 'Windows desktop',
      userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36',
      maxTouchPoints: 0,
      osVersion: '10.0',
      isTablet: false,
    },
    {
      name: 'Android phone',
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36',
      maxTouchPoints: 5,
      osVersion: '14',
      isTablet: false,
    },
    {
      name: 'Android tablet',
      userAgent: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/131.0 Safari/537.36',
      maxTouchPoints: 5,
      osVersion: '13',
      isTablet: true,
    },
    {
      name: 'iPhone',
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      maxTouchPoints: 5,
      osVersion: '17.5',
      isTablet: false,
    },
    {
      name: 'iPad that reports a Mac',
      userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      maxTouchPoints: 5,
      osVersion: '10.15.7',
      isTablet: true,
    },
    {
      name: 'Mac',
      userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      maxTouchPoints: 0,
      osVersion: '10.15.7',
      isTablet: false,
    },
    { name: 'unknown system', userAgent: 'SomeBot/1.0', maxTouchPoints: 0, osVersion: null, isTablet: false },
  ])('$name', ({ userAgent, maxTouchPoints, osVersion, isTablet }) => {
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
