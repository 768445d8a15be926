import type { WriteCase } from './harness';

export const productsWrites: WriteCase[] = [];
