/** The loading overlay of a list that asks the server through one sub-page. */
import { Overlay } from "../../widget/overlay/overlay.ts";

type StateClass = abstract new (...args: never[]) => object;

/**
 * A state listener that covers the screen with `text` when the sub-page's submit state
 * arrives, and uncovers it on the sub-page's success or on an error, so a failed request
 * never leaves the screen covered.
 */
export function loadingOverlayOf(
  text: string,
  kinds: { readonly SubmitState: StateClass; readonly SuccessState: StateClass },
  errorState: StateClass,
): (state: object) => void {
  return (state) => {
    if (state instanceof kinds.SubmitState) Overlay.showLoading(text);
    else if (state instanceof kinds.SuccessState || state instanceof errorState) {
      Overlay.hideLoading();
    }
  };
}
