// Our own design-kit layer: layout, text, buttons, notifications, fields,
// choices, tabs and the theme provider, on the platform primitives.
export { ThemeProvider, useTheme } from '#/shared/theme';
export { useBreakpoint, pickResponsive } from './breakpoint';
export type { BreakpointState } from './breakpoint';
export { kitTokens, dropUnit, lineHeight } from './tokens';
export { getTextContent } from './textContent';
export * from './primitives';
export { Heading1, Heading2, Heading3, Heading4, P, KitTextLink } from './text';
export { Strong, Em, LineThrough, TextGroup, Ol, Ul, Li } from './textBlocks';
export type { KitTextProps, KitTextLinkProps } from './text';
export { Stack, Margin, useSpace, flattenChildren } from './layout';
export type { StackProps, MarginProps } from './layout';
export { Row, Col, KitCard, Presentation, OutOfView, useCardPadding, useCardRadius } from './surfaces';
export type { ColProps, KitCardProps } from './surfaces';
export { Icon } from './Icon';
export type { KitIconName, KitIconProps } from './Icon';
export {
  CTAButton,
  CTALink,
  PrimaryCTAButton,
  SecondaryCTAButton,
  DestructiveCTAButton,
  PrimaryCTALink,
  SecondaryCTALink,
} from './buttons';
export type { CTAProps, CTAVariant } from './buttons';
export { Notification, ErrorNotification, InfoNotification, SuccessNotification, WarningNotification } from './Notification';
export type { NotificationProps, NotificationVariant } from './Notification';
export { Disclosure } from './Disclosure';
export type { DisclosureProps } from './Disclosure';
export {
  FormGroup,
  ErrorText,
  TextField,
  EmailField,
  NumberField,
  TelField,
  CurrencyField,
  PasswordField,
  useFieldLabelStyle,
} from './fields';
export type { FieldAutoComplete, KitFieldProps } from './fields';
export { KitCheckbox, CheckboxField, RadioButtonGroup } from './choices';
export type { KitCheckboxProps, RadioOption, RadioButtonGroupProps } from './choices';
export { Tabs, TabList, Tab, TabPanel } from './Tabs';
export type { TabsProps, TabProps, TabPanelProps } from './Tabs';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
