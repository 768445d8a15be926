/*
 * Supplies form pieces beyond the plain text fields: a label, a date box and a group of check
 * boxes. `DateInputBox` holds no state; it shows the `value` it is given and reports presses, so
 * picking and storing the date is the caller's work. `CheckboxGroup` keeps its own selection,
 * seeded from `defaultChecked` and replaced when that list's content changes. Customer changes go
 * out through `onChange`; a replaced default does not.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { colours, s } from '#/shared/theme';
import { CheckboxField, KitCheckbox } from './choices';
import { ErrorText, FormGroup, useFieldLabelStyle } from './fields';
import { Margin } from './layout';
import { P } from './text';
import { Text, Touchable } from './primitives';

import { componentIDs } from './componentIDs';
import { VantraRetailCalendarIcon } from './drawings';
import { TwoColRow } from './TwoColRow';
import { componentStrings } from './componentStrings';

/** Form label text in the kit's field-label style for the current breakpoint. */
export function LabelText({ children }: { children?: ReactNode }) {
  const style = useFieldLabelStyle();
  return <Text style={style}>{children}</Text>;
}

export interface DateInputBoxProps {
  onPress?: () => void;
  label?: string;
  /**
   * Shown only while `error` is true; a message by itself changes nothing.
   */
  errorMessage?: string;
  error?: boolean;
  testID?: string;
  optional?: boolean;
  value?: string;
}

/** A bordered box showing a chosen date; pressing it lets the screen open its picker. */
export function DateInputBox({
  onPress,
  label,
  errorMessage,
  error = false,
  testID = componentIDs.dateInputBox.defaultInputField,
  optional = false,
  value,
}: DateInputBoxProps) {
  return (
    <FormGroup error={error}>
      <View style={s.pb1}>
        {label ? <LabelText>{optional ? componentStrings.dateInput.optional(label) : label}</LabelText> : null}
        {error ? <ErrorText testID={componentIDs.dateInputBox.errorText}>{errorMessage}</ErrorText> : null}
      </View>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? componentStrings.dateInput.label(label, value) : value || componentStrings.dateInput.choose}
        onPress={onPress}
        style={{ borderWidth: 1, borderRadius: 4, paddingRight: 8, borderColor: error ? colours.error : colours.border }}
      >
        <Margin horizontal={4} vertical={2}>
          <TwoColRow
            leftSideEl={<P style={s.ul}>{value ?? ''}</P>}
            rightSideEl={
              <View style={[s.absCentre, s.aic, s.jcc]}>
                <VantraRetailCalendarIcon />
              </View>
            }
          />
        </Margin>
      </Touchable>
    </FormGroup>
  );
}

export interface CheckboxGroupProps {
  /**
   * Boxes follow `Object.keys` order: whole-number ids first, ascending, then the rest as written,
   * so ids written b, 2, 1 appear as 1, 2, b.
   */
  data: Record<string, string>;
  onChange?: (checked: string[]) => void;
  label?: string;
  defaultChecked?: readonly string[];
}

/** Check boxes over an id-to-label table; reports the checked ids in the order they were checked. */
export function CheckboxGroup({ data, onChange, label, defaultChecked }: CheckboxGroupProps) {
  const [selection, setSelection] = useState<string[]>(() => [...(defaultChecked ?? [])]);
  // Compares the default by content. A parent that passes a fresh `['a', 'b']` on each render
  // gives `a,b` every time, so the customer's own ticks are kept.
  const joined = defaultChecked ? defaultChecked.join(',') : undefined;
  const seen = useRef<string | undefined>(joined);
  useEffect(() => {
    if (joined === seen.current) return;
    seen.current = joined;
    if (defaultChecked) setSelection([...defaultChecked]);
  }, [joined, defaultChecked]);

  const toggle = (id: string) => {
    // Works on a copy, as React state must not be changed in place. Unticking `a` in `['a', 'b']`
    // leaves `['b']`; ticking it again gives `['b', 'a']`.
    const next = [...selection];
    const at = next.findIndex((entry) => String(entry) === id);
    if (at >= 0) next.splice(at, 1);
    else next.push(id);
    setSelection(next);
    // Hands over the very array now held as state, so the caller must not alter it.
    onChange?.(next);
  };

  return (
    <CheckboxField label={label}>
      {Object.keys(data).map((id) => {
        const checked = selection.some((entry) => String(entry) === id);
        return (
          <KitCheckbox
            key={id}
            label={data[id]}
            checked={checked}
            onPress={() => toggle(id)}
            onAccessibilityEscape={() => undefined}
            testID={[componentIDs.checkboxGroupPrefix, id, checked ? 'checked' : 'unchecked'].join('_')}
          />
        );
      })}
    </CheckboxField>
  );
}
