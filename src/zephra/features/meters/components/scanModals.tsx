/*
 * Supplies the two modals around a camera scan: one asks for the meter's format before it, the
 * other shows the reading after it. Small drawn examples of both meter kinds help with the choice.
 * Neither modal starts the scanner or sends a reading itself; they report the choice through
 * callbacks, and the parent decides what follows and when they disappear.
 */
import { View } from 'react-native';

import { track } from '#/core/analytics';
import Svg, { Circle, Line, Text as SvgText } from '#/platform/vector';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Divider } from '#/shared/kit/dividers';
import { CardModal } from '#/shared/kit/modal';
import { Heading1, Heading2, P } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { brand, colours, s, stripPx, theme } from '#/shared/theme';
import { meterReadingTestIDs } from '#/shared/testIDs';

import { scanStrings } from '../strings';
import type { SupplyFormatType } from '../types';

type DigitPosition = 'start' | 'middle' | 'end';

/**
 * One cell of the drawn counter. Cells share the row's width equally, and the position decides
 * which sides have a border and which corners are rounded.
 */
export function DigitPreview({ position, value }: { position: DigitPosition; value: string }) {
  const radius = stripPx(theme.radii.standard);
  const edge = { borderTopWidth: 1, borderBottomWidth: 1, borderColor: brand.grey.dark, padding: stripPx(theme.space[2]) };
  // Builds the styles of all three positions and takes one. A middle cell draws both its side
  // borders, so the start and end cells leave out the side facing inwards; otherwise the line
  // between them would be doubled.
  const byPosition = {
    start: {
      borderLeftWidth: 1,
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
      backgroundColor: brand.grey.darker,
    },
    middle: { borderLeftWidth: 1, borderRightWidth: 1, backgroundColor: brand.grey.darker },
    end: {
      borderRightWidth: 1,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
      backgroundColor: theme.colors.error,
    },
  }[position];
  return (
    <View style={[s.fx1, edge, byPosition]}>
      <Text style={{ color: colours.white, fontWeight: '700', fontSize: 24, textAlign: 'center' }}>{value}</Text>
    </View>
  );
}

/**
 * The first entry is a space, which draws a cell without a digit. Index 0 becomes the start, 1 to
 * 4 the middle and 5 the end, so the last "2" gets the error colour.
 */
const previewDigits = [' ', '0', '6', '2', '3', '2'];

export function DigitalMeterPreview() {
  return (
    <View style={[s.fxRow, s.mv2]}>
      {previewDigits.map((digit, index) => (
        <DigitPreview
          key={index}
          value={digit}
          position={index === 0 ? 'start' : index === previewDigits.length - 1 ? 'end' : 'middle'}
        />
      ))}
    </View>
  );
}

