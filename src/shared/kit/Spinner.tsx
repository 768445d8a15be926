import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { kitStrings } from './strings';

export interface SpinnerProps extends ActivityIndicatorProps {
  /** What assistive technology announces for the wait; "Loading" unless told. */
  accessibilityLabel?: string;
}

/** The platform's activity indicator, always named so a screen reader can announce it. */
export function Spinner({ accessibilityLabel = kitStrings.loading, ...props }: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
