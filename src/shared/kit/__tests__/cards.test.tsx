/*
 * Tests when the kit's cards appear, what they report and how they divide their rows. Tracking
 * events, experiment events and handler calls are all written to one `log`, so its order shows
 * which came first. Re-rendering the same tree is how the tests tell an event sent once from one
 * sent on every drawing. The date checks call `isOfferInWindow` with a chosen moment, while the
 * drawn offers use the real clock.
 */
import type { ReactElement, ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';
import { Text } from '#/shared/kit/primitives';
import type { TrackFn } from '#/shared/tracking';
import { renderWithProviders, type RenderWithProvidersOptions } from '#/test/renderWithProviders';
import { deviceTime } from '#/test/ukTime';

import { DividedStack, StackCard } from '../cards';
import { componentIDs } from '../componentIDs';
import { ListButton } from '../listButtons';
import { CustomerActionCard } from '../CustomerActionCard';
import { ExperimentEventsProvider } from '../experiments';
import { OfferCard, isOfferInWindow, type OfferData } from '../OfferCard';

/** What the kit's taps go to in the current test. */
let tracker: TrackFn = () => undefined;
/**
 * Reads `tracker` at the time of the call, so the tracker that `beforeEach` installs is the one
 * used.
 */
const renderTracked = (ui: ReactElement, options: RenderWithProvidersOptions = {}) =>
  renderWithProviders(ui, { track: (name, params) => tracker(name, params), ...options });

/**
 * Shared by all the groups below and emptied before each test.
 */
let log: string[];
beforeEach(() => {
  log = [];
  tracker = (name, params) => log.push(`track ${name} ${JSON.stringify(params ?? null)}`);
});

describe('OfferCard date window', () => {
  // Today is the device's calendar day, so each moment is on the device's clock.
  const summer = ['2020-07-01', '2020-09-28'] as const;
  // Both end days belong to the window, from midnight on the first to 23:59 on the last. A missing
  // bound leaves that side open. With the start after the end no day fits: 1 August is before 1
  // September and after 1 July. A date that can't be read hides the offer.
  it.each([
    { label: 'the first day', now: deviceTime(2020, 7, 1, 0, 0), window: summer, shown: true },
    { label: 'the last day, late', now: deviceTime(2020, 9, 28, 23, 59), window: summer, shown: true },
    { label: 'the day after', now: deviceTime(2020, 9, 29, 0, 1), window: summer, shown: false },
    { label: 'a day before the start', now: deviceTime(2020, 6, 30, 12), window: summer, shown: false },
    { label: 'no dates at all', now: deviceTime(2031, 1, 1, 0), window: [undefined, undefined], shown: true },
    { label: 'only a start, later on', now: deviceTime(2030, 1, 1, 0), window: ['2020-07-01', undefined], shown: true },
    { label: 'only an end, before it', now: deviceTime(2019, 1, 1, 0), window: [undefined, '2020-07-01'], shown: true },
    { label: 'a start after the end', now: deviceTime(2020, 8, 1, 0), window: ['2020-09-01', '2020-07-01'], shown: false },
    { label: 'a date that is no date', now: deviceTime(2020, 8, 1, 0), window: ['soon', undefined], shown: false },
  ] as const)('shows on $label as expected', ({ now, window: [start, end], shown }) => {
    expect(isOfferInWindow(start, end, now)).toBe(shown);
  });
});

describe('OfferCard', () => {
  // An offer with no dates, button or terms; each test adds just the part it is about.
  const offer = (extra: Partial<OfferData>): OfferData => ({
    offerType: 'arbora',
    title: 'Plant a forest',
    body: 'Join today',
    image: { uri: 'https://example.test/forest.png' },
    ...extra,
  });

  it('counts as viewed only when drawn, once per offer type', () => {
    const view = renderTracked(<OfferCard offerData={offer({})} />);
    expect(screen.getByText('Plant a forest')).toBeOnTheScreen();
    // A new title under the same offer type is the same offer, so the log must still hold one
    // entry.
    view.rerender(<OfferCard offerData={offer({ title: 'Plant a bigger forest' })} />);
    expect(log).toEqual(['track Viewed Offer {"offerType":"arbora"}']);
    // A new offer type in the same mounted card counts as a new view.
    view.rerender(<OfferCard offerData={offer({ offerType: 'ampora' })} />);
    expect(log).toEqual(['track Viewed Offer {"offerType":"arbora"}', 'track Viewed Offer {"offerType":"ampora"}']);
  });

  it('draws and sends nothing once its window has ended', () => {
    // An end date in 2000 has passed on any sensible device clock, so this needs no fake time.
    renderTracked(<OfferCard offerData={offer({ endDate: '2000-01-01' })} />);
    expect(screen.queryByText('Plant a forest')).toBeNull();
    expect(log).toEqual([]);
  });

  it.each([
    [true, 'Find out more'],
    [false, 'Sign up'],
  ])('with mission %p calls the offer’s action from its button', (mission, title) => {
    const onPress = jest.fn();
    renderTracked(<OfferCard offerData={offer({ button: { title, onPress, mission } })} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the terms closed until opened', () => {
    renderTracked(<OfferCard offerData={offer({ detail: { title: 'Terms', content: 'Small print' } })} />);
    // The terms must be absent from the tree while closed, not merely hidden.
    expect(screen.queryByText('Small print')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Terms' }));
    expect(screen.getByText('Small print')).toBeOnTheScreen();
  });
});

describe('CustomerActionCard', () => {
  // Puts the experiment sender into the same `log` as the handlers, so that their order can be
  // compared.
  const withExperiments = {
    wrappers: [
      ({ children }: { children: ReactNode }) => (
        <ExperimentEventsProvider sender={(key) => log.push(`experiment ${key}`)}>{children}</ExperimentEventsProvider>
      ),
    ],
  };

  it('sends its experiment event before the caller’s handlers', () => {
    const card = (
      <CustomerActionCard
        title="Send a reading"
        body="It helps your bills"
        buttonTitle="Send"
        handleOnPressActionButton={() => log.push('primary')}
        secondaryButtonTitle="Later"
        handleOnPressSecondaryActionButton={() => log.push('secondary')}
        handleOnPressCloseIcon={() => log.push('close')}
      />
    );
    renderTracked(card, withExperiments);
    fireEvent.press(screen.getByTestId('customer_action_card_action'));
    fireEvent.press(screen.getByTestId('customer_action_card_secondary_action'));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // Both action buttons send the same key, so the event alone doesn't say which one was pressed;
    // closing has a key of its own.
    expect(log).toEqual([
      'experiment action_centre_card_cta_clicked',
      'primary',
      'experiment action_centre_card_cta_clicked',
      'secondary',
      'experiment action_centre_card_dismissed',
      'close',
    ]);
  });

  it('has no buttons without a primary title, and no close button when fixed', () => {
    // A secondary title is given without a primary one, and must not draw a button by itself. The
    // single query for any button covers the close button too.
    renderTracked(<CustomerActionCard body="Major incident" secondaryButtonTitle="Later" nonDismissible variant="issue" />);
    expect(screen.getByText('Major incident')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('still sends the experiment event with no handler', () => {
    renderTracked(<CustomerActionCard buttonTitle="Go" />, withExperiments);
    fireEvent.press(screen.getByTestId('customer_action_card_action'));
    // The event belongs to the press and not to the handler, so a card without one still reports
    // it.
    expect(log).toEqual(['experiment action_centre_card_cta_clicked']);
  });

  it('tracks when shown and again only when the event or its record changes', () => {
    // Kept in a variable so that the first re-render passes the very same object.
    const params = { cardName: 'renew_plan' };
    const view = renderTracked(<CustomerActionCard title="Renew" trackingEvent="Plan - Showed card" trackingParams={params} />);
    view.rerender(<CustomerActionCard title="Renew now" trackingEvent="Plan - Showed card" trackingParams={params} />);
    expect(log).toHaveLength(1);
    // Same contents but a new object, which counts as a change: records are compared by identity.
    // A caller that builds its params inline would therefore send the event on every render.
    view.rerender(
      <CustomerActionCard title="Renew now" trackingEvent="Plan - Showed card" trackingParams={{ cardName: 'renew_plan' }} />,
    );
    expect(log).toEqual([
      'track Plan - Showed card {"cardName":"renew_plan"}',
      'track Plan - Showed card {"cardName":"renew_plan"}',
    ]);
  });

  it('calls a body function on every drawing', () => {
    const body = jest.fn(() => <Text>Countdown</Text>);
    const view = renderTracked(<CustomerActionCard body={body} />);
    view.rerender(<CustomerActionCard body={body} />);
    // One call for the first drawing and one for the re-render, though the function is the same:
    // its result must not be kept, or a countdown would stand still.
    expect(body).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Countdown')).toBeOnTheScreen();
  });
});

describe('DividedStack', () => {
  // Dividers go between the children that are drawn: "a", null, false, "b" leaves two, so one
  // divider.
  it.each([
    [['a', 'b', 'c'], 2],
    [['a'], 0],
    [['a', null, false, 'b'], 1],
  ] as const)('with children %p draws %p dividers', (items, dividers) => {
    // Passes null and false through as children instead of filtering them, since skipping them is
    // the stack's job.
    renderTracked(<DividedStack>{items.map((item, i) => (item ? <Text key={i}>{item}</Text> : item))}</DividedStack>);
    expect(screen.queryAllByTestId('standard_divider')).toHaveLength(dividers);
  });

  it("draws one rule between list rows, not the rows' own borders as well", () => {
    // The rows sit in a fragment, so the card has to look inside it to find the place for its
    // divider.
    const rows = (
      <>
        <ListButton title="First" onPress={() => undefined} />
        <ListButton title="Second" onPress={() => undefined} />
      </>
    );
    // The same rows are drawn in a card and on their own, to compare their borders in one pass.
    renderTracked(
      <>
        <StackCard>{rows}</StackCard>
        {rows}
      </>,
    );
    // Results come in tree order, so the first two belong to the card. A row with no border width
    // counts as 0.
    const borders = screen
      .getAllByTestId(componentIDs.listButton.outer)
      .map((row) => (StyleSheet.flatten(row.props.style) as { borderBottomWidth?: number } | undefined)?.borderBottomWidth ?? 0);
    // Inside the card: no own borders, one divider. Outside: each row keeps its border.
    expect(borders).toEqual([0, 0, 1, 1]);
    // The loose rows must add no divider; the one found is the card's.
    expect(screen.queryAllByTestId('standard_divider')).toHaveLength(1);
  });
});
