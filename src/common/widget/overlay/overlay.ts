/**
 * Toasts, the loading overlay and dialog sizes, usable outside components:
 * - `Overlay`: toasts through the host's toaster, and the modal loading spinner;
 * - `TemplateDialog`: the height given to forms shown in dialogs and sheets.
 * `<OverlayHost/>` at the root draws them.
 */
import type { toast as sonnerToast } from "sonner";
import { DevLog } from "../../app/app_logger.ts";
import { ValueHolder } from "../../app/value_holder.ts";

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

type ToastApi = typeof sonnerToast;

let toastApi: ToastApi | undefined;
let toastApiLoading: Promise<ToastApi> | undefined;

/**
 * Shows a toast through the toast library, whose code is loaded with the first toast; toasts
 * asked for meanwhile show in their order once it is in.
 */
function withToastApi(show: (api: ToastApi) => void): void {
  if (toastApi) {
    show(toastApi);
    return;
  }
  toasterWanted.value = true;
  toastApiLoading ??= import("sonner").then(
    (m) => (toastApi = m.toast),
    (error: unknown) => {
      // A chunk that failed to arrive may arrive for the next toast.
      toastApiLoading = undefined;
      throw error;
    },
  );
  toastApiLoading.then(show, (error: unknown) =>
    DevLog.write({ name: "Overlay", message: "the toast library did not load", error }),
  );
}

/** Toasts and the loading overlay, callable from anywhere once the host is mounted. */
export const Overlay = {
  toastInfo(text: string): void {
    withToastApi((toast) => toast(text));
  },

  /** An error toast, shown for the toaster's usual time unless `durationMs` says otherwise. */
  toastError(text: string, { durationMs }: { durationMs?: number } = {}): void {
    withToastApi((toast) =>
      durationMs === undefined ? toast.error(text) : toast.error(text, { duration: durationMs }),
    );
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
