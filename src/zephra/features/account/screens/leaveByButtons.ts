import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// Moves made by the screens' own buttons, while they run.
let ownMoves = 0;

/** Runs a move of a screen's own button; the guard of `useLeaveByButtonsOnly` lets it through. */
export function leaveByButton(move: () => void): void {
  ownMoves += 1;
  try {
    move();
  } finally {
    ownMoves -= 1;
  }
}

/**
 * Keeps the screen until one of its own buttons leaves it: the browser's Back and Android's
 * hardware Back do not close a question that must be answered.
 */
export function useLeaveByButtonsOnly(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (ownMoves === 0) event.preventDefault();
      }),
    [navigation],
  );
}
