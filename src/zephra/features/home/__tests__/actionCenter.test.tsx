/*
 * Tests how the service's next-best-action records become an ordered list of home cards, and how
 * the action centre moves through that list. The first group calls the sorting and card-matching
 * functions directly. The others render the centre inside the app with a fake service, a chosen
 * customer and either stub cards or the app's own. Analytics tracking is mocked for all of them,
 * which lets the tests read back which cards were reported as shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { track } from '#/core/analytics';
import type { FakeConfigClientOptions } from '#/test/configClient';
import { renderInApp, type SliceOverrides } from '#/test/renderInApp';

import { homeCards } from '../cards';
import { ActionCenter } from '../centre/ActionCenter';
import { sortedData, withCards } from '../centre/nextBestActionCards';
import { HomeNeighboursProvider, useHomeNeighbours } from '../neighbours';
import { cardStrings } from '../strings';
import { homeCardTestIDs } from '../testIDs';
import type { HomeCardProps, HomeCards, NextBestAction } from '../types';

// Only track is replaced; the rest of the module stays real. Jest's Babel transform hoists this
// call above the imports, so the centre gets the mocked function as well.
jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));

/**
 * The id defaults to the rank, so records of equal rank also share an id unless one is passed.
 */
const action = (code: string, rank: number, id = rank): NextBestAction => ({
  Action_Code: code,
  Action_Priority_Order: rank,
  NBA_ID: id,
  Account_No: 'A1',
});

/**
 * Draws the label and two pressable texts that stand for the customer's answer. A string query
 * matches the whole text by default, so looking for 'contact' does not also find 'accept contact'.
 */
function stubCard(label: string) {
  return function Stub({ onAccept, onDismiss }: HomeCardProps) {
    return (
      <>
        <Text>{label}</Text>
        <Text onPress={onAccept}>{`accept ${label}`}</Text>
        <Text onPress={onDismiss}>{`dismiss ${label}`}</Text>
      </>
    );
  };
}

/**
 * There is deliberately no entry for vantra_arbora: the tests use it as a card the service may ask
 * for but the app does not offer.
 */
const cards: HomeCards = {
  contact_details: { Component: stubCard('contact') },
  submit_read: { Component: stubCard('reading') },
  renew_plan: { Component: stubCard('renewal') },
  setup_dd: { Component: stubCard('setup') },
  // Something to draw once a contract is in loss.
  loss: {
    Component: stubCard('loss'),
    // Each step tolerates missing data, so a state without electricity contracts counts as nothing
    // to draw.
    canShow: (state) =>
      ((state as { contracts?: { electricity?: { status?: { inLoss?: boolean } }[] } }).contracts?.electricity ?? []).some(
        (contract) => contract.status?.inLoss === true,
      ),
  },
  ampora: { Component: stubCard('ampora') },
};

describe('sortedData', () => {
  // Every flag is on except the renewal one, which is what makes the renewal row in the table
  // below come out skipped.
  const on = (flag: string) => flag !== 'showZephraRenewal';
  // Runs both steps, sorting and then matching against the stub cards, so a name is left out if
  // either step drops it.
  const names = (records: unknown, addAmpora = false, isEnabled = on) =>
    withCards(sortedData(records, isEnabled, addAmpora), cards).map((entry) => entry.name);

  it("orders the service's codes by themselves, whichever cards the app offers", () => {
    // The unknown code has the lowest rank and still vanishes, rank 1 comes before rank 2, and the
    // Ampora card is added at the end. vantra_arbora stays in the result because withCards is not
    // applied here.
    const records = [action('lost_members_vantra_001', 2), action('sell_vantra_arbora_vantra_001', 1), action('nope', 0)];
    expect(sortedData(records, on, true).map((entry) => entry.name)).toEqual(['vantra_arbora', 'loss', 'ampora']);
  });

  it.each([
    [
      'ranks 3, 1, 2 come lowest first',
      [action('dd_set_up_vantra_001', 3), action('update_contact_details_vantra_001', 1), action('meter_read_vantra_001', 2)],
      ['contact_details', 'submit_read', 'setup_dd'],
    ],
    [
      'equal ranks keep the service order',
      [action('meter_read_vantra_001', 1), action('update_contact_details_vantra_001', 1)],
      ['submit_read', 'contact_details'],
    ],
    ['unknown codes are skipped', [action('self_serve_vantra_001', 1), action('meter_read_vantra_001', 2)], ['submit_read']],
    [
      'a card whose flag is off is skipped',
      [action('renew_energy_contract_vantra_001', 1), action('meter_read_vantra_001', 2)],
      ['submit_read'],
    ],
    [
      'a code the app offers no card for is skipped',
      [action('smart_booking_vantra_001', 1), action('meter_read_vantra_001', 2)],
      ['submit_read'],
    ],
    ['a code named after an object member is no card', [action('constructor', 1), action('toString', 2)], []],
  ])('%s', (_case, records, expected) => {
    // In the last row, 'constructor' and 'toString' exist on every ordinary object through its
    // prototype, so a bare property lookup would find a function for them; the empty result rules
    // that out.
    expect(names(records)).toEqual(expected);
  });

  it.each([
    ['an empty list', [], ['ampora']],
    ['no list', null, []],
    ['a record that is not a list', { Action_Code: 'meter_read_vantra_001' }, []],
  ])('the Ampora card after %s', (_case, records, expected) => {
    // Ampora is requested in every row. An empty list is a real answer and gets the card, while
    // null or a lone record is no list and yields nothing.
    expect(names(records, true)).toEqual(expected);
  });

  it('keeps the whole record for the responses', () => {
    const record = { ...action('meter_read_vantra_001', 1), Extra_Field: 'kept' };
    // The record goes back to the service with each response, so fields the app does not know must
    // survive the sorting.
    expect(sortedData([record], on, false)[0].nbaInfo).toEqual(record);
  });
});

