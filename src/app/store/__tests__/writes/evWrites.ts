import type { WriteCase } from './harness';

export const evWrites: WriteCase[] = [];
