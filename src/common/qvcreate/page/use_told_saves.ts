/**
 * A screen's saves and deletes, told however late they end (see `watchSave`), and the lists
 * that show what such a save changed:
 * - `useToldSaves`: the screen's own word on a save it sends; the kit's submit watches every
 *   save as it is sent whether or not the screen says anything, and the screen's watch, set
 *   up just before, gives the words of its success view and the states of its own events; if
 *   its page, dialog or sheet has left the stack before the save ends, the app tells the
 *   outcome in the screen's place and, on success, the entry it was opened over reloads its
 *   lists; a failure whose request got no reply reloads them too, also while the screen stands;
 * - `useReloadAfterLateSaves`: a list's reload, run for such a late success of a page,
 *   dialog or sheet opened right over the list's own entry, or of any save that the
 *   controller the list reads sent.
 */
import { useContext, useLayoutEffect, useRef, useState } from "react";
import { Openings } from "../../app/router/openings.ts";
import { EntryContext, RouterContext, useOwnOpening } from "../../app/router/router_hooks.ts";
import type { CoverOwner } from "../../widget/overlay/overlay.ts";
import {
  reloadAfterLateSaves,
  watchSave,
  type SaveFailure,
  type SaveOutcome,
  type SaveSource,
} from "../../widget/overlay/late_saves.ts";

export type { SaveOutcome } from "../../widget/overlay/late_saves.ts";

export interface ToldSaves {
  /**
   * Watches the save about to be added on `bloc` (call it just before the add, in the
   * opening that adds it): `outcome` says which state ends it, and how.
   */
  watch<S>(bloc: SaveSource<S>, outcome: (state: S) => SaveOutcome | undefined): void;
}

/** The parts of a module whose states end its saves. */
interface SavingModule {
  readonly states: {
    readonly ErrorState: abstract new (...args: never[]) => SaveFailure;
  };
  kindsOf(sub: string): { readonly SuccessState: abstract new (...args: never[]) => object };
  /** The words of the page's success page, where its success is one. */
  successPageWords(sub: string): string | undefined;
}

/**
 * How a module's states end a save of `sub`: its error state (with whether its request got
 * no reply), or its success, which the screen shows with the words of the page's success
 * page where it declares one, else with `successText` where the screen shows one (a toast),
 * and which `changes` what other pages read, where it does.
 */
export function moduleSaveOutcome(
  module: SavingModule,
  sub: string,
  successText?: string,
  changes?: () => void,
): (state: unknown) => SaveOutcome | undefined {
  const { SuccessState } = module.kindsOf(sub);
  return (state) => {
    if (state instanceof module.states.ErrorState) return { failure: state };
    if (state instanceof SuccessState) {
      // Read as it ends, in the language then in force, as the success page would draw them.
      const text = module.successPageWords(sub) ?? successText;
      return { success: { text, changes } };
    }
    return undefined;
  };
}

/** The screen's watch of its saves; the same object for the screen's life. */
export function useToldSaves(): ToldSaves {
  const router = useContext(RouterContext);
  const key = useContext(EntryContext)?.entry.key;
  // The entry beneath the screen's own when it first draws: the one that opened it.
  const [place] = useState(() => {
    if (router === undefined || key === undefined) return undefined;
    const at = router.entries.findIndex((e) => e.key === key);
    const owner: CoverOwner = { stack: router, key };
    return { owner, opener: at > 0 ? router.entries[at - 1]?.key : undefined };
  });
  const [told] = useState<ToldSaves>(() => ({
    watch(bloc, outcome) {
      watchSave(bloc, {
        owner: place?.owner,
        opener: place?.opener,
        opening: Openings.current(),
        outcome,
      });
    },
  }));
  return told;
}

/**
 * Runs `reload` (as the act of the component's opening) when a save sent from a page, dialog
 * or sheet opened right over the component's entry ends with success after it has left, or
 * a save that the controller the list `reads` sent ends late from anywhere.
 */
export function useReloadAfterLateSaves(reload: () => void, reads?: object): void {
  const key = useContext(EntryContext)?.entry.key;
  const own = useOwnOpening();
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  useLayoutEffect(() => {
    if (key === undefined) return undefined;
    return reloadAfterLateSaves(key, () => Openings.within(own, () => latest.current()), reads);
  }, [key, own, reads]);
}
