import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import { Openings, type Opening } from "../../app/router/openings.ts";
import { useOwnOpening } from "../../app/router/router_hooks.ts";
import { useBlocListener, type BlocListenerOptions } from "../table/bloc_hooks.ts";
import type { QvcTableBloc } from "../table/qvc_bloc.ts";
import type { QvcTableState } from "../table/qvc_state.ts";

/**
 * Runs a screen on its controller:
 * 1. subscribes `listener` before anything is added, so it hears every state the start
 *    causes and none from before it subscribed;
 * 2. runs `start` once per mount, as the act of the screen's opening: the second run of the
 *    effects in React's strict mode starts nothing, so no second request is sent and no page
 *    is appended twice;
 * 3. hears only the states its own opening causes, unless `hearsOthers` (see
 *    `BlocListenerOptions`);
 * 4. gives the state to draw: the last state it heard, undefined until it hears its first,
 *    because the controller still holds what an earlier opening left (a reopened sheet must
 *    not flash the old success view).
 */
export function useQvcScreen<S extends QvcTableState, B extends QvcTableBloc<S>>(
  bloc: B & QvcTableBloc<S>,
  /** Hears each state, with the opening whose event caused it (none when no opening acted). */
  listener: (state: S, opening: Opening | undefined) => void,
  start: () => void,
  /** With `hearsOthers`, the screen also hears and draws the states other openings cause. */
  options: BlocListenerOptions = {},
): S | undefined {
  const own = useOwnOpening();
  // The last state heard, read as an external store: a state drawn is drawn at once, as the
  // controller's own state would be, not a turn later.
  const heard = useRef<{ readonly bloc: B; readonly state: S } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const lastHeard = useCallback(() => heard.current, []);
  const shown = useSyncExternalStore(subscribe, lastHeard, lastHeard);
  const startedFor = useRef<B | undefined>(undefined);
  // Subscribed in a layout effect, before the store above: the state is heard, then drawn.
  useBlocListener(
    bloc,
    (next, opening) => {
      heard.current = { bloc, state: next };
      listener(next, opening);
    },
    options,
  );
  const latestStart = useRef(start);
  useEffect(() => {
    latestStart.current = start;
  });
  useEffect(() => {
    if (startedFor.current === bloc) return;
    startedFor.current = bloc;
    Openings.within(own, () => latestStart.current());
  }, [bloc, own]);
  return shown?.bloc === bloc ? shown.state : undefined;
}
