/**
 * Toasts, the loading overlay and dialog sizes, usable outside components:
 * - `Overlay`: toasts through the host's toaster, and the modal loading spinner;
 * - `TemplateDialog`: the height given to forms shown in dialogs and sheets.
 * `<OverlayHost/>` at the root draws them.
 */
import { toast } from "sonner";
import { ValueHolder } from "../../app/value_holder.ts";

/** Shown by the loading overlay when no text is given. */
export const LOADING_FALLBACK_TEXT = "加载中";

/** The loading overlay on screen, or undefined when none is. */
export interface LoadingState {
  readonly text: string;
}

/** What the host's loading overlay draws. */
export const loadingState = new ValueHolder<LoadingState | undefined>(undefined);

/** Toasts and the loading overlay, callable from anywhere once the host is mounted. */
export const Overlay = {
  toastInfo(text: string): void {
    toast(text);
  },

  toastError(text: string): void {
    toast.error(text);
  },

  /** Covers the screen with a spinner and the text until `hideLoading`; a second call replaces the text. */
  showLoading(text?: string): void {
    loadingState.value = { text: text === undefined || text === "" ? LOADING_FALLBACK_TEXT : text };
  },

  hideLoading(): void {
    loadingState.value = undefined;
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
