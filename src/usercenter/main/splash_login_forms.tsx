/**
 * The sign-in forms other packages embed: the start page's two, both on the controller
 * "splashLogin" (by mobile code for a Chinese locale, by user name in cards elsewhere), and the
 * mobile form in binding mode of the home page. Each form's code is loaded when it is first
 * shown, with the centre's texts, so the first screen does not carry it.
 */
import { useEffect, useMemo, useState, type ReactElement } from "react";
import { DevLog } from "../../common/app/app_logger.ts";
import { withUsercenterTexts } from "./usercenter_catalogue.ts";

/** The controller both start-page forms share. */
export const SPLASH_LOGIN_BLOC_NAME = "splashLogin";

type FormLoader = () => Promise<() => ReactElement>;

function useLoadedForm(load: FormLoader): (() => ReactElement) | undefined {
  const [form, setForm] = useState<(() => ReactElement) | undefined>(undefined);
  useEffect(() => {
    let live = true;
    load().then(
      (next) => {
        if (live) setForm(() => next);
      },
      (error: unknown) => {
        DevLog.write({ name: "splashLogin", message: "the sign-in form failed to load", error });
      },
    );
    return () => {
      live = false;
    };
  }, [load]);
  return form;
}

const loadUsernameForm: FormLoader = withUsercenterTexts(async () => {
  const [{ UserUserUsernameLoginScreen }, { UserUserBloc }] = await Promise.all([
    import("../pages/user_user/user_user_username_login_screen.tsx"),
    import("../models/user_user/user_user_module.ts"),
  ]);
  const bloc = UserUserBloc.of(SPLASH_LOGIN_BLOC_NAME);
  return () => <UserUserUsernameLoginScreen bloc={bloc} cardStyle />;
});

const loadMobileForm: FormLoader = withUsercenterTexts(async () => {
  const [{ UserUserMobileLoginWidget }, { UserUserBloc }] = await Promise.all([
    import("../pages/user_user/user_user_mobile_login_widget.tsx"),
    import("../models/user_user/user_user_module.ts"),
  ]);
  const bloc = UserUserBloc.of(SPLASH_LOGIN_BLOC_NAME);
  return () => <UserUserMobileLoginWidget bloc={bloc} isSplash />;
});

/** The mobile form in binding mode, for the home page's binding prompt. */
export function BindMobileForm({
  blocName,
  onResult,
}: {
  readonly blocName: string;
  readonly onResult: () => void;
}) {
  const load = useMemo<FormLoader>(
    () =>
      withUsercenterTexts(async () => {
        const [{ UserUserMobileLoginWidget }, { UserUserBloc }] = await Promise.all([
          import("../pages/user_user/user_user_mobile_login_widget.tsx"),
          import("../models/user_user/user_user_module.ts"),
        ]);
        const bloc = UserUserBloc.of(blocName);
        return () => <UserUserMobileLoginWidget bloc={bloc} isBind onResult={() => onResult()} />;
      }),
    [blocName, onResult],
  );
  const render = useLoadedForm(load);
  return render ? render() : null;
}

/** The user-name form in card style. */
export function SplashUsernameLoginForm() {
  const render = useLoadedForm(loadUsernameForm);
  return render ? render() : null;
}

/** The mobile form with the start page's look. */
export function SplashMobileLoginForm() {
  const render = useLoadedForm(loadMobileForm);
  return render ? render() : null;
}
