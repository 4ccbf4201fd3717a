/**
 * React access to controllers.
 * - `useBlocState`: the current state, redrawn on every emission;
 * - `useBlocListener`: a callback for every state emitted after the component mounted, while
 *   its page, dialog or sheet is in the navigation stack, with the opening that caused it.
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

/**
 * Subscribes in a layout effect, which runs before the component's own effects: a screen that
 * adds its first events in an effect therefore never misses the states they emit. Once the
 * component's entry has left the stack (a sheet that closed, sliding away) it hears no more:
 * the controller is shared by name, and a new opening's states must not make the old one load,
 * save or close anything. What the listener adds belongs to the component's own opening.
 */
export function useBlocListener<S extends QvcTableState>(
  bloc: QvcTableBloc<S>,
  listener: BlocListener<S>,
): void {
  const latest = useRef(listener);
  const inStack = useEntryInStack();
  const own = useOwnOpening();
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(
    () =>
      bloc.subscribe((state, opening: Opening | undefined) => {
        if (inStack()) Openings.within(own, () => latest.current(state, opening));
      }),
    [bloc, inStack, own],
  );
}
