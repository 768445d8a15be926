// The kit's foundations: theme, style atoms, test IDs, formatters, validators and icons.
export * from './theme';
export * from './testIDs';
export * from './format';
export * from './validation';
export * from './icons';
