/**
 * An error toast from a first screen. The toast library is not part of a first screen's code:
 * it loads with the first toast, which shows once it has; an abort of `signal` closes the
 * toast, or keeps it from showing.
 */
export function toastErrorSoon(text: string, signal?: AbortSignal): void {
  void import("../../common/widget/overlay/overlay.ts").then(({ Overlay }) =>
    Overlay.toastError(text, { signal }),
  );
}
