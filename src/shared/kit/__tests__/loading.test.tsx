/*
 * Runs LoadingIndicator on Jest's fake clock to pin down when the message changes, which interval
 * applies by default and when a timer exists at all. The fake clock must be installed before a
 * case renders, or the component would start its timer on the real one. Each advance is wrapped in
 * act so that the state update is drawn before the screen is read.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#/test/renderWithProviders';

import { LoadingIndicator } from '../loading';

const messages = ['First', 'Second', 'Third'];

describe('LoadingIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each message in turn and stays on the last', () => {
    renderWithProviders(<LoadingIndicator messages={messages} interval={10000} />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('Third')).toBeOnTheScreen();
    // Three further intervals pass here, so wrapping round to the first message or running past
    // the end would show.
    act(() => jest.advanceTimersByTime(30000));
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  // Zero is treated like a missing interval. Stopping at 7999 ms and adding one more pins the
  // change to exactly 8000.
  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('moves on every 8000 ms when the interval is %s', (_label, interval) => {
    renderWithProviders(<LoadingIndicator messages={messages} interval={interval} />);
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByText('First')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it.each([
    ['no messages', undefined],
    ['an empty list', []],
    ['one message', ['Only']],
  ])('starts no timer with %s', (_label, list) => {
    renderWithProviders(<LoadingIndicator messages={list} />);
    // With fewer than two messages there is nothing to move on to, so no timer may be pending even
    // right after the first draw.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByTestId('loading_indicator')).toBeOnTheScreen();
    if (list?.length === 1) expect(screen.getByText('Only')).toBeOnTheScreen();
  });

  it('stops its timer when closed and starts again at the first message', () => {
    const view = renderWithProviders(<LoadingIndicator messages={messages} />);
    act(() => jest.advanceTimersByTime(8000));
    // The second of three messages is showing, so a timer is still due. The zero after unmounting
    // therefore comes from the cleanup and not from having reached the last message.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    renderWithProviders(<LoadingIndicator messages={messages} />);
    expect(screen.getByText('First')).toBeOnTheScreen();
  });
});
