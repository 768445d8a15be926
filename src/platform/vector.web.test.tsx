/** @jest-environment node */
jest.mock('react-native', () => require('react-native-web'));

import type { ReactElement } from 'react';

import Svg, { G, Path, Text } from './vector.web';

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
    expect(html).toMatch(/^<svg [^>]*data-testid="eye"/);
    expect(html).toContain('aria-label="Show password"');
    expect(html).toContain('viewBox="0 0 22 17"');
    expect(html).toContain('<g transform="translate(1 1)">');
    expect(html).toMatch(/<path d="M0 0L10 10" fill="#2A71BE" fill-rule="evenodd" stroke-width="2"/);
  });

  it('sets a text element’s font, and any element’s style, through its style', () => {
    const html = renderToString(
      <Svg style={{ marginRight: 4 }}>
        <Text x={4} y={8} fontFamily="Montserrat-Bold" fontSize={12}>
          42
        </Text>
      </Svg>,
    );
    expect(html).toBe(
      '<svg style="margin-right:4px"><text x="4" y="8" style="font-family:Montserrat-Bold;font-size:12px">42</text></svg>',
    );
  });
});
