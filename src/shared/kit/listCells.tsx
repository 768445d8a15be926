import { isValidElement, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { colours, s, typography } from '#/shared/theme';
import { Heading4, P } from './text';
import { Text } from './primitives';
import { TextGroup } from './textBlocks';
import { KitSwitch } from './KitSwitch';

import { Checkbox } from './Checkbox';
import { idParts } from './componentIDs';
import { splitAmount } from './infoCells';

export interface ListCellWithCheckBoxProps {
  title: ReactNode;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/** A settings row: a check box before the title on Android, the title and a switch on iOS. */
export function ListCellWithCheckBox({ title, value = false, onValueChange, testID }: ListCellWithCheckBoxProps) {
  const id = testID ?? `${typeof title === 'string' ? title : ''}${idParts.switchSuffix}`;
  const label =
    typeof title === 'string' ? (
      <Text style={[typography.body, s.fx1, Platform.OS === 'android' ? s.ph2 : s.pb2]}>{title}</Text>
    ) : isValidElement(title) ? (
      title
    ) : null;
  if (Platform.OS === 'android') {
    return (
      <View style={[s.fxRow, s.fx1, s.aic, s.bgWhite]}>
        <Checkbox small value={value} onValueChange={onValueChange} testID={id} />
        {label}
      </View>
    );
  }
  return (
    <View style={[s.fxRow, s.fx1, s.aic, s.bgWhite]}>
      {label}
      <KitSwitch
        testID={id}
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        value={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const rowStyle = [s.fxRow, s.aic, s.jcsb, s.fww, Platform.OS === 'android' ? s.bgWhite : null];

export interface ListCellAmountProps {
  title?: string;
  subtitle?: string;
  amount?: string;
}

/** A row with a title (and subtitle) on the left and a green amount on the right. */
export function ListCellAmount({ title, subtitle, amount }: ListCellAmountProps) {
  return (
    <View accessible style={rowStyle}>
      <View>
        <TextGroup>
          <Heading4>{title}</Heading4>
        </TextGroup>
        {subtitle ? (
          <TextGroup>
            <P>{subtitle}</P>
          </TextGroup>
        ) : null}
      </View>
      {/* An amount is a value of the row, not a heading of the screen. */}
      <Text style={[typography.h3, { color: colours.green }]}>{amount}</Text>
    </View>
  );
}

export interface ListCellAmountMonthlyChargesProps {
  amount: string;
  bigger?: boolean;
  title?: string;
  subtitle?: string;
  testID?: string;
}

/** A charges row: the title and subtitle, and the amount with smaller pence. */
export function ListCellAmountMonthlyCharges({ amount, bigger, title, subtitle, testID }: ListCellAmountMonthlyChargesProps) {
  const { pounds, pence } = splitAmount(amount);
  return (
    <View accessible testID={testID} style={rowStyle}>
      <View>
        <Text style={[typography.body, bigger ? s.ff1 : null]}>{title}</Text>
        {subtitle ? <Text style={[s.ff3, s.fs1, s.grey]}>{subtitle}</Text> : null}
      </View>
      <Text allowFontScaling={!bigger} style={[bigger ? s.ff4 : s.ff3, s.greyDark]}>
        <Text style={{ fontSize: bigger ? 28 : 16 }}>{pounds}</Text>
        {pence ? <Text style={{ fontSize: bigger ? 16 : 14 }}>{pence}</Text> : null}
      </Text>
    </View>
  );
}

export interface ListCellInfoProps {
  title?: string;
  info?: string;
  testID?: string;
}

/** A row with a title on the left and a value on the right. */
export function ListCellInfo({ title, info, testID }: ListCellInfoProps) {
  return (
    <View accessible testID={testID} style={rowStyle}>
      <Text style={[typography.body]}>{title}</Text>
      <Text style={[typography.body, s.ff4]}>{info}</Text>
    </View>
  );
}
