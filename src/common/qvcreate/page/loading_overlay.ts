/** The loading overlay of a screen that asks the server through one sub-page. */
import { useRef } from "react";
import { useBlocListener } from "../table/bloc_hooks.ts";
import type { QvcTableBloc } from "../table/qvc_bloc.ts";
import type { QvcTableState } from "../table/qvc_state.ts";
import { useHeldLoading, type HeldLoading } from "./use_held_loading.ts";

type StateClass = abstract new (...args: never[]) => object;

/**
 * A state listener that covers the screen with `text` through the screen's own `cover` when
 * the sub-page's submit state arrives, and uncovers it on the sub-page's success or on an
 * error, so a failed request never leaves the screen covered; the cover goes with its screen.
 */
export function loadingOverlayOf(
  cover: HeldLoading,
  text: string,
  kinds: { readonly SubmitState: StateClass; readonly SuccessState: StateClass },
  errorState: StateClass,
): (state: object) => void {
  return (state) => {
    if (state instanceof kinds.SubmitState) cover.show(text);
    else if (state instanceof kinds.SuccessState || state instanceof errorState) cover.hide();
  };
}

/**
 * The cover of a screen that asks once per opening on a controller that other pages share,
 * for its own listener, as `loadingOverlayOf` draws it. Another page that opens over it
 * starts the controller over, which drops the reply this screen waits for: its cover then
 * goes at once, as it does when the screen closes, so neither page stays covered for good.
 */
export function useSubmitCover<S extends QvcTableState>(
  bloc: QvcTableBloc<S> & { readonly epoch: number },
  text: string,
  kinds: { readonly SubmitState: StateClass; readonly SuccessState: StateClass },
  errorState: StateClass,
): (state: object) => void {
  const cover = useHeldLoading();
  // The controller's epoch when the cover went up; none while the screen is uncovered.
  const coveredAt = useRef<number | undefined>(undefined);
  const uncover = () => {
    coveredAt.current = undefined;
    cover.hide();
  };
  const drawCover = loadingOverlayOf(cover, text, kinds, errorState);
  useBlocListener(
    bloc,
    () => {
      if (coveredAt.current !== undefined && coveredAt.current !== bloc.epoch) uncover();
    },
    { hearsOthers: true },
  );
  return (state) => {
    if (state instanceof kinds.SubmitState) coveredAt.current = bloc.epoch;
    else if (state instanceof kinds.SuccessState || state instanceof errorState) {
      coveredAt.current = undefined;
    }
    drawCover(state);
  };
}
