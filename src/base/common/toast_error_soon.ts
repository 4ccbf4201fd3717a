/**
 * An error toast from a first screen. The toast library is not part of a first screen's code:
 * it loads with the first toast, which shows once it has.
 */
export function toastErrorSoon(text: string): void {
  void import("../../common/widget/overlay/overlay.ts").then(({ Overlay }) =>
    Overlay.toastError(text),
  );
}
