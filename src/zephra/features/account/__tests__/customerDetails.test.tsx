/*
 * Checks that a customer's own details (phone numbers, e-mail, marketing channels) stay right when
 * a save or a load is answered after the customer has moved to another account. `signedIn` puts
 * the two-account app in the shared `app`, so it must run before `show`, `answer` or anything else
 * that reads it. A test then holds a request at the backend, changes account or screen while it
 * waits, and releases it to choose the order of the answers. The results are read from the request
 * bodies, the profile in the store, the banner, the screen and the recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { UnknownAction } from 'redux';

import { A, B, failing, settled, twoAccountApp, type TwoAccountApp } from '#/app/store/__tests__/writes/harness';
import { sendExperimentEvent } from '#/core/experiments/events';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { MOCK_CUSTOMER_ID } from '#/mock/fixtures/ids';
import { AccountStoreProvider } from '#/shared/accountStoreProvider';
import { componentIDs } from '#/shared/kit/componentIDs';
import { response } from '#/test/fakeHttp';
import { renderWithProviders } from '#/test/renderWithProviders';

import { accountPaths } from '../api';
import { MarketingPreferencesScreen } from '../screens/MarketingPreferencesScreen';
import { PersonalDetailsScreen } from '../screens/PersonalDetailsScreen';
import { updateMarketingPreferences, updateProfileStart } from '../store/profile/actions';
import { getUserSuccess } from '../store/user/actions';

jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));
jest.mock('#/core/errorReporting/reportApiError', () => ({
  ...jest.requireActual('#/core/errorReporting/reportApiError'),
  reportAPIError: jest.fn(),
}));
// The real function still runs inside the mock, so sending behaves as usual while its calls can be
// read by `experimentEvents`.
jest.mock('#/core/experiments/events', () => {
  const actual = jest.requireActual('#/core/experiments/events');
  return { ...actual, sendExperimentEvent: jest.fn(actual.sendExperimentEvent) };
});

/**
 * Built with the app's own path helper, so the keys used to hold, release and count requests match
 * what the app asks for.
 */
const PROFILE = accountPaths.profile(localConfig.velk, MOCK_CUSTOMER_ID);
const SAVE = `PUT ${PROFILE}`;
const LOAD = `GET ${PROFILE}`;

// The mock backend's profile: a mobile and a second phone (and every marketing channel).
const MOBILE = '+447700900123';
const PHONE = '+447700900456';

/**
 * The event's name is the second argument of a call; the first is skipped.
 */
const experimentEvents = () => jest.mocked(sendExperimentEvent).mock.calls.map(([, name]) => name);

let app: TwoAccountApp;

/** The customer's two accounts over the mock backend, A shown with its account data loaded. */
async function signedIn() {
  app = await twoAccountApp();
  await loadAccountData();
}

/** The account data loads as the app loads it once an account is shown: the customer's profile with it. */
async function loadAccountData() {
  app.store.dispatch(getUserSuccess());
  await settled();
}

/**
 * The store is the app's own, so a screen shown here sees the saves, loads and account changes the
 * test makes through `app`. The fragment turns any node into the element the renderer needs.
 */
function show(ui: ReactNode) {
  return renderWithProviders(<>{ui}</>, {
    wrappers: [({ children }) => <AccountStoreProvider store={app.store as never}>{children}</AccountStoreProvider>],
  });
}

/**
 * The asynchronous `act` applies the state updates a step causes before the test goes on to read
 * the screen.
 */
const run = (step: () => Promise<void> | void) => act(async () => step());

/** Changes one phone number on the personal details shown and saves it. */
async function savePhone(row: 1 | 2, typed: string) {
  // The number is typed in its national form and saved in the international one: 07700900999 goes
  // out as +447700900999.
  fireEvent.press(screen.getByTestId(`edit_phone_number_${row}`));
  fireEvent.changeText(screen.getByTestId(`phone_number_${row}_input`), typed);
  fireEvent.press(screen.getByText('Update me!'));
  await run(settled);
}

