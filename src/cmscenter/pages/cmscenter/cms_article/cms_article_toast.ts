/**
 * The error toast of the article screens. The reading pages share one controller, and every
 * one of them still open hears each of its error states; the state is shown once, however
 * many screens hear it, so a failure does not stack up as identical toasts.
 */
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";

const shown = new WeakSet<object>();

/** Shows the error state's message, unless another screen already showed this state. */
export function toastArticleError(state: { readonly message: string }): void {
  if (shown.has(state)) return;
  shown.add(state);
  Overlay.toastError(state.message);
}
