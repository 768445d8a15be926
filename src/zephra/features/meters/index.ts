export * from './store/meters';
