import { useState } from 'react';

/** One form field: its value and setter, then its error flag and setter. */
export function useField<T>(initial: T): [T, (value: T) => void, boolean, (error: boolean) => void] {
  const [value, setValue] = useState<T>(initial);
  const [error, setError] = useState(false);
  return [value, setValue, error, setError];
}
