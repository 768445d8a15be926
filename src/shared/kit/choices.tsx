/*
 * Draws the kit's check boxes and radio buttons with their labels, hints and error texts. The two
 * keep their state in different places: a check box shows the `checked` it is given and only
 * reports presses, while the radio group remembers the chosen value itself and reports each choice
 * through `onChange`. Both mark an error with the border colour as well as the text, and both set
 * `aria-checked` beside the accessibility state.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazySheet, useTheme } from '#/shared/theme';

import { ErrorText, useFieldLabelStyle } from './fields';
import { Icon } from './Icon';
import { nameOf, Touchable } from './primitives';

export interface KitCheckboxProps {
  label?: ReactNode;
  /**
   * The box never flips by itself: the caller must pass a new value after `onPress`, or the tick
   * stays as it was.
   */
  checked?: boolean;
  onPress?: () => void;
  /** Error text shown under the box; an empty text shows none. */
  error?: string;
  testID?: string;
  onAccessibilityEscape?: () => void;
}

/** The kit's labelled check box. */
export function KitCheckbox({ label, checked = false, onPress, error, testID, onAccessibilityEscape }: KitCheckboxProps) {
  const theme = useTheme();
  // Only a plain string can serve as the accessible name; for a label made of elements `nameOf`
  // gets undefined.
  const text = typeof label === 'string' ? label : undefined;
  return (
    <View style={styles.option}>
      <Touchable
        testID={testID}
        onPress={onPress}
        onAccessibilityEscape={onAccessibilityEscape}
        accessibilityRole="checkbox"
        {...nameOf(text)}
        accessibilityState={{ checked }}
        aria-checked={checked}
        style={styles.row}
      >
        <View
          style={[
            styles.box,
            {
              borderColor: error ? theme.colors.error : theme.colors.border,
              backgroundColor: checked ? theme.colors.primary : theme.colors.canvas,
            },
          ]}
        >
          {checked ? <Icon name="tick" color={theme.colors.primaryContrast} size={18} /> : null}
        </View>
        <View style={styles.label}>
          {typeof label === 'string' ? <Text style={[styles.text, { color: theme.colors.body }]}>{label}</Text> : label}
        </View>
      </Touchable>
      {error ? <ErrorText>{error}</ErrorText> : null}
    </View>
  );
}

/** A titled group of kit check boxes. */
export function CheckboxField({ label, children }: { label?: string; children?: ReactNode }) {
  const labelStyle = useFieldLabelStyle();
  return (
    // A group of check boxes, named by its label (a list may hold only list items).
    <View role="group" aria-label={label} style={styles.group}>
      {label ? <Text style={[labelStyle, styles.groupLabel]}>{label}</Text> : null}
      {children}
    </View>
  );
}

export interface RadioOption {
  /**
   * Must be unique within the group: it is the React key and also decides which option is
   * selected, so two equal values would both show as chosen.
   */
  value: string;
  text: string;
  hint?: string;
  testID?: string;
  /** Read out instead of the text when given. */
  accessibilityLabel?: string;
}

export interface RadioButtonGroupProps {
  label?: string;
  hint?: string;
  options: RadioOption[];
  /**
   * Read on the first render only; changing it later does not move the selection. A value that
   * matches no option leaves all of them unselected.
   */
  defaultValue?: string;
  error?: string;
  /**
   * Called on each press, even on the option already chosen.
   */
  onChange?: (value: string) => void;
}

/** The kit's single-choice group; starts on `defaultValue`, none when absent. */
export function RadioButtonGroup({ label, hint, options, defaultValue, error, onChange }: RadioButtonGroupProps) {
  const theme = useTheme();
  const labelStyle = useFieldLabelStyle();
  const [chosen, setChosen] = useState<string | undefined>(defaultValue);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      {label ? <Text style={[labelStyle, styles.groupLabel]}>{label}</Text> : null}
      {hint ? <Text style={[styles.text, styles.hint, { color: theme.colors.body }]}>{hint}</Text> : null}
      {error ? <ErrorText>{error}</ErrorText> : null}
      {options.map((option) => {
        const selected = option.value === chosen;
        // `onChange` gets the option's own value because `chosen` still holds the old one until
        // the next render.
        const select = () => {
          setChosen(option.value);
          onChange?.(option.value);
        };
        return (
          <View key={option.value}>
            <Touchable
              testID={option.testID}
              accessibilityRole="radio"
              accessibilityLabel={option.accessibilityLabel ?? option.text}
              accessibilityState={{ checked: selected, selected }}
              aria-checked={selected}
              onPress={select}
              style={styles.option}
            >
              <View style={styles.row}>
                <View style={[styles.radio, { borderColor: error ? theme.colors.error : theme.colors.border }]}>
                  {selected ? <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
                </View>
                <View style={styles.label}>
                  <Text style={[styles.text, { color: theme.colors.body }]}>{option.text}</Text>
                  {option.hint ? (
                    <Text style={[styles.text, styles.hint, { color: theme.colors.body }]}>{option.hint}</Text>
                  ) : null}
                </View>
              </View>
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half its side, 14 of 28 and 7 of 14, which makes the radio and its dot circles;
 * change them together. Inside the 2-point borders 24 points remain, so the dot has 5 on each side
 * and the 18-point tick has 3. The label's `flex: 1` takes the rest of the row, so long text wraps
 * beside the control.
 */
const styles = lazySheet({
  group: { marginBottom: 8 },
  groupLabel: { marginBottom: 8 },
  option: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 28, height: 28, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  radio: { width: 28, height: 28, borderWidth: 2, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7 },
  label: { flex: 1, marginLeft: 12 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14 },
  hint: { marginTop: 2 },
});
