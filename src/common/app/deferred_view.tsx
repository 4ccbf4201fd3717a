/**
 * A component whose code comes in a chunk of its own, loaded on its first use or ahead of it
 * (`preload`): for views the first screen does not draw, so that its code stays out of the
 * first screen's bytes. Until the chunk is in, the view draws nothing; a chunk that failed to
 * arrive is asked again by the next view that needs it, and a view whose chunk failed shows
 * the network message in its place until it comes (see `LazyPart`).
 *
 * The loading is kept in component state rather than in a suspense boundary: React holds back
 * a boundary's content for a while after its fallback showed, which would delay every view
 * whose chunk was not yet in by that much.
 */
import type { ComponentType, ReactNode } from "react";
import { DevLog } from "./dev_log.ts";
import { Chunk, LazyPart } from "./lazy_view.tsx";

export interface DeferredView<P extends object> {
  (props: P): ReactNode;
  /** Loads the view's code; settles once it is in (or failed, which is logged). */
  preload(): Promise<void>;
  /** Whether the view's code is in, so that the view draws at once. */
  isLoaded(): boolean;
}

/** Every deferred view made so far, for `preloadDeferredViews`. */
const made: DeferredView<never>[] = [];

/**
 * Loads the code of every deferred view made so far (each chunk once); settles when all are in
 * or failed. Views drawn after it settles draw at once.
 */
export function preloadDeferredViews(): Promise<void> {
  return Promise.all(made.map((view) => view.preload())).then(() => undefined);
}

/** Whether the code of every deferred view made so far is in. */
export function areDeferredViewsLoaded(): boolean {
  return made.every((view) => view.isLoaded());
}

/** A view over its loader, usually `() => import("./x.tsx").then((m) => m.X)`. */
export function deferredView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): DeferredView<P> {
  const chunk = new Chunk(load);

  function View(props: P): ReactNode {
    return (
      <LazyPart loadable={chunk} logName={name}>
        {(Component) => <Component {...props} />}
      </LazyPart>
    );
  }
  View.displayName = name;
  View.isLoaded = (): boolean => chunk.current() !== undefined;
  View.preload = (): Promise<void> =>
    chunk.get().then(
      () => undefined,
      (error: unknown) => {
        DevLog.write({ name, message: "the view's code did not load ahead of use", error });
      },
    );
  made.push(View);
  return View;
}
