import type { ComponentType } from "react";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserBindappleScreen } from "./user_user_bind_apple_screen.tsx";
import { UserUserBindemailScreen } from "./user_user_bind_email_screen.tsx";
import { UserUserBindmobileScreen } from "./user_user_bind_mobile_screen.tsx";
import {
  bindStepOf,
  UserUserBindScreen,
  type BindStep,
  type UserUserBindScreenProps,
} from "./user_user_bind_screen.tsx";
import { UserUserBindusernameScreen } from "./user_user_bind_username_screen.tsx";
import { UserUserBindwechatScreen } from "./user_user_bind_wechat_screen.tsx";

/** The controller every binding screen works on; the home page's binding prompt shares it. */
export const BIND_BLOC_NAME = "bind";

const BIND_SCREENS: Readonly<Record<BindStep, ComponentType<UserUserBindScreenProps>>> = {
  apple: UserUserBindappleScreen,
  wechat: UserUserBindwechatScreen,
  username: UserUserBindusernameScreen,
  email: UserUserBindemailScreen,
  mobile: UserUserBindmobileScreen,
};

/** The binding page: the binding its "step" names, or the error page for any other step. */
export function UserUserBindPage({ location }: LazyPageProps) {
  const bloc = UserUserBloc.of(BIND_BLOC_NAME);
  bloc.params = location.query;
  const step = bindStepOf(location.query);
  const Screen = step === undefined ? UserUserBindScreen : BIND_SCREENS[step];
  return <AutoScaffold name="autoScaffold" addAppBar body={<Screen bloc={bloc} />} />;
}
