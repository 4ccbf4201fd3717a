import { useContext, useSyncExternalStore } from "react";
import { EntryContext, RouterContext } from "../../../app/router/router_hooks.ts";
import { leadsHome, type RouterSnapshot } from "../../../app/router/router_port.ts";

const noSubscription = () => () => {};
const noSnapshot = (): RouterSnapshot | undefined => undefined;

/**
 * Whether the page a component is drawn in can be left by going back: it lies over another
 * entry of the router's stack, or it was opened first away from home (a reload or a typed
 * address), where going back leads home. Outside a router (a gallery, a test) no page can be
 * left.
 */
export function usePageCanBeLeft(): boolean {
  const router = useContext(RouterContext);
  const scope = useContext(EntryContext);
  const read = router?.getSnapshot ?? noSnapshot;
  const snapshot = useSyncExternalStore(router?.subscribe ?? noSubscription, read, read);
  if (scope === undefined || snapshot === undefined) return false;
  const { entries, config } = snapshot;
  const key = scope.entry.key;
  return entries.findIndex((entry) => entry.key === key) > 0 || leadsHome(entries, key, config);
}
