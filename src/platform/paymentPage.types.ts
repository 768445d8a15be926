import type { ReactNode } from 'react';

/** How the card payment page is shown: inside the app, or in the system browser. */
export type PaymentPageMode = 'embedded' | 'browser';

export interface PaymentPageViewProps {
  /** The hand-over address of the payment provider's page. */
  uri: string;
  /**
   * Origins the payment page itself may be on; the view opens nothing else. Once open, the
   * flow may move to any https page (a card issuer's check lives on a host of its own).
   */
  allowedOrigins: readonly string[];
  /** Where the page sends the customer back; a navigation there ends the view. */
  returnBase: string;
  onReturn: (path: string) => void;
  onClose: () => void;
  title: string;
  /** Drawn above the page: the way out of it. */
  header?: ReactNode;
  testID?: string;
}

/** The path of an address under the return base, or null for any other address. */
export function returnPathOf(address: string, returnBase: string): string | null {
  try {
    const url = new URL(address);
    const base = new URL(returnBase);
    if (url.origin !== base.origin) return null;
    return url.pathname.replace(/\/+$/, '') || '/';
  } catch {
    return null;
  }
}

/** What the payment web view does with an address it is asked to load. */
export type PaymentPageNavigation = { kind: 'load' } | { kind: 'return'; path: string } | { kind: 'refuse' };

/**
 * The payment flow's own https pages load, whatever their host; an address under the
 * return base ends the view with its path and never loads; anything else loads nowhere.
 */
export function paymentPageNavigation(address: string, returnBase: string): PaymentPageNavigation {
  const path = returnPathOf(address, returnBase);
  if (path) return { kind: 'return', path };
  try {
    return new URL(address).protocol === 'https:' ? { kind: 'load' } : { kind: 'refuse' };
  } catch {
    return { kind: 'refuse' };
  }
}

/** The channel on which a browser tab that came back from the payment page tells the app's tab. */
export const PAYMENT_RETURN_CHANNEL = 'vantra-card-payment-return';
