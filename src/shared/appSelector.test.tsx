/*
 * Covers both sides of the typed selector hook: a reading that works at run time, and a wrong one
 * that must fail at compile time.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { useAppSelector } from './appSelector';

describe('the typed selector hook', () => {
  it("reads the store through a selector of the app's root state, and refuses one written for another state", () => {
    const store = createStore(() => ({ user: { selectedAccountId: 'A-1' } }));
    function Account() {
      return <Text>{useAppSelector((state) => state.user.selectedAccountId)}</Text>;
    }
    // Never rendered, since the store has no `counter`. The type check is the test: the
    // expected-error mark itself becomes an error if the selector below it compiles.
    function Mistyped() {
      // @ts-expect-error: a selector of some other state is no reading of the account store
      const count = useAppSelector((state: { counter: number }) => state.counter);
      return <Text>{count}</Text>;
    }
    render(
      <Provider store={store}>
        <Account />
      </Provider>,
    );
    expect(screen.getByText('A-1')).toBeTruthy();
    expect(Mistyped).toBeInstanceOf(Function);
  });
});
