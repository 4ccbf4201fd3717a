/**
 * What screens ask of the overlay host at the root, as far as the first screen asks it: its
 * error toasts (the toast library's code loads with the first toast) and the loading overlay's
 * state. `Overlay` (overlay.ts) offers them beside the other toasts and the loading cover's
 * requests, which only later pages make.
 * - `loadingState`: what the host's loading overlay draws;
 * - `toasterWanted`: set by the first toast, when the host mounts the toaster;
 * - `raiseToast`: a toast owned by the entry on top of the stack; `toastError`: an error one.
 */
import { DevLog } from "../../app/dev_log.ts";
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
export function raiseToast(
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

/**
 * An error toast, shown for the toaster's usual time unless `durationMs` says otherwise, or
 * until `signal` aborts, when what it warned of is mended.
 */
export function toastError(
  text: string,
  { durationMs, signal }: { durationMs?: number; signal?: AbortSignal } = {},
): void {
  raiseToast(text, "error", { durationMs, signal });
}
