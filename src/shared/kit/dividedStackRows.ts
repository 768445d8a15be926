import { createContext, useContext } from 'react';
import type { ViewStyle } from 'react-native';

/** The gap between a divided stack's rows and its rules, in points; undefined outside one. */
export const InDividedStack = createContext<number | undefined>(undefined);

/** Whether the caller is a row of a divided stack, which draws the rules between rows itself. */
export const useInDividedStack = (): boolean => useContext(InDividedStack) !== undefined;

/**
 * The style that makes a pressable row of a divided stack reach the rules on either side:
 * the whole row the customer sees is pressable, not just its line of text.
 */
export function useRowReach(): ViewStyle | null {
  const gap = useContext(InDividedStack);
  return gap ? { marginVertical: -gap, paddingVertical: gap } : null;
}
