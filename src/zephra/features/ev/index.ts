export * from './store/evAmpora';
