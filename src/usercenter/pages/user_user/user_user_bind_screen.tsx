import { useEffect, useRef } from "react";
import type { QueryParams } from "../../../common/app/router/route_location.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  ErrorUserUserState,
  LoadUserUserEvent,
  UnUserUserEvent,
  UnUserUserState,
  UserUserModule,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";
import { useLeaveAfterSuccess } from "./use_leave_after_success.ts";

/** The bindings the page offers, by the value of its "step" parameter. */
export const BIND_STEPS = ["apple", "wechat", "username", "email", "mobile"] as const;
export type BindStep = (typeof BIND_STEPS)[number];

/**
 * The binding a query asks for: the first "step" value when it is one of the steps, exactly
 * as written (case counts); undefined for none, an empty one or any other.
 */
export function bindStepOf(params: QueryParams | undefined): BindStep | undefined {
  const step = params?.["step"]?.[0] ?? "";
  return BIND_STEPS.find((known) => known === step);
}

export interface UserUserBindScreenProps {
  /** The binding page's controller, shared by every binding screen. */
  readonly bloc: InstanceType<typeof UserUserBloc>;
}

/**
 * What every binding screen does on its controller, returning whether the screen still waits
 * for its start (it then shows a progress indicator):
 * 1. once per mount, `UnUserUserEvent` and then `LoadUserUserEvent` with the empty sub-page;
 * 2. an error state shows its message as an error toast, unless the screen's form shows it
 *    itself (`formShowsErrors`: the mobile form does, and one failure must toast once);
 * 3. the success state of the screen's own binding (`bindSub`) closes the page, back to the
 *    page that opened it, without a message; a page opened by its address says that it
 *    worked and goes to the main screen instead.
 */
export function useBindingScreen(
  bloc: InstanceType<typeof UserUserBloc>,
  bindSub: string | undefined,
  { formShowsErrors = false }: { readonly formShowsErrors?: boolean } = {},
): boolean {
  const state = useBlocState(bloc);
  const started = useRef(false);
  const success = bindSub === undefined ? undefined : UserUserModule.kindsOf(bindSub).SuccessState;
  const leave = useLeaveAfterSuccess();

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorUserUserState) {
      if (!formShowsErrors) Overlay.toastError(next.message);
    } else if (success !== undefined && next instanceof success) leave();
  });

  useEffect(() => {
    // Once per mount: a second mount in development must not start the controller twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new UnUserUserEvent());
    void bloc.add(new LoadUserUserEvent(""));
  }, [bloc]);

  return state instanceof UnUserUserState;
}

/** The binding page without a binding to show: the error-page text. */
export function UserUserBindScreen({ bloc }: UserUserBindScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const waiting = useBindingScreen(bloc, undefined);
  if (waiting) return screen.progressCenter();
  return screen.screenTemplate(
    <div style={{ display: "flex", justifyContent: "center" }}>
      <p style={{ margin: 0, textAlign: "center" }}>{texts?.errorPage ?? "错误页面"}</p>
    </div>,
    { top: title.titleTemplate("") },
  );
}
