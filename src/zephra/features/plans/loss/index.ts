// Leaving: the loss stages of a customer switching away, the home card and the detail screen.
export * from './types';
export {
  formatLossDate,
  getBalanceStatus,
  getDataOfFirstContractInLossForFuel,
  getFirstAndLastLoss,
  getLossCompleteState,
  getLossGroup,
  getLossStatus,
  getMixpanelEvent,
  getOtherFuel,
  getStatus,
  hasDualFuelContracts,
  isFinalStatementReady,
  isLossComplete,
} from './stages';
export { getLossContracts } from './selectors';
export { LossActionCard, type LossActionCardProps } from './components/LossActionCard';
