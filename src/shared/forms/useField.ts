import { useState } from 'react';

/** A form field's value and setter, then its error and setter. */
export type FieldState<T, E> = [value: T, setValue: (value: T) => void, error: E, setError: (error: E) => void];

/**
 * One form field's state. The error is a flag unless a "no error" value is given, e.g. `''`
 * for a field whose error is the message it shows.
 */
export function useField<T>(initial: T): FieldState<T, boolean>;
export function useField<T, E>(initial: T, noError: E): FieldState<T, E>;
export function useField<T, E>(initial: T, noError?: E): FieldState<T, E | boolean> {
  const [value, setValue] = useState<T>(initial);
  const [error, setError] = useState<E | boolean>(noError === undefined ? false : noError);
  return [value, setValue, error, setError];
}
