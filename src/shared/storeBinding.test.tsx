/*
 * Runs the store binding against a real redux store and records what each drawing selected. The
 * length of that record shows how often the component drew, which the text on screen alone could
 * not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore, type UnknownAction } from 'redux';

import { StoreProvider, useStoreDispatch, useStoreSelector } from './storeBinding';

interface State {
  count: number;
  other: number;
}

/**
 * The store's own first action matches neither type, so the default state comes back as it is.
 */
const reducer = (state: State = { count: 0, other: 0 }, action: UnknownAction): State => {
  if (action.type === 'count') return { ...state, count: state.count + 1 };
  if (action.type === 'other') return { ...state, other: state.other + 1 };
  return state;
};

function setUp(selector: (state: State) => unknown) {
  const store = createStore(reducer);
  const drawn: unknown[] = [];
  let dispatch: ((action: UnknownAction) => void) | undefined;
  function Reader() {
    const value = useStoreSelector(selector);
    dispatch = useStoreDispatch();
    drawn.push(value);
    return <Text>{JSON.stringify(value)}</Text>;
  }
  render(
    <StoreProvider store={store}>
      <Reader />
    </StoreProvider>,
  );
  // `act` flushes the drawing a dispatch causes, so `drawn` is up to date when `send` returns.
  return { drawn, send: (type: string) => act(() => dispatch?.({ type })) };
}

describe('store binding', () => {
  it('draws the selected value and draws again only when that value changes', () => {
    const { drawn, send } = setUp((state) => state.count);
    expect(screen.getByText('0')).toBeTruthy();
    // The state object is new but the selected count is still 0, so nothing is drawn.
    send('other');
    expect(drawn).toEqual([0]);
    send('count');
    expect(screen.getByText('1')).toBeTruthy();
    expect(drawn).toEqual([0, 1]);
  });

  it('keeps a built value while the state stays the same, and builds it afresh for a new state', () => {
    // Each run of this selector returns a new object, never identical to the last.
    const { drawn, send } = setUp((state) => ({ doubled: state.count * 2 }));
    expect(screen.getByText('{"doubled":0}')).toBeTruthy();
    send('count');
    expect(screen.getByText('{"doubled":2}')).toBeTruthy();
    // One drawing per state: a selector that builds a new object never loops.
    expect(drawn).toEqual([{ doubled: 0 }, { doubled: 2 }]);
  });
});
