/*
 * Renders the Arbora header and modals and measures the resulting tree: the contrast of each text
 * in the header band, and the top margin nearest to each modal's link. Both checks read flattened
 * styles from the rendered nodes, so they depend on layout values such as the band's height of
 * 250.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio } from '#/test/contrast';
import { renderWithProviders } from '#/test/renderWithProviders';

import { ArboraModalContent, VantraArboraHeader } from '../components/arbora';
import { arboraModalCopy } from '../strings';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Lists the nearest parent first and the root last; the margin test relies on that order.
 */
const ancestors = (node: ReactTestInstance): ReactTestInstance[] => (node.parent ? [node.parent, ...ancestors(node.parent)] : []);

describe('the Arbora header band', () => {
  it('draws every text, the logo’s name included, at 4.5:1 or more against the band', () => {
    renderWithProviders(<VantraArboraHeader title="Welcome" subtitle="Your zone" />);
    const band = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).height === 250)[0];
    const background = String(styleOf(band).backgroundColor);
    // Text drawn by the layout, and text drawn inside a drawing (whose fill is its colour).
    const written = band.findAll((node) => typeof node.type === 'string' && styleOf(node).color !== undefined);
    const drawn = band.findAll((node) => typeof node.props.fill === 'string' && typeof node.props.children === 'string');
    const inks = [...written.map((node) => String(styleOf(node).color)), ...drawn.map((node) => String(node.props.fill))];
    // Proves that the drawn name was found; otherwise the loop below could pass without having
    // checked it.
    expect(drawn.map((node) => node.props.children)).toEqual(['Arbora']);
    for (const ink of inks) expect({ ink, ratio: contrastRatio(ink, background) >= 4.5 }).toEqual({ ink, ratio: true });
  });
});

describe('the Arbora modals', () => {
  it.each(Object.keys(arboraModalCopy) as (keyof typeof arboraModalCopy)[])(
    '%s pulls its link up 16 to follow the paragraph above it',
    (name) => {
      renderWithProviders(<ArboraModalContent name={name} />);
      const margins = ancestors(screen.getByText(arboraModalCopy[name].linkTitle))
        .map((node) => styleOf(node).marginTop)
        .filter((margin) => margin !== undefined);
      // The first entry is the closest ancestor that sets a top margin, so outer margins do not
      // matter.
      expect(margins[0]).toBe(-16);
    },
  );
});
