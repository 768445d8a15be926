import { useEffect } from 'react';

import type { AppConfig } from '#/core/config/types';
import { reportError } from '#/core/errorReporting';
import { analyticsService, type AnalyticsHandle, type AnalyticsProperties } from '#/platform/analyticsService';
import { getDeviceInformation } from '#/platform/deviceInfo';
import { screenReader } from '#/platform/screenReader';
import { sha256Hex } from '#/platform/sha256';
import { storage } from '#/platform/storage';

import { accessibility } from './frameEvents';

export const PREFIX = 'Vantra App -';
export const ANALYTICS_AGREEMENT_STORAGE_KEY = 'analyticsAgreement';
export const TRACK_BEFORE_INITIALISE_MESSAGE = 'Called track() before initialise(). Event queued.';

/** Start-up tracks these before the client can exist; queuing them is expected. */
const EXPECTED_EARLY_EVENTS: ReadonlySet<string> = new Set(['App Status Updated', 'Downloading OtaUpdate Bundle']);

type ClientState = 'idle' | 'initialising' | 'initialised';

interface PendingEvent {
  eventName: string;
  props: AnalyticsProperties;
  /** Seconds since 1970, with the milliseconds as fraction. */
  time: number;
}

let state: ClientState = 'idle';
let handle: AnalyticsHandle | null = null;
let queue: PendingEvent[] = [];

export function withPrefix(name: string): string {
  return `${PREFIX} ${name}`;
}

function prefixKeys(properties: AnalyticsProperties): AnalyticsProperties {
  const out: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(properties)) out[withPrefix(key)] = value;
  return out;
}

function send(eventName: string, properties: AnalyticsProperties): void {
  try {
    handle?.track(withPrefix(eventName), prefixKeys(properties));
  } catch (error) {
    reportError(error);
  }
}

