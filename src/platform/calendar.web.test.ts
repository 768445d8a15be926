import { deviceCalendar, eventToIcs } from './calendar.web';

const EVENT = { title: 'Smart meter installation', startDate: '2026-07-15T07:00:00.000Z', endDate: '2026-07-15T11:00:00.000Z' };

describe('the web calendar: an .ics file', () => {
  it('holds one event with the UTC start, end and title, lines ended by CRLF', () => {
    const ics = eventToIcs(EVENT, new Date('2026-01-05T10:00:00Z'));
    const lines = ics.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'BEGIN:VEVENT',
        'DTSTAMP:20260105T100000Z',
        'DTSTART:20260715T070000Z',
        'DTEND:20260715T110000Z',
        'SUMMARY:Smart meter installation',
        'END:VEVENT',
        'END:VCALENDAR',
      ]),
    );
    expect(ics.replace(/\r\n/g, '')).not.toMatch(/\n/);
  });

  it('escapes text so a title cannot add lines or properties', () => {
    const ics = eventToIcs({ ...EVENT, title: 'A;B,C\nEND:VEVENT' });
    expect(ics).toContain('SUMMARY:A\\;B\\,C\\nEND:VEVENT');
    expect(ics.split('\r\n').filter((line) => line === 'END:VEVENT')).toHaveLength(1);
  });

  it('refuses an event without a valid time', async () => {
    await expect(deviceCalendar.presentNewEvent({ ...EVENT, startDate: 'soon' })).rejects.toThrow('The event has no valid time');
  });
});
