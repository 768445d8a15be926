/**
 * Experiment and remote-flag service. The vendor service cannot be reached
 * from this build, so flags and experiments are decided locally from a
 * datafile in the service's format: rollout rules and experiments bucket a
 * user by a hash of the user id, and conversion events are batched and kept
 * in memory (tests read them) instead of being sent.
 */

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/**
 * One slice of the buckets. A slice starts where the one before it in the list ends, so the ends
 * have to ascend for every slice to be reachable.
 */
export interface TrafficAllocation {
  entityId: string;
  /** Exclusive end of the bucket range, 0 to 10000. */
  endOfRange: number;
}

export interface DatafileVariation {
  id: string;
  key: string;
  featureEnabled?: boolean;
  variables?: { id: string; value: string }[];
}

export interface DatafileExperiment {
  id: string;
  key: string;
  status: 'Running' | 'Paused' | 'Not started' | 'Archived';
  layerId?: string;
  audienceIds?: string[];
  trafficAllocation: TrafficAllocation[];
  variations: DatafileVariation[];
}

export interface DatafileVariable {
  id: string;
  key: string;
  type: 'string' | 'boolean' | 'integer' | 'double' | 'json';
  defaultValue: string;
}

export interface DatafileFeatureFlag {
  id: string;
  key: string;
  rolloutId: string;
  /**
   * Order matters: the first experiment that gives the user a variation decides the flag, and the
   * rollout is asked only when none does.
   */
  experimentIds: string[];
  variables: DatafileVariable[];
}

export interface DatafileRollout {
  id: string;
  experiments: DatafileExperiment[];
}

export interface Datafile {
  version: string;
  revision: string;
  anonymizeIP: boolean;
  botFiltering: boolean;
  projectId: string;
  accountId: string;
  rollouts: DatafileRollout[];
  typedAudiences: unknown[];
  variables: unknown[];
  featureFlags: DatafileFeatureFlag[];
  experiments: DatafileExperiment[];
  audiences: unknown[];
  groups: unknown[];
  attributes: unknown[];
  events: { id: string; key: string; experimentIds: string[] }[];
}

export type UserAttributes = Record<string, unknown>;
export type EventTags = Record<string, unknown>;

export interface ConversionEvent {
  eventKey: string;
  userId: string;
  attributes: UserAttributes;
  tags?: EventTags;
  timestamp: number;
}

export interface EventDispatcher {
  dispatchEvent(batch: ConversionEvent[]): void;
}

export interface ErrorHandler {
  handleError(error: unknown): void;
}

export interface SdkOptions {
  sdkKey?: string;
  datafile?: Datafile;
  autoUpdate: boolean;
  errorHandler: ErrorHandler;
  /** Without one, batches go to the service's own dispatcher. */
  eventDispatcher?: EventDispatcher;
  /**
   * Queue length at which a batch goes out at once; with 1, each event is sent as it is tracked.
   */
  eventBatchSize: number;
  /**
   * Milliseconds a queued event may wait, counted from the first event after a flush; later events
   * do not extend the wait.
   */
  eventFlushInterval: number;
}

export interface ReadyResult {
  success: boolean;
  reason?: string;
  /**
   * Set only when the instance is not ready; in the local service it is already rejected, so
   * whoever awaits it has to handle the failure.
   */
  dataReadyPromise?: Promise<unknown>;
}

export interface ProjectConfig {
  revision: string;
  featuresMap: Record<string, { key: string; variableKeys: string[] }>;
  experimentsMap: Record<string, { key: string; variationKeys: string[] }>;
}

export interface ExperimentSdk {
  onReady(): Promise<ReadyResult>;
  getProjectConfig(): ProjectConfig | null;
  isFeatureEnabled(flagKey: string, userId: string, attributes: UserAttributes): boolean;
  getAllFeatureVariables(flagKey: string, userId: string, attributes: UserAttributes): Record<string, unknown> | null;
  /** The variation key of an experiment for a user, or null. */
  getVariation(experimentKey: string, userId: string, attributes: UserAttributes): string | null;
  track(eventKey: string, userId: string, attributes: UserAttributes, tags?: EventTags): void;
  /** Called after every datafile update; returns the unsubscribe. */
  onConfigUpdate(listener: () => void): () => void;
  /** Sends what is queued and stops the batch timer. */
  close(): void;
}

export interface ExperimentService {
  setLogLevel(level: LogLevel): void;
  createInstance(options: SdkOptions): ExperimentSdk;
}

/** The options an instance was built with, without the datafile itself. */
export interface RecordedInstance {
  sdkKey: string | undefined;
  hasDatafile: boolean;
  autoUpdate: boolean;
  customDispatcher: boolean;
  eventBatchSize: number;
  eventFlushInterval: number;
}

export interface ExperimentServiceRecord {
  logLevel: LogLevel | null;
  instances: RecordedInstance[];
  /** Batches that reached the service's own dispatcher, i.e. would have been sent. */
  sentBatches: ConversionEvent[][];
}

