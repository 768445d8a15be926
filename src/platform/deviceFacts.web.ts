import type { DeviceFacts } from './deviceFacts.types';

export type { DeviceFacts } from './deviceFacts.types';

interface BrowserNavigator {
  userAgent?: string;
  vendor?: string;
  maxTouchPoints?: number;
}

/** The operating system's name and version as the browser's user agent gives them. */
export function osVersionOf(userAgent: string): string | null {
  const rules: [RegExp, (m: RegExpExecArray) => string][] = [
    [/Windows NT ([\d.]+)/, (m) => m[1]],
    [/Android ([\d.]+)/, (m) => m[1]],
    [/(?:iPhone|CPU) OS ([\d_]+)/, (m) => m[1].replace(/_/g, '.')],
    [/Mac OS X ([\d_.]+)/, (m) => m[1].replace(/_/g, '.')],
    [/CrOS \S+ ([\d.]+)/, (m) => m[1]],
  ];
  for (const [pattern, version] of rules) {
    const match = pattern.exec(userAgent);
    if (match) return version(match);
  }
  return null;
}

/**
 * In a browser only the user agent speaks for the device: no model or emulator is known,
 * and a tablet is an iPad or an Android browser without "Mobile".
 */
export function readDeviceFacts(nav: BrowserNavigator | undefined = globalThis.navigator): DeviceFacts {
  const userAgent = nav?.userAgent ?? '';
  const ipadAsMac = /Macintosh/.test(userAgent) && (nav?.maxTouchPoints ?? 0) > 1;
  return {
    osVersion: osVersionOf(userAgent),
    model: null,
    manufacturer: nav?.vendor || null,
    isDevice: true,
    isTablet: /iPad|Tablet/.test(userAgent) || ipadAsMac || (/Android/.test(userAgent) && !/Mobile/.test(userAgent)),
    apiLevel: null,
  };
}
