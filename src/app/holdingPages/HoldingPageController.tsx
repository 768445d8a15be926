import { Component, type ReactNode } from 'react';

import { addNetworkEventListener as platformNetworkListener } from '#/core/connectivity/connectivity';
import { appState as platformAppState, type AppStateSource, type AppStateStatus } from '#/platform/appState';

import type { HoldingPageEnabledFlag } from '#/core/holdingPages/types';
import { lazyScreen } from '#/shared/lazy/lazyScreen';

// The page itself is shown only while the app is out of service: its code comes when it is.
const HoldingPage = lazyScreen(() => import('./HoldingPage'), 'HoldingPage');

export interface HoldingPageControllerProps {
  /** Reads the holding-page record; null or nothing when there is none. */
  fetchConfig?: () => Promise<unknown>;
  holdingPageEnabledFlag: HoldingPageEnabledFlag;
  children?: ReactNode;
  appStateSource?: AppStateSource;
  addNetworkEventListener?: (listener: (isConnected: boolean) => void) => () => void;
}

interface HoldingPageControllerState {
  showHoldingPage: boolean;
  holdingPageTitle: string;
  holdingPageMessage: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Shows a full-screen holding page instead of its children while the remote switch
 * named by `holdingPageEnabledFlag` is on. Reads the record on mount, on every return
 * to the foreground and, after a failed read, when the network comes back.
 */
export class HoldingPageController extends Component<HoldingPageControllerProps, HoldingPageControllerState> {
  state: HoldingPageControllerState = { showHoldingPage: false, holdingPageTitle: '', holdingPageMessage: '' };

  fetchFailed = false;

  private latestRead = 0;

  private mounted = false;

  private unsubscribers: (() => void)[] = [];

  componentDidMount(): void {
    this.mounted = true;
    const source = this.props.appStateSource ?? platformAppState;
    const listenToNetwork = this.props.addNetworkEventListener ?? platformNetworkListener;
    this.unsubscribers = [source.subscribe(this.handleAppStateChange), listenToNetwork(this.handleNetworkChange)];
    void this.read();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
  }

  handleAppStateChange = (state: AppStateStatus): void => {
    if (state === 'active') void this.read();
  };

  handleNetworkChange = (isConnected: boolean): void => {
    if (!isConnected || !this.fetchFailed) return;
    this.fetchFailed = false;
    void this.read();
  };

  /** One read; when reads overlap, only the answer of the one asked for last applies. */
  async read(): Promise<void> {
    const { fetchConfig } = this.props;
    if (!fetchConfig) return;
    const request = ++this.latestRead;
    let record: unknown;
    try {
      record = await fetchConfig();
    } catch {
      if (request === this.latestRead) this.fetchFailed = true;
      return;
    }
    if (request !== this.latestRead || !this.mounted) return;
    this.fetchFailed = false;
    if (typeof record !== 'object' || record === null) return;
    const fields = record as Record<string, unknown>;
    this.setState({
      showHoldingPage: fields[this.props.holdingPageEnabledFlag] === true,
      holdingPageTitle: text(fields.holdingPageTitle),
      holdingPageMessage: text(fields.holdingPageMessage),
    });
  }

  render() {
    const { showHoldingPage, holdingPageTitle, holdingPageMessage } = this.state;
    if (showHoldingPage) return <HoldingPage title={holdingPageTitle} message={holdingPageMessage} />;
    return this.props.children ?? null;
  }
}
