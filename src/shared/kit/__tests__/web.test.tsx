/** @jest-environment node */
// Draws the shared components through react-native-web, as the web build does.
jest.mock('react-native', () => require('react-native-web'));
// The real web module is loaded in place of the one Jest would pick, so the code under test is the
// browser's own variant. The torch and camera permission modules below are handled the same way.
jest.mock('#/platform/vector', () => jest.requireActual('#/platform/vector.web'));
// The stub returns at once without loading anything, so drawing in the node environment never
// waits for a font file.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('#/platform/torch', () => jest.requireActual('#/platform/torch.web'));
jest.mock('#/platform/cameraPermission', () => jest.requireActual('#/platform/cameraPermission.web'));
// The context defaults to null, so a component that reads the insets here has to cope with having
// none. React is required inside the factory because Jest lifts the mock above the imports, where
// an imported name could not be used yet.
jest.mock('react-native-safe-area-context', () => ({ SafeAreaInsetsContext: require('react').createContext(null) }));

import type { ReactElement } from 'react';

import { KitTextLink } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { FuelType } from '#/shared/types/fuel';
import { deviceTime } from '#/test/ukTime';

import { Accordion } from '../Accordion';
import { ActionButton, type ActionButtonProps } from '../ActionButton';
import { Card, StackCard } from '../cards';
import { Carousel } from '../Carousel';
import { Checkbox } from '../Checkbox';
import { ContactButtons } from '../ContactButtons';
import { CustomerActionCard } from '../CustomerActionCard';
import { DataTable } from '../DataTable';
import { Datepicker } from '../Datepicker.web';
import { DateSelector } from '../DateSelector';
import { SideWave } from '../drawings';
import { Field } from '../Field';
import { CheckboxGroup, DateInputBox } from '../formPieces';
import { FuelTabs } from '../FuelTabs';
import { InfoBox } from '../InfoBox';
import { AmountText, InfoCard } from '../infoCells';
import { UserInput } from '../inputs';
import { ListButton } from '../listButtons';
import { ListCellWithCheckBox } from '../listCells';
import { LoadingIndicator } from '../loading';
import { MeterReadInput } from '../MeterReadInput';
import { OfferCard } from '../OfferCard';
import { PageWrapper, ScrollingPageWrapper } from '../pageWrappers';
import { Screen, type ScreenProps } from '../Screen';
import { Switch } from '../Switch';
import { Toggle } from '../Toggle';
import { TorchButton } from '../TorchButton';

// react-dom ships no type declarations here.
const { renderToString } = require('react-dom/server') as { renderToString: (element: ReactElement) => string };

const noop = () => undefined;
/**
 * The props are spread after the preset type, so a type passed by a caller would replace it. The
 * plain screen below works the same way.
 */
const PillActionButton = (props: ActionButtonProps) => <ActionButton type="PillButton" {...props} />;
const PlainScreen = (props: ScreenProps) => <Screen variant="plain" {...props} />;
// The browser's date input shows the device's calendar day.
const day = deviceTime(2024, 3, 3, 0);

/**
 * Each row holds a name, a function that builds the element and one plain string its markup must
 * contain. For most rows that is the test ID, which shows that the component passes it down to a
 * real element. Others look for a text or a tag: "£12.34" is sought as ".34", which also holds
 * when pounds and pence are drawn in separate elements. The date picker must show its day as
 * 2024-03-03, the form a browser date input takes.
 */