/**
 * An Error makes the fetch reject; anything else is the resolved answer. The default applies only
 * to undefined, so a test can pass null as an answer. Each call builds fresh mocks, so counts do
 * not carry over between tests.
 */
function nbaApi(answer: unknown = [action('update_contact_details_vantra_001', 1), action('meter_read_vantra_001', 2)]) {
  return {
    fetchActions: jest.fn((_accountId: string) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))),
    presentAction: jest.fn((_guid: string, _record: NextBestAction) => Promise.resolve()),
    acceptAction: jest.fn((_guid: string, _record: NextBestAction) => Promise.resolve()),
    rejectAction: jest.fn((_guid: string, _record: NextBestAction) => Promise.resolve()),
  };
}

/** The app's home neighbours with the given cards in place of the app's own. */
function WithCards({ cards: own, children }: { cards: HomeCards; children: ReactNode }) {
  const neighbours = useHomeNeighbours();
  // Spreading the surrounding value keeps the app's other neighbours and swaps the cards alone.
  return <HomeNeighboursProvider value={{ ...neighbours, cards: own }}>{children}</HomeNeighboursProvider>;
}

interface Customer {
  accountId?: string;
  /** On a Velomo contract. */
  velomo?: boolean;
  /** Has the Ampora add-on. */
  ampora?: boolean;
}

/**
 * The two kinds of customer differ in nothing but the plan name. No contract here is in loss, so
 * the loss stub starts with nothing to draw.
 */
const contractsOf = (velomo: boolean): SliceOverrides['contracts'] => ({
  electricity: [{ fuel: 'ELECTRICITY', planName: velomo ? 'Vantra Velomo' : 'Calmwise', status: { active: true } } as never],
});

/** The centre on the home screen of the app; the next-best-action service is the given fake. */
function renderCentre(
  nba = nbaApi(),
  { accountId = 'A1', velomo = false, ampora = false }: Customer = {},
  own = cards,
  flags: Pick<FakeConfigClientOptions, 'flags' | 'liveFlags'> = {},
) {
  // The ids differ on purpose: the fetch is made for account 'A1', while the responses are sent
  // for customer 'C1', so mixing them up would fail the assertions.
  const rendered = renderInApp(
    <WithCards cards={own}>
      <ActionCenter />
    </WithCards>,
    {
      config: { api: { nba }, ...flags },
      state: {
        user: { selectedAccountId: accountId, customerId: 'C1' },
        contracts: contractsOf(velomo),
        products: {
          activatedProducts: { boltons: ampora ? [{ productId: 'e02623e2-512f-4787-a8da-c3719c1a275a', status: 'Active' }] : [] },
        } as never,
      },
    },
  );
  // Hands the fake back too, so a test that relies on the default can still inspect its calls.
  return { ...rendered, nba };
}

/** Neither a card (stub cards say "accept …") nor the loading card shows. */
const shownNothing = () =>
  screen.queryByText(/^accept /) === null && screen.queryByTestId(homeCardTestIDs.actionCenterLoading) === null;

