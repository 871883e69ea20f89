import { Component, type ReactNode } from 'react';
import { reportUncaught } from './uncaught';

type Props = {
  children: ReactNode;
  /** Shown in place of the tree that failed to render; `retry` renders it again. */
  fallback: (retry: () => void) => ReactNode;
};

/** Render errors never reach window error events: this hands them to the global handler. */
export class RenderErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error, true);
  }

  retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
