import type { WriteCase } from './harness';

export const plansWrites: WriteCase[] = [];
