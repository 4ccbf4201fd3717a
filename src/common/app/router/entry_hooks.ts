/**
 * React access to the component's own entry of the router, which only pages beyond the first
 * screen use:
 * - `useBackGuard`: a check that can hold back or cancel the closing of the component's entry;
 * - `useEntryShown`: whether the component's entry is on screen, redrawn when that changes.
 */
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from "react";
import type { BackGuard } from "./page_stack.ts";
import {
  EntryContext,
  isEntryShown,
  RouterContext,
  useEntryScope,
  useStackRouter,
} from "./router_hooks.ts";

/**
 * Holds back the closing of the component's entry (back, pop, a dialog's close) until the
 * guard answers: yes lets it close, no keeps it open. The latest guard given is used.
 */
export function useBackGuard(guard: BackGuard): void {
  const router = useStackRouter();
  const { entry } = useEntryScope("useBackGuard");
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => router.addBackGuard(entry.key, () => latest.current()), [router, entry.key]);
}

/**
 * Whether the component's page, dialog or sheet is on screen; always yes outside the router.
 * What a component draws over its page in a portal of its own (a menu) closes when this turns
 * to no: a typed address, back or a page pushed over it has left the page.
 */
export function useEntryShown(): boolean {
  const router = useContext(RouterContext);
  const key = useContext(EntryContext)?.entry.key;
  const shown = useCallback(
    () => router === undefined || key === undefined || isEntryShown(router.entries, key),
    [router, key],
  );
  const subscribe = useCallback(
    (listener: () => void) => router?.subscribe(listener) ?? (() => {}),
    [router],
  );
  return useSyncExternalStore(subscribe, shown, shown);
}
