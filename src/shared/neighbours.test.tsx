/*
 * Covers both outcomes of a neighbours slot, a throw without a provider and the wired value with
 * one, on a slot all the tests share.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createNeighbours } from './neighbours';

const { Provider, useNeighbours } = createNeighbours<{ greeting: string }>('Garden');

describe('createNeighbours', () => {
  it('throws a clear error when nothing is wired in', () => {
    // React logs an error thrown while drawing, so the log is muted until the throw is checked.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useNeighbours();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('Garden neighbours are not wired');
    quiet.mockRestore();
  });

  it.each([{ greeting: 'hello' }, { greeting: '' }])('gives the wired value %o', (value) => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider value={value}>{children}</Provider>;
    const { result } = renderHook(() => useNeighbours(), { wrapper });
    // Compares by identity: the hook hands on the very object wired in.
    expect(result.current).toBe(value);
  });
});
