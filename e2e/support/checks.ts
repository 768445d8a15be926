/**
 * Every check a journey makes of a drawn screen, from one place: what is drawn and how
 * (sizes, clipping, headings, title, keyboard) and whether it is sound (no fault text, no
 * spinner left, no page error, axe-clean).
 */
export * from './screenChecks';
export * from './screenHealth';
