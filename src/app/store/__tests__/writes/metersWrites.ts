import type { WriteCase } from './harness';

export const metersWrites: WriteCase[] = [];
