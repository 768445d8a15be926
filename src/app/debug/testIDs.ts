import { idParts } from '#/shared/kit/componentIDs';
import { testIDs } from '#/shared/testIDs';

/** Test IDs of the debug screens: the app-wide table's mock group and the parts these screens add. */
export const mockScreenIDs = {
  ...testIDs.mocks,
  debug: testIDs.debug,
  debugModals: 'debugModals',
  selectableListButton: 'selectable-list-button',
  tickIcon: 'view-tick-icon',
  chevronIcon: 'selectable-list-button-chevron',
  scenarioCard: 'mockScenarios',
  choiceSaveFailed: 'environment_choice_save_failed',
  /** A multiple-selection row's switch: the scenario name followed by this. */
  scenarioSwitchSuffix: idParts.switchSuffix,
} as const;

export const scenarioSwitchID = (name: string): string => `${name}${mockScreenIDs.scenarioSwitchSuffix}`;

/** The gallery's modals, in the order of its rows; each row is titled with its name. */
export const galleryModalNames = [
  'warning',
  'ddConfirmation',
  'ddSetupConfirmation',
  'changeDate',
  'datePicker',
  'confirmPassword',
] as const;
export type GalleryModalName = (typeof galleryModalNames)[number];

/** A gallery row's test ID: its modal's name. */
export const galleryModalRowID = (name: GalleryModalName): string => name;
