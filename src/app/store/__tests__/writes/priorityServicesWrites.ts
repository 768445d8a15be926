import type { WriteCase } from './harness';

export const priorityServicesWrites: WriteCase[] = [];
