/** @jest-environment node */
jest.mock('react-native', () => require('react-native-web'));

import type { ReactElement } from 'react';

import Svg, { ClipPath, Defs, G, Path, Polygon, Rect, Text } from './vector.web';

/**
 * Loaded with `require` and typed by hand, so only the one function used here has a type.
 * Rendering to a string needs no DOM, which is why these tests can run in the node environment.
 */
const { renderToString } = require('react-dom/server') as { renderToString: (element: ReactElement) => string };

describe('vector drawings in the browser', () => {
  it('draws the DOM elements with their attributes as given, and the app props translated', () => {
    const html = renderToString(
      <Svg width={22} height={17} viewBox="0 0 22 17" testID="eye" accessibilityLabel="Show password">
        <G transform="translate(1 1)">
          <Path d="M0 0L10 10" fill="#2A71BE" fillRule="evenodd" strokeWidth={2} />
        </G>
      </Svg>,
    );
    // The `[^>]*` lets other attributes come first, so the check holds whatever their order.
    // `testID` has to arrive as `data-testid`.
    expect(html).toMatch(/^<svg [^>]*data-testid="eye"/);
    expect(html).toContain('aria-label="Show password"');
    expect(html).toContain('viewBox="0 0 22 17"');
    expect(html).toContain('<g transform="translate(1 1)">');
    // Camel-case props come out under SVG's hyphenated names, and the numeric stroke width stays a
    // bare 2 with no unit.
    expect(html).toMatch(/<path d="M0 0L10 10" fill="#2A71BE" fill-rule="evenodd" stroke-width="2"/);
  });

  // Either prop alone must be enough, so each row passes just one of the two.
  it.each([
    ['accessibilityElementsHidden', { accessibilityElementsHidden: true }],
    ['importantForAccessibility', { importantForAccessibility: 'no-hide-descendants' }],
  ])('hides a drawing marked with %s from screen readers', (_name, props) => {
    const html = renderToString(<Svg viewBox="0 0 1 1" {...props} />);
    // Comparing the whole markup also proves that the device prop itself is not written out as an
    // attribute beside `aria-hidden`.
    expect(html).toBe('<svg viewBox="0 0 1 1" aria-hidden="true"></svg>');
  });

  it('sets a text element’s font, and any element’s style, through its style', () => {
    const html = renderToString(
      <Svg style={{ marginRight: 4 }}>
        <Text x={4} y={8} fontFamily="Montserrat-Bold" fontSize={12}>
          42
        </Text>
      </Svg>,
    );
    // Only the two font props that were given reach the style, where the size 12 gains its px. The
    // position stays in the plain attributes x and y, and the outer drawing, having no font, keeps
    // just its own margin.
    expect(html).toBe(
      '<svg style="margin-right:4px"><text x="4" y="8" style="font-family:Montserrat-Bold;font-size:12px">42</text></svg>',
    );
  });

  it('clips a group by a clip path defined beside it, with the element names SVG knows', () => {
    const html = renderToString(
      <Svg viewBox="0 0 10 10">
        <Defs>
          <ClipPath id="card">
            <Rect width={10} height={10} rx={2} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#card)">
          <Polygon points="0,0 10,0 5,10" fill="#FFB200" />
        </G>
      </Svg>,
    );
    // The name `clipPath` is treated in two ways here: as an element it keeps its capital P, while
    // as a prop of the group it becomes the `clip-path` attribute. The group finds its shape
    // through the id, so `url(#card)` must match `id="card"`.
    expect(html).toBe(
      '<svg viewBox="0 0 10 10"><defs><clipPath id="card"><rect width="10" height="10" rx="2"></rect></clipPath></defs>' +
        '<g clip-path="url(#card)"><polygon points="0,0 10,0 5,10" fill="#FFB200"></polygon></g></svg>',
    );
  });
});
