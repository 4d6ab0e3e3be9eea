/*
 * Shows a fallback in place of children that threw while rendering, until resetKey changes.
 */
import { Component, type ReactNode } from "react";

interface Props {
  fallback: ReactNode;
  /** When it changes, the children get another try. */
  resetKey?: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  resetKey?: string;
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * Runs before each render, the one after an error included. The last key is kept in state for
   * comparison: the same key leaves the failure standing, a new one clears it.
   */
  static getDerivedStateFromProps({ resetKey }: Props, state: State): State {
    return resetKey === state.resetKey ? state : { failed: false, resetKey };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
