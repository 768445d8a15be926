/*
 * Covers the phone number rules and the personal details screen, rendered in the app over a mock
 * backend. Each edit opens a row, types, presses the button and then compares the request bodies
 * sent with what the screen shows. Phone numbers are saved as one whole list, so many cases check
 * that numbers not being edited survive, also when a second save follows one still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';

import { getUserSuccess } from '../store/user/actions';
import { PersonalDetailsScreen } from '../screens/PersonalDetailsScreen';
import { addPrefixUK, normalisePhoneInput, removeSpaces } from '../screens/phoneNumbers';

import { PROFILE, renderAccount } from './screenHarness';

/**
 * One number, so the first phone row offers "Change" and the second "Add".
 */
const profile = {
  id: 'p1',
  email: 'ada@example.com',
  givenName: 'Ada',
  familyName: 'Lovelace',
  address: ['1 Engine Row', 'London', 'N1 1AA'],
  phoneNumbers: ['+447700900001'],
  marketingPreferences: [],
  enabled: true,
};

/**
 * Method and path together are the key under which the backend answers, holds, fails and lists
 * requests.
 */
const UPDATE = `PUT ${PROFILE}`;

/** Renders the screen in the app over the profile as loaded (none: nothing loaded); saves go to the mock backend. */
function setup(data: unknown = profile) {
  const app = renderAccount(<PersonalDetailsScreen />, {
    route: 'PersonalDetails',
    state: data ? { profile: { data: data as never } } : {},
  });
  // A function rather than a value, so each call reads the requests sent up to that moment.
  return { ...app, sent: () => app.backend.sent(UPDATE) };
}

/**
 * Flushing inside act lets the request, its answer and the resulting render finish before the
 * assertions. With a held request it returns while the save is still pending.
 */
const save = async () => {
  fireEvent.press(screen.getByText('Update me!'));
  await act(() => flush());
};

describe('phone number normalisation', () => {
  // '0770 090\t0123' first gets its 0 replaced, giving '+44770 090\t0123', then loses its blanks:
  // '+447700900123'. In '0012345' the 0 is followed by another 0 and the start is not 0044, so
  // nothing is replaced.
  it.each<{ name: string; typed: string; shown: string }>([
    { name: '0 and a non-zero digit', typed: '07700900123', shown: '+447700900123' },
    { name: '0044 prefix', typed: '00447700900123', shown: '+447700900123' },
    { name: 'blanks anywhere', typed: '0770 090\t0123', shown: '+447700900123' },
    { name: '0044 with blanks', typed: '0044 7700 900 123', shown: '+447700900123' },
    { name: 'already +44', typed: '+44 7700 900123', shown: '+447700900123' },
    { name: '00 is not a UK prefix', typed: '0012345', shown: '0012345' },
    { name: 'a leading blank keeps the 0', typed: ' 07700900123', shown: '07700900123' },
    { name: 'empty', typed: '', shown: '' },
  ])('$name: "$typed" shows as "$shown"', ({ typed, shown }) => {
    expect(normalisePhoneInput(typed)).toBe(shown);
    // Fixes the order: prefix first, blanks second. ' 07700900123' does not start with 0 when the
    // prefix is looked for, so it keeps its 0; the other order would give '+447700900123'.
    expect(normalisePhoneInput(typed)).toBe(removeSpaces(addPrefixUK(typed)));
  });
});

