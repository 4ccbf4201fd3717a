import { MOBILE_REG, UserUser } from "../../models/user_user/user_user_module.ts";
import { AddressRegScreen, type AddressRegKind } from "./user_user_email_reg_screen.tsx";
import type { UserUserRegTabProps } from "./user_user_username_reg_screen.tsx";
import { UserUserWidget } from "./user_user_widget.tsx";

// The number goes out as typed (trimmed by its check), without a country calling code: the
// server decides whether it accepts it.
const MOBILE_REG_KIND: AddressRegKind = {
  sub: MOBILE_REG,
  debugLabel: "UserUserMobileRegScreen",
  param: "mobile",
  label: (texts) => texts?.mobileReg ?? "手机注册",
  input: (texts, controller) => UserUserWidget.mobileWidget(texts, controller),
  user: (mobile, password, repeat) => new UserUser(password, "", "", mobile, repeat),
};

/** The mobile tab of the registration page: mobile number and password, no code. */
export function UserUserMobileRegScreen(props: UserUserRegTabProps) {
  return <AddressRegScreen kind={MOBILE_REG_KIND} {...props} />;
}
