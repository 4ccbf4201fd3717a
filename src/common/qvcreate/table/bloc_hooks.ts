/**
 * React access to controllers.
 * - `useBlocState`: the current state, redrawn on every emission;
 * - `useBlocListener`: a callback for every state emitted after the component mounted.
 */
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { QvcTableBloc } from "./qvc_bloc.ts";
import type { QvcTableState } from "./qvc_state.ts";

export function useBlocState<S extends QvcTableState>(bloc: QvcTableBloc<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Subscribes in a layout effect, which runs before the component's own effects: a screen that
 * adds its first events in an effect therefore never misses the states they emit.
 */
export function useBlocListener<S extends QvcTableState>(
  bloc: QvcTableBloc<S>,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
