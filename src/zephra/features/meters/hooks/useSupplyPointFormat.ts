/*
 * Reads and saves the display format of one meter. Both ways of saving go through
 * `saveSupplyPointFormat`, which reports a failure and throws it on, so a caller can stop before
 * it acts on a format that wasn't stored.
 */
import { useCallback, useRef } from 'react';

import { reportError } from '#/core/errorReporting';

import { useSaveSupplyPointFormatMutation, useSupplyPointFormatQuery } from '../api';
import type { SupplyFormatType, SupplyPointFormat } from '../types';

const NO_FORMAT: SupplyPointFormat = { type: null };

/**
 * The meter's stored display format through the query cache. `markSupplyPointFormatAsValid`
 * confirms the format a scan used: the one given, else the last one saved here.
 */
export function useSupplyPointFormat(msn: string) {
  const query = useSupplyPointFormatQuery(msn);
  const mutation = useSaveSupplyPointFormatMutation(msn);
  // A ref, so that a change causes no render. It starts as null on each mount and knows nothing of
  // formats saved elsewhere.
  const lastSaved = useRef<SupplyFormatType | null>(null);
  const save = mutation.mutateAsync;

  const saveSupplyPointFormat = useCallback(
    async ({ format }: { format: SupplyPointFormat }) => {
      try {
        await save({ type: format.type as SupplyFormatType, validated: format.validated === true });
        // Set after the awaited save, so a format that failed to save never becomes the fallback.
        if (format.type) lastSaved.current = format.type;
      } catch (error) {
        reportError(error);
        throw error;
      }
    },
    [save],
  );

  const markSupplyPointFormatAsValid = useCallback(
    async (used?: SupplyPointFormat) => {
      const type = used?.type ?? lastSaved.current;
      // With no type given and none saved here, the promise resolves without a save, and an
      // awaiting caller carries on as after a success.
      if (!type) return;
      await saveSupplyPointFormat({ format: { type, validated: true } });
    },
    [saveSupplyPointFormat],
  );

  return { supplyPointFormat: query.data ?? NO_FORMAT, saveSupplyPointFormat, markSupplyPointFormatAsValid };
}
