import { useContext, useSyncExternalStore } from "react";
import type { StackEntry } from "../../../app/router/page_stack.ts";
import { EntryContext, RouterContext } from "../../../app/router/router_hooks.ts";

const NO_ENTRIES: readonly StackEntry[] = [];
const noSubscription = () => () => {};

/**
 * Whether the page a component is drawn in lies over another entry of the router's stack,
 * so that going back leaves it. Outside a router (a gallery, a test) no page can be left.
 */
export function usePageCanBeLeft(): boolean {
  const router = useContext(RouterContext);
  const scope = useContext(EntryContext);
  const readEntries = () => router?.getSnapshot().entries ?? NO_ENTRIES;
  const entries = useSyncExternalStore(
    router?.subscribe ?? noSubscription,
    readEntries,
    readEntries,
  );
  if (scope === undefined) return false;
  return entries.findIndex((entry) => entry.key === scope.entry.key) > 0;
}
