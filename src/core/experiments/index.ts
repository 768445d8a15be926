export { Experiment, type ExperimentName } from './Experiment';
export {
  EVENT_BATCH_SIZE,
  EVENT_FLUSH_INTERVAL_MS,
  OptimizelyClient,
  type OptimizelyClientDependencies,
  type OptimizelyClientOptions,
} from './OptimizelyClient';
export {
  OptimizelyClientContext,
  OptimizelyClientProvider,
  useExperimentVariation,
  useOptimizely,
  type OptimizelyClientProviderProps,
} from './OptimizelyClientProvider';
export { e2eDatafile, projectDatafile } from './datafiles';
