import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { colours } from '#/shared/theme';
import { Fonts } from '#/shared/theme/legacyFonts';
import { contrastRatio } from '#/test/contrast';

import { MeterSubmitHelp, MeterSubmitHelpE7 } from '../components/MeterSubmitHelp';

const colourOf = (title: string) => (StyleSheet.flatten(screen.getByText(title).props.style) as { color: string }).color;

describe('meter-reading help', () => {
  it.each(['Numbers', 'Dials'])('the selected "%s" tile keeps its title readable on the green', (title) => {
    render(<MeterSubmitHelp />);
    fireEvent.press(screen.getByLabelText(title));
    expect(screen.getByLabelText(title).props.accessibilityState).toMatchObject({ selected: true });
    expect(contrastRatio(colourOf(title), colours.green)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['numbers', () => <MeterSubmitHelp />],
    ['day and night', () => <MeterSubmitHelpE7 />],
  ])('the digits of the %s drawings are set in the kit font', (_name, Help) => {
    const { UNSAFE_root } = render(<Help />);
    const texts = UNSAFE_root.findAllByType(SvgText);
    expect(texts.length).toBeGreaterThan(0);
    const kitFonts = Object.values(Fonts.body);
    for (const text of texts) expect(kitFonts).toContain(text.props.fontFamily);
  });
});
