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
import { toastOwners, type ToastStack } from "./toast_owners.ts";

export { LOADING_FALLBACK_TEXT, loadingState } from "./overlay_requests.ts";

/** How long a toast stands when its caller gives no time. */
export const TOAST_DURATION_MS = 4000;

/** The error states already shown by `toastErrorOnce`. */
const toastedStates = new WeakSet<object>();

/**
 * The page, dialog or sheet a cover belongs to, in the stack it is an entry of: the cover goes
 * when that entry leaves the stack (back, a typed address, a stack started over, a sign-out),
 * and stands over the screen only while that entry is on screen.
 */
export interface CoverOwner {
  readonly stack: ToastStack;
  readonly key: string;
}

/** A cover asked for: its text, the holder that takes it away, the entry it belongs to. */
interface HeldCover {
  readonly holder: object;
  readonly owner: CoverOwner | undefined;
  readonly cover: LoadingState;
}

/**
 * The covers asked for, latest last. The overlay shows the latest one's text while any stands,
 * so the reply of one screen never uncovers another that still waits (a list opened by its
 * address over the workspace, both asking for their first page).
 */
const covers: HeldCover[] = [];
/** The holder of the calls that name none: they share one cover. */
const SHARED_HOLDER = {};
/** The stacks whose entries own covers, each with the end of listening to it. */
const followed = new Map<ToastStack, () => void>();

const isInStack = ({ stack, key }: CoverOwner): boolean => stack.entries.some((e) => e.key === key);

/** The entry on top of the app's stack: whoever raises a cover without naming its owner. */
function topOwner(): CoverOwner | undefined {
  const stack = toastOwners.stack;
  const key = stack?.entries.at(-1)?.key;
  return stack === undefined || key === undefined ? undefined : { stack, key };
}

/**
 * Drops the covers whose entry has left, draws the latest one whose entry is on screen, and
 * listens to exactly the stacks that still own a cover.
 */
function redraw(): void {
  for (let at = covers.length - 1; at >= 0; at -= 1) {
    const owner = covers[at]?.owner;
    if (owner !== undefined && !isInStack(owner)) covers.splice(at, 1);
  }
  const stacks = new Set(covers.flatMap(({ owner }) => (owner ? [owner.stack] : [])));
  for (const [stack, stop] of followed) {
    if (stacks.has(stack)) continue;
    stop();
    followed.delete(stack);
  }
  for (const stack of stacks) {
    if (!followed.has(stack)) followed.set(stack, stack.subscribe(redraw));
  }
  const drawn = covers.findLast(
    ({ owner }) => owner === undefined || isEntryShown(owner.stack.entries, owner.key),
  );
  loadingState.value = drawn?.cover;
}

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
   * The cover belongs to `owner`, by default the entry on top of the stack: it goes when that
   * entry leaves, and is drawn only while it is on screen. Asked for once its owner has left
   * (a late reply of a page left by Back), it raises nothing.
   */
  showLoading(text?: string, holder: object = SHARED_HOLDER, owner = topOwner()): void {
    uncover(holder);
    if (owner === undefined || isInStack(owner)) {
      const cover = { text: text === undefined || text === "" ? LOADING_FALLBACK_TEXT : text };
      covers.push({ holder, owner, cover });
    }
    redraw();
  },

  /** Takes away the cover of `holder`; the overlay goes once no cover stands. */
  hideLoading(holder: object = SHARED_HOLDER): void {
    uncover(holder);
    redraw();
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
