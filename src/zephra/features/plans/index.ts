export * from './store/contracts';
export * from './renewal';
