/*
 * Gives the app its requests and cookie clearing on iOS and Android. Requests go through the
 * global fetch, while clearing reaches into React Native's internal networking module, so a
 * missing or failing module ends in a resolved promise.
 */
import { Platform } from 'react-native';

import type { FetchFunction, HttpPlatform } from './http.types';

export type { FetchFunction, HttpPlatform, HttpRequest, HttpResponse } from './http.types';

interface NativeNetworking {
  clearCookies(callback: (cleared: boolean) => void): void;
}

function nativeNetworking(): NativeNetworking | null {
  try {
    const mod = require('react-native/Libraries/Network/RCTNetworking') as { default?: NativeNetworking };
    return mod.default && typeof mod.default.clearCookies === 'function' ? mod.default : null;
  } catch {
    return null;
  }
}

/**
 * The credentials come after the spread, so nothing in the request can switch the platform's
 * cookies back on.
 */
const platformFetch: FetchFunction = (url, request = {}) => globalThis.fetch(url, { ...request, credentials: 'omit' });

export const http: HttpPlatform = {
  fetch: platformFetch,
  clearCookies: () =>
    new Promise<void>((resolve) => {
      const networking = nativeNetworking();
      if (!networking) {
        resolve();
        return;
      }
      try {
        networking.clearCookies(() => resolve());
      } catch {
        resolve();
      }
    }),
  exposesSetCookie: true,
  os: Platform.OS === 'android' ? 'android' : 'ios',
};
