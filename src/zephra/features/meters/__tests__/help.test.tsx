/*
 * Renders the two meter-reading help components and checks what a customer can read, hear and
 * press in them. Text colours are read from the flattened style and compared by contrast ratio,
 * tiles are found by their accessible name, and drawn digits are found as SVG text nodes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { colours } from '#/shared/theme';
import { Fonts } from '#/shared/theme/legacyFonts';
import { contrastRatio } from '#/test/contrast';

import { MeterSubmitHelp, MeterSubmitHelpE7 } from '../components/MeterSubmitHelp';
import { helpStrings } from '../strings';

/**
 * Hidden elements are included because the title may be kept from the screen reader and still be
 * drawn. The style is flattened since it can be a nested array.
 */
const colourOf = (title: string) =>
  (StyleSheet.flatten(screen.getByText(title, { includeHiddenElements: true }).props.style) as { color: string }).color;

describe('meter-reading help', () => {
  it.each(['Numbers', 'Dials'])('the selected "%s" tile keeps its title readable on the green', (title) => {
    render(<MeterSubmitHelp />);
    fireEvent.press(screen.getByLabelText(title));
    expect(screen.getByLabelText(title).props.accessibilityState).toMatchObject({ selected: true });
    expect(contrastRatio(colourOf(title), colours.green)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['Numbers', 'Dials'])('the "%s" tile is a button named by its title, no drawn digits inside it', (title) => {
    render(<MeterSubmitHelp />);
    const tile = screen.getByRole('button', { name: title });
    // Text inside a control is part of what it is called: drawn digits there would not match its name.
    expect(within(tile).UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    // Hidden text counts here too: even the title itself must not be drawn inside the button.
    expect(within(tile).queryAllByText(/\S/, { includeHiddenElements: true })).toHaveLength(0);
    const drawnDigits = screen.UNSAFE_queryAllByType(SvgText);
    // Without this, the two empty results above would also hold if no digits were drawn anywhere.
    expect(drawnDigits.length).toBeGreaterThan(0);
    // The labelled pictures of the help below still reach the screen reader.
    expect(screen.getByRole('image', { name: helpStrings.pictures.numerical })).toBeOnTheScreen();
  });

  it.each([
    ['numbers', () => <MeterSubmitHelp />],
    ['day and night', () => <MeterSubmitHelpE7 />],
  ])('the digits of the %s drawings are set in the kit font', (_name, Help) => {
    const { UNSAFE_root } = render(<Help />);
    const texts = UNSAFE_root.findAllByType(SvgText);
    // The loop below passes on an empty list, so the drawings must first be shown to contain text.
    expect(texts.length).toBeGreaterThan(0);
    const kitFonts = Object.values(Fonts.body);
    for (const text of texts) expect(kitFonts).toContain(text.props.fontFamily);
  });
});
