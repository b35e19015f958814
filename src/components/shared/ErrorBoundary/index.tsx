import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Said with the error in the development log: which part failed to draw. */
  name: string;
  /** What shows in place of the children once they failed to draw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Told once the children failed, after the fallback took their place. */
  onCatch?: () => void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a render error inside the part that threw it: the part shows its fallback, the rest of the app runs on.
 * React has no hook for this; a class component is the only way to catch a render error.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (__DEV__) console.error(`${this.props.name} failed to draw:`, error, info.componentStack);
    this.props.onCatch?.();
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
