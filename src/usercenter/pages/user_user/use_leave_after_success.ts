/**
 * How an account page leaves once its task is done (a binding, a password change).
 */
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";

/** The main screen. */
const MAIN_ROUTE = "/";

/**
 * Gives the page's leave action, run while the page is on top:
 * - opened over another page: closes, back to it, without a message;
 * - opened by its address (typed, reloaded, bookmarked), nothing lies below and closing would
 *   leave the member on the finished form: says that it worked and goes to the main screen.
 */
export function useLeaveAfterSuccess(): () => void {
  const texts = useAppLocalizationsUsercenter();
  const saved = texts?.saveSuccessMessage ?? "保存成功";
  return () => {
    if (AppNavigator.canPop()) {
      void AppNavigator.pop();
      return;
    }
    Overlay.toastInfo(saved);
    AppNavigator.go(MAIN_ROUTE);
  };
}
