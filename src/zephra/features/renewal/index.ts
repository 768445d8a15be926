export * from './store/renewal';
