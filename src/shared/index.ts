// The component barrel: the shared building blocks most screens take from one
// place, followed by the kit's foundations (theme, test IDs, formatters,
// validators, icons). Components outside the barrel (Heading, Highlight, InfoBox, Checkbox, StrongDivider,
// FullWidthDivider and the rest) are imported from their own units.
import { Accordion } from './components/Accordion';
import { CardContent, Card, ImageCard, SquareCard, StackCard, DividedStack } from './components/cards';
import { ContactButtons } from './components/ContactButtons';
import { Divider, WhiteDivider } from './components/dividers';
import { SideWave } from './components/drawings';
import { ElecTitle, GasTitle } from './components/FuelTitles';
import { AmountText, InfoCard } from './components/infoCells';
import { ActionButton } from './components/ActionButton';
import { ErrorBox } from './components/InfoBox';
import { DoneModalButton, EditableInfoCard, UserInput } from './components/inputs';
import { LinkButton, LinkText } from './components/links';
import { ListButton, ListButtonWithLeftComponent } from './components/listButtons';
import { ListCellAmount, ListCellAmountMonthlyCharges, ListCellInfo, ListCellWithCheckBox } from './components/listCells';
import { LoadingIndicator } from './components/loading';
import { MeterReadInput } from './components/MeterReadInput';
import { OfferCard } from './components/OfferCard';
import { Screen } from './components/Screen';
import { ListCellWithSwitch, Switch } from './components/Switch';
import { Toggle } from './components/Toggle';
import { TorchButton } from './components/TorchButton';

export const components = {
  GasTitle,
  ElecTitle,
  LinkButton,
  ActionButton,
  Toggle,
  Accordion,
  Divider,
  WhiteDivider,
  ListButton,
  ListButtonWithLeftComponent,
  CardContent,
  Card,
  ImageCard,
  SquareCard,
  StackCard,
  DividedStack,
  SideWave,
  AmountText,
  EditableInfoCard,
  InfoCard,
  UserInput,
  DoneModalButton,
  TorchButton,
  ContactButtons,
  MeterReadInput,
  ListCellWithCheckBox,
  Screen,
  ListCellAmount,
  ListCellAmountMonthlyCharges,
  ListCellInfo,
  LoadingIndicator,
  ErrorBox,
  OfferCard,
  ListCellWithSwitch,
  Switch,
  LinkText,
} as const;

export {
  GasTitle,
  ElecTitle,
  LinkButton,
  ActionButton,
  Toggle,
  Accordion,
  Divider,
  WhiteDivider,
  ListButton,
  ListButtonWithLeftComponent,
  CardContent,
  Card,
  ImageCard,
  SquareCard,
  StackCard,
  DividedStack,
  SideWave,
  AmountText,
  EditableInfoCard,
  InfoCard,
  UserInput,
  DoneModalButton,
  TorchButton,
  ContactButtons,
  MeterReadInput,
  ListCellWithCheckBox,
  Screen,
  ListCellAmount,
  ListCellAmountMonthlyCharges,
  ListCellInfo,
  LoadingIndicator,
  ErrorBox,
  OfferCard,
  ListCellWithSwitch,
  Switch,
  LinkText,
};

export default components;

export * from './foundations';
