import { isStagingApp } from '#/core/buildInfo';
import { AppEnvironment } from '#/core/environments/environment';
import { reportError } from '#/core/errorReporting';
import type { FeatureFlag } from '#/core/flags/types';
import {
  experimentService,
  type ConversionEvent,
  type Datafile,
  type EventDispatcher,
  type EventTags,
  type ExperimentSdk,
  type ExperimentService,
  type UserAttributes,
} from '#/platform/experimentService';
import { launchArguments } from '#/platform/launchArguments';

import { e2eDatafile, projectDatafile } from './datafiles';
import { experimentSdkKey } from './settings';

export const EVENT_BATCH_SIZE = 10;
export const EVENT_FLUSH_INTERVAL_MS = 1000;
export const FAILED_TO_INITIALISE = 'Optimizely failed to initialise successfully: ';

experimentService.setLogLevel('warning');

export interface OptimizelyClientOptions {
  environment: AppEnvironment;
}

/** Replaceable parts, for tests. */
export interface OptimizelyClientDependencies {
  service?: ExperimentService;
  /** Whether this is an end-to-end run; read from the launch arguments when not given. */
  e2e?: boolean;
  datafile?: Datafile;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 'false';
}

/** End-to-end runs are marked by the launch argument `e2e`, honoured in staging builds only. */
function isEndToEndRun(): boolean {
  return isStagingApp() && isSet(launchArguments.get().e2e);
}

/** Writes end-to-end events to the development log and sends nothing. */
const logOnlyDispatcher: EventDispatcher = {
  dispatchEvent(batch: ConversionEvent[]) {
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.log(`[experiments] not sent: ${batch.map((event) => event.eventKey).join(', ')}`);
    }
  },
};

function describeReason(reason: unknown): string {
  const value = reason instanceof Error ? { name: reason.name, message: reason.message } : reason;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The experiment service's client for this run. */
export class OptimizelyClient {
  readonly sdkClient: ExperimentSdk;
  userId = '';
  userAttributes: UserAttributes = {};
  readonly featureNames = new Set<string>();
  readonly isEndToEnd: boolean;

  /** The attributes the service's current user carries (none right after `setUserId`). */
  private currentAttributes: UserAttributes = {};
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private readonly liveFlags = new Map<string, { version: number; flag: FeatureFlag }>();

  constructor({ environment }: OptimizelyClientOptions, dependencies: OptimizelyClientDependencies = {}) {
    const service = dependencies.service ?? experimentService;
    this.isEndToEnd = dependencies.e2e ?? isEndToEndRun();
    const sdkKey = experimentSdkKey(environment === AppEnvironment.PRODUCTION);
    this.sdkClient = service.createInstance({
      sdkKey: this.isEndToEnd ? undefined : sdkKey,
      // The service's datafile cannot be fetched from this build: the bundled one stands in.
      datafile: this.isEndToEnd ? e2eDatafile : (dependencies.datafile ?? projectDatafile),
      autoUpdate: !this.isEndToEnd,
      errorHandler: { handleError: (error) => reportError(error) },
      eventDispatcher: this.isEndToEnd ? logOnlyDispatcher : undefined,
      eventBatchSize: EVENT_BATCH_SIZE,
      eventFlushInterval: EVENT_FLUSH_INTERVAL_MS,
    });
    this.sdkClient.onConfigUpdate(() => this.changed());
  }

  /** Resolves when flags and experiments can be read. */
  async onReady(): Promise<void> {
    const result = await this.sdkClient.onReady();
    if (!result.success && result.dataReadyPromise) {
      try {
        await result.dataReadyPromise;
      } catch (reason) {
        throw new Error(`${FAILED_TO_INITIALISE}${describeReason(reason)}`);
      }
    }
    const config = this.sdkClient.getProjectConfig();
    for (const name of Object.keys(config?.featuresMap ?? {})) this.featureNames.add(name);
    this.changed();
  }

  setUserId(id: string): void {
    this.userId = id;
    this.currentAttributes = {};
    this.changed();
  }

  addUserAttributes(attributes: UserAttributes): void {
    this.userAttributes = { ...this.userAttributes, ...attributes };
    this.currentAttributes = { ...this.userAttributes };
    this.changed();
  }

  sendEvent(eventKey: string, tags?: EventTags): void {
    this.sdkClient.track(eventKey, this.userId, this.currentAttributes, tags);
  }

  isFeatureEnabled(flagKey: string): boolean {
    return this.sdkClient.isFeatureEnabled(flagKey, this.userId, this.currentAttributes);
  }

  getAllFeatureVariables(flagKey: string): Record<string, unknown> | null {
    return this.sdkClient.getAllFeatureVariables(flagKey, this.userId, this.currentAttributes);
  }

  /** The variation key the current user gets in an experiment, or null. */
  getVariation(experimentKey: string): string | null {
    return this.sdkClient.getVariation(experimentKey, this.userId, this.currentAttributes);
  }

  /** Called whenever the user or the service's datafile changes; returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The flag's live value for the current user; the same record until something changes. */
  getLiveFeatureFlag(flagKey: string): FeatureFlag {
    const cached = this.liveFlags.get(flagKey);
    if (cached && cached.version === this.version) return cached.flag;
    const flag: FeatureFlag = this.isFeatureEnabled(flagKey)
      ? { enabled: true, variables: this.getAllFeatureVariables(flagKey) ?? {} }
      : { enabled: false };
    this.liveFlags.set(flagKey, { version: this.version, flag });
    return flag;
  }

  private changed(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
