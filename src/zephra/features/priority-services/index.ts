export * from './store/psr';
