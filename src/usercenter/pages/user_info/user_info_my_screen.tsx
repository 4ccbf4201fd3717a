/*
 * Draws the personal centre from the controller's state, the hook slots and the usercenter texts.
 * The mount adds two events to the controller, and while the state is an UnUserInfoState a
 * progress view stands in for the whole page. Error states come back through the bloc listener as
 * toasts, and a change of App.status to logout is passed on to the controller as a message event.
 * Hook slots are read during each draw, so a changed slot shows at the next one.
 */
import { useEffect, useRef } from "react";
import { App, AppStatus } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { useLocalizations } from "../../../common/l10n/localizations_context.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import {
  ErrorUserInfoState,
  LoadUserInfoEvent,
  LOGOUT_MESSAGE,
  UnUserInfoEvent,
  UnUserInfoState,
  UserInfoMessageEvent,
  type UserInfoBloc,
} from "../../models/user_info/user_info_module.ts";
import { SELF_DELETE_HOME_ROUTE, SETTING_HOME_ROUTE } from "./user_info_routes.ts";

export interface UserInfoMyScreenProps {
  readonly bloc: UserInfoBloc;
}

/**
 * The personal centre: its title with the settings button, the hook's cells (the last one signs
 * out) and, at the foot, the way to delete the account. It sends no request.
 */
export function UserInfoMyScreen({ bloc }: UserInfoMyScreenProps) {
  const state = useBlocState(bloc);
  const context = useLocalizations();
  // May be undefined, so each label below carries its own Chinese fallback.
  const texts = useAppLocalizationsUsercenter();
  const started = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorUserInfoState) Overlay.toastError(next.message);
  });

  useEffect(() => {
    // A sign-out from a cell below redraws this page, which stays mounted under the sign-out.
    const onStatus = () => {
      // The listener hears other status changes too; only logout is passed on.
      if (App.status.value === AppStatus.logout) {
        void bloc.add(new UserInfoMessageEvent(LOGOUT_MESSAGE, ""));
      }
    };
    App.status.addListener(onStatus);
    // Removal needs the same function object that was added; when bloc changes, this drops the
    // listener still bound to the old controller.
    return () => App.status.removeListener(onStatus);
  }, [bloc]);

  useEffect(() => {
    // The ref outlives strict mode's second effect run, so the two events go out once per mount.
    if (started.current) return;
    started.current = true;
    void bloc.add(new UnUserInfoEvent());
    void bloc.add(new LoadUserInfoEvent(""));
  }, [bloc]);

  // This return has to stay below all the hooks, since React needs the same hooks called on every
  // draw.
  if (state instanceof UnUserInfoState) return screen.progressCenter();

  const settingsButton = QvbFlutterUsercenter.showMySetting
    ? CommonPlatformButtonsWidget.autoPlatformTextButton(
        texts?.settings ?? "设置",
        () => void AppNavigator.push(SETTING_HOME_ROUTE),
      )
    : undefined;
  // The middle part scrolls by itself: minHeight 0 lets it shrink below the height of its cells.
  // An unset builder yields undefined, which React draws as nothing.
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {QvbFlutterUsercenter.myPageListBuilder?.(context)}
    </div>,
    {
      top: title.titleTemplate(texts?.personalCenter ?? "个人中心", {
        titleButton: settingsButton,
      }),
      bottom: card.cardWidgetTemplate(
        <div
          style={{
            display: "flex",
            justifyContent: "center",
            alignItems: "center",
            flexWrap: "wrap",
          }}
        >
          <span>{texts?.startAnytimeInput ?? "您可以随时启动"}</span>
          {CommonPlatformButtonsWidget.autoPlatformTextButton(
            texts?.accountCancellation ?? "注销账号",
            () => void AppNavigator.push(SELF_DELETE_HOME_ROUTE),
          )}
        </div>,
      ),
    },
  );
}
