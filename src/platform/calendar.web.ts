import type { DeviceCalendar, NewCalendarEvent } from './calendar.types';

export type { DeviceCalendar, NewCalendarEvent } from './calendar.types';

/** "20260125T080000Z": the iCalendar form of a UTC instant. */
function icsInstant(iso: string): string {
  const instant = new Date(iso);
  if (Number.isNaN(instant.getTime())) throw new Error('The event has no valid time');
  return instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Text values escaped as iCalendar asks (backslash, semicolon, comma, line breaks). */
const icsText = (text: string): string =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** One event as an iCalendar document, lines ended by CRLF. */
export function eventToIcs(event: NewCalendarEvent, now: Date = new Date()): string {
  const start = icsInstant(event.startDate);
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vantra Ruruva//App//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${start}-${Math.random().toString(36).slice(2)}@vantra-ruruva.app`,
    `DTSTAMP:${icsInstant(now.toISOString())}`,
    `DTSTART:${start}`,
    `DTEND:${icsInstant(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/** On the web the event is a downloaded .ics file that the browser hands to the customer's calendar. */
export const deviceCalendar: DeviceCalendar = {
  async presentNewEvent(event) {
    const ics = eventToIcs(event);
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('A calendar is not available on this device');
    }
    const file = new Blob([ics], { type: 'text/calendar;charset=utf-8' });
    const href = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = href;
    link.download = `${event.title.replace(/[^\w-]+/g, '-').toLowerCase() || 'event'}.ics`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 0);
  },
};
