/*
 * Draws one tappable card from the controller passed in, the app-wide viper value and a summary
 * builder registered on QvbFlutterUsercenter. Both the controller and viper are subscribed to, so
 * a change in them renders the card afresh, while error states also reach a listener that turns
 * them into toasts. The tile and its trailing button share one callback and so lead to the same
 * path.
 */
import { cloneElement, useSyncExternalStore, type CSSProperties, type ReactElement } from "react";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { AppAssets } from "../../../common/config/app_assets.tsx";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformConstTextSize } from "../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { KeyboardArrowRightIcon } from "../../../common/widget/platform/material_icons.ts";
import { CommonPlatformTextWidget } from "../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import { ErrorUserInfoState, type UserInfoBloc } from "../../models/user_info/user_info_module.ts";
import { INFO_MY_PATH } from "./user_info_routes.ts";

const AVATAR_SIZE = 48;

/** The application logo in a square box, drawn whole: the image's own corners stay. */
function logoAvatar(): ReactElement {
  // The cast tells cloneElement which props may be overridden. It checks nothing at run time, so
  // getLogo has to return an element that accepts width and style.
  const logo = AppAssets.getLogo(AVATAR_SIZE) as ReactElement<{
    width?: number;
    style?: CSSProperties;
  }>;
  // cloneElement replaces a prop as a whole, so the logo's own style is spread first to keep it,
  // and objectFit comes last to win over a value already there.
  return (
    <span style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, display: "inline-flex" }}>
      {cloneElement(logo, {
        width: AVATAR_SIZE,
        style: { ...logo.props.style, objectFit: "contain" },
      })}
    </span>
  );
}

export interface UserInfoMyinfoCardWidgetProps {
  readonly bloc: UserInfoBloc;
}

/**
 * The member card: the logo, the card's title and, for a member with a membership, the
 * membership summary of the hook; the card and its arrow open the personal centre. It toasts
 * the controller's errors, for itself and for the account home that shows it.
 */
export function UserInfoMyinfoCardWidget({ bloc }: UserInfoMyinfoCardWidgetProps) {
  useBlocState(bloc);
  // React calls both functions detached from App.viper, so they must work without "this", and the
  // snapshot must stay the same value until the store changes.
  const viper = useSyncExternalStore(App.viper.subscribe, App.viper.getSnapshot);
  const texts = useAppLocalizationsUsercenter();

  // A toast is a side effect, so it belongs in the listener; raised during render, it would repeat
  // whenever the card rendered while the error state stood.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorUserInfoState) Overlay.toastError(next.message);
  });

  const open = () => void AppNavigator.push(INFO_MY_PATH);
  const vipInfo = QvbFlutterUsercenter.vipInfoBuilder;
  // All three conditions must hold, or null leaves the title alone in the column. The builder is
  // called conditionally as a plain function, so it must not use React hooks itself.
  const summary =
    viper !== undefined && QvbFlutterUsercenter.showVip && vipInfo !== undefined ? vipInfo() : null;
  return card.cardWidgetTemplate(
    <AutoPlatformListTile
      leading={logoAvatar()}
      label={
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
            alignItems: "flex-start",
          }}
        >
          {CommonPlatformTextWidget.PlatformText(texts?.userPersonalCenter ?? "个人中心", {
            size: CommonPlatformConstTextSize.titleLarge,
          })}
          {summary}
        </div>
      }
      trailing={CommonPlatformButtonsWidget.autoPlatformIconButton(
        <KeyboardArrowRightIcon />,
        open,
        {
          label: texts?.personalCenter ?? "个人中心",
        },
      )}
      onClick={open}
    />,
  );
}
