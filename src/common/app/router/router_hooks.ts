/**
 * React access to the router:
 * - `useNavigator`: the stack operations of the router the component lives under;
 * - `useLocationParams`: the query of the component's own page;
 * - `useRouterSnapshot`: the entries and configuration, redrawn on every change;
 * - `useEntryInStack`: whether the component's entry is still in the stack;
 * - `isEntryShown`: whether an entry is on screen;
 * - `useOwnOpening`: the opening (page entry key) the component acts for.
 * The hooks the first screen uses none of are in entry_hooks.ts.
 */
import { createContext, useCallback, useContext, useState, useSyncExternalStore } from "react";
import type { Navigator } from "./navigator.ts";
import type { Opening } from "./openings.ts";
import type { StackEntry } from "./page_stack.ts";
import type { QueryParams } from "./route_location.ts";
import type { RouterPort, RouterSnapshot } from "./router_port.ts";

export const RouterContext = createContext<RouterPort | undefined>(undefined);

/** The stack entry (page, dialog or sheet) a component is drawn in. */
export interface EntryScope {
  readonly entry: StackEntry;
}

export const EntryContext = createContext<EntryScope | undefined>(undefined);

/** The router the component lives under. */
export function useStackRouter(): RouterPort {
  const router = useContext(RouterContext);
  if (!router) throw new Error("useStackRouter: no router above; render inside <AppRouterView>");
  return router;
}

export function useNavigator(): Navigator {
  return useStackRouter();
}

export function useRouterSnapshot(router: RouterPort): RouterSnapshot {
  return useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
}

/** The entry the component is drawn in; `hook` names the caller when there is none. */
export function useEntryScope(hook: string): EntryScope {
  const scope = useContext(EntryContext);
  if (!scope) throw new Error(`${hook}: not inside a page, dialog or sheet of the router`);
  return scope;
}

/**
 * The query parameters of the component's page: each name with all its values. In a dialog
 * or sheet, those of the page beneath it.
 */
export function useLocationParams(): QueryParams {
  return useEntryScope("useLocationParams").entry.location.query;
}

/**
 * Asks whether the component's entry is still in the stack; always yes outside the router. A
 * sheet that has left it is still drawn while it slides away, and must act no more: its
 * controller is shared, and the next opening's states are not its own.
 */
export function useEntryInStack(): () => boolean {
  const router = useContext(RouterContext);
  const key = useContext(EntryContext)?.entry.key;
  return useCallback(
    () => router === undefined || key === undefined || router.entries.some((e) => e.key === key),
    [router, key],
  );
}

/**
 * Whether the entry of `key` is on screen among `entries`: a page while it is the top page, a
 * dialog or sheet while no page lies above it; not once it has left.
 */
export function isEntryShown(entries: readonly StackEntry[], key: string): boolean {
  const index = entries.findIndex((e) => e.key === key);
  if (index < 0) return false;
  const lastPage = entries.findLastIndex((e) => e.kind === "page");
  return entries[index]?.kind === "page" ? index === lastPage : index > lastPage;
}

/**
 * The page at or under the entry of `key` among `entries`: the opening a page, or a dialog or
 * sheet drawn over it, acts for; none once the entry has left.
 */
function openingOf(entries: readonly StackEntry[], key: string): Opening | undefined {
  const index = entries.findIndex((e) => e.key === key);
  if (index < 0) return undefined;
  return entries.slice(0, index + 1).findLast((e) => e.kind === "page")?.key;
}

/**
 * The opening the component acts for: its page's entry key, or, in a dialog or sheet, that of
 * the page it was opened over; none outside the router.
 */
export function useOwnOpening(): Opening | undefined {
  const router = useContext(RouterContext);
  const key = useContext(EntryContext)?.entry.key;
  // Taken when the component first draws: the page under a sheet stays while the sheet does.
  const [opening] = useState(() =>
    router === undefined || key === undefined ? key : openingOf(router.entries, key),
  );
  return opening;
}