async function hasConsent(): Promise<boolean> {
  const stored = await storage.getItem(ANALYTICS_AGREEMENT_STORAGE_KEY);
  if (stored === null) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/** Starts the analytics client with the configuration's project token and sends what was queued. */
export async function initialise(configuration: AppConfig): Promise<void> {
  if (state === 'initialising') return;
  if (state === 'idle') {
    state = 'initialising';
    handle = await analyticsService.init(configuration.mixpanel.token);
    state = 'initialised';
  }
  // Consent counts as it stood when each event was tracked.
  const pending = queue;
  queue = [];
  for (const event of pending) send(event.eventName, { ...event.props, time: event.time, queued: true });
}

/**
 * Sends, queues or drops one event. Consent is read at every call: without it
 * the event is dropped for good. Never raises to its caller.
 */
export async function track(eventName: string, properties: AnalyticsProperties = {}): Promise<void> {
  try {
    if (!(await hasConsent())) return;
    if (state !== 'initialised') {
      queue.push({ eventName, props: properties, time: Date.now() / 1000 });
      if (!EXPECTED_EARLY_EVENTS.has(eventName)) {
        reportError(new Error(TRACK_BEFORE_INITIALISE_MESSAGE), (report) =>
          // The event's name only: its properties stay out of error reports.
          report.addMetadata('triedToTrack', { eventName }),
        );
      }
      return;
    }
    send(eventName, properties);
  } catch {
    // A failed consent read leaves the event unsent.
  }
}

export async function getDistinctId(): Promise<string> {
  if (!handle) throw new Error('Analytics is not initialised');
  return handle.getDistinctId();
}

/** The device storage key of this installation's random analytics id. */
export const ANALYTICS_INSTALL_ID_STORAGE_KEY = 'analyticsInstallId';

const randomId = (): string => {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

async function readOrMakeInstallId(): Promise<string> {
  const stored = await storage.getItem(ANALYTICS_INSTALL_ID_STORAGE_KEY);
  if (stored && /^[0-9a-f]{32}$/.test(stored)) return stored;
  const id = randomId();
  await storage.setItem(ANALYTICS_INSTALL_ID_STORAGE_KEY, id);
  return id;
}

let pendingInstallId: Promise<string> | undefined;

/** This installation's random analytics id, made and stored on first use (callers at the same moment share one). */
export function getInstallId(): Promise<string> {
  pendingInstallId ??= readOrMakeInstallId().finally(() => {
    pendingInstallId = undefined;
  });
  return pendingInstallId;
}

/**
 * Tells the service that the events come from one person. Only with consent, and
 * never with the platform's user id: the service gets this installation's random id,
 * so analytics can join a customer's events without knowing who they are. The
 * caller's id is not used.
 */
export async function identify(_userId?: string): Promise<void> {
  try {
    if (!handle || !(await hasConsent())) return;
    handle.identify(await getInstallId());
  } catch {
    // analytics never stops a login
  }
}

export function registerSuperProperties(properties: AnalyticsProperties): void {
  handle?.registerSuperProperties(prefixKeys(properties));
}

/** A new distinct id and no global properties; on every logout. */
export function resetMixpanelSuperProps(): void {
  handle?.reset();
}

/** Back to `idle` with an empty queue; the service handle stays. */
export function resetInitialisation(): void {
  state = 'idle';
  queue = [];
}

/** What global properties need of the experiment client. */
export interface UserAttributeSink {
  addUserAttributes(attributes: Record<string, unknown>): void;
}

/** Properties whose values would tell the outside services who the customer is. */
const IDENTIFYING_PROPERTIES: ReadonlySet<string> = new Set(['Customer Id', 'Account Id']);

/**
 * The identifying properties with a stand-in the services cannot trace back: a digest
 * of the value keyed by this installation's random id. The same customer or account
 * keeps its stand-in on this device, so analytics can still tell accounts apart.
 */
async function pseudonymised(properties: AnalyticsProperties): Promise<AnalyticsProperties> {
  const installId = await getInstallId();
  const result: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    const identifying = IDENTIFYING_PROPERTIES.has(key) && value !== null && value !== undefined && value !== '';
    result[key] = identifying ? (await sha256Hex(`${installId}:${key}:${String(value)}`)).slice(0, 32) : value;
  }
  return result;
}

/**
 * Global analytics properties, also handed to the experiment service as user
 * attributes. Customer and account ids reach neither service as they are.
 */
export function trackGlobalAnalyticsProps(properties: AnalyticsProperties, experimentClient: UserAttributeSink): void {
  if (!Object.keys(properties).some((key) => IDENTIFYING_PROPERTIES.has(key))) {
    registerGlobalProperties(properties, experimentClient);
    return;
  }
  void pseudonymised(properties).then(
    (safe) => registerGlobalProperties(safe, experimentClient),
    () => {
      // Without an install id the identifying properties are left out.
      const rest = Object.fromEntries(Object.entries(properties).filter(([key]) => !IDENTIFYING_PROPERTIES.has(key)));
      registerGlobalProperties(rest, experimentClient);
    },
  );
}

function registerGlobalProperties(properties: AnalyticsProperties, experimentClient: UserAttributeSink): void {
  registerSuperProperties(properties);
  const attributes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(properties)) attributes[key.replace(/ /g, '_')] = value;
  try {
    experimentClient.addUserAttributes(attributes);
  } catch (error) {
    reportError(error);
  }
}

/** The device properties registered at start-up. */
export async function getDeviceInfo(): Promise<AnalyticsProperties> {
  const device = getDeviceInformation();
  const common = {
    Emulator: device.isEmulator,
    Tablet: device.isTablet,
    'App Build Number': `${device.appVersion}.${device.buildNumber}`,
  };
  if (device.platform === 'android') {
    return {
      'Android Manufacturer': device.manufacturer,
      'Android Os Version': device.osVersion,
      'Android Model': device.model,
      'Operating System': 'Android',
      'Android App Version': device.appVersion,
      ...common,
    };
  }
  return {
    'Operating System': device.platform === 'ios' ? 'iOS' : 'Web',
    'Ios Version': device.osVersion,
    'Ios Device Model': device.model,
    'Ios App Release': device.appVersion,
    ...common,
  };
}

/** Tracks screen-reader changes for the rest of the run and the state at launch. */
export async function setupScreenReaderAnalytics(): Promise<void> {
  screenReader.subscribe((enabled) => {
    void track(enabled ? accessibility.screenReaderChangedToOn : accessibility.screenReaderChangedToOff);
  });
  const enabled = await screenReader.isEnabled();
  void track(enabled ? accessibility.screenReaderEnabledOnLaunch : accessibility.screenReaderDisabledOnLaunch);
}

/** Tracks when the screen first shows and whenever the name or the properties record changes. */
export function useTrack(eventName: string, properties?: AnalyticsProperties): void {
  useEffect(() => {
    void track(eventName, properties);
  }, [eventName, properties]);
}

/** What the component kit tracks taps with (the app hands it to `TrackingProvider`). */
export function trackForKit(eventName: string, properties?: AnalyticsProperties): void {
  void track(eventName, properties);
}
