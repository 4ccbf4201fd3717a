/**
 * Which page raised each toast, shared by the toasts' raising and their showing, which loads
 * with the toast library:
 * - `toastOwners`: the stack whose entries own the toasts, and the toasts each entry raised;
 * - `ToastRaise`: one toast asked for, as the host shows it.
 */
import type { StackEntry } from "../../app/router/page_stack.ts";

/** A toast raised while a stack entry was on top: it closes when that entry leaves. */
export interface OwnedToast {
  readonly id: number;
  readonly owner: string;
  /** Raised before the current task: a toast raised as its page is left is not. */
  settled: boolean;
  /** Its entry has left: a toast not shown yet is never shown. */
  closed: boolean;
}

/** The stack whose entries own the toasts: a router. */
export interface ToastStack {
  readonly entries: readonly StackEntry[];
  /** Whether the change being told is the browser's own move (back, a typed address). */
  readonly isBrowserMove?: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Which entry of the stack raised each toast. The root sets the stack at start, before any
 * toast; the overlay host, which comes once the first screen is shown, closes a toast when its
 * entry leaves.
 */
export const toastOwners = {
  stack: undefined as ToastStack | undefined,
  /** The toasts raised under an entry, kept until their entry leaves or they close. */
  owned: new Map<number, OwnedToast>(),
};

/** One toast asked for, as the toast host shows it. */
export interface ToastRaise {
  readonly id: number;
  readonly text: string;
  readonly kind: "info" | "success" | "error";
  /** How long it stands, where not the toaster's usual time. */
  readonly durationMs?: number;
  /** It hides the toast on screen of the same group, whatever its text. */
  readonly group?: string;
  /** Closes it, or keeps it from showing when it has not shown yet. */
  readonly signal?: AbortSignal;
  readonly owned?: OwnedToast;
}
