import React, { Component, type ReactNode } from 'react';
import { onUncaughtError } from './fatalError';

type Props = { children: ReactNode };
type State = { failed: boolean; run: number };

/**
 * A screen that throws while drawing takes the fatal-error path (its alert) instead of leaving a
 * blank app; "Restart" draws the tree again from its start.
 */
export class DrawErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const e = error instanceof Error ? error : new Error(String(error));
    onUncaughtError(e, true, this.restart);
  }

  private restart = () => {
    this.setState((s) => (s.failed ? { failed: false, run: s.run + 1 } : s));
  };

  render() {
    if (this.state.failed) return null;
    return <React.Fragment key={this.state.run}>{this.props.children}</React.Fragment>;
  }
}