/**
 * Other tracked events are filtered out; the names come back in the order the cards were shown.
 */
const shownEvents = () =>
  (track as jest.Mock).mock.calls.filter(([name]) => name === 'CAC - Showed card').map(([, props]) => props.cardName);

describe('the action centre', () => {
  // The mock lives as long as the test file, so without clearing it shownEvents would include
  // cards from earlier tests.
  beforeEach(() => (track as jest.Mock).mockClear());

  it('shows the first card, and the next one when it is dismissed or accepted, telling the service each step', async () => {
    const { nba } = renderCentre(
      nbaApi([
        ...[
          action('update_contact_details_vantra_001', 1),
          action('meter_read_vantra_001', 2),
          action('dd_set_up_vantra_001', 3),
        ],
      ]),
    );
    expect(await screen.findByText('contact')).toBeTruthy();
    expect(nba.fetchActions).toHaveBeenCalledWith('A1');
    // Only the card on screen is presented; the two behind it are not announced in advance.
    expect(nba.presentAction.mock.calls).toEqual([['C1', action('update_contact_details_vantra_001', 1)]]);

    fireEvent.press(screen.getByText('dismiss contact'));
    expect(await screen.findByText('reading')).toBeTruthy();
    expect(nba.rejectAction.mock.calls).toEqual([['C1', action('update_contact_details_vantra_001', 1)]]);

    fireEvent.press(screen.getByText('accept reading'));
    expect(await screen.findByText('setup')).toBeTruthy();
    // The rejected contact card must not appear here: each answer reaches only its own endpoint.
    expect(nba.acceptAction.mock.calls).toEqual([['C1', action('meter_read_vantra_001', 2)]]);
    expect(shownEvents()).toEqual(['contact_details', 'submit_read', 'setup_dd']);
    // Moving on uses the list already loaded and does not fetch again.
    expect(nba.fetchActions).toHaveBeenCalledTimes(1);
  });

  it('passes over a card with nothing to draw without presenting it, so the next card shows', async () => {
    // The loss record ranks first, but its canShow is false for the contract set up by
    // renderCentre.
    const { nba } = renderCentre(nbaApi([action('lost_members_vantra_001', 1), action('meter_read_vantra_001', 2)]));
    expect(await screen.findByText('reading')).toBeTruthy();
    expect(screen.queryByText('loss')).toBeNull();
    // Neither the service nor analytics may hear of the card that was passed over.
    expect(nba.presentAction.mock.calls.map(([, record]) => record.Action_Code)).toEqual(['meter_read_vantra_001']);
    expect(shownEvents()).toEqual(['submit_read']);
  });

  it('shows a card as soon as it has something to draw', async () => {
    const { store } = renderCentre(nbaApi([action('lost_members_vantra_001', 1), action('meter_read_vantra_001', 2)]));
    expect(await screen.findByText('reading')).toBeTruthy();
    // The contracts arrive with one in loss.
    act(
      () =>
        void store.dispatch({
          type: 'GET_CONTRACTS_SUCCESS',
          payload: { electricity: [{ planName: 'Calmwise', status: { active: true, inLoss: true } }], gas: [] },
        }),
    );
    // Loss has rank 1 and reading rank 2, so once canShow turns true the skipped card takes the
    // place of the one on screen.
    expect(await screen.findByText('loss')).toBeTruthy();
    expect(shownEvents()).toEqual(['submit_read', 'loss']);
  });

  it('a card the service lists that the app cannot show leaves the next card in order', async () => {
    // Rank 1 has no card in the app, so rank 2 must show instead of an empty centre.
    renderCentre(nbaApi([action('sell_vantra_arbora_vantra_001', 1), action('update_contact_details_vantra_001', 2)]));
    expect(await screen.findByText('contact')).toBeTruthy();
  });

  it.each([
    ['the fetch fails', new Error('offline')],
    ['the service answers null', null],
  ])('shows nothing at all, not even the Ampora card, when %s', async (_case, answer) => {
    // This customer would be offered the Ampora card after an empty list, so showing nothing
    // proves that a failed or null answer is treated differently.
    const { nba } = renderCentre(nbaApi(answer), { velomo: true });
    // Waiting for the fetch first matters: a check for absence could otherwise pass before the
    // centre had asked for anything.
    await waitFor(() => expect(nba.fetchActions).toHaveBeenCalled());
    await waitFor(() => expect(shownNothing()).toBe(true));
    expect(nba.presentAction).not.toHaveBeenCalled();
  });

  it('offers the Ampora card to a Velomo customer without the add-on, telling the service nothing about it', async () => {
    const { nba } = renderCentre(nbaApi([]), { velomo: true, ampora: false });
    expect(await screen.findByText('ampora')).toBeTruthy();
    fireEvent.press(screen.getByText('dismiss ampora'));
    await waitFor(() => expect(screen.queryByText('ampora')).toBeNull());
    // The app adds this card itself and has no service record to send back, yet the card still
    // counts as shown in analytics.
    expect(nba.presentAction).not.toHaveBeenCalled();
    expect(nba.rejectAction).not.toHaveBeenCalled();
    expect(shownEvents()).toEqual(['ampora']);
  });

  it('asks for nothing without a selected account', async () => {
    const { nba } = renderCentre(nbaApi(), { accountId: '' });
    // Lets effects and pending promises settle, so that a fetch made slightly late would still be
    // caught below.
    await act(async () => undefined);
    expect(nba.fetchActions).not.toHaveBeenCalled();
    expect(shownNothing()).toBe(true);
  });

  it('keeps going when a response cannot be sent', async () => {
    const nba = nbaApi();
    // Only the dismissal fails; the next card must appear regardless of that rejected promise.
    nba.rejectAction.mockImplementation(() => Promise.reject(new Error('offline')));
    renderCentre(nba);
    fireEvent.press(await screen.findByText('dismiss contact'));
    expect(await screen.findByText('reading')).toBeTruthy();
  });
});

