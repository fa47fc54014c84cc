import { Component, type ReactNode } from 'react';

type Props = { children?: ReactNode };
type State = { message: string | null };

/** Shows a root that threw while drawing as its error text instead of a blank phone. */
export class ScreenFailure extends Component<Props, State> {
  override state: State = { message: null };

  static getDerivedStateFromError(error: unknown): State {
    return { message: error instanceof Error ? error.message : String(error) };
  }

  override render(): ReactNode {
    if (this.state.message === null) {
      return this.props.children;
    }
    return (
      <div style={{ padding: 16, color: '#b00020', fontFamily: 'monospace' }}>
        The screen failed: {this.state.message}
      </div>
    );
  }
}
