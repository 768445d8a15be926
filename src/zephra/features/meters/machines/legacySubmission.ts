import { TimeOfUseLabel } from '../types';

/** The reading last typed or scanned, shown back in the warnings and the refusals. */
export interface AttemptedReading {
  fuel: string;
  meterReading: string;
}

/** The screen's own dialogs: how to read a meter, the device's checks, and the scan steps. */
export type LegacySubmissionDialog =
  | { kind: 'none' }
  | { kind: 'help' }
  | { kind: 'tooLow' }
  | { kind: 'rollover' }
  | { kind: 'formatChoice' }
  | { kind: 'scanConfirm'; scannedReading: string };

export interface LegacySubmissionState {
  /** The register a day/night meter is read at: the day one first, then the night one; none on other meters. */
  register?: TimeOfUseLabel;
  attempted?: AttemptedReading;
  /** At most one of the screen's own dialogs is open; the service's refusals come from the slice. */
  dialog: LegacySubmissionDialog;
  /** A send is on its way and its answer has not reached the slice yet. */
  sending: boolean;
}

export type LegacySubmissionEvent =
  | { type: 'attempt'; reading: AttemptedReading }
  | { type: 'warn'; check: 'tooLow' | 'rollover' }
  | { type: 'show_help' }
  | { type: 'choose_format' }
  | { type: 'scanned'; scannedReading: string }
  | { type: 'close_dialog' }
  | { type: 'send' }
  | { type: 'day_saved' }
  | { type: 'answered' };

const NO_DIALOG: LegacySubmissionDialog = { kind: 'none' };

export const initialLegacySubmissionState = (twoRegister: boolean): LegacySubmissionState => ({
  register: twoRegister ? TimeOfUseLabel.peak : undefined,
  dialog: NO_DIALOG,
  sending: false,
});

/** The store-road submission machine; an event the state does not accept leaves it as it is. */
export function legacySubmissionReducer(state: LegacySubmissionState, event: LegacySubmissionEvent): LegacySubmissionState {
  switch (event.type) {
    case 'attempt':
      return { ...state, attempted: event.reading };
    case 'warn':
      return { ...state, dialog: { kind: event.check } };
    case 'show_help':
      return { ...state, dialog: { kind: 'help' } };
    case 'choose_format':
      return { ...state, dialog: { kind: 'formatChoice' } };
    case 'scanned':
      return { ...state, dialog: { kind: 'scanConfirm', scannedReading: event.scannedReading } };
    case 'close_dialog':
      return state.dialog.kind === 'none' ? state : { ...state, dialog: NO_DIALOG };
    case 'send':
      return state.sending ? state : { ...state, sending: true };
    case 'day_saved':
      return state.register === TimeOfUseLabel.peak ? { ...state, register: TimeOfUseLabel.offpeak } : state;
    case 'answered':
      return state.sending ? { ...state, sending: false } : state;
    default:
      return state;
  }
}
