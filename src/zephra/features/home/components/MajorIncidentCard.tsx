import { useEffect, useState } from 'react';

import { isStagingApp } from '#/core/buildInfo';
import { useConfigClient } from '#/core/config';
import { HoldingPageNodes } from '#/core/holdingPages';
import type { RealtimeDatabase } from '#/platform/realtimeDatabase';
import { CustomerActionCard } from '#/shared/kit/CustomerActionCard';

export interface IncidentRecord {
  showNonDismissibleCard: boolean;
  nonDismissibleCardTitle: string;
  nonDismissibleCardBody: string;
}

const defaults: IncidentRecord = { showNonDismissibleCard: false, nonDismissibleCardTitle: '', nonDismissibleCardBody: '' };

/** The stored record over the defaults; a field of the wrong type keeps its default. */
export function toIncidentRecord(value: unknown): IncidentRecord {
  const record = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  return {
    showNonDismissibleCard:
      typeof record.showNonDismissibleCard === 'boolean' ? record.showNonDismissibleCard : defaults.showNonDismissibleCard,
    nonDismissibleCardTitle:
      typeof record.nonDismissibleCardTitle === 'string' ? record.nonDismissibleCardTitle : defaults.nonDismissibleCardTitle,
    nonDismissibleCardBody:
      typeof record.nonDismissibleCardBody === 'string' ? record.nonDismissibleCardBody : defaults.nonDismissibleCardBody,
  };
}

/**
 * The incident fields of this build's node of the realtime database, read once per mount:
 * empty until the read ends; a failed read leaves it empty.
 */
export function useRealtimeConfig(given?: RealtimeDatabase): Partial<IncidentRecord> {
  const fromApp: RealtimeDatabase | undefined = useConfigClient().realtimeDatabase;
  const database = given ?? fromApp;
  const [record, setRecord] = useState<Partial<IncidentRecord>>({});
  useEffect(() => {
    if (!database) return undefined;
    let live = true;
    const node = isStagingApp() ? HoldingPageNodes.STAGING : HoldingPageNodes.PRODUCTION;
    database
      .ref()
      .child(node)
      .once('value')
      .then((snapshot) => {
        if (live) setRecord(toIncidentRecord(snapshot.val()));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [database]);
  return record;
}

/** The supplier's incident notice: an issue card without a close control, while the database says so. */
export function MajorIncidentCard() {
  const { showNonDismissibleCard, nonDismissibleCardTitle, nonDismissibleCardBody } = useRealtimeConfig();
  if (showNonDismissibleCard !== true) return null;
  return <CustomerActionCard variant="issue" nonDismissible title={nonDismissibleCardTitle} body={nonDismissibleCardBody} />;
}
