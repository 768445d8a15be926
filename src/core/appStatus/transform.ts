import { createTransform } from 'redux-persist';

import type { AppStatusState } from './reducer';

type Stored = AppStatusState & { _persist?: unknown };

/**
 * Into storage the slice as it is (without the bookkeeping of its own record); out of
 * storage marked as restored from the device.
 */
export const appStatusTransform = createTransform<Stored, Stored>(
  (inbound) => {
    if (typeof inbound !== 'object' || inbound === null) return inbound;
    const { _persist: _ignored, ...slice } = inbound;
    return slice as Stored;
  },
  (outbound) =>
    typeof outbound === 'object' && outbound !== null && !Array.isArray(outbound)
      ? { ...outbound, usingPersistStorage: true }
      : outbound,
  { whitelist: ['appStatus'] },
);
