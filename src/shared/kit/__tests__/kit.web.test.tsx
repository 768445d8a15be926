/** @jest-environment node */
// Draws the kit through react-native-web, as the web build does, and reads the markup the browser gets.
jest.mock('react-native', () => require('react-native-web'));
// Jest lifts these mock calls above the imports, so the kit already gets the web modules when it
// loads. The web variant is named outright, so the choice does not depend on how Jest resolves
// platform file endings.
jest.mock('#/platform/vector', () => jest.requireActual('#/platform/vector.web'));

import type { ReactElement } from 'react';

import { Card, CardContent } from '#/shared/kit/cards';
import { DataTable } from '#/shared/kit/DataTable';
import { Switch } from '#/shared/kit/Switch';
import { ThemeProvider } from '#/shared/theme';

import { Heading2, Heading3, KitTextLink, P } from '#/shared/kit/text';
import { Li, Ul } from '#/shared/kit/textBlocks';
import { Tab, TabList, Tabs } from '#/shared/kit/Tabs';
import { Text, Touchable } from '#/shared/kit/primitives';
import { KitSwitch } from '../KitSwitch';

// react-dom ships no type declarations here.
const { renderToString } = require('react-dom/server') as { renderToString: (element: ReactElement) => string };

const noop = () => undefined;
/**
 * Rendering to a string runs no effects, so the cases see the first draw only. Anything the
 * browser must be told has to be there without a later update.
 */
const draw = (element: ReactElement) => renderToString(<ThemeProvider>{element}</ThemeProvider>);

describe('what the kit tells the browser', () => {
  // Each row holds a name, a function that builds the element, the patterns that must appear and
  // those that must not. Within a pattern, [^>]* cannot cross the end of a tag, so a role and a
  // label matched together sit on the same element. Where two alternatives are joined by |, either
  // order of the attributes is accepted. The absent list guards the meaning: a switch named by its
  // action must not also claim a pressed state, and a large amount must not be announced as a
  // heading.
  const cases: [string, () => ReactElement, RegExp[], RegExp[]][] = [
    [
      'the selected tab, and the other one',
      () => (
        <Tabs initialIndex={1}>
          <TabList>
            <Tab testID="gas">
              <Text>Gas</Text>
            </Tab>
            <Tab testID="elec">
              <Text>Electricity</Text>
            </Tab>
          </TabList>
        </Tabs>
      ),
      [/aria-selected="false"[^>]*data-testid="gas"/, /aria-selected="true"[^>]*data-testid="elec"/],
      [],
    ],
    [
      'a chosen option drawn as a button',
      () => (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Monthly"
          accessibilityState={{ selected: true, disabled: true }}
          disabled
          onPress={noop}
        >
          <Text>Monthly</Text>
        </Touchable>
      ),
      [/aria-pressed="true"/],
      [],
    ],
    [
      'the app’s switch, named by what a press does',
      () => <Switch selected onSwitch={noop} />,
      [/role="button"[^>]*aria-label="switch off"|aria-label="switch off"[^>]*role="button"/, /min-height:44px/],
      [/aria-pressed/],
    ],
    [
      'the kit’s on-off switch, telling that it is on, as big as a control',
      () => <KitSwitch value accessibilityLabel="Post" onValueChange={noop} />,
      [/role="switch"[^>]*aria-checked="true"|aria-checked="true"[^>]*role="switch"/, /min-height:44px/, /min-width:44px/],
      [/type="checkbox"/],
    ],
    ['a heading below the title', () => <Heading2>Your bills</Heading2>, [/<h2[^>]*>Your bills/], [/<h1/]],
    ['a header text of a feature', () => <Text accessibilityRole="header">Plan</Text>, [/<h2[^>]*>Plan/], [/<h1/]],
    ['an amount drawn large', () => <Heading3>+£1088.11</Heading3>, [/\+£1088\.11/], [/<h\d/, /role="heading"/]],
    [
      'a list',
      () => (
        <Ul>
          <Li>One</Li>
          <Li>Two</Li>
        </Ul>
      ),
      [/<ul[^>]*role="list"/, /<li[^>]*role="listitem"/],
      [],
    ],
    [
      'a table of readings',
      () => <DataTable items={[[<Text key="a">1</Text>]]} columnHeadings={['Date', 'Reading']} columnWidths={['auto', 'auto']} />,
      [/role="table"/, /role="columnheader"/, /role="cell"/],
      [/<h1/, /role="heading"/],
    ],
    [
      'a paragraph that is only a link',
      () => (
        <P>
          <KitTextLink onPress={noop}>See more</KitTextLink>
        </P>
      ),
      // The link is the paragraph's own box, with the kit's least height, not a run inside it.
      [/^<div[^>]*role="link"[^>]*r-minHeight/],
      [/<span/],
    ],
    [
      'a control at its least size',
      () => (
        <Touchable accessibilityRole="button" accessibilityLabel="close" onPress={noop}>
          <Text>x</Text>
        </Touchable>
      ),
      [/min-height:44px/, /min-width:44px/],
      [],
    ],
  ];

  // The element is built inside the test, so an error while building it fails that row alone.
  // Every pattern is tried against the whole markup by itself, and an empty list simply adds no
  // check.
  it.each(cases)('%s', (_name, element, present, absent) => {
    const html = draw(element());
    for (const pattern of present) expect(html).toMatch(pattern);
    for (const pattern of absent) expect(html).not.toMatch(pattern);
  });

  it('keeps a card’s content inside its padding, with no second padding from its body', () => {
    const html = draw(
      <Card testID="card">
        <CardContent>
          <Text>Let us know</Text>
        </CardContent>
      </Card>,
    );
    // The two patterns work as a pair. The first refuses a negative margin on any side, such as
    // margin-left:-16px, which would pull the content out over the card's padding. The second asks
    // for a 16px padding, written either as the shorthand or for one side.
    expect(html).not.toMatch(/margin[a-z-]*:-/);
    expect(html).toMatch(/padding[a-z-]*:16px/);
  });
});
