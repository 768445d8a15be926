import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from './reportError';

export interface ErrorFallbackComponentProps {
  error: Error;
  info: ErrorInfo | null;
  /** Clears the caught error, so the children mount afresh. */
  clearError: () => void;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Reports caught errors as unhandled, with severity "error". */
  treatErrorsAsUnhandled?: boolean;
  onError?: (error: Error, info: ErrorInfo) => void;
  FallbackComponent?: ComponentType<ErrorFallbackComponentProps>;
}

interface ErrorBoundaryState {
  error: Error | null;
  info: ErrorInfo | null;
}

/** The metadata tab that holds a render error's component information. */
export const RENDER_ERROR_TAB = 'react';

/** Catches render errors below it, reports them and shows the fallback. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, info: null };

  static getDerivedStateFromError(error: Error): Partial<ErrorBoundaryState> {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.setState({ info });
    try {
      this.props.onError?.(error, info);
    } catch (callbackError) {
      reportError(callbackError);
    }
    const { treatErrorsAsUnhandled = false } = this.props;
    reportError(error, (report) => {
      if (treatErrorsAsUnhandled) {
        report.severity = 'error';
        report.unhandled = true;
      }
      report.addMetadata(RENDER_ERROR_TAB, { componentStack: info.componentStack ?? '' });
      if (info.componentStack) report.context = info.componentStack;
    });
  }

  clearError = (): void => {
    this.setState({ error: null, info: null });
  };

  render(): ReactNode {
    const { error, info } = this.state;
    if (!error) return this.props.children;
    const { FallbackComponent } = this.props;
    return FallbackComponent ? <FallbackComponent error={error} info={info} clearError={this.clearError} /> : null;
  }
}
