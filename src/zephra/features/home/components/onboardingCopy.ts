import { tz } from '@date-fns/tz';

import { format } from '#/shared/format/datePattern';
import { UK_TIME_ZONE } from '#/shared/format/dates';
import { readMoment, readUkDayStart } from '#/shared/format/ukDay';

import type { HomeSupplyPoint } from '../neighbours';
import { onboardingCopy } from '../strings';

// A supply is still to come while the moment its start names lies after now (a plain day from the UK's
// midnight, a date-time without a zone on the UK's clock); the copy names the UK day it starts on. A
// start that names no day has not been set.
const startsAfter = (supplyPoint: HomeSupplyPoint, now: Date): boolean =>
  (readMoment(supplyPoint.start)?.getTime() ?? Number.NEGATIVE_INFINITY) > now.getTime();

/**
 * The copy for a customer whose supply has not started: the switch is under way (no supply
 * points yet, or one starting later, whose date is named) or waiting for industry.
 */
export function onboardingContent(supplyPoints: readonly HomeSupplyPoint[] | null | undefined, now: Date = new Date()) {
  const list = supplyPoints ?? [];
  const future = list.find((supplyPoint) => startsAfter(supplyPoint, now));
  const inProgress = list.length === 0 || future !== undefined;
  const strings = inProgress ? onboardingCopy.onboardingStrings : onboardingCopy.waitingForIndustryStrings;
  const date = format((future && readUkDayStart(future.start)) ?? now, 'do MMMM yyyy', { in: tz(UK_TIME_ZONE) });
  return { ...strings, body1: strings.body1.split('%date%').join(date) };
}

/** A text with `<b>…</b>` parts as runs of plain and bold text, the tags dropped. */
export function boldRuns(text: string): { text: string; bold: boolean }[] {
  return text
    .split(/(<b>.*?<\/b>)/)
    .filter((part) => part !== '')
    .map((part) =>
      part.startsWith('<b>') && part.endsWith('</b>') ? { text: part.slice(3, -4), bold: true } : { text: part, bold: false },
    );
}