/**
 * The body is empty, so new details seen after this answer come from what the save sent, not from
 * the backend's reply.
 */
const answer = () =>
  run(async () => {
    app.backend.release(SAVE, response(200, {}));
    await settled();
  });

// `experimentEvents` reads every call since the last clear, so the calls of an earlier test must
// go first.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(sendExperimentEvent).mockClear();
});
// The app is stopped while the timers are still the fake ones it ran on. `app` is unset if the
// first sign-in failed, hence the optional call.
afterEach(() => {
  app?.stop();
  jest.useRealTimers();
});

describe('the customer’s details belong to no account', () => {
  it('a save on A answered while B is shown fills B’s personal details, over a load sent before it, and B’s save keeps it', async () => {
    await signedIn();
    show(<PersonalDetailsScreen />);
    app.backend.hold(SAVE);
    await savePhone(1, '07700900999');

    await run(() => app.choose(B));
    // B's account data load asks for the profile before the save is answered, and is answered after it.
    app.backend.hold(LOAD);
    await run(loadAccountData);
    await answer();
    // This load was asked for before the save was answered, so its data may not put the old number
    // back over the saved one.
    await run(async () => {
      app.backend.release(LOAD);
      await settled();
    });

    expect(app.banner()).toEqual({
      bannerVisible: true,
      bannerStatus: 'success',
      bannerTitle: 'You’ve updated your phone number.',
    });
    expect(screen.getByText('+447700900999')).toBeOnTheScreen();
    expect(screen.getByText(PHONE)).toBeOnTheScreen();

    // The second save sends both numbers, so its body also shows which first number B works from:
    // it must be the one saved on A.
    await savePhone(2, '07700900888');
    await answer();
    expect(app.backend.sent(SAVE)).toEqual([
      { phoneNumbers: ['+447700900999', PHONE] },
      { phoneNumbers: ['+447700900999', '+447700900888'] },
    ]);
    expect(screen.getByText('+447700900999')).toBeOnTheScreen();
    expect(screen.getByText('+447700900888')).toBeOnTheScreen();
  });

  it.each<{
    write: string;
    field: 'phoneNumbers' | 'marketingPreferences';
    onA: UnknownAction;
    onB: UnknownAction;
    second: string[];
  }>([
    {
      write: 'a phone number',
      field: 'phoneNumbers',
      onA: updateProfileStart({ phoneNumbers: ['+447700900999', PHONE] }, 'phoneNumber1'),
      // Built from the profile as B showed it at the press: A's number not in it yet.
      onB: updateProfileStart({ phoneNumbers: [MOBILE, '+447700900888'] }, 'phoneNumber2'),
      second: ['+447700900999', '+447700900888'],
    },
    {
      write: 'the marketing channels',
      field: 'marketingPreferences',
      // Texts off on A, then post off on B.
      onA: updateMarketingPreferences(['Email', 'Phone', 'Post']),
      onB: updateMarketingPreferences(['Email', 'Phone', 'SMS']),
      second: ['Email', 'Phone'],
    },
  ])('a save of $write pressed on B while A’s runs goes out after its answer, keeping what it changed', async (row) => {
    await signedIn();
    // The marketing row relies on this start: A's list leaves out SMS and B's leaves out Post, so
    // keeping both changes gives Email and Phone.
    expect(app.store.getState().profile.data?.marketingPreferences).toEqual(['Email', 'SMS', 'Phone', 'Post']);
    app.backend.hold(SAVE);
    app.store.dispatch(row.onA);
    await settled();
    await app.choose(B);
    app.store.dispatch(row.onB);
    await settled();
    // B's save is waiting, not lost: it goes out only after the first is answered, when it can be
    // built on that result.
    expect(app.backend.sent(SAVE)).toHaveLength(1);

    app.backend.release(SAVE);
    await settled();
    expect(app.backend.sent(SAVE)).toHaveLength(2);
    // The body is not the list B pressed with. For the phones B gave the old mobile and
    // +447700900888; the number in the first place is replaced by A's +447700900999, and B's
    // change in the second place stays.
    expect(app.backend.sent(SAVE)[1]).toEqual({ [row.field]: row.second });
    app.backend.release(SAVE);
    await settled();
    expect(app.store.getState().profile.data?.[row.field]).toEqual(row.second);
  });

  it.each([
    {
      write: 'a phone number',
      screen: <PersonalDetailsScreen />,
      press: () => savePhone(1, '07700900999'),
      // Personal details show a running save by one loading indicator; the marketing screen below
      // shows it by disabling its button.
      expectBusy: (busy: boolean) => expect(screen.queryAllByTestId(componentIDs.loadingIndicator)).toHaveLength(busy ? 1 : 0),
    },
    {
      write: 'the marketing channels',
      screen: <MarketingPreferencesScreen />,
      // No switch is touched: pressing the button is enough to start a save.
      press: async () => {
        fireEvent.press(screen.getByText('Update me!'));
        await run(settled);
      },
      expectBusy: (busy: boolean) =>
        busy ? expect(screen.getByText('Update me!')).toBeDisabled() : expect(screen.getByText('Update me!')).toBeEnabled(),
    },
  ])('a save of $write shows as running on B until its answer', async (row) => {
    await signedIn();
    show(row.screen);
    app.backend.hold(SAVE);
    await row.press();
    row.expectBusy(true);
    // The screen stays mounted through the change of account, so it must go on showing a save that
    // was started on A.
    await run(() => app.choose(B));
    row.expectBusy(true);
    await answer();
    row.expectBusy(false);
  });
});

