import { useEffect, useRef, useState, type ReactNode } from "react";
import type { QueryParams } from "../../../common/app/router/route_location.ts";
import { CommonPlatformTabWidget } from "../../../common/widget/platform/tabbar/common_platform_tab_widget.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { LoadUserUserEvent, UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserEmailLoginScreen } from "./user_user_email_login_screen.tsx";
import { UserUserMobileLoginWidget } from "./user_user_mobile_login_widget.tsx";
import { UserUserThirdWidget } from "./user_user_third_widget.tsx";
import { UserUserUsernameLoginScreen } from "./user_user_username_login_screen.tsx";

/** The key of the user-name tab. */
export const USERNAME_LOGIN_TAB_KEY = "usernameLoginTabButton";

/** The controllers of the four tabs' forms, each kept between visits. */
export const LOGIN_TAB_BLOC_NAMES = {
  email: "UserUserEmailLoginScreen",
  username: "UserUserUsernameLoginScreen",
  third: "UserUserThirdWidget",
  mobile: "UserUserMobileLoginScreen",
} as const;

const TAB_MAX_WIDTH = 500;
const TAB_TOP_SPACE = 10;

// The "tab" values that open another tab than the first; the third-party tab has none. A map,
// so that a value such as "constructor" finds nothing instead of an object's built-in.
const TAB_INDEX_OF = new Map([
  ["email", 0],
  ["username", 1],
  ["mobile", 3],
]);

/** The tab to open first: the first "tab" value's tab, the e-mail tab for any other. */
export function firstTabIndex(params: QueryParams): number {
  const tab = params["tab"]?.[0];
  return (tab === undefined ? undefined : TAB_INDEX_OF.get(tab)) ?? 0;
}

export interface UserUserLoginScreenProps {
  /** The sign-in page's controller, holding the page's query. */
  readonly bloc: InstanceType<typeof UserUserBloc>;
}

function centred(child: ReactNode): ReactNode {
  return (
    <div style={{ display: "flex", justifyContent: "center", paddingTop: TAB_TOP_SPACE }}>
      <div style={{ width: "100%", maxWidth: TAB_MAX_WIDTH }}>{child}</div>
    </div>
  );
}

/** The four ways to sign in as tabs: e-mail code, user name, third party and mobile code. */
export function UserUserLoginScreen({ bloc }: UserUserLoginScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const [initialIndex] = useState(() => firstTabIndex(bloc.params));
  const started = useRef(false);

  useEffect(() => {
    // Once per mount: a second mount in development must not load twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new LoadUserUserEvent(""));
  }, [bloc]);

  return (
    <CommonPlatformTabWidget
      initialIndex={initialIndex}
      tabs={[
        { label: texts?.emailLoginTitle ?? "邮箱登录" },
        { label: texts?.usernameLogin ?? "用户名登录", key: USERNAME_LOGIN_TAB_KEY },
        { label: texts?.thirdPartyLogin ?? "第三方登录" },
        { label: texts?.mobile ?? "手机登陆" },
      ]}
      pages={[
        centred(<UserUserEmailLoginScreen bloc={UserUserBloc.of(LOGIN_TAB_BLOC_NAMES.email)} />),
        centred(
          <UserUserUsernameLoginScreen bloc={UserUserBloc.of(LOGIN_TAB_BLOC_NAMES.username)} />,
        ),
        centred(<UserUserThirdWidget bloc={UserUserBloc.of(LOGIN_TAB_BLOC_NAMES.third)} />),
        centred(<UserUserMobileLoginWidget bloc={UserUserBloc.of(LOGIN_TAB_BLOC_NAMES.mobile)} />),
      ]}
    />
  );
}
