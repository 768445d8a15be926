/*
 * Explains how to read a meter, in one of two forms. MeterSubmitHelp keeps the chosen kind in
 * state and swaps the text below its two tiles, starting with numbers; each tile press is tracked
 * and then changes the choice. MeterSubmitHelpE7 has no choice and no state, and reuses the
 * bullets of the numbers help. The wording comes from helpStrings and the drawings from
 * HelpPicture.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '#/core/analytics';
import { Text, Touchable } from '#/shared/kit/primitives';
import { colours, s, typography } from '#/shared/theme';

import { helpStrings } from '../strings';

import { HelpPicture } from './helpPictures';

export const NUMBERS = 'numbers';
export const DIALS = 'dials';
/**
 * Derived from the two constants, so the state can hold no other value and the tests against
 * NUMBERS can treat the rest as dials.
 */
export type HelpOption = typeof NUMBERS | typeof DIALS;

const Heading = ({ children }: { children: string }) => <Text style={[typography.h3, s.tac, s.mv2]}>{children}</Text>;
/**
 * The text doubles as the React key where bullets are mapped from a list, so the lines within one
 * list must differ from each other.
 */
const Bullet = ({ children }: { children: string }) => <Text style={[typography.body, s.mv1]}>{children}</Text>;

/**
 * Called as a plain function and not rendered as a component, so it must use no hooks:
 * MeterSubmitHelp calls either this or renderDialsHelp, and a hook in one of them would change the
 * hook order when the choice changes.
 */
export function renderNumbersHelp() {
  return (
    <View>
      <Heading>{helpStrings.numericalMeter}</Heading>
      <Heading>{helpStrings.howToRead}</Heading>
      <HelpPicture name="numerical" label={helpStrings.pictures.numerical} />
      {helpStrings.numbersBullets.map((line) => (
        <Bullet key={line}>{line}</Bullet>
      ))}
    </View>
  );
}

/**
 * Gives the rules first and then three worked examples, each a picture followed by its
 * explanation. The order carries the meaning, as nothing else ties an explanation to its picture.
 */
export function renderDialsHelp() {
  return (
    <View>
      <Heading>{helpStrings.dialMeter}</Heading>
      <Heading>{helpStrings.howToRead}</Heading>
      <HelpPicture name="example-dial-reading" label={helpStrings.pictures.dialMeter} />
      {helpStrings.dialsBullets.map((line) => (
        <Bullet key={line}>{line}</Bullet>
      ))}
      <Heading>{helpStrings.examples}</Heading>
      <Heading>{helpStrings.example1}</Heading>
      <HelpPicture name="dial-example-1" label={helpStrings.pictures.between} />
      <Heading>{helpStrings.example1Text}</Heading>
      <Heading>{helpStrings.example2}</Heading>
      <HelpPicture name="dial-example-2" label={helpStrings.pictures.onNumber} />
      <Heading>{helpStrings.example2Text}</Heading>
      <Heading>{helpStrings.example3}</Heading>
      <HelpPicture name="dial-example-3" label={helpStrings.pictures.onNumber} />
      <Heading>{helpStrings.example3Text1}</Heading>
      <Heading>{helpStrings.example3Text2}</Heading>
    </View>
  );
}

/** The text colour of a selected tile: 4.5:1 or more on its green. */
export const selectedTileText = colours.white;

/**
 * Draws the picture and title first and lays an empty touchable over the whole tile. Coming last,
 * the touchable lies on top and takes presses anywhere on the tile, and it alone tells a screen
 * reader the name and the selected state.
 */
function Tile({
  title,
  selected,
  picture,
  onPress,
}: {
  title: string;
  selected: boolean;
  /**
   * Limited to the two icon drawings, which get no label here because the tile's content is hidden
   * from reading.
   */
  picture: 'icon-numerical' | 'icon-dial';
  onPress: () => void;
}) {
  return (
    <View style={[s.fx1, s.ma2, s.br1, selected ? s.bgGreen : s.bgGreyLight]}>
      {/* What the tile shows, left out of reading: the button laid over it is named by the title
          alone, so the digits drawn in the picture do not become part of that name. */}
      <View style={[s.pa3, s.aic]} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {/* The kit's grey would be about 1.5:1 on the green of a selected tile. */}
        <Text style={[typography.h3, s.tac, selected && { color: selectedTileText }]}>{title}</Text>
        <HelpPicture name={picture} />
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected }}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** How to read a meter of numbers or of dials. */
export function MeterSubmitHelp() {
  const [option, setOption] = useState<HelpOption>(NUMBERS);
  const selectNumbers = () => {
    // The tracking promise is not awaited, so the help changes at once however long the event
    // takes. Pressing the tile already selected tracks again but leaves the view as it is.
    void track('Show Numbers Help');
    setOption(NUMBERS);
  };
  const selectDials = () => {
    void track('Show Dials Help');
    setOption(DIALS);
  };
  return (
    <View style={[s.ph3, s.aic]}>
      <Heading>{helpStrings.question}</Heading>
      <View style={[s.fxRow, s.mv2]}>
        <Tile title={helpStrings.numbers} picture="icon-numerical" selected={option === NUMBERS} onPress={selectNumbers} />
        <Tile title={helpStrings.dials} picture="icon-dial" selected={option === DIALS} onPress={selectDials} />
      </View>
      {option === NUMBERS ? renderNumbersHelp() : renderDialsHelp()}
    </View>
  );
}

/** How to read a day/night meter with two registers. */
export function MeterSubmitHelpE7() {
  // Explains which register is day and which is night before the general bullets, which apply to
  // both.
  return (
    <View style={s.ph3}>
      <Heading>{helpStrings.e7Heading}</Heading>
      <HelpPicture name="e7-meter" label={helpStrings.pictures.dualRate} stretch />
      <Bullet>{helpStrings.e7Boxes}</Bullet>
      <View style={s.ml3}>
        <Bullet>{helpStrings.e7Day}</Bullet>
        <Bullet>{helpStrings.e7Night}</Bullet>
      </View>
      <Bullet>{helpStrings.e7Check}</Bullet>
      {helpStrings.numbersBullets.map((line) => (
        <Bullet key={line}>{line}</Bullet>
      ))}
    </View>
  );
}
