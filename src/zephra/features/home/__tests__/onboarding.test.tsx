/*
 * Covers onboarding from its copy to its screen and the logo. The copy tests pass a fixed or
 * stated moment to `onboardingContent`, so they do not depend on the clock. The screen tests press
 * the two buttons in a rendered app and follow what leaves it: analytics events, the logout
 * action, the alert and the address opened in the browser. The logo tests read the path data of
 * the drawing and compare its shapes as lists of points.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { leaveBreadcrumb, reportError } from '#/core/errorReporting';
import { showAlert } from '#/platform/alert';
import { browser } from '#/platform/browser';
import { renderInApp } from '#/test/renderInApp';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { VantraLogo } from '../components/drawings';
import { boldRuns, onboardingContent } from '../components/onboardingCopy';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { onboardingCopy } from '../strings';

// With the dialog replaced by a spy, a test can take the buttons from the call and press one
// itself.
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real; these two become spies so that the token test can search what
// would have been reported.
jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
  leaveBreadcrumb: jest.fn(),
}));
jest.mock('#/platform/browser', () => ({
  ...jest.requireActual('#/platform/browser'),
  browser: { open: jest.fn(async () => undefined) },
}));

const analytics = recordAnalyticsPerTest();

const NOW = new Date('2025-01-10T12:00:00Z');
const { onboardingStrings, waitingForIndustryStrings } = onboardingCopy;

describe('the onboarding copy', () => {
  // With no supply points the date named is that of `NOW` itself; otherwise it is that of the
  // start still to come. When no start lies ahead or can be read, the waiting copy is used and no
  // date is filled in.
  it.each([
    { case: 'no supply points', supplyPoints: [], strings: onboardingStrings, date: '10th January 2025' },
    {
      case: 'one started and one starting later',
      supplyPoints: [{ start: '2024-05-01' }, { start: '2025-03-03' }],
      strings: onboardingStrings,
      date: '3rd March 2025',
    },
    {
      case: 'all supply points started',
      supplyPoints: [{ start: '2024-05-01' }],
      strings: waitingForIndustryStrings,
      date: undefined,
    },
    {
      case: 'a start that cannot be read',
      supplyPoints: [{ start: 'soon' }],
      strings: waitingForIndustryStrings,
      date: undefined,
    },
  ])('$case', ({ supplyPoints, strings, date }) => {
    const content = onboardingContent(supplyPoints, NOW);
    expect(content.header).toBe(strings.header);
    expect(content.button).toBe(strings.button);
    expect(content.body1).toBe(date ? strings.body1.replace('%date%', date) : strings.body1);
  });

  // 11, 12 and 13 take `th` although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit.
  it.each([
    ['2025-04-01', '1st'],
    ['2025-04-02', '2nd'],
    ['2025-04-03', '3rd'],
    ['2025-04-04', '4th'],
    ['2025-04-11', '11th'],
    ['2025-04-12', '12th'],
    ['2025-04-13', '13th'],
    ['2025-04-21', '21st'],
    ['2025-04-22', '22nd'],
    ['2025-04-23', '23rd'],
    ['2025-03-31', '31st'],
  ])('a supply starting %s is named the %s', (start, day) => {
    // Nine in the morning UTC falls on the same UK day in winter and summer. The tag before and
    // the space after pin the whole ordinal, since `1st` alone would also match inside `21st`.
    expect(onboardingContent([{ start: `${start}T09:00:00Z` }], NOW).body1).toContain(`<b>${day} `);
  });

  // The start is a moment compared with now; the copy names the UK day it falls on. "2025-06-02T23:00:00Z"
  // is the UK's midnight that starts 3 June.
  it.each<[start: string, now: string, date: string | undefined]>([
    ['2025-06-02T23:00:00Z', '2025-06-02T22:30:00Z', '3rd June 2025'],
    ['2025-06-02T23:00:00Z', '2025-06-02T23:00:00Z', undefined],
    ['2025-06-02T23:00:00Z', '2025-06-02T23:30:00Z', undefined],
    ['2025-06-03', '2025-06-02T22:59:00Z', '3rd June 2025'],
    ['2025-06-03', '2025-06-02T23:30:00Z', undefined],
    // Later the same UK day, on the UK clock and with an offset.
    ['2025-06-03T18:00:00', '2025-06-03T12:00:00Z', '3rd June 2025'],
    ['2025-06-03T18:00:00+01:00', '2025-06-03T17:30:00Z', undefined],
  ])('a supply starting %s, at %s, is named as starting on %p', (start, now, date) => {
    // A start equal to `now` counts as begun. A bare day begins at UK midnight, so 3 June is still
    // ahead at 22:59 UTC on 2 June and past at 23:30. A time without an offset is read on the UK
    // clock; 18:00+01:00 is 17:00 UTC, already past at 17:30.
    const content = onboardingContent([{ start }], new Date(now));
    const strings = date ? onboardingStrings : waitingForIndustryStrings;
    expect(content.body1).toBe(date ? strings.body1.replace('%date%', date) : strings.body1);
  });

  it('draws the bold part without its tags', () => {
    // Spaces stay inside the runs, so joining the texts gives back the sentence without its tags.
    expect(boldRuns('on <b>3rd March 2025</b>.')).toEqual([
      { text: 'on ', bold: false },
      { text: '3rd March 2025', bold: true },
      { text: '.', bold: false },
    ]);
  });
});

const TOKEN = 'secret-refresh-token';

/** The screen the account gate shows on the home tab while the supply is being set up. */
function renderOnboarding(appConfig: Record<string, unknown> = {}, token: string | null = TOKEN) {
  // A null token gets through, because a default parameter replaces undefined alone.
  return renderInApp(<OnboardingScreen />, {
    state: { auth: { token }, meters: { supplyPoints: [] } },
    config: {
      appConfig: { baseUrl: 'https://web.example', landingUrl: 'https://web.example/landing', mock: false, ...appConfig },
    },
  });
}