function devLog(line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[experiments] ${line}`);
}

/** FNV-1a over the text, scaled to a bucket of 0 to 9999. */
export function bucketFor(text: string): number {
  // Starts from the 32-bit FNV offset basis, so an empty text skips the loop and lands in bucket
  // 2166136261 % 10000 = 6261.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the product to 32 bits, where a plain multiplication would lose low bits to
    // rounding. The unsigned shift keeps the hash from going negative, and with it the remainder.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash % 10000;
}

/**
 * Places a user in an experiment or rollout rule. The answer depends only on the user id and the
 * experiment, so it stays the same between calls and launches. Null means no variation: the
 * experiment is not running, the bucket lies past the last slice, or the slice names an id that is
 * not among the variations.
 */
function allocate(experiment: DatafileExperiment, userId: string): DatafileVariation | null {
  if (experiment.status !== 'Running') return null;
  // The experiment id is part of the hashed text, so one user gets unrelated buckets in different
  // experiments.
  const bucket = bucketFor(`${userId}${experiment.id}`);
  // Takes the first slice whose end lies above the bucket. With ends 5000 and 10000, bucket 4999
  // falls in the first slice and 5000 in the second; with a single end of 2000, buckets from 2000
  // up get nothing.
  const slot = experiment.trafficAllocation.find((allocation) => bucket < allocation.endOfRange);
  if (!slot) return null;
  return experiment.variations.find((variation) => variation.id === slot.entityId) ?? null;
}

/**
 * Datafile values are all text and are turned into their declared type here. Only the exact text
 * 'true' is a true boolean. Malformed JSON throws, which getAllFeatureVariables turns into a null
 * answer for the whole flag.
 */
function parseVariable(variable: DatafileVariable, value: string): unknown {
  switch (variable.type) {
    case 'boolean':
      return value === 'true';
    case 'integer':
    case 'double':
      return Number(value);
    case 'json':
      return JSON.parse(value);
    default:
      return value;
  }
}

/**
 * Indexes flags and experiments by key for callers that look them up; where a key occurs twice,
 * the later entry wins.
 */
function buildProjectConfig(datafile: Datafile): ProjectConfig {
  const featuresMap: ProjectConfig['featuresMap'] = {};
  for (const flag of datafile.featureFlags) {
    featuresMap[flag.key] = { key: flag.key, variableKeys: flag.variables.map((variable) => variable.key) };
  }
  const experimentsMap: ProjectConfig['experimentsMap'] = {};
  for (const experiment of datafile.experiments) {
    experimentsMap[experiment.key] = { key: experiment.key, variationKeys: experiment.variations.map((v) => v.key) };
  }
  return { revision: datafile.revision, featuresMap, experimentsMap };
}

export function createLocalExperimentService(): ExperimentService & {
  getRecord(): ExperimentServiceRecord;
  resetRecord(): void;
  /** Delivers a new datafile to every instance built with automatic updates, as a poll would. */
  pushDatafileUpdate(datafile: Datafile): void;
} {
  let record: ExperimentServiceRecord = { logLevel: null, instances: [], sentBatches: [] };
  // One entry for each instance that takes updates. The list is shared by the whole service, while
  // datafile, queue and timer belong to a single instance.
  let updaters: ((datafile: Datafile) => void)[] = [];

  function createInstance(options: SdkOptions): ExperimentSdk {
    record.instances.push({
      sdkKey: options.sdkKey,
      hasDatafile: options.datafile !== undefined,
      autoUpdate: options.autoUpdate,
      customDispatcher: options.eventDispatcher !== undefined,
      eventBatchSize: options.eventBatchSize,
      eventFlushInterval: options.eventFlushInterval,
    });
    let datafile: Datafile | null = options.datafile ?? null;
    // Derived from the datafile, so both have to be replaced together, as the updater below does.
    let config: ProjectConfig | null = datafile ? buildProjectConfig(datafile) : null;
    const listeners = new Set<() => void>();
    let queue: ConversionEvent[] = [];
    let timer: ReturnType<typeof setTimeout> | null = null;

    const dispatcher: EventDispatcher = options.eventDispatcher ?? {
      dispatchEvent(batch) {
        // Reads the current record at the time of sending, so a batch flushed after a reset lands
        // in the new record.
        record.sentBatches.push(batch);
        devLog(`sent ${batch.length} event(s)`);
      },
    };

    // Keeps a failing decision or dispatcher from reaching the caller: the error goes to the
    // instance's handler and the caller gets the fallback.
    const guard = <T>(fallback: T, run: () => T): T => {
      try {
        return run();
      } catch (error) {
        options.errorHandler.handleError(error);
        return fallback;
      }
    };

    // Sends the queue as one batch. It runs from a full queue, from the timer and from close, so
    // it first drops any pending timer; track starts a new one only when this is null.
    const flush = () => {
      if (timer) clearTimeout(timer);
      timer = null;
      if (queue.length === 0) return;
      // The queue is swapped before dispatching, so an event tracked during the dispatch joins the
      // next batch. A batch whose dispatch throws is reported and not queued again.
      const batch = queue;
      queue = [];
      guard(undefined, () => dispatcher.dispatchEvent(batch));
    };

    // Finds the flag and the variation the user gets for it. Null means the flag or the datafile
    // is unknown; a null variation means the flag exists but no experiment or rule took the user
    // in, so its variables keep their defaults.
    function decideFlag(
      flagKey: string,
      userId: string,
    ): { flag: DatafileFeatureFlag; variation: DatafileVariation | null } | null {
      if (!datafile) return null;
      const flag = datafile.featureFlags.find((candidate) => candidate.key === flagKey);
      if (!flag) return null;
      for (const id of flag.experimentIds) {
        const experiment = datafile.experiments.find((candidate) => candidate.id === id);
        const variation = experiment ? allocate(experiment, userId) : null;
        if (variation) return { flag, variation };
      }
      const rollout = datafile.rollouts.find((candidate) => candidate.id === flag.rolloutId);
      // Rules are tried in order, and a user left out by one falls through to the next. Each rule
      // hashes with its own id, so a later rule draws a fresh bucket.
      for (const rule of rollout?.experiments ?? []) {
        const variation = allocate(rule, userId);
        if (variation) return { flag, variation };
      }
      return { flag, variation: null };
    }

    // Without an SDK key an instance keeps its first datafile even when automatic updates are on.
    if (options.autoUpdate && options.sdkKey) {
      updaters.push((next) => {
        // Both values are replaced before the listeners run, so a listener that asks for a flag
        // already gets the new answer.
        datafile = next;
        config = buildProjectConfig(next);
        listeners.forEach((listener) => listener());
      });
    }

    return {
      async onReady() {
        if (config) return { success: true };
        // Nothing can be fetched from here: without a datafile the project never becomes ready.
        return {
          success: false,
          reason: 'no datafile available',
          dataReadyPromise: Promise.reject(new Error('datafile could not be fetched')),
        };
      },
      getProjectConfig: () => config,
      isFeatureEnabled: (flagKey, userId) => guard(false, () => decideFlag(flagKey, userId)?.variation?.featureEnabled === true),
      getAllFeatureVariables: (flagKey, userId) =>
        guard(null, () => {
          const decision = decideFlag(flagKey, userId);
          if (!decision) return null;
          const values: Record<string, unknown> = {};
          for (const variable of decision.flag.variables) {
            // Overrides count only when the variation turns the feature on. If the default is '5'
            // and an enabled variation holds '8', an integer variable gives 8; with the feature
            // off, or no entry for this variable, it gives 5.
            const override =
              decision.variation?.featureEnabled === true
                ? decision.variation.variables?.find((candidate) => candidate.id === variable.id)
                : undefined;
            values[variable.key] = parseVariable(variable, override?.value ?? variable.defaultValue);
          }
          return values;
        }),
      getVariation: (experimentKey, userId) =>
        guard(null, () => {
          const experiment = datafile?.experiments.find((candidate) => candidate.key === experimentKey);
          return experiment ? (allocate(experiment, userId)?.key ?? null) : null;
        }),
      track(eventKey, userId, attributes, tags) {
        // The attributes are copied, so later changes to the caller's top-level fields do not
        // alter a queued event; the tags are kept as passed.
        queue.push({ eventKey, userId, attributes: { ...attributes }, tags, timestamp: Date.now() });
        // With a batch size of 3, the first event starts the timer, the second only joins the
        // queue, and the third sends all three and clears the timer.
        if (queue.length >= options.eventBatchSize) {
          flush();
        } else if (!timer) {
          timer = setTimeout(flush, options.eventFlushInterval);
        }
      },
      onConfigUpdate(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      close: flush,
    };
  }

  return {
    setLogLevel(level) {
      record.logLevel = level;
    },
    createInstance,
    getRecord: () => record,
    // Also drops the updaters: instances built earlier keep deciding from the datafile they hold,
    // but no longer receive pushed ones.
    resetRecord() {
      record = { logLevel: null, instances: [], sentBatches: [] };
      updaters = [];
    },
    pushDatafileUpdate(datafile) {
      updaters.forEach((update) => update(datafile));
    },
  };
}

/**
 * The one service the app and the helpers below share, so tests see what the app did through
 * experimentService.
 */
const localExperimentService = createLocalExperimentService();

export const experimentService: ExperimentService = localExperimentService;

export function getExperimentServiceRecord(): ExperimentServiceRecord {
  return localExperimentService.getRecord();
}

export function resetExperimentServiceRecord(): void {
  localExperimentService.resetRecord();
}

export function pushExperimentDatafileUpdate(datafile: Datafile): void {
  localExperimentService.pushDatafileUpdate(datafile);
}
