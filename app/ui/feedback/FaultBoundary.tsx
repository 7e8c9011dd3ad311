import { Component, type ErrorInfo, type ReactNode } from 'react';

import { scrubError, scrubFault } from './faultText';

type Props = {
  children: ReactNode;
  /** What stands in for the children once they threw; `retry` mounts them again. */
  fallback: (fault: unknown, retry: () => void) => ReactNode;
};

type State = { fault: unknown; failed: boolean; mounts: number };

/** Catches a fault thrown while its children draw, instead of leaving a blank page. */
export class FaultBoundary extends Component<Props, State> {
  override state: State = { fault: undefined, failed: false, mounts: 0 };

  static getDerivedStateFromError(fault: unknown): Partial<State> {
    scrubError(fault);
    return { fault, failed: true };
  }

  override componentDidCatch(fault: unknown, info: ErrorInfo) {
    if (!__DEV__) return;
    const message = fault instanceof Error ? `${fault.name}: ${fault.message}` : 'non-error fault';
    console.warn(`A screen failed to draw. ${message}${scrubFault(info.componentStack ?? '')}`);
  }

  retry = () => {
    // A new key: the children start from nothing rather than from the state that threw.
    this.setState((state) => ({ fault: undefined, failed: false, mounts: state.mounts + 1 }));
  };

  override render() {
    if (this.state.failed) return this.props.fallback(this.state.fault, this.retry);
    return <Mount key={this.state.mounts}>{this.props.children}</Mount>;
  }
}

function Mount({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
