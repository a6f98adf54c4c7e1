import { Component, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** What stands in place of the children that threw while drawing; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
};

type State = { failed: boolean };

/**
 * Catches what its children throw while drawing, so only they give way to the fallback and the
 * rest of the app (and what the shop typed there) stands. React reports the error itself.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
