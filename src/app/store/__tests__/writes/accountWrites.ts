import type { WriteCase } from './harness';

export const accountWrites: WriteCase[] = [];