describe('a save of the customer’s details sends only what the customer changed on the screen', () => {
  const switchOf = (title: string) => screen.getByTestId(`${title}_switch`);
  // The result follows the order of this list, not the order in the profile, so expectations on
  // the switches read Post, Phone, Email, SMS.
  const switchesShown = () => ['Post', 'Phone', 'Email', 'SMS'].filter((title) => switchOf(title).props.value === true);
  const updateMe = async () => {
    fireEvent.press(screen.getByText('Update me!'));
    await run(settled);
  };

  it.each([
    { path: 'on A', between: async () => undefined },
    { path: 'on B after a choice', between: () => run(() => app.choose(B)) },
  ])(
    'a marketing screen opened again while a save runs follows that save, and its own save keeps it ($path)',
    async ({ between }) => {
      await signedIn();
      app.backend.hold(SAVE);
      const first = show(<MarketingPreferencesScreen />);
      fireEvent(switchOf('Post'), 'valueChange', false);
      await updateMe();
      // Unmounting drops whatever the screen itself held, so the one opened next starts from the
      // store alone.
      first.unmount();

      await between();
      show(<MarketingPreferencesScreen />);
      // While the save is unanswered the profile still has all four channels, so Post shows as on
      // again.
      expect(switchesShown()).toEqual(['Post', 'Phone', 'Email', 'SMS']);
      await answer();
      // Post was not touched here: it shows what the first save made of it.
      expect(switchesShown()).toEqual(['Phone', 'Email', 'SMS']);

      // The second save starts from Email, Phone and SMS, the first one's result, and takes Email
      // away. Had it started from the profile as the screen opened, Post would be sent back on.
      fireEvent(switchOf('Email'), 'valueChange', false);
      await updateMe();
      await answer();
      expect(app.backend.sent(SAVE)).toEqual([
        { marketingPreferences: ['Email', 'Phone', 'SMS'] },
        { marketingPreferences: ['Phone', 'SMS'] },
      ]);
      expect(app.store.getState().profile.data?.marketingPreferences).toEqual(['Phone', 'SMS']);
      expect(switchesShown()).toEqual(['Phone', 'SMS']);
    },
  );

  // Opening the field is not a change in itself: without typing, the field takes the newly loaded
  // address, and that is what is sent.
  it.each([
    { name: 'left as it was follows the profile loaded meanwhile', typed: undefined, sent: 'alex.new@example.com' },
    { name: 'typed in keeps what the customer typed', typed: 'typed@example.com', sent: 'typed@example.com' },
  ])('an open e-mail field $name', async ({ typed, sent }) => {
    await signedIn();
    show(<PersonalDetailsScreen />);
    fireEvent.press(screen.getByTestId('edit_email'));
    if (typed) fireEvent.changeText(screen.getByTestId('email_input'), typed);
    // The address changed elsewhere: the profile loads again with the new one.
    app.backend.hold(LOAD);
    await run(loadAccountData);
    // A copy of the current profile with only the e-mail replaced, so nothing else can explain a
    // change in the field.
    const loaded = { ...app.store.getState().profile.data, email: 'alex.new@example.com' };
    await run(async () => {
      app.backend.release(LOAD, response(200, loaded));
      await settled();
    });
    expect(screen.getByTestId('email_input')).toHaveProp('value', sent);
    fireEvent.press(screen.getByText('Update me!'));
    await run(settled);
    expect(app.backend.sent(SAVE)).toEqual([{ email: sent }]);
  });

  it('a switch the customer toggled keeps their choice when another save answers, and only the toggle is sent', async () => {
    await signedIn();
    app.backend.hold(SAVE);
    const first = show(<MarketingPreferencesScreen />);
    fireEvent(switchOf('Post'), 'valueChange', false);
    await updateMe();
    first.unmount();

    show(<MarketingPreferencesScreen />);
    // Turned off before the first save answers, which leaves texts on.
    fireEvent(switchOf('SMS'), 'valueChange', false);
    // The answer turns Post off, which was not touched on this screen, and must leave SMS as the
    // customer set it. Of the four channels Phone and Email remain on.
    await answer();
    expect(switchesShown()).toEqual(['Phone', 'Email']);
    await updateMe();
    await answer();
    expect(app.backend.sent(SAVE)[1]).toEqual({ marketingPreferences: ['Email', 'Phone'] });
  });

  it('a channel a save turned on stays on through a save of another channel pressed before that answer', async () => {
    await signedIn();
    show(<MarketingPreferencesScreen />);
    // This first save is not held, so post is really off in the profile before the next one turns
    // it on.
    fireEvent(switchOf('Post'), 'valueChange', false);
    await updateMe();
    expect(switchesShown()).toEqual(['Phone', 'Email', 'SMS']);

    app.backend.hold(SAVE);
    fireEvent(switchOf('Post'), 'valueChange', true);
    await updateMe();
    // Texts off, from a screen that still showed post off: it waits for the post save's answer.
    await run(async () => {
      // The second list is what the screen showed, the first what the customer wants; the
      // difference, SMS off, is the change to keep. Applied to Email, Phone, Post and SMS it gives
      // Email, Phone and Post, whereas sending the first list as it stands would turn post off
      // again.
      app.store.dispatch(updateMarketingPreferences(['Email', 'Phone'], ['Email', 'Phone', 'SMS']));
      await settled();
    });
    // The finished save and the held one; the third is still waiting its turn.
    expect(app.backend.sent(SAVE)).toHaveLength(2);
    // The first answer ends the post save and lets the waiting one go out; the second answers that
    // one.
    await answer();
    await answer();
    expect(app.backend.sent(SAVE)).toEqual([
      { marketingPreferences: ['Email', 'Phone', 'SMS'] },
      { marketingPreferences: ['Email', 'Phone', 'Post', 'SMS'] },
      { marketingPreferences: ['Email', 'Phone', 'Post'] },
    ]);
    expect(switchesShown()).toEqual(['Post', 'Phone', 'Email']);
  });
});

