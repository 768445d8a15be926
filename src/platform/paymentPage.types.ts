import type { ReactNode } from 'react';

/** How the card payment page is shown: inside the app, or in the system browser. */
export type PaymentPageMode = 'embedded' | 'browser';

export interface PaymentPageViewProps {
  /** The hand-over address of the payment provider's page. */
  uri: string;
  /** Origins the page may move between inside the view. */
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

/** The channel on which a browser tab that came back from the payment page tells the app's tab. */
export const PAYMENT_RETURN_CHANNEL = 'vantra-card-payment-return';