describe('the cards of the centre', () => {
  it('the contact-details card accepts before it opens the personal details', async () => {
    const nba = nbaApi([action('update_contact_details_vantra_001', 1)]);
    // Uses the app's real card as the only one on offer, so its own press handling is under test.
    const app = renderCentre(nba, {}, { contact_details: homeCards.contact_details });
    fireEvent.press(await screen.findByText('Check my details'));
    // Checked straight after the press, before waiting for the route: acceptance must already have
    // been sent by then.
    expect(nba.acceptAction).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('PersonalDetails'));
    expect(screen.queryByText('Are your contact details up to date?')).toBeNull();
  });
});

describe('the Leafline card in the centre', () => {
  const leafline = [action('leafline_new_vantra_001', 1), action('meter_read_vantra_001', 2)];
  // Leafline ranks first and is the real card; the reading stub behind it shows up exactly when
  // Leafline is passed over.
  const own: HomeCards = { leaflineNewCustomer: homeCards.leaflineNewCustomer, submit_read: cards.submit_read };
  const leaflineShown = () => screen.queryByText(cardStrings.leafline.title) !== null;

  // The card draws what the experiment service says of its flag; the centre must skip it on the same answer.
  it.each([
    [
      'on for the flag service, off for the experiment service',
      { flags: ['leaflineNbaCardNew'], liveFlags: { leaflineNbaCardNew: false } },
      false,
    ],
    ['off for the flag service, on for the experiment service', { flags: [], liveFlags: { leaflineNbaCardNew: true } }, true],
    ['on for the flag service, unknown to the experiment service', { flags: ['leaflineNbaCardNew'] }, true],
  ])('with its flag %s, the centre shows the card exactly when it draws', async (_case, flags, shown) => {
    // The rows set the two services against each other: the experiment service wins when it has an
    // answer, and the flag service decides when it has none.
    renderCentre(nbaApi(leafline), {}, own, flags);
    await waitFor(() => expect(leaflineShown() || screen.queryByText('reading') !== null).toBe(true));
    // Compares both cards at once, so showing the two together fails as surely as showing the
    // wrong one.
    expect({ leafline: leaflineShown(), reading: screen.queryByText('reading') !== null }).toEqual({
      leafline: shown,
      reading: !shown,
    });
  });

  it('follows the experiment service when its answer changes while home is shown', async () => {
    const { configClient } = renderCentre(nbaApi(leafline), {}, own, { flags: [], liveFlags: { leaflineNbaCardNew: false } });
    expect(await screen.findByText('reading')).toBeTruthy();
    // The flag changes after the reading card is already up, and the higher-ranked Leafline card
    // must then appear without a new render of the app.
    act(() => configClient.setLiveFlag('leaflineNbaCardNew', true));
    expect(await screen.findByText(cardStrings.leafline.title)).toBeTruthy();
  });
});