describe('a save of the customer’s details answered while the account choice is open', () => {
  it.each([
    {
      write: 'an e-mail address',
      press: updateProfileStart({ email: 'new.address@example.com' }, 'email'),
      filled: () => app.store.getState().profile.data?.email === 'new.address@example.com',
      title: 'You’ve updated your email.',
    },
    {
      write: 'the marketing channels',
      press: updateMarketingPreferences(['SMS']),
      // Joining compares the whole list, so a channel left over beside SMS fails too.
      filled: () => app.store.getState().profile.data?.marketingPreferences.join() === 'SMS',
      title: 'You’ve updated your marketing preferences.',
    },
  ])('($write) fills the profile at once and is told once an account is chosen, not on the choice screen', async (row) => {
    await signedIn();
    app.backend.hold(SAVE);
    app.store.dispatch(row.press);
    await settled();
    await app.letGo();
    await answer();
    // The profile belongs to the customer, so it is filled even with no account chosen; only the
    // banner has to wait for one.
    expect(row.filled()).toBe(true);
    expect(app.banner().bannerVisible).toBe(false);
    await app.choose(B);
    // The customer's own details are no account's: their words name none.
    expect(app.banner()).toEqual({ bannerVisible: true, bannerStatus: 'success', bannerTitle: row.title });
  });
});

