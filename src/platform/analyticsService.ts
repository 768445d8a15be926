/**
 * Product analytics service. The vendor service cannot be reached from this
 * build; the local implementation keeps every call in memory (tests read it)
 * and logs event names in development. Property values are never logged.
 */

export type AnalyticsProperties = Record<string, unknown>;

/** A started analytics client. */
export interface AnalyticsHandle {
  track(eventName: string, properties: AnalyticsProperties): void;
  getDistinctId(): Promise<string>;
  identify(userId: string): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  reset(): void;
}

export interface AnalyticsService {
  /** Starts a client for the project token; resolves once it is ready. */
  init(token: string): Promise<AnalyticsHandle>;
}

export interface SentAnalyticsEvent {
  eventName: string;
  properties: AnalyticsProperties;
  superProperties: AnalyticsProperties;
  distinctId: string;
}

export interface AnalyticsServiceRecord {
  /** Number of clients started, one per `init`. */
  inits: number;
  /** Whether the last `init` was given a non-empty token (the token itself is not kept). */
  lastTokenGiven: boolean;
  events: SentAnalyticsEvent[];
  superProperties: AnalyticsProperties;
  identified: string[];
  resets: number;
  distinctId: string;
}

/** The local record keeps the latest events only. */
const MAX_EVENTS = 500;

function devLog(line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[analytics] ${line}`);
}

function newDistinctId(): string {
  const part = () => Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `local-${part()}${part()}`;
}

function freshRecord(): AnalyticsServiceRecord {
  return {
    inits: 0,
    lastTokenGiven: false,
    events: [],
    superProperties: {},
    identified: [],
    resets: 0,
    distinctId: newDistinctId(),
  };
}

export function createLocalAnalyticsService(): AnalyticsService & {
  getRecord(): AnalyticsServiceRecord;
  resetRecord(): void;
  /** Makes the next `init` fail with the given error (for tests). */
  failNextInit(error: Error): void;
} {
  let record = freshRecord();
  let nextInitError: Error | null = null;

  const handle: AnalyticsHandle = {
    track(eventName, properties) {
      record.events.push({
        eventName,
        properties: { ...properties },
        superProperties: { ...record.superProperties },
        distinctId: record.distinctId,
      });
      if (record.events.length > MAX_EVENTS) record.events.shift();
      devLog(eventName);
    },
    getDistinctId: async () => record.distinctId,
    identify(userId) {
      record.identified.push(userId);
      if (userId) record.distinctId = userId;
    },
    registerSuperProperties(properties) {
      record.superProperties = { ...record.superProperties, ...properties };
    },
    reset() {
      record.resets += 1;
      record.superProperties = {};
      record.distinctId = newDistinctId();
    },
  };

  return {
    async init(token) {
      if (nextInitError) {
        const error = nextInitError;
        nextInitError = null;
        throw error;
      }
      record.inits += 1;
      record.lastTokenGiven = token.length > 0;
      devLog('started');
      return handle;
    },
    getRecord: () => record,
    resetRecord() {
      record = freshRecord();
      nextInitError = null;
    },
    failNextInit(error) {
      nextInitError = error;
    },
  };
}

const localAnalyticsService = createLocalAnalyticsService();

/** The analytics service of this build. */
export const analyticsService: AnalyticsService = localAnalyticsService;

export function getAnalyticsServiceRecord(): AnalyticsServiceRecord {
  return localAnalyticsService.getRecord();
}

export function resetAnalyticsServiceRecord(): void {
  localAnalyticsService.resetRecord();
}

export function failNextAnalyticsInit(error: Error): void {
  localAnalyticsService.failNextInit(error);
}
