/**
 * Code that arrives in chunks of its own, and what stands in a part's place when it does not
 * arrive (the network dropped, the member went offline):
 * - `lazyView`: React's `lazy`, except that a chunk that failed is asked again the next time
 *   the view is drawn, so a retry once online loads it; the failure reaches the boundary above
 *   as a `ChunkLoadError`;
 * - `LoadFailure`: the network message, or the crash text, with a button that tries again;
 * - `LoadBoundary`: catches what a part throws while drawing, shows `LoadFailure` in its place
 *   and mounts it anew on the button, so no failure takes the rest of the app with it.
 */
import {
  createElement,
  lazy,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from "react";
import { CONNECTION_ERROR_TEXT } from "../net/connection_error_text.ts";
import { ErrorBoundary } from "../widget/boundary/error_boundary.tsx";
import { AppLocal } from "./app_local.ts";

/** A chunk of the app's code that did not arrive; `cause` is the loader's own failure. */
class ChunkLoadError extends Error {
  constructor(
    cause: unknown,
    /** Lets the next draw of the view load its chunk again. */
    readonly askAgain: () => void,
  ) {
    super("a chunk of the app's code did not arrive", { cause });
    this.name = "ChunkLoadError";
  }
}

/**
 * A view loaded on its first draw, under a `<Suspense>`; usually
 * `lazyView(() => import("./x.tsx").then((m) => ({ default: m.X })))`. A load that failed
 * stays failed until the boundary that caught it tries again. The bound on `T` is React's own
 * for `lazy`: any props, whose type the view then takes.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyView<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  // React keeps a failed load for good; a new lazy component is the only way to ask again.
  // It is made only on the retry: React draws the failed one again to learn of the failure.
  const fresh = (): LazyExoticComponent<T> => {
    const view = lazy(() =>
      load().catch((error: unknown) => {
        throw new ChunkLoadError(error, () => {
          if (current === view) current = fresh();
        });
      }),
    );
    return view;
  };
  let current = fresh();
  return function LazyView(props: ComponentProps<T>) {
    return createElement(current, props);
  };
}

export interface LoadFailureProps {
  /** A chunk that did not arrive shows the network message; any other failure the crash text. */
  readonly isNetwork: boolean;
  readonly onRetry: () => void;
}

/** The message in place of a part that could not be drawn, and the button that tries again. */
export function LoadFailure({ isNetwork, onRetry }: LoadFailureProps) {
  const text = isNetwork
    ? AppLocal.commonText(CONNECTION_ERROR_TEXT.key, CONNECTION_ERROR_TEXT.fallback)
    : AppLocal.commonText("crashError", "请求崩溃了");
  return (
    <div role="alert" style={{ padding: 24, textAlign: "center" }}>
      <p>{text}</p>
      <button type="button" onClick={onRetry}>
        {AppLocal.commonText("confirm", "确认")}
      </button>
    </div>
  );
}

export interface LoadBoundaryProps {
  /** The name a failure is logged under. */
  readonly logName: string;
  readonly children?: ReactNode;
}

/** Draws `children`; where they throw, `LoadFailure` in their place until tried again. */
export function LoadBoundary({ logName, children }: LoadBoundaryProps) {
  return (
    <ErrorBoundary logName={logName} fallback={loadFailureOf}>
      {children}
    </ErrorBoundary>
  );
}

function loadFailureOf(error: unknown, retry: () => void): ReactNode {
  if (!(error instanceof ChunkLoadError)) return <LoadFailure isNetwork={false} onRetry={retry} />;
  const loadAgain = () => {
    error.askAgain();
    retry();
  };
  return <LoadFailure isNetwork onRetry={loadAgain} />;
}
