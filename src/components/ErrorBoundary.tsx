/*
 * Catches errors thrown while rendering the components below it, keeps them in state and passes
 * them with a reset to the fallback.
 */
import { Component, type ComponentType, type ReactNode } from 'react';

export type FallbackProps = { error: unknown; resetError: () => void };

type Props = { FallbackComponent: ComponentType<FallbackProps>; children: ReactNode };
/**
 * The flag is separate because a thrown value can itself be null or undefined.
 */
type State = { error: unknown; hasError: boolean };

/** Shows the fallback instead of a subtree that failed to render, until it is reset. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  /**
   * Bound as an arrow field, so the fallback can call it detached from the instance.
   */
  resetError = () => this.setState({ error: null, hasError: false });

  render() {
    const { FallbackComponent, children } = this.props;
    if (this.state.hasError) {
      return <FallbackComponent error={this.state.error} resetError={this.resetError} />;
    }
    return children;
  }
}
