/** A new calendar entry the customer is asked to save. */
export interface NewCalendarEvent {
  title: string;
  /** ISO-8601 instants. */
  startDate: string;
  endDate: string;
}

export interface DeviceCalendar {
  /**
   * Offers the event to the customer in the device calendar's own new-event screen.
   * Resolves once the screen is up (or closed); fails when the calendar cannot be used,
   * a refused permission included. What the customer then does is not reported.
   */
  presentNewEvent(event: NewCalendarEvent): Promise<void>;
}
