/*
 * Signs the member out as soon as it mounts and shows a progress until that is through, then a
 * signed-out view with a button to the "/" page. The mount effect only queues events on the
 * controller; the sign-out request itself is sent by the state listener, once the controller
 * reports the un-state. Drawing depends on the controller's state alone, so the screen keeps no
 * result of its own. An error state raises a toast, and a change of the app's status to logout is
 * passed on to the controller as a message event.
 */
import { useEffect, useRef } from "react";
import { App, AppStatus } from "../../../common/app/app.ts";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { ExitToAppIcon } from "../../../common/widget/platform/material_icons.ts";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  ErrorUserUserState,
  LoadUserUserEvent,
  UnUserUserEvent,
  UnUserUserState,
  UserUserLogoutSubmitEvent,
  UserUserLogoutSubmitState,
  UserUserMessageEvent,
  UserUserModule,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";

export interface UserUserLogoutScreenProps {
  readonly bloc: InstanceType<typeof UserUserBloc>;
}

/**
 * The sign-out: it signs out as it opens (every opening does, also when the controller still
 * holds an earlier sign-out) and then shows the signed-out view with a way back home.
 */
export function UserUserLogoutScreen({ bloc }: UserUserLogoutScreenProps) {
  const state = useBlocState(bloc);
  const texts = useAppLocalizationsUsercenter();
  const started = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorUserUserState) Overlay.toastError(next.message);
    // Each arrival of this state sends a sign-out request, so any event that brings the controller
    // back to it signs out again.
    if (next instanceof UnUserUserState) {
      void bloc.add(new UserUserLogoutSubmitEvent(UserUserModule.logoutRequest()));
    }
  });

  useEffect(() => {
    const onStatus = () => {
      // The status is read at the moment of the change; values other than logout add no event.
      if (App.status.value === AppStatus.logout) void bloc.add(new UserUserMessageEvent());
    };
    App.status.addListener(onStatus);
    // It must be the same function that was added, or the listener would outlive the screen and go
    // on adding events to its controller.
    return () => App.status.removeListener(onStatus);
  }, [bloc]);

  useEffect(() => {
    // Once per mount: a second mount in development must not sign out twice.
    if (started.current) return;
    // A ref, unlike state, changes without a redraw and is already true when the effect runs a
    // second time.
    started.current = true;
    AppLogger.log("userUserScreen");
    // Queued before the load: it takes a controller that still holds an earlier sign-out back to
    // the un-state, which the listener above answers with the request.
    void bloc.add(new UnUserUserEvent());
    void bloc.add(new LoadUserUserEvent(""));
  }, [bloc]);

  // The un-state counts as waiting too, so the signed-out view does not flash up before the
  // request is sent.
  if (state instanceof UnUserUserState || state instanceof UserUserLogoutSubmitState) {
    return screen.progressCenter();
  }
  return screen.screenTemplate(
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
      <ExitToAppIcon fontSize="large" />
      <p style={{ textAlign: "center", margin: 0, fontSize: 18 }}>
        {texts?.logoutsuccess ?? "退出成功"}
      </p>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        texts?.backToHomeButton ?? "返回首页",
        () => AppNavigator.go("/"),
      )}
    </div>,
    { top: title.titleTemplate(texts?.logout ?? "退出登录") },
  );
}
