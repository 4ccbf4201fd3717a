/**
 * The sign-in forms other packages embed: the start page's two, both on the controller
 * "splashLogin" (by mobile code for a Chinese locale, by user name in cards elsewhere), and the
 * mobile form in binding mode of the home page. Each form's code is loaded when it is first
 * shown, with the centre's texts, so the first screen does not carry it. Until it is in the
 * loading cover stands in the form's place; code that did not arrive shows the network
 * message there, asked for again on its 确认 and once the browser is back online.
 */
import type { ReactNode } from "react";
import { Chunk, LazyPart, type Loadable } from "../../common/app/lazy_view.tsx";
import { LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import type { UserUserBloc } from "../models/user_user/user_user_module.ts";
import type { UserUserMobileLoginWidget } from "../pages/user_user/user_user_mobile_login_widget.tsx";
import type { UserUserUsernameLoginScreen } from "../pages/user_user/user_user_username_login_screen.tsx";
import { withUsercenterTexts } from "./usercenter_catalogue.ts";

/** The controller both start-page forms share. */
export const SPLASH_LOGIN_BLOC_NAME = "splashLogin";

/** A form's component with the controllers' registry it draws on. */
interface LoadedForm<F> {
  readonly Form: F;
  readonly Bloc: typeof UserUserBloc;
}

const usernameForm = new Chunk<LoadedForm<typeof UserUserUsernameLoginScreen>>(
  withUsercenterTexts(async () => {
    const [{ UserUserUsernameLoginScreen }, { UserUserBloc }] = await Promise.all([
      import("../pages/user_user/user_user_username_login_screen.tsx"),
      import("../models/user_user/user_user_module.ts"),
    ]);
    return { Form: UserUserUsernameLoginScreen, Bloc: UserUserBloc };
  }),
);

const mobileForm = new Chunk<LoadedForm<typeof UserUserMobileLoginWidget>>(
  withUsercenterTexts(async () => {
    const [{ UserUserMobileLoginWidget }, { UserUserBloc }] = await Promise.all([
      import("../pages/user_user/user_user_mobile_login_widget.tsx"),
      import("../models/user_user/user_user_module.ts"),
    ]);
    return { Form: UserUserMobileLoginWidget, Bloc: UserUserBloc };
  }),
);

function LateForm<F>({
  form,
  children,
}: {
  readonly form: Loadable<LoadedForm<F>>;
  readonly children: (loaded: LoadedForm<F>) => ReactNode;
}) {
  return (
    <LazyPart loadable={form} logName="splashLogin" whileLoading={<LoadingCover />}>
      {children}
    </LazyPart>
  );
}

/** The mobile form in binding mode, for the home page's binding prompt. */
export function BindMobileForm({
  blocName,
  onResult,
}: {
  readonly blocName: string;
  readonly onResult: () => void;
}) {
  return (
    <LateForm form={mobileForm}>
      {({ Form, Bloc }) => <Form bloc={Bloc.of(blocName)} isBind onResult={() => onResult()} />}
    </LateForm>
  );
}

/** The user-name form in card style. */
export function SplashUsernameLoginForm() {
  return (
    <LateForm form={usernameForm}>
      {({ Form, Bloc }) => <Form bloc={Bloc.of(SPLASH_LOGIN_BLOC_NAME)} cardStyle />}
    </LateForm>
  );
}

/** The mobile form with the start page's look. */
export function SplashMobileLoginForm() {
  return (
    <LateForm form={mobileForm}>
      {({ Form, Bloc }) => <Form bloc={Bloc.of(SPLASH_LOGIN_BLOC_NAME)} isSplash />}
    </LateForm>
  );
}
