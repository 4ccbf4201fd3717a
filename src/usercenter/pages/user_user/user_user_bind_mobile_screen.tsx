import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { BIND_MOBILE } from "../../models/user_user/user_user_module.ts";
import { useBindingScreen, type UserUserBindScreenProps } from "./user_user_bind_screen.tsx";
import { UserUserMobileLoginWidget } from "./user_user_mobile_login_widget.tsx";

const MOBILE_BIND_LINE = "使用手机绑定当前已登录账号,这样以后可以直接使用手机登录当前账号";

/**
 * Binds a mobile number to the signed-in account through the mobile code form in binding
 * mode, on the binding page's controller; a successful binding closes the page.
 */
export function UserUserBindmobileScreen({ bloc }: UserUserBindScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  // The form toasts its own failures.
  const waiting = useBindingScreen(bloc, BIND_MOBILE, { formShowsErrors: true });
  if (waiting) return screen.progressCenter();
  return screen.screenTemplate(<UserUserMobileLoginWidget bloc={bloc} isBind />, {
    top: title.titleTemplate(texts?.mobilebind ?? "手机绑定", { content: MOBILE_BIND_LINE }),
  });
}