/** Where the customer is when the answer comes, and where they go next. */
const PATHS: { path: string; away: () => Promise<void>; back?: () => Promise<void> }[] = [
  { path: 'B shown', away: () => app.choose(B) },
  { path: 'the account choice open, then B', away: () => app.letGo(), back: () => app.choose(B) },
];

/**
 * Each of the four outcomes is combined with both paths, which makes eight cases. Of the four,
 * only a successful profile save also sends an experiment event.
 */
const eventRows = [
  {
    write: 'profile save',
    outcome: 'success',
    // A function, so each case dispatches an action of its own rather than sharing one between the
    // two paths.
    press: () => updateProfileStart({ email: 'new.address@example.com' }, 'email'),
    answer: response(200, {}),
    tracked: ['Edit Profile Success'],
    experiments: ['profile_updated_success'],
  },
  {
    write: 'profile save',
    outcome: 'failure',
    press: () => updateProfileStart({ email: 'new.address@example.com' }, 'email'),
    answer: failing(),
    tracked: ['Edit Profile Failure'],
    experiments: [],
  },
  {
    write: 'marketing save',
    outcome: 'success',
    press: () => updateMarketingPreferences(['SMS']),
    answer: response(200, {}),
    tracked: ['Communication Preferences Update Success'],
    experiments: [],
  },
  {
    write: 'marketing save',
    outcome: 'failure',
    press: () => updateMarketingPreferences(['SMS']),
    answer: failing(),
    tracked: ['Communication Preferences Update Failure'],
    experiments: [],
  },
].flatMap((row) => PATHS.map((path) => ({ ...row, ...path })));

describe('the events of a save answered on another account', () => {
  it.each(eventRows)('the $write’s $outcome sends its events once, with $path', async (row) => {
    await signedIn();
    app.backend.hold(SAVE);
    app.store.dispatch(row.press());
    await settled();
    await row.away();
    app.backend.release(SAVE, row.answer);
    await settled();
    // Only the path through the account choice has this step; on the other, B is already shown
    // when the answer comes.
    await row.back?.();
    // Back on its own account, the outcome is not counted again.
    await app.choose(A);
    const journeyEvents = app.events().filter((event) => event.startsWith('journey ') && !event.includes('Login Journey'));
    // Cuts the name out of the recorded text, between the prefix and the " {" that opens the
    // details: "journey Edit Profile Success {…" gives "Edit Profile Success". Comparing the full
    // list catches an event sent twice.
    expect(journeyEvents.map((event) => event.slice('journey '.length, event.indexOf(' {')))).toEqual(row.tracked);
    expect(experimentEvents()).toEqual(row.experiments);
  });
});
