import { memo } from 'react';
import { View } from 'react-native';

import { colours, s } from '#/shared/theme';
import { Heading4, KitTextLink, P } from './text';
import { Text } from './primitives';
import { TextGroup } from './textBlocks';

import { Card } from './cards';
import { idsFor } from './componentIDs';

export interface InfoCellProps {
  title?: string;
  info?: string;
  onEdit?: () => void;
  testID?: string;
  actionTitle?: string;
}

/** A title over a value, with an optional "Change" link at the right. */
export function InfoCell({ title, info, onEdit, testID, actionTitle = 'Change' }: InfoCellProps) {
  return (
    <View style={[s.fxRow, s.jcsb]}>
      <View accessible testID={onEdit ? undefined : testID} style={s.fx1}>
        <TextGroup>
          <Heading4>{title}</Heading4>
        </TextGroup>
        <TextGroup>
          <P>{info}</P>
        </TextGroup>
      </View>
      {onEdit ? (
        <View style={s.mt1}>
          <KitTextLink
            accessibilityRole="button"
            accessibilityLabel={actionTitle}
            testID={testID ?? idsFor.edit(title)}
            onPress={onEdit}
          >
            {actionTitle}
          </KitTextLink>
        </View>
      ) : null}
    </View>
  );
}

/** An `InfoCell` in a card that keeps the kit card's padding. */
export function InfoCard(props: InfoCellProps) {
  return (
    <Card overrideMargin={false}>
      <InfoCell {...props} />
    </Card>
  );
}

/** Splits a money text at its "."s: the pounds run and, when there is one, the pence run. */
export function splitAmount(amount: string): { pounds: string; pence: string | null } {
  const [pounds, pence] = amount.split('.');
  return { pounds: pounds ?? '', pence: pence ? `.${pence}` : null };
}

export interface AmountTextProps {
  amount: string;
  large?: boolean;
  grey?: boolean;
}

/** A money text with the pence drawn smaller. */
export const AmountText = memo(function AmountText({ amount, large, grey }: AmountTextProps) {
  const { pounds, pence } = splitAmount(amount);
  const colour = grey ? colours.greyDark : colours.green;
  return (
    <Text allowFontScaling={!large} style={[s.ff4, { color: colour }]}>
      <Text style={{ fontSize: large ? 28 : 22 }}>{pounds}</Text>
      {pence ? <Text style={{ fontSize: 14 }}>{pence}</Text> : null}
    </Text>
  );
});
