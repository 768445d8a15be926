/*
 * Renders the kit's display components through renderWithProviders and checks what a person or a
 * screen reader gets from them: labels, text, colours, sizes and callbacks. Helpers that only
 * compute a value, such as the table label, the column layout and the account's fuels, are called
 * directly without a render. Every suite but the last is built around tables of cases, so a new
 * variant usually means a new row. The last suite renders nothing and compares the barrel's
 * exports with an ordered list kept in the test. Suites share no mutable state, so they need no
 * order among themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- the barrel's own members are what this file checks
import * as barrel from '#/shared';
import { Text } from '#/shared/kit/primitives';
import { FuelType } from '#/shared/types/fuel';
import { contrastRatio } from '#/test/contrast';
import { renderWithProviders } from '#/test/renderWithProviders';

import { Carousel } from '../Carousel';
import { DataTable, columnLayout, tableLabel } from '../DataTable';
import { ElecTitle, GasTitle } from '../FuelTitles';
import { FuelTabs, getFuelTypesFromAccountType } from '../FuelTabs';
import { Heading, Highlight } from '../HeadingText';
import { ErrorBox, InfoBox } from '../InfoBox';
import { logoHeightFor } from '../pageWrappers';
import { ActionButton } from '../ActionButton';
import { Screen } from '../Screen';

describe('DataTable', () => {
  // Three rows of two cells each, which is where the counts of 3 rows and 6 cells below come from.
  // The keys repeat from row to row because React only needs them unique within one array.
  const rows = [
    [<Text key="d">1 Jan</Text>, <Text key="r">123</Text>],
    [<Text key="d">1 Feb</Text>, <Text key="r">150</Text>],
    [<Text key="d">1 Mar</Text>, <Text key="r">180</Text>],
  ];

  it('labels the table for screen readers from its caption', () => {
    renderWithProviders(
      <DataTable items={rows} columnWidths={['auto', '100px']} columnHeadings={['Date', 'Reading', 'Type']} caption="Readings" />,
    );
    // The column count comes from the headings: three are passed here against two widths and two
    // cells a row, and the label says 3.
    expect(screen.getByLabelText('data table, 3 columns, 3 rows, Readings')).toBeOnTheScreen();
    // 3 rows of 2 cells make 6, so the headings must not carry the 'cell' test ID.
    expect(screen.getAllByTestId('cell')).toHaveLength(6);
  });

  // An undefined column count drops its part of the label, while zero rows are still read out as
  // "0 rows". The caption may also be an element, and then its text is used: a Text holding "Bars"
  // ends the label with "Bars".
  it.each([
    { columns: undefined, rowCount: 5, caption: 'Usage', label: 'data table, 5 rows, Usage' },
    { columns: 2, rowCount: 0, caption: <Text key="c">Bars</Text>, label: 'data table, 2 columns, 0 rows, Bars' },
  ])('with $columns headings and $rowCount rows reads the caption', ({ columns, rowCount, caption, label }) => {
    // The row count is the first argument although the label speaks the columns first. Both are
    // numbers, so the compiler would not notice a swap.
    expect(tableLabel(rowCount, columns, caption)).toBe(label);
  });

  it('has no label without a caption and stripes the even rows', () => {
    renderWithProviders(<DataTable items={rows} columnWidths={['auto', 'auto']} columnHeadings={['Date', 'Reading']} />);
    expect(screen.queryByLabelText(/data table/)).toBeNull();
    expect(screen.getByText('Date')).toBeOnTheScreen();
    // Finds the drawn row around a text: first the cell that contains it, then the nearest host
    // element above that cell. A text that is in no cell gives null, which makes the style check
    // fail.
    const rowOf = (text: string) => {
      const cell = screen.getAllByTestId('cell').find((node) => within(node).queryByText(text));
      let node = cell?.parent ?? null;
      // Host elements have a string as their type, composite components a function or an object.
      // The climb has to skip the composites because toHaveStyle works on host elements.
      while (node && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    // Even counts from zero: the rows at index 0 and 2 get the grey stripe, the one at index 1
    // stays white.
    expect(rowOf('1 Jan')).toHaveStyle({ backgroundColor: '#F9F9F9' });
    expect(rowOf('1 Feb')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(rowOf('1 Mar')).toHaveStyle({ backgroundColor: '#F9F9F9' });
  });

  // Only 'auto' shares the free space. A fixed width may neither grow nor shrink, or the columns
  // would drift from the width asked for. '100px' becomes the number 100, since React Native sizes
  // have no unit, while '25%' stays a string.
  it.each([
    ['auto', { flex: 1 }],
    ['100px', { width: 100, flexGrow: 0, flexShrink: 0 }],
    ['25%', { width: '25%', flexGrow: 0, flexShrink: 0 }],
  ])('gives the column width %p the layout %p', (width, layout) => {
    expect(columnLayout(width)).toEqual(layout);
  });
});

describe('FuelTabs', () => {
  // Prints the fuel it is handed, so one text shows both which panel is open and that the prop
  // reached it.
  function Panel({ fuelType }: { fuelType: string }) {
    return <Text>{`Panel ${fuelType}`}</Text>;
  }

  // An account type without a match gives undefined, not an empty list, and so does a missing one.
  // Order counts as well: electricity comes first for a dual account, and FuelTabs falls back to
  // its first tab.
  it.each([
    ['GAS_ONLY', ['GAS']],
    ['ELEC_ONLY', ['ELECTRICITY']],
    ['ELEC_AND_GAS', ['ELECTRICITY', 'GAS']],
    ['PREPAY', undefined],
    [undefined, undefined],
  ])('an account of %p has the tabs %p', (accountType, fuels) => {
    expect(getFuelTypesFromAccountType(accountType)).toEqual(fuels);
  });

  it('starts on the default fuel and reports every tab press', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <FuelTabs fuels={[FuelType.ELEC, FuelType.GAS]} defaultSelected={FuelType.GAS} TabPanel={Panel} onChange={onChange} />,
    );
    expect(screen.getByText('Panel GAS')).toBeOnTheScreen();
    // The open tab's title has its fuel's colour and the other title is grey; the press below
    // moves the colour along with the selection.
    expect(screen.getByText('Gas')).toHaveStyle({ color: '#00749E' });
    expect(screen.getByText('Electricity')).toHaveStyle({ color: '#555C6B' });
    fireEvent.press(screen.getByTestId('ELECTRICITY_tab'));
    // The second press lands on the tab that is already open. It must still be reported, so
    // onChange tells of presses rather than changes.
    fireEvent.press(screen.getByTestId('ELECTRICITY_tab'));
    expect(screen.getByTestId('ELECTRICITY_panel')).toHaveTextContent('Panel ELECTRICITY');
    expect(screen.getByText('Electricity')).toHaveStyle({ color: '#A65800' });
    // Comparing the whole call list also proves that opening on the default fuel calls nothing.
    expect(onChange.mock.calls).toEqual([['ELECTRICITY'], ['ELECTRICITY']]);
  });

  // The chosen fuel is missing from the tabs in both cases. With only gas available and
  // electricity chosen, the result is "Panel GAS" with the gas title in its active colour, not an
  // empty panel or a greyed title.
  it.each([
    [[FuelType.GAS], FuelType.ELEC, 'Gas', '#00749E'],
    [[FuelType.ELEC], FuelType.GAS, 'Electricity', '#A65800'],
  ])(
    'with the tabs %p and %p chosen, which the account lacks, opens its first tab with %p in its colour',
    (fuels, chosen, title, colour) => {
      renderWithProviders(<FuelTabs fuels={fuels} defaultSelected={chosen} TabPanel={Panel} />);
      expect(screen.getByText(`Panel ${fuels[0]}`)).toBeOnTheScreen();
      expect(screen.getByText(title)).toHaveStyle({ color: colour });
    },
  );

  // Undefined is what getFuelTypesFromAccountType returns for an unmatched account type, so this
  // input has to render without throwing.
  it('draws nothing without fuels', () => {
    renderWithProviders(<FuelTabs fuels={undefined} TabPanel={Panel} />);
    expect(screen.queryByText(/Panel/)).toBeNull();
  });
});

describe('fuel titles', () => {
  it.each([
    { label: 'gas', Title: GasTitle, text: 'Gas', active: true, colour: '#00749E' },
    { label: 'inactive gas', Title: GasTitle, text: 'Gas', active: false, colour: '#555C6B' },
    { label: 'electricity', Title: ElecTitle, text: 'Electricity', active: true, colour: '#A65800' },
  ] as const)('$label is drawn in its colour, readable on white', ({ Title, text, active, colour }) => {
    renderWithProviders(<Title active={active} large />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour, fontSize: 22 });
    // 4.5 is the WCAG AA contrast minimum for normal-size text. The ratio is worked out from the
    // table's colour, which the style check just above ties to the drawn one.
    expect(contrastRatio(colour, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });
});

describe('Heading and Highlight', () => {
  // Only 'Heading4' is expected at 16; 'Heading9' and no type at all both give 28, and all three
  // must keep the header role.
  it.each(['Heading4', 'Heading9', undefined])('Heading of type %p draws a header', (type) => {
    renderWithProviders(<Heading type={type}>Title</Heading>);
    expect(screen.getByRole('header', { name: 'Title' })).toHaveStyle({ fontSize: type === 'Heading4' ? 16 : 28 });
  });

  // The prop takes a colour name, which the component turns into a hex value. The style check
  // compares strings as written, so the letter case here must match the kit's.
  it.each([
    [undefined, '#0a9828'],
    ['grey', '#555c6b'],
  ] as const)('Highlight with colour %p is bold %p', (colour, value) => {
    renderWithProviders(<Highlight colour={colour}>£10</Highlight>);
    expect(screen.getByText('£10')).toHaveStyle({ color: value, fontFamily: 'OpenSans-Bold' });
  });
});

describe('InfoBox', () => {
  // The third case sets a colour and the error flag together: the error background wins over the
  // caller's '#123456'. ErrorBox reaches the same red without being given the flag.
  it.each([
    { label: 'plain', element: <InfoBox key="a" testID="box" title="Note" />, colour: '#2a71be' },
    { label: 'coloured', element: <InfoBox key="b" testID="box" title="Note" colour="#123456" />, colour: '#123456' },
    {
      label: 'coloured in error',
      element: <InfoBox key="c" testID="box" title="Note" colour="#123456" error />,
      colour: '#c7153e',
    },
    { label: 'ErrorBox', element: <ErrorBox key="d" testID="box" title="Note" />, colour: '#c7153e' },
  ])('$label has its background', ({ element, colour }) => {
    renderWithProviders(element);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: colour });
  });
});

describe('Carousel', () => {
  // The extra props are spread last, so a case can add to the base props or replace them. The
  // single item is what makes the count 1 further down.
  const draw = (extra: object) => (
    <Carousel data={['one']} itemWidth={300} renderItem={({ item }) => <Text>{item}</Text>} {...extra} />
  );

  it.each([
    { label: 'by default', extra: {}, shown: true },
    { label: 'hidden', extra: { hideScrollIndicator: true }, shown: false },
  ])('draws the default indicator $label', ({ extra, shown }) => {
    renderWithProviders(draw(extra));
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.queryByTestId('CarouselScrollIndicator') !== null).toBe(shown);
  });

  it('prefers the caller’s indicator, given the scroll value, width and count', () => {
    const renderScrollIndicator = jest.fn(() => <Text>custom</Text>);
    // Hiding applies to the default indicator only. One supplied by the caller is drawn even with
    // the flag set.
    renderWithProviders(draw({ hideScrollIndicator: true, renderScrollIndicator }));
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(renderScrollIndicator).toHaveBeenCalledWith(expect.objectContaining({ itemWidth: 300, count: 1 }));
  });
});

describe('PageWrapper logo', () => {
  // The height is 90 minus the offset, held between 0 and 90. An offset of 30 leaves 60, 200 stops
  // at 0 instead of going negative, and a pull past the top at -40 stays at 90 instead of growing
  // to 130.
  it.each([
    [0, 90],
    [30, 60],
    [90, 0],
    [200, 0],
    [-40, 90],
  ])('at scroll offset %p is %p high', (offset, height) => {
    const value = new Animated.Value(offset);
    // __getValue reads an animated node's current value synchronously. It is internal to React
    // Native and absent from the public types, hence the cast through unknown.
    const height$ = logoHeightFor(value) as unknown as { __getValue: () => number };
    expect(height$.__getValue()).toBe(height);
  });
});

describe('component barrel', () => {
  // What the barrel is to offer, in the order it declares them. `as` is the name a member has
  // here when the app's kit calls it otherwise; `elsewhere` says where a member lives instead
  // and why the barrel does not hold it.
  const MEMBERS: readonly { member: string; as?: string; elsewhere?: string }[] = [
    { member: 'GasTitle' },
    { member: 'ElecTitle' },
    { member: 'LinkButton', as: 'KitTextLink' },
    { member: 'ActionButton' },
    { member: 'Toggle' },
    { member: 'Accordion' },
    { member: 'Divider' },
    { member: 'WhiteDivider' },
    { member: 'ListButton' },
    { member: 'ListButtonWithLeftComponent' },
    { member: 'CardContent' },
    { member: 'Card' },
    { member: 'ImageCard' },
    { member: 'SquareCard' },
    { member: 'StackCard' },
    { member: 'DividedStack' },
    { member: 'SideWave' },
    { member: 'MeterCard', elsewhere: 'the meters feature: the shared layer may not import a feature' },
    { member: 'AmountText' },
    { member: 'EditableInfoCard' },
    { member: 'InfoCard' },
    { member: 'UserInput' },
    { member: 'DoneModalButton' },
    { member: 'TorchButton' },
    { member: 'ContactButtons' },
    { member: 'MeterReadInput' },
    { member: 'ListCellWithCheckBox' },
    { member: 'Screen' },
    { member: 'ListCellAmount' },
    { member: 'ListCellAmountMonthlyCharges' },
    { member: 'ListCellInfo' },
    { member: 'LoadingIndicator' },
    { member: 'ErrorBox' },
    { member: 'OfferCard' },
    { member: 'FeatureFlaggedContent', elsewhere: 'core/flags: it reads the flags, which the shared layer sits below' },
    { member: 'VantraArboraBenefits', elsewhere: 'the products feature: the shared layer may not import a feature' },
    { member: 'ListCellWithSwitch' },
    { member: 'Switch' },
    { member: 'LinkText', elsewhere: 'the link text is KitTextLink too, which the barrel already holds for the link button' },
  ];
  // Rows with an `elsewhere` drop out and `as` replaces the listed name, so LinkButton is expected
  // as KitTextLink. Of the 39 rows 4 live elsewhere, which leaves 35 names.
  const expected = MEMBERS.filter((row) => !row.elsewhere).map((row) => row.as ?? row.member);
  // Adding any of these to the barrel fails the test below. InfoBox, Heading and Highlight, for
  // example, are imported above from their own modules.
  const NOT_IN_BARREL = ['StrongDivider', 'FullWidthDivider', 'InfoBox', 'Checkbox', 'KitCheckbox', 'Heading', 'Highlight'];

  it('offers every member of its list, in order, and nothing else', () => {
    // The fixed count guards the list itself: deleting a row together with its export would
    // otherwise pass unnoticed.
    expect(MEMBERS).toHaveLength(39);
    // Object.keys returns such names in the order they were declared, so moving a member within
    // the barrel fails here too.
    expect(Object.keys(barrel.components)).toEqual(expected);
  });

  it('exports each member by name as the same component, and none of the units screens import on their own', () => {
    const named = barrel as unknown as Record<string, unknown>;
    const components = barrel.components as unknown as Record<string, unknown>;
    // Each component is paired with its name so that a failure says which member differs.
    expected.forEach((name) => expect([name, named[name]]).toEqual([name, components[name]]));
    NOT_IN_BARREL.forEach((name) => {
      expect(named).not.toHaveProperty(name);
      expect(components).not.toHaveProperty(name);
    });
  });

  it("has the kit's one ActionButton and the plain Screen container", () => {
    // toBe compares identity, so a wrapper or a second component under the same name would not
    // pass.
    expect(barrel.ActionButton).toBe(ActionButton);
    expect(barrel.Screen).toBe(Screen);
    expect(barrel.ErrorBox).toBe(ErrorBox);
  });
});