describe('the onboarding screen', () => {
  // Needed because tests read the first recorded call or expect none at all. Clearing drops the
  // calls but keeps the implementations, so `browser.open` still returns a promise.
  beforeEach(() => jest.clearAllMocks());

  it('"Back to log in screen" logs out without the logged-out screen', () => {
    const app = renderOnboarding();
    fireEvent.press(screen.getByText(onboardingCopy.backToLogin));
    expect(analytics.events).toContainEqual({ name: 'Onboarding - tapped back to login', properties: {} });
    // The session's state is gone; the shell is told to skip the logged-out screen.
    expect(app.store.getState().auth.token).toBeNull();
    // Comparing the whole filtered list also proves that logout was sent once.
    expect(app.seen.filter((action) => action.type === 'login/LOGOUT')).toEqual([
      { type: 'login/LOGOUT', payload: { skipLoggedOutScreen: true } },
    ]);
  });

  it('hands the web account the refresh token, and never logs, reports or tracks the address that carries it', async () => {
    // The spies go in before the render, so output from the first render onwards is caught as
    // well.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    renderOnboarding();
    fireEvent.press(screen.getByText(onboardingStrings.button));
    expect(analytics.events).toContainEqual({ name: 'Onboarding - tapped view my account on web', properties: {} });
    const [{ buttons }] = (showAlert as jest.Mock).mock.calls[0];
    // The press on the screen just raises the alert; the address is opened by the handler of its
    // second button, which is awaited so that the browser call has been made before it is read.
    await buttons[1].onPress();

    const opened = (browser.open as jest.Mock).mock.calls[0][0] as string;
    // Parsing the address compares decoded values, whatever the order or escaping of the
    // parameters.
    const link = new URL(opened);
    expect(link.origin + link.pathname).toBe('https://web.example/landing');
    expect(link.searchParams.get('refreshToken')).toBe(TOKEN);
    expect(link.searchParams.get('redirect')).toBe('https://web.example/profile');
    const everything = JSON.stringify([
      analytics.events,
      (reportError as jest.Mock).mock.calls,
      (leaveBreadcrumb as jest.Mock).mock.calls,
      ...consoleCalls.map((spy) => spy.mock.calls),
    ]);
    expect(everything).not.toContain(TOKEN);
    // The parameter name is searched for separately, as an address holding the token in escaped
    // form would slip past the check above.
    expect(everything).not.toContain('refreshToken=');
  });

  // Lacking either the address or the token is enough to stop the hand-over, yet the tap is still
  // tracked.
  it.each([
    { case: 'without a base address', appConfig: { baseUrl: '' }, token: TOKEN },
    { case: 'without a token', appConfig: {}, token: null },
  ])('the web button only sends its event $case', ({ appConfig, token }) => {
    renderOnboarding(appConfig, token);
    fireEvent.press(screen.getByText(onboardingStrings.button));
    expect(analytics.events).toContainEqual({ name: 'Onboarding - tapped view my account on web', properties: {} });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the Vantra logo', () => {
  /** The corners of each outline the logo draws, from its path data. */
  function outlines(): { x: number; y: number }[][] {
    const { UNSAFE_root } = render(<VantraLogo />);
    // The component and the host element beneath it can both carry `d`; keeping nodes whose type
    // is a string stops an outline from being counted twice.
    return UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && typeof node.type === 'string').map((node) => {
      // Numbers are paired in order, so `M0 0L10 5` gives the points (0, 0) and (10, 5). This
      // holds while the path uses absolute commands made of x and y pairs; a command with a single
      // number would shift each pair after it.
      const numbers = (node.props.d as string).match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
      return Array.from({ length: numbers.length / 2 }, (_, i) => ({ x: numbers[2 * i], y: numbers[2 * i + 1] }));
    });
  }
  const extent = (points: { x: number; y: number }[]) => ({
    left: Math.min(...points.map((p) => p.x)),
    right: Math.max(...points.map((p) => p.x)),
    top: Math.min(...points.map((p) => p.y)),
    bottom: Math.max(...points.map((p) => p.y)),
  });

  it('spells the six letters of the name inside its drawing, the second and the last the same letter', () => {
    // Outlines less than 30 high are not counted as letters. Sorting by left edge gives reading
    // order whatever order the paths are drawn in.
    const letters = outlines()
      .filter((points) => extent(points).bottom - extent(points).top >= 30)
      .sort((a, b) => extent(a).left - extent(b).left);
    expect(letters).toHaveLength(6);
    for (const letter of letters) {
      const { left, right, top, bottom } = extent(letter);
      expect([left >= 0, right <= 158, top >= 0, bottom <= 64]).toEqual([true, true, true, true]);
    }
    // Measures points from the shape's own top left corner, so equal letters match wherever they
    // stand: with left 30 and top 5, the point (40, 10) becomes [10, 5].
    const shape = (points: { x: number; y: number }[]) => {
      const { left, top } = extent(points);
      return points.map((p) => [p.x - left, p.y - top]);
    };
    expect(shape(letters[5])).toEqual(shape(letters[1]));
    // Shows that the match above means something, since two different letters do not compare as
    // equal.
    expect(shape(letters[0])).not.toEqual(shape(letters[1]));
  });
});
