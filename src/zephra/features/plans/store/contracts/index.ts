export * from './actions';
export { contractsInitialState, contractsReducer } from './reducer';
export * from './selectors';
export * from './dates';
export {
  contractsEpic,
  getContractsEpic,
  getFinalStatementStatusEpic,
  trackFetchContractSuccess,
  type ContractsEpicDependencies,
  type ContractsEpicState,
} from './epics';
