/*
 * Picks a kit field component by name and hands it the caller's props and ref, with an empty error
 * normalised and two defaults filled in. Beside the drawing, an effect sends the caller's tracking
 * event while an error is present; the tracking props stop here and do not reach the kit field.
 */
import { forwardRef, useEffect, type ComponentType, type RefAttributes } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInput as RNTextInput } from 'react-native';

import {
  CurrencyField,
  EmailField,
  NumberField,
  PasswordField,
  TelField,
  TextField,
  type FieldAutoComplete,
  type KitFieldProps,
} from './fields';

import { type TrackingParams, useTracking } from './track';

export type FieldType = 'CurrencyField' | 'EmailField' | 'NumberField' | 'TelField' | 'TextField' | 'PasswordField';

/**
 * Keyed by `FieldType`, so a name added to the union fails to compile until it has a component
 * here.
 */
const kitFields: Record<FieldType, ComponentType<KitFieldProps & RefAttributes<RNTextInput>>> = {
  CurrencyField,
  EmailField,
  NumberField,
  TelField,
  TextField,
  PasswordField,
};

export interface FieldProps {
  type?: FieldType;
  label?: string;
  value?: string;
  error?: string;
  trackingEvent?: string;
  trackingParams?: TrackingParams;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  hint?: string;
  characters?: number;
  fullWidth?: boolean;
  autoFocus?: boolean;
  testID?: string;
  optional?: boolean;
  autoComplete?: FieldAutoComplete;
}

/** The app's form field: the kit field named by `type`, tracking each error it comes to show. */
export const Field = forwardRef<RNTextInput, FieldProps>(function Field(
  { type, error, trackingEvent, trackingParams, returnKeyType = 'done', autoFocus = false, ...rest },
  ref,
) {
  const { startTracking } = useTracking();
  // The own-property check stops a name such as "toString", which a plain lookup would find on the
  // prototype, from being rendered as a component.
  const Kit = type && Object.prototype.hasOwnProperty.call(kitFields, type) ? kitFields[type] : TextField;

  // Going from error "A" to error "B" sends the event again, and clearing the error sends nothing.
  // `trackingParams` is compared by identity, so the same object has to be kept between renders
  // for one error to count once.
  useEffect(() => {
    if (error) startTracking(trackingEvent, trackingParams);
  }, [error, startTracking, trackingEvent, trackingParams]);

  return <Kit {...rest} ref={ref} error={error || undefined} returnKeyType={returnKeyType} autoFocus={autoFocus} />;
});
