import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { safeStringify } from '@/core/crashReporting';
import { QVNewRelic } from '@/core/monitoring';

import type { ErrorBoundaryFallback as Fallback } from './ErrorBoundaryFallback';

// The fallback's module runs only when something has failed.
const loadFallback = (): typeof Fallback =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  (require('./ErrorBoundaryFallback') as typeof import('./ErrorBoundaryFallback')).ErrorBoundaryFallback;

type State = { error?: unknown; failed: boolean };

/** Replaces the whole tree below it by the fallback screen once anything in it fails to draw. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    QVNewRelic.recordEvent('ErrorBoundaryFallback onError', { error, info: safeStringify(info) });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const ErrorBoundaryFallback = loadFallback();
    return <ErrorBoundaryFallback error={this.state.error} />;
  }
}

export function withErrorBoundary<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary>
        <Root {...props} />
      </ErrorBoundary>
    );
  };
}
