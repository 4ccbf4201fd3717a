/**
 * The part of the root's start-up that comes after the first screen: the route table and the
 * router, the package hooks and the app's own texts, which the first screen (the agreement
 * question) needs none of. The entry loads it in a chunk of its own once that screen is on
 * the display, or at once where a page needs it sooner:
 * - `RootStartUp.loadable`: loads and runs it; a failure says why (the network, a new build),
 *   so a part that waits for it draws through it (`LazyPart`) and shows the failure in its
 *   place, asking again as a part whose code did not arrive does;
 * - `RootStartUp.install`: the entry's loader. Without one (tests, another page) it counts as in.
 */
import type { Loadable } from "./lazy_view.tsx";

/** What the start-up's loader gives once it has run: a value, so a part can tell it is in. */
export type RootStarted = true;

const alreadyIn: Loadable<RootStarted> = {
  current: () => true,
  get: () => Promise.resolve(true),
};

let installed: Loadable<RootStarted> | undefined;

export const RootStartUp = {
  /** The start-up's loader; in at once when none is installed. */
  get loadable(): Loadable<RootStarted> {
    return installed ?? alreadyIn;
  },

  /** Makes `loadable` the start-up's loader; the returned function undoes it if still in force. */
  install(loadable: Loadable<RootStarted>): () => void {
    installed = loadable;
    return () => {
      if (installed === loadable) installed = undefined;
    };
  },
};
