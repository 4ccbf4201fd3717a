/**
 * Toasts, the loading overlay and dialog sizes, usable outside components:
 * - `Overlay`: toasts through the host's toaster, and the modal loading spinner;
 * - `TemplateDialog`: the height given to forms shown in dialogs and sheets.
 * `<OverlayHost/>` at the root draws them.
 */
import { DevLog } from "../../app/dev_log.ts";
import { isEntryShown } from "../../app/router/router_hooks.ts";
import { ValueHolder } from "../../app/value_holder.ts";
import { toastOwners, type ToastRaise } from "./toast_owners.ts";

/** Shown by the loading overlay when no text is given. */
export const LOADING_FALLBACK_TEXT = "加载中";

/** The loading overlay on screen, or undefined when none is. */
export interface LoadingState {
  readonly text: string;
}

/** What the host's loading overlay draws. */
export const loadingState = new ValueHolder<LoadingState | undefined>(undefined);

/** How long a toast stands when its caller gives no time. */
export const TOAST_DURATION_MS = 4000;

/** Set by the first toast: the host then mounts the toaster. */
export const toasterWanted = new ValueHolder(false);

type ToastShows = typeof import("./toast_shows.ts");

let toastShows: ToastShows | undefined;
let toastShowsLoading: Promise<ToastShows> | undefined;

/**
 * Shows a toast through the toast library, whose code is loaded with the first toast; toasts
 * asked for meanwhile show in their order once it is in.
 */
function withToasts(show: (toasts: ToastShows) => void): void {
  if (toastShows) {
    show(toastShows);
    return;
  }
  toasterWanted.value = true;
  toastShowsLoading ??= import("./toast_shows.ts").then(
    (m) => (toastShows = m),
    (error: unknown) => {
      // A chunk that failed to arrive may arrive for the next toast.
      toastShowsLoading = undefined;
      throw error;
    },
  );
  toastShowsLoading.then(show, (error: unknown) =>
    DevLog.write({ name: "Overlay", message: "the toast library did not load", error }),
  );
}

let lastToastId = 0;

/**
 * Raises a toast of `text` under an id of its own, owned by the entry on top of the stack;
 * the host shows it in place of a toast of the same text still on screen, and of the same
 * group when one is named.
 */
function raiseToast(
  text: string,
  kind: ToastRaise["kind"],
  options: Pick<ToastRaise, "durationMs" | "group" | "signal"> = {},
): void {
  lastToastId += 1;
  const id = lastToastId;
  const entries = toastOwners.stack?.entries;
  const owner = entries?.[entries.length - 1]?.key;
  const owned = owner === undefined ? undefined : { id, owner, settled: false, closed: false };
  if (owned) {
    toastOwners.owned.set(id, owned);
    // A success raised just before its page pops itself, or opens the next, is meant for
    // the page that comes.
    setTimeout(() => (owned.settled = true), 0);
  }
  const raise: ToastRaise = { id, text, kind, ...options, owned };
  withToasts((toasts) => toasts.showToast(raise));
}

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
  toastError(
    text: string,
    { durationMs, signal }: { durationMs?: number; signal?: AbortSignal } = {},
  ): void {
    raiseToast(text, "error", { durationMs, signal });
  },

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
