// The component barrel: the shared building blocks named in one object, `components`, and
// one by one, followed by the kit's foundations (theme, test IDs, formatters, validators,
// icons). Components outside it (Heading, Highlight, InfoBox, Checkbox, StrongDivider,
// FullWidthDivider and the rest) live in their own units. App code imports every part from
// its own module, never from here: the bundler would carry everything named here into the
// chunk that takes the barrel.
import { Accordion } from './kit/Accordion';
import { CardContent, Card, ImageCard, SquareCard, StackCard, DividedStack } from './kit/cards';
import { ContactButtons } from './kit/ContactButtons';
import { Divider, WhiteDivider } from './kit/dividers';
import { SideWave } from './kit/drawings';
import { ElecTitle, GasTitle } from './kit/FuelTitles';
import { AmountText, InfoCard } from './kit/infoCells';
import { ActionButton } from './kit/ActionButton';
import { ErrorBox } from './kit/InfoBox';
import { DoneModalButton, EditableInfoCard, UserInput } from './kit/inputs';
import { KitTextLink } from './kit/text';
import { ListButton, ListButtonWithLeftComponent } from './kit/listButtons';
import { ListCellAmount, ListCellAmountMonthlyCharges, ListCellInfo, ListCellWithCheckBox } from './kit/listCells';
import { LoadingIndicator } from './kit/loading';
import { MeterReadInput } from './kit/MeterReadInput';
import { OfferCard } from './kit/OfferCard';
import { Screen } from './kit/Screen';
import { ListCellWithSwitch, Switch } from './kit/Switch';
import { Toggle } from './kit/Toggle';
import { TorchButton } from './kit/TorchButton';

export const components = {
  GasTitle,
  ElecTitle,
  KitTextLink,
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
} as const;

export {
  GasTitle,
  ElecTitle,
  KitTextLink,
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
};

export default components;

export * from './foundations';
