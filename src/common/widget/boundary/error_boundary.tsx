/** A part of a screen whose drawing may fail without taking the rest of the app with it. */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { DevLog } from "../../app/app_logger.ts";

export interface ErrorBoundaryProps {
  /** What stands in the part's place once drawing it failed. */
  readonly fallback: ReactNode;
  /** The name the failure is logged under. */
  readonly logName: string;
  readonly children: ReactNode;
}

interface ErrorBoundaryState {
  readonly hasFailed: boolean;
}

/**
 * Draws `children`, and where that throws:
 * 1. shows `fallback` in their place, while the screen around them stays as it is;
 * 2. writes the failure with its trace to the developer log under `logName`;
 * 3. keeps the failure only until the screen around it draws again, which tries the part anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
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
    if (this.state.hasFailed && before.children !== this.props.children) {
      this.setState({ hasFailed: false });
    }
  }

  override render(): ReactNode {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}
