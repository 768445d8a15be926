/*
 * Lists a meter's latest reading in label and value rows, with a second reading row for a two-rate
 * meter. A reading row needs both its title and a finite value, and the date row needs a date; the
 * serial number is shown regardless.
 */
import { View } from 'react-native';

import { Card } from '#/shared/kit/cards';
import { Strong } from '#/shared/kit/textBlocks';
import { Text } from '#/shared/kit/primitives';
import { s, typography } from '#/shared/theme';

import { submissionStrings } from '../strings';

import { wholeReading } from './readingValues';

export interface LatestReadingCardProps {
  title?: string;
  multirateTitle?: string;
  value?: number;
  multirateValue?: number;
  date?: string;
  msn: string;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View accessible accessibilityLabel={`${label} ${value}`} style={[s.fxRow, s.fww, s.jcsb, s.mv1]}>
      <Strong>{label}</Strong>
      <Text style={[typography.body]}>{value}</Text>
    </View>
  );
}

/**
 * Tests the type and not truthiness, so a reading of 0 is still shown, while undefined and NaN
 * leave the row out. As a type guard it also lets wholeReading take the value.
 */
const shown = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** The meter's latest reading, its date and its serial number. */
export function LatestReadingCard({ title, multirateTitle, value, multirateValue, date, msn }: LatestReadingCardProps) {
  return (
    <Card overrideMargin={false}>
      {title && shown(value) ? <Row label={title} value={wholeReading(value)} /> : null}
      {multirateTitle && shown(multirateValue) ? <Row label={multirateTitle} value={wholeReading(multirateValue)} /> : null}
      {date ? <Row label={submissionStrings.lastReadingDate} value={date} /> : null}
      <Row label={submissionStrings.serialNumber} value={msn} />
    </Card>
  );
}

export default LatestReadingCard;