describe('personal details', () => {
  it('shows the profile the account-data load fetches: name, address and the rows one phone number has', async () => {
    // Starts without a profile, so the name found below can only come from the backend's answer.
    const app = setup(null);
    app.backend.answer(`GET ${PROFILE}`, fakeResponse({ body: profile }));
    // This dispatch sets off the profile load, so the answer has to be registered before it.
    act(() => void app.store.dispatch(getUserSuccess()));
    expect(await screen.findByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('1 Engine Row, London, N1 1AA')).toBeOnTheScreen();
    expect(screen.getByTestId('edit_phone_number_1')).toHaveTextContent('Change');
    expect(screen.getByTestId('edit_phone_number_2')).toHaveTextContent('Add');
  });

  it('without a profile every row shows "-", Mobile offers "Add" and there is no Phone row', () => {
    setup(null);
    // The count is exact: a second phone row showing its own dash would make five.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.getByTestId('edit_phone_number_1')).toHaveTextContent('Add');
    expect(screen.queryByTestId('edit_phone_number_2')).toBeNull();
  });

  it('a typed mobile number is shown normalised, sent as the whole list and confirmed by the banner', async () => {
    // Three numbers, so the check below shows that the two not edited go back unchanged and in
    // their places.
    const { sent } = setup({ ...profile, phoneNumbers: ['07000000000', '01000000000', '02000000000'] });
    fireEvent.press(screen.getByTestId('edit_phone_number_1'));
    fireEvent.changeText(screen.getByTestId('phone_number_1_input'), '0044 7700 900 123');
    // Normalised while typing: the field already shows the final form before anything is saved.
    expect(screen.getByTestId('phone_number_1_input')).toHaveDisplayValue('+447700900123');
    await save();
    expect(sent()).toEqual([{ phoneNumbers: ['+447700900123', '01000000000', '02000000000'] }]);
    expect(screen.getByText('You’ve updated your phone number.')).toBeOnTheScreen();
    expect(screen.getByText('+447700900123')).toBeOnTheScreen();
  });

  it('a new e-mail address is lower-cased as typed and sent alone', async () => {
    const { sent } = setup();
    fireEvent.press(screen.getByTestId('edit_email'));
    fireEvent.changeText(screen.getByTestId('email_input'), 'Ada.L@Example.COM');
    expect(screen.getByTestId('email_input')).toHaveDisplayValue('ada.l@example.com');
    await save();
    // The body has the e-mail alone; an unchanged phone list sent along would fail this.
    expect(sent()).toEqual([{ email: 'ada.l@example.com' }]);
    expect(screen.getByText('You’ve updated your email.')).toBeOnTheScreen();
  });

  it.each<{ name: string; edit: string; input: string; message: string }>([
    {
      name: 'an empty phone number',
      edit: 'edit_phone_number_2',
      input: 'phone_number_2_input',
      message: 'Please enter a valid phone number',
    },
    {
      name: 'a short phone number',
      edit: 'edit_phone_number_1',
      input: 'phone_number_1_input',
      message: 'Please enter a valid phone number',
    },
    {
      name: 'an e-mail without a domain',
      edit: 'edit_email',
      input: 'email_input',
      message: 'Please enter a valid email address',
    },
  ])('$name is refused in place and nothing is sent', async ({ edit, input, message }) => {
    const { sent } = setup();
    fireEvent.press(screen.getByTestId(edit));
    // Picks the bad value by field: 'ada@' for the e-mail, '0770' for the first number, which is
    // still too short once it becomes '+44770', and '' for the second.
    fireEvent.changeText(
      screen.getByTestId(input),
      input === 'email_input' ? 'ada@' : input === 'phone_number_1_input' ? '0770' : '',
    );
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
    // 'x' is not valid either, yet the message goes: typing clears it, and the value is judged
    // again at the next save.
    fireEvent.changeText(screen.getByTestId(input), 'x');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a failed save keeps the old value and shows the error banner', async () => {
    const { backend } = setup();
    backend.fail(UPDATE);
    fireEvent.press(screen.getByTestId('edit_phone_number_1'));
    fireEvent.changeText(screen.getByTestId('phone_number_1_input'), '07700900123');
    await save();
    expect(screen.getByText('There was a problem updating your details.')).toBeOnTheScreen();
    // The row shows the stored number again, not the one typed, because the profile changes only
    // when a save succeeds.
    expect(screen.getByText('+447700900001')).toBeOnTheScreen();
  });

  it('a second save waits for the first, so the first change is kept in what the second sends', async () => {
    const { sent, backend } = setup();
    // Keeps the first save unanswered until the release below, so the second row is edited while
    // it is pending.
    backend.hold(UPDATE);
    fireEvent.press(screen.getByTestId('edit_phone_number_1'));
    fireEvent.changeText(screen.getByTestId('phone_number_1_input'), '07700900111');
    await save();
    // Only the saving row is covered; the other can still be opened and typed into.
    expect(screen.getAllByTestId('loading_indicator')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('edit_phone_number_2'));
    fireEvent.changeText(screen.getByTestId('phone_number_2_input'), '07700900222');
    // getByText fails on more than one match, so this is the only such button on the screen, and
    // it waits for the pending save.
    expect(screen.getByText('Update me!')).toBeDisabled();
    // Presses the disabled button; the count below stays at one.
    await save();
    expect(sent()).toHaveLength(1);

    // The first answer has to reach the profile before the second save, which builds its list from
    // it: ['+447700900111'] plus the new number. A list built earlier would bring back
    // '+447700900001'.
    act(() => backend.release(UPDATE));
    await act(() => flush());
    expect(screen.getByText('You’ve updated your phone number.')).toBeOnTheScreen();
    await save();
    expect(sent()).toEqual([{ phoneNumbers: ['+447700900111'] }, { phoneNumbers: ['+447700900111', '+447700900222'] }]);
  });

  it('"Not right now" closes the row without sending', async () => {
    const { sent } = setup();
    fireEvent.press(screen.getByTestId('edit_email'));
    fireEvent.press(screen.getByText('Not right now'));
    expect(screen.queryByTestId('email_input')).toBeNull();
    expect(sent()).toEqual([]);
  });
});
