import type { StyleProp, ViewStyle } from 'react-native';

/** The referral page: an https address without personal data, and the fields posted to it. */
export interface ReferralRequest {
  url: string;
  fields: Readonly<Record<string, string>>;
}

export interface ReferralPageProps {
  request: ReferralRequest;
  /** Any address outside the referral host: the caller decides whether and how to open it. */
  onExternalNavigation: (url: string) => void;
  onLoadEnd?: () => void;
  /** What a screen reader announces for the embedded page. */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The https origin of an address, or null for any other scheme or an unreadable address. */
export function httpsOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export type ReferralNavigation = 'load' | 'outside' | 'refuse';

/**
 * What the referral view does with an address it is asked to load: pages of the referral
 * host over https load inside; other https pages go outside the app; every other scheme
 * (file://, javascript:, data:, plain http) is refused.
 */
export function referralNavigation(address: string, referralOrigin: string | null): ReferralNavigation {
  const origin = httpsOriginOf(address);
  if (origin === null) return 'refuse';
  return referralOrigin !== null && origin === referralOrigin ? 'load' : 'outside';
}

/** The fields as an application/x-www-form-urlencoded body. */
export function formBody(fields: Readonly<Record<string, string>>): string {
  return new URLSearchParams(Object.entries(fields)).toString();
}
