/**
 * Toasts, the loading overlay and dialog sizes, usable outside components:
 * - `Overlay`: toasts through the host's toaster, and the modal loading spinner (the first
 *   screen's error toasts and the overlay's state stand in `overlay_requests.ts`);
 * - `TemplateDialog`: the height given to forms shown in dialogs and sheets.
 * `<OverlayHost/>` at the root draws them.
 */
import { isEntryShown } from "../../app/router/router_hooks.ts";
import {
  LOADING_FALLBACK_TEXT,
  loadingState,
  raiseToast,
  toastError,
  type LoadingState,
} from "./overlay_requests.ts";
import { toastOwners } from "./toast_owners.ts";

export { LOADING_FALLBACK_TEXT, loadingState } from "./overlay_requests.ts";

/** How long a toast stands when its caller gives no time. */
export const TOAST_DURATION_MS = 4000;

/** The error states already shown by `toastErrorOnce`. */
const toastedStates = new WeakSet<object>();

/**
 * The covers asked for, latest last, each with its holder. The overlay shows the latest one's
 * text while any stands, so the reply of one screen never uncovers another that still waits
 * (a list opened by its address over the workspace, both asking for their first page).
 */
const covers: { readonly holder: object; readonly cover: LoadingState }[] = [];
/** The holder of the calls that name none: they share one cover. */
const SHARED_HOLDER = {};

function uncover(holder: object): void {
  const at = covers.findIndex((held) => held.holder === holder);
  if (at >= 0) covers.splice(at, 1);
}

/** Toasts and the loading overlay, callable from anywhere once the host is mounted. */
export const Overlay = {
  /** An information toast; with `group`, it first hides the group's toast on screen. */
  toastInfo(text: string, { group }: { group?: string } = {}): void {
    raiseToast(text, "info", { group });
  },

  /** A success toast: something the user asked for was done (a text copied). */
  toastSuccess(text: string): void {
    raiseToast(text, "success");
  },

  /**
   * An error toast, shown for the toaster's usual time unless `durationMs` says otherwise, or
   * until `signal` aborts, when what it warned of is mended.
   */
  toastError,

  /**
   * An error state's message, once: the screens sharing a controller each hear the state,
   * and it is shown once, however many of them take it for theirs. None is shown by a screen
   * whose entry (`raisedIn`, where the screen knows it) lies hidden under a page, as the
   * toasts of a page close when a page is pushed over it: its message would stand over a page
   * it is not about (the workspace's, under a list opened over it that was refused the same),
   * and a screen on screen that hears the state still shows it.
   */
  toastErrorOnce(state: { readonly message: string }, raisedIn?: string): void {
    const entries = toastOwners.stack?.entries;
    if (raisedIn !== undefined && entries !== undefined && !isEntryShown(entries, raisedIn)) {
      return;
    }
    if (toastedStates.has(state)) return;
    toastedStates.add(state);
    Overlay.toastError(state.message);
  },

  /**
   * Covers the screen with a spinner and the text until `hideLoading` of the same `holder`
   * (a screen's own object; the calls without one share a cover); a second call of a holder
   * replaces its text. Another holder's `hideLoading` leaves the cover standing.
   */
  showLoading(text?: string, holder: object = SHARED_HOLDER): void {
    uncover(holder);
    const cover = { text: text === undefined || text === "" ? LOADING_FALLBACK_TEXT : text };
    covers.push({ holder, cover });
    loadingState.value = cover;
  },

  /** Takes away the cover of `holder`; the overlay goes once no cover stands. */
  hideLoading(holder: object = SHARED_HOLDER): void {
    uncover(holder);
    loadingState.value = covers.at(-1)?.cover;
  },
};

/** The divisor of the window height that gives the standard dialog and sheet height. */
const DIALOG_HEIGHT_DIVISOR = 1.3;

/** Sizes of forms shown in dialogs and sheets. */
export const TemplateDialog = {
  /** The height given to forms shown in dialogs and sheets: the window height divided by 1.3. */
  defaultHeight(windowHeight: number = window.innerHeight): number {
    return windowHeight / DIALOG_HEIGHT_DIVISOR;
  },
};
