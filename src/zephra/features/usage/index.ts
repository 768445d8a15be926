export * from './store/hestorStatements';
export * from './store/balance';
export * from './store/projectedCosts';
export * from './store/timeline';
export * from './store/usage';
