/*
 * Drives the screen with fake timers to pin down when its messages change, and rerenders it with
 * new props, as its parent would, to move in and out of the error state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountInitialisationScreen } from './AccountInitialisationScreen';
import { initialisationStrings as strings } from './strings';

const [first, second, third, fourth] = strings.loadingMessages;

describe('AccountInitialisationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves through the messages every 8000 ms and stays on the last', () => {
    render(<AccountInitialisationScreen error={false} retry={jest.fn()} logout={jest.fn()} />);
    expect(screen.getByText(first)).toBeTruthy();
    // One millisecond short of the change, so this step and the next fix the boundary at exactly
    // 8000.
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByText(first)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(second)).toBeTruthy();
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.getByText(third)).toBeTruthy();
    // Over seven more periods with one message left, so an indicator that started over would be
    // caught.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText(fourth)).toBeTruthy();
  });

  it('shows the error with Retry and Log out, and a retry starts the messages from the first', () => {
    const retry = jest.fn();
    const logout = jest.fn();
    const { rerender } = render(<AccountInitialisationScreen error={false} retry={retry} logout={logout} />);
    // Two periods, which brings up the third message that the error must then replace.
    act(() => jest.advanceTimersByTime(16000));
    rerender(<AccountInitialisationScreen error retry={retry} logout={logout} />);
    expect(screen.getByText(strings.error)).toBeTruthy();
    expect(screen.queryByText(third)).toBeNull();

    fireEvent.press(screen.getByText(strings.logOut));
    expect(logout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(strings.retry));
    expect(retry).toHaveBeenCalledTimes(1);

    // Pressing Retry changes nothing on screen by itself; the parent clears the error.
    rerender(<AccountInitialisationScreen error={false} retry={retry} logout={logout} />);
    expect(screen.getByText(first)).toBeTruthy();
  });
});
