/**
 * React access to controllers.
 * - `useBlocState`: the current state, redrawn on every emission;
 * - `useBlocListener`: a callback for every state its own opening causes after the component
 *   mounted (or that no opening caused), while its page, dialog or sheet is in the navigation
 *   stack, with the opening that caused it; every opening's states when it hears others.
 */
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { Openings, type Opening } from "../../app/router/openings.ts";
import { useEntryInStack, useOwnOpening } from "../../app/router/router_hooks.ts";
import type { BlocListener, QvcTableBloc } from "./qvc_bloc.ts";
import type { QvcTableState } from "./qvc_state.ts";

export function useBlocState<S extends QvcTableState>(bloc: QvcTableBloc<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** How a component hears its controller. */
export interface BlocListenerOptions {
  /**
   * Whether the component also hears the states other openings of the controller cause: a
   * list that reloads once a page over it saved on the same controller, a screen whose
   * controller holds the app's session or shell, which every page changes. Without it, a
   * component hears only the states of its own opening's events (its start, what its
   * listener adds, a tap on it or on a sheet over it, and the replies to those): the
   * controller is shared by name, and another opening's init, view or save must fill, close
   * or save nothing here.
   */
  readonly hearsOthers?: boolean;
}

/**
 * Subscribes in a layout effect, which runs before the component's own effects: a screen that
 * adds its first events in an effect therefore never misses the states they emit. Once the
 * component's entry has left the stack (a sheet that closed, sliding away) it hears no more:
 * the controller is shared by name, and a new opening's states must not make the old one load,
 * save or close anything. What the listener adds belongs to the component's own opening; so
 * must what the component adds from outside any opening's act (a holder's listener, a timer,
 * the result of a page it pushed), or it hears none of what follows: run such callbacks
 * within `useOwnOpening()`'s opening.
 */
export function useBlocListener<S extends QvcTableState>(
  bloc: QvcTableBloc<S>,
  listener: BlocListener<S>,
  options: BlocListenerOptions = {},
): void {
  const latest = useRef(listener);
  const inStack = useEntryInStack();
  const own = useOwnOpening();
  const hearsOthers = options.hearsOthers === true;
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(
    () =>
      bloc.subscribe((state, opening: Opening | undefined) => {
        if (!inStack()) return;
        const others = opening !== undefined && own !== undefined && opening !== own;
        if (others && !hearsOthers) return;
        Openings.within(own, () => latest.current(state, opening));
      }),
    [bloc, inStack, own, hearsOthers],
  );
}
