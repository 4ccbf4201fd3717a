import { useEffect, useRef, useState } from "react";
import type { QueryParams } from "../../../common/app/router/route_location.ts";
import { useBlocListener } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformTabWidget } from "../../../common/widget/platform/tabbar/common_platform_tab_widget.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { UserUserModule } from "../../models/user_user/user_user_module.ts";
import { UserUserEmailRegScreen } from "./user_user_email_reg_screen.tsx";
import { UserUserMobileRegScreen } from "./user_user_mobile_reg_screen.tsx";
import {
  closeTopPage,
  UserUserUsernameRegScreen,
  type UserUserRegTabProps,
} from "./user_user_username_reg_screen.tsx";

// The "tab" values that open another tab than the first. A map, so that a value such as
// "constructor" finds nothing instead of an object's built-in.
const TAB_INDEX_OF = new Map([
  ["username", 0],
  ["email", 1],
  ["mobile", 2],
]);

/** The tab to open first: the first "tab" value's tab, the user-name tab for any other. */
export function regTabIndex(params: QueryParams): number {
  const tab = params["tab"]?.[0];
  return (tab === undefined ? undefined : TAB_INDEX_OF.get(tab)) ?? 0;
}

/**
 * The registration page's tabs: by user name, by e-mail address and by mobile number, all on
 * the page's one controller.
 * 1. Once per mount, it starts the controller over (`UnUserUserEvent`, then the load event),
 *    so a page opened again shows its forms even after an earlier failure.
 * 2. It opens the tab the query's "tab" names.
 * 3. It shows every failure of the controller as an error toast; the tabs show none of their
 *    own, so the member sees each message once.
 */
export function UserUserRegScreen({
  bloc,
  module = UserUserModule,
  onClose = closeTopPage,
}: UserUserRegTabProps) {
  const texts = useAppLocalizationsUsercenter();
  const [initialIndex] = useState(() => regTabIndex(bloc.params));
  const started = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof module.states.ErrorState) Overlay.toastError(next.message);
  });

  useEffect(() => {
    // Once per mount: a second mount in development must not start the controller twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new module.events.UnEvent());
    void bloc.add(new module.events.LoadEvent(""));
  }, [bloc, module]);

  const tab = { bloc, module, onClose };
  return (
    <CommonPlatformTabWidget
      initialIndex={initialIndex}
      tabs={[
        { label: texts?.usernameReg ?? "用户名注册" },
        { label: texts?.emailReg ?? "邮箱注册" },
        { label: texts?.mobileReg ?? "手机注册" },
      ]}
      pages={[
        <UserUserUsernameRegScreen key="username" {...tab} />,
        <UserUserEmailRegScreen key="email" {...tab} />,
        <UserUserMobileRegScreen key="mobile" {...tab} />,
      ]}
    />
  );
}
