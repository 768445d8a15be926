/** The zone every date shown to a customer is written in. */
export const UK_TIME_ZONE = 'Europe/London';
