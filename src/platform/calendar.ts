import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { DeviceCalendar } from './calendar.types';

export type { DeviceCalendar, NewCalendarEvent } from './calendar.types';

/** The device calendar through its system new-event dialog. */
export const deviceCalendar: DeviceCalendar = {
  async presentNewEvent({ title, startDate, endDate }) {
    await createEventInCalendarAsync({ title, startDate: new Date(startDate), endDate: new Date(endDate) });
  },
};