export function DialMeterClock({ value, direction }: { value: number; direction: 'clockwise' | 'anticlockwise' }) {
  const clockwise = direction === 'clockwise';
  // Serves the numerals and the hand alike, which keeps them in step in both directions.
  // Anticlockwise, 0.4 gives 9.6 / 10 of a turn, about 346 degrees: just left of the top, between
  // 0 and 1, because there the 1 sits at 324 degrees.
  const angleOf = (n: number) => ((clockwise ? n : 10 - n) / 10) * 2 * Math.PI;
  const hand = angleOf(value);
  // The centre is 30, 30 in a 60 by 60 box. Numerals sit at radius 20 and the hand stops at 16,
  // short of them. Their y starts from 33 because text is placed by its baseline, not its middle.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={28} fill={colours.white} stroke={colours.greyDark} strokeWidth={2} />
      {Array.from({ length: 10 }, (_, n) => (
        <SvgText
          key={n}
          x={30 + Math.sin(angleOf(n)) * 20}
          y={33 - Math.cos(angleOf(n)) * 20}
          fontSize={8}
          textAnchor="middle"
          fill={colours.greyDark}
        >
          {String(n)}
        </SvgText>
      ))}
      <Line x1={30} y1={30} x2={30 + Math.sin(hand) * 16} y2={30 - Math.cos(hand) * 16} stroke={colours.error} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Neighbouring dials turn in opposite directions. The values and directions match the
 * 'example-dial-reading' picture in helpPictures, so change both if the example is to stay the
 * same.
 */
const dials: Array<[number, 'clockwise' | 'anticlockwise']> = [
  [0, 'clockwise'],
  [6.1, 'anticlockwise'],
  [5.2, 'clockwise'],
  [0.4, 'anticlockwise'],
];

export function DialMeterPreview() {
  return (
    <View style={[s.fxRow, s.jcc, s.mv2]}>
      {dials.map(([value, direction], index) => (
        <View key={index} style={s.mh1}>
          <DialMeterClock value={value} direction={direction} />
        </View>
      ))}
    </View>
  );
}

export interface SelectMeterFormatModalProps {
  /**
   * Gives 'digits' or 'dial', the two formats getScanMode accepts; it throws for anything else.
   */
  onSelect: (format: SupplyFormatType) => void;
  onPressClose: () => void;
}

/** Asks whether the meter shows a row of numbers or dials, before the camera reads it. */
export function SelectMeterFormatModal({ onSelect, onPressClose }: SelectMeterFormatModalProps) {
  // A choice calls only onSelect, and onPressClose is for leaving without one. The parent has to
  // take the modal away in both cases.
  return (
    <CardModal visible onPressClose={onPressClose}>
      <Heading2>{scanStrings.formatHeading}</Heading2>
      <Divider />
      <DigitalMeterPreview />
      <SecondaryWide
        title={scanStrings.numbers}
        label={scanStrings.numbersLabel}
        testID={meterReadingTestIDs.scanMeter.numbersMeterFormat}
        onPress={() => onSelect('digits')}
      />
      <Divider />
      <DialMeterPreview />
      <SecondaryWide title={scanStrings.dials} label={scanStrings.dialsLabel} onPress={() => onSelect('dial')} />
    </CardModal>
  );
}

function SecondaryWide({
  title,
  label,
  testID,
  onPress,
}: {
  title: string;
  /**
   * Read by screen readers for the whole wrapper, so it can say more than the short visible title.
   */
  label: string;
  testID?: string;
  onPress: () => void;
}) {
  return (
    <View accessible accessibilityLabel={label} style={s.mv2}>
      <ActionButton type="SecondaryCTAButton" fullWidth="always" title={title} testID={testID} onPress={onPress} />
    </View>
  );
}

export interface ScanMeterReadConfirmationModalProps {
  /**
   * Shown exactly as given, without padding or trimming. openMeterScanner's result already has its
   * leading zeros removed, so "00123.4" would arrive as "123".
   */
  readingValue: string;
  /**
   * Compared exactly with 'Electricity' to choose the send button's title. Any other text,
   * 'electricity' included, gets the gas title.
   */
  fuel: string;
  onSubmit: () => void;
  onPressClose: () => void;
}

/** The scanned reading, for the customer to send or to type by hand instead. */
export function ScanMeterReadConfirmationModal({
  readingValue,
  fuel,
  onSubmit,
  onPressClose,
}: ScanMeterReadConfirmationModalProps) {
  // Tracks the modal's own close before passing it on. The "enter manually" button calls
  // onPressClose directly, since it has its own tracking event and would otherwise be counted as a
  // close too. The parent gets the same call from both and can't tell them apart.
  const close = () => {
    void track('Meter Reading - Scan Confirmation - Tapped close');
    onPressClose();
  };
  return (
    <CardModal visible onPressClose={close}>
      <Heading1>{scanStrings.confirmHeading}</Heading1>
      <P style={{ textAlign: 'center', fontSize: 22, fontWeight: '600', lineHeight: 30, letterSpacing: 20 }}>{readingValue}</P>
      <View style={s.mv2}>
        <ActionButton
          type="PrimaryCTAButton"
          title={fuel === 'Electricity' ? scanStrings.sendElec : scanStrings.sendGas}
          testID={meterReadingTestIDs.scanMeter.confirmScannedValue}
          trackingEvent="Meter Reading - Scan Confirmation - Tapped confirm"
          onPress={onSubmit}
        />
      </View>
      <ActionButton
        type="SecondaryCTAButton"
        title={scanStrings.enterManually}
        trackingEvent="Meter Reading - Scan Confirmation - Tapped enter manually"
        onPress={onPressClose}
      />
    </CardModal>
  );
}
