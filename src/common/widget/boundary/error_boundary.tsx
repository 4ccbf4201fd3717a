/** A part of a screen whose drawing may fail without taking the rest of the app with it. */
import { Component, Fragment, type ErrorInfo, type ReactNode } from "react";
import { DevLog } from "../../app/dev_log.ts";

/** Draws what stands in a failed part's place, given the failure and a way to try again. */
export type RetryFallback = (error: unknown, retry: () => void) => ReactNode;

export interface ErrorBoundaryProps {
  /** What stands in the part's place once drawing it failed. */
  readonly fallback: ReactNode | RetryFallback;
  /** The name the failure is logged under. */
  readonly logName: string;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  /** The failure caught, while the part is not drawn. */
  readonly failure: { readonly error: unknown } | undefined;
  /** Raised by each retry, so the part mounts afresh rather than from its failed state. */
  readonly attempt: number;
}

/**
 * Draws `children`, and where that throws:
 * 1. shows `fallback` in their place, while the screen around them stays as it is;
 * 2. writes the failure with its trace to the developer log under `logName`;
 * 3. keeps the failure only until the screen around it draws again, or the fallback's retry
 *    is called, either of which tries the part anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const trace = error instanceof Error ? error.stack : undefined;
    DevLog.write({
      name: this.props.logName,
      message: `${this.props.logName}: drawing failed; its place shows the failure text`,
      time: new Date(),
      error,
      stackTrace: [trace, info.componentStack].filter((t) => t).join("\n"),
    });
  }

  override componentDidUpdate(before: ErrorBoundaryProps): void {
    // A redraw of the screen hands new children; a failure's own redraw hands the same ones.
    if (this.state.failure && before.children !== this.props.children) {
      this.setState({ failure: undefined });
    }
  }

  private readonly retry = (): void => {
    this.setState((now) => ({ failure: undefined, attempt: now.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    const { fallback, children } = this.props;
    if (!failure) return <Fragment key={attempt}>{children}</Fragment>;
    return typeof fallback === "function" ? fallback(failure.error, this.retry) : fallback;
  }
}
