import { useEffect, useRef, useState } from "react";
import { useBlocListener, useBlocState } from "../table/bloc_hooks.ts";
import type { QvcTableBloc } from "../table/qvc_bloc.ts";
import type { QvcTableState } from "../table/qvc_state.ts";

/**
 * Runs a screen on its controller:
 * 1. subscribes `listener` before anything is added, so it hears every state the start
 *    causes and none from before it subscribed;
 * 2. runs `start` once per mount: the second run of the effects in React's strict mode
 *    starts nothing, so no second request is sent and no page is appended twice;
 * 3. gives the state to draw: undefined until the screen hears its first state, because the
 *    controller still holds what an earlier opening left (a reopened sheet must not flash
 *    the old success view).
 */
export function useQvcScreen<S extends QvcTableState, B extends QvcTableBloc<S>>(
  bloc: B & QvcTableBloc<S>,
  listener: (state: S) => void,
  start: () => void,
): S | undefined {
  const state = useBlocState(bloc);
  const [heardFor, setHeardFor] = useState<B | undefined>(undefined);
  const startedFor = useRef<B | undefined>(undefined);
  useBlocListener(bloc, (next) => {
    setHeardFor(bloc);
    listener(next);
  });
  const latestStart = useRef(start);
  useEffect(() => {
    latestStart.current = start;
  });
  useEffect(() => {
    if (startedFor.current === bloc) return;
    startedFor.current = bloc;
    latestStart.current();
  }, [bloc]);
  return heardFor === bloc ? state : undefined;
}
