// The tables themselves, not the app-wide one: shared components draw on the first screen.
import { appFrameTestIDs } from '#/shared/testIDs/appFrameTestIDs';
import { dateInputBoxTestIDs } from '#/shared/testIDs/dateInputBoxTestIDs';
import { sharedComponentTestIDs } from '#/shared/testIDs/sharedComponentTestIDs';

import { idParts, loadingIDs } from './idParts';

export { idParts } from './idParts';

/** Test IDs the shared components put on their own parts. */
export const componentIDs = {
  accordion: { expandButton: 'accordion_expand' },
  datePicker: { datePickerDoneButton: 'date_picker_done' },
  listButton: {
    wrappingView: 'list_button_wrapping_view',
    outer: 'view-list-button',
    internal: 'internal',
    text: 'text',
    rightTitle: 'right-title',
  },
  hardshipForm: { paragraph: ['hardship_paragraph_1', 'hardship_paragraph_2', 'hardship_paragraph_3', 'hardship_paragraph_4'] },
  passwordField: sharedComponentTestIDs.passwordField,
  checkbox: { styledView: 'checkbox_styledView' },
  standardDivider: appFrameTestIDs.dividers.standardDivider,
  input: { ...appFrameTestIDs.input, errorBox: 'inputErrorBox' },
  switch: appFrameTestIDs.components.switch,
  customerActions: appFrameTestIDs.customerActions,
  dateInputBox: dateInputBoxTestIDs,
  checkboxGroupPrefix: sharedComponentTestIDs.checkboxGroupPrefix,
  ...loadingIDs,
  closeButton: 'cross-icon',
  toggle: { leftOption: 'leftOption', rightOption: 'rightOption' },
  twoColRow: { left: 'leftSideText', right: 'rightSideText' },
  disclosure: 'disclosure',
  // Built from the position, so index 0 gives 'faq_disclosure_0'; the ID moves to another question
  // if the order changes.
  faqDisclosure: (index: number) => `faq_disclosure_${index}`,
  tableCell: 'cell',
  carouselIndicator: 'CarouselScrollIndicator',
  chevronButton: { previous: 'previous', next: 'next' },
  dateSelector: 'date_selector',
  datePickerDone: 'datePickerDone',
  datePickerModal: {
    fromRow: 'DatePickerModalDateRowFrom',
    toRow: 'DatePickerModalDateRowTo',
    confirm: 'ActionButton-confirm',
    cancel: 'ActionButton-showRecent',
  },
  passwordModalInput: 'passwordModalInput',
  buttons: { save: 'inputFieldSaveBtn', cancel: 'inputFieldCancelBtn' },
} as const;

/** The IDs shared components build from a caller's title or fuel. */
export const idsFor = {
  // The title goes in unchanged, spaces and capitals included, so two switches with the same title
  // on a screen share an ID, and rewording a title changes it.
  switch: (title: string) => `${title}${idParts.switchSuffix}`,
  // Without a title the result is the prefix alone; the default applies to undefined, and an empty
  // title gives the same.
  edit: (title = '') => `${idParts.editPrefix}${title}`,
  // The fuel's case is kept here and in `fuelPanel`, so 'Gas' and 'gas' give different IDs. A tab
  // and its panel differ only in the suffix.
  fuelTab: (fuel: string) => `${fuel}${idParts.tabSuffix}`,
  fuelPanel: (fuel: string) => `${fuel}${idParts.panelSuffix}`,
  // Unlike the tab and panel IDs, this one lowercases the fuel first, so 'Gas' and 'GAS' both give
  // an ID starting with 'gas'.
  meterReadingInput: (fuel: string) => `${fuel.toLowerCase()}${idParts.meterReadingInputSuffix}`,
} as const;
