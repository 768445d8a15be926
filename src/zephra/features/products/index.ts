export * from './store/products';
