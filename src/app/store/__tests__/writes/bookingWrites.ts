import type { WriteCase } from './harness';

export const bookingWrites: WriteCase[] = [];