const cases: [string, () => ReactElement, string][] = [
  ['typed button', () => <ActionButton title="Continue" testID="go" onPress={noop} />, 'data-testid="go"'],
  ['pill button', () => <PillActionButton title="Retry" testID="retry" onPress={noop} />, 'data-testid="retry"'],
  ['list button', () => <ListButton title="Bills" testID="bills" onPress={noop} />, 'data-testid="bills"'],
  ['text link', () => <KitTextLink row title="Contact us" onPress={noop} />, 'data-testid="textLink_Contact us"'],
  ['toggle', () => <Toggle leftOption="Price" rightOption="kWh" onToggle={noop} testID="unit" />, 'data-testid="unit"'],
  ['switch', () => <Switch labelLeft="Off" labelRight="On" onSwitch={noop} />, 'data-testid="component_switch"'],
  ['accordion', () => <Accordion title="More" />, 'data-testid="accordion_expand"'],
  [
    'cards',
    () => (
      <StackCard testID="stack">
        <Card>
          <Text>a</Text>
        </Card>
        <Text>b</Text>
      </StackCard>
    ),
    'data-testid="stack"',
  ],
  ['info card', () => <InfoCard title="Name" info="Sam" onEdit={noop} />, 'data-testid="edit_Name"'],
  ['amount', () => <AmountText amount="£12.34" />, '.34'],
  [
    'action card',
    () => <CustomerActionCard title="Renew" body="Soon" buttonTitle="Go" variant="info" testID="card" />,
    'data-testid="customer_action_card_action"',
  ],
  [
    'offer card',
    () => (
      <OfferCard
        offerData={{
          offerType: 'a',
          title: 'Offer',
          body: 'Body',
          image: { uri: 'https://example.test/a.png' },
          button: { title: 'Go', onPress: noop, mission: true },
        }}
      />
    ),
    'Offer',
  ],
  [
    'password field',
    () => <Field type="PasswordField" label="Password" testID="pw" />,
    'data-testid="password_field_toggle_show_password"',
  ],
  ['user input', () => <UserInput title="Name" testID="name" />, 'data-testid="name"'],
  ['check box', () => <Checkbox value testID="tick" />, 'data-testid="tick"'],
  ['settings row', () => <ListCellWithCheckBox title="Meter" />, 'data-testid="Meter_switch"'],
  [
    'data table',
    () => <DataTable items={[[<Text key="a">1</Text>]]} columnWidths={['auto']} caption="Readings" />,
    'data-testid="cell"',
  ],
  [
    'fuel tabs',
    () => <FuelTabs fuels={[FuelType.ELEC, FuelType.GAS]} TabPanel={() => <Text>panel</Text>} />,
    'data-testid="GAS_tab"',
  ],
  [
    'screen frame',
    () => (
      <Screen testID="frame" scrollViewTestID="scroll">
        <Text>x</Text>
      </Screen>
    ),
    'data-testid="scroll"',
  ],
  ['plain screen', () => <PlainScreen testID="plain" loading />, 'data-testid="loading-spinner"'],
  [
    'page wrapper',
    () => (
      <PageWrapper testID="page">
        <Text>x</Text>
      </PageWrapper>
    ),
    'data-testid="page"',
  ],
  [
    'scrolling page wrapper',
    () => (
      <ScrollingPageWrapper testID="hub">
        <Text>x</Text>
      </ScrollingPageWrapper>
    ),
    'data-testid="hub"',
  ],
  ['date selector', () => <DateSelector date="March 2024" prev next onChangeDate={noop} />, 'data-testid="date_selector"'],
  ['date field', () => <DateInputBox label="Date" value="March 2024" />, 'data-testid="dateInputField"'],
  ['date picker', () => <Datepicker date={day} setDate={noop} setShowDatepicker={noop} testID="picker" />, 'value="2024-03-03"'],
  ['check-box group', () => <CheckboxGroup data={{ blind: 'Blind' }} label="Needs" />, 'data-testid="checkbox_blind_unchecked"'],
  [
    'meter reading',
    () => <MeterReadInput fuel="gas" numberOfDigits={5} value="12" onChangeText={noop} />,
    'data-testid="gas_meter_reading_input"',
  ],
  ['torch', () => <TorchButton />, 'Turn phone torch on'],
  ['contact buttons', () => <ContactButtons />, 'Give us a call'],
  ['loading', () => <LoadingIndicator messages={['Logging you in...']} />, 'data-testid="loading_indicator"'],
  ['info box', () => <InfoBox title="Note" testID="box" />, 'data-testid="box"'],
  [
    'carousel',
    () => <Carousel data={['a']} itemWidth={300} renderItem={({ item }) => <Text>{item}</Text>} />,
    'data-testid="CarouselScrollIndicator"',
  ],
  ['side wave', () => <SideWave />, '<svg'],
];

/** The visible text of rendered markup. */
function visibleText(html: string): string {
  // Each tag becomes a space, not nothing, so that texts of neighbouring elements stay separate
  // words. If "12" and "null" in two elements were joined to "12null", the word check below would
  // miss the null. Attribute values go away with their tags and are not judged as text.
  return html.replace(/<[^>]*>/g, ' ');
}

describe('on the web', () => {
  it.each(cases)('the %s draws and forwards its test ID, showing no empty values', (_label, draw, expected) => {
    // The elements are drawn without a theme provider, so each component in the table must also
    // manage on what it has by default.
    const html = renderToString(draw());
    // The expected string is sought in the full markup, because test IDs live in attributes. Only
    // the check for empty values is limited to the text a reader sees.
    expect(html).toContain(expected);
    // The word boundaries limit this to whole words, so a word that merely contains "null" is
    // accepted. It catches a missing or uncomputable prop that was put straight into a sentence.
    expect(visibleText(html)).not.toMatch(/\b(NaN|undefined|null)\b/);
  });
});

describe('the carousel paged one item at a time', () => {
  // Each page takes its turn in view, so the first, a middle and the last position are all
  // covered, and within each turn all three pages are examined.
  it.each([0, 1, 2])('with page %p in view hides the others from reading', (shown) => {
    const pages = ['First slide', 'Second slide', 'Third slide'];
    const html = renderToString(
      <Carousel data={pages} itemWidth={300} shownIndex={shown} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    // What opens each page: the markup from the page before it to its text.
    const starts = pages.map((page) => html.indexOf(page));
    // The slice for a page runs from the previous page's text to its own, so it holds the tags
    // that open this page but not those that opened the one before. The first page has none before
    // it and starts at the beginning of the markup. This relies on the page texts being distinct
    // and drawn in order, because indexOf finds the first occurrence.
    for (const [index, page] of pages.entries()) {
      const opening = html.slice(index === 0 ? 0 : starts[index - 1], starts[index]);
      // With page 1 in view the expected hidden values are true, false, true. The page text is
      // part of the compared object only so that a failure tells which page was wrong.
      expect({ page, hidden: /aria-hidden="true"/.test(opening) }).toEqual({ page, hidden: index !== shown });
    }
  });
});
