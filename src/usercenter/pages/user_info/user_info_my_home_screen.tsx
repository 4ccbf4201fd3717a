import { useEffect, useRef, useSyncExternalStore, type ReactNode } from "react";
import { App, AppAdmin } from "../../../common/app/app.ts";
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { Localizations } from "../../../common/l10n/catalogue.ts";
import { useLocalizations } from "../../../common/l10n/localizations_context.ts";
import { useHeldLoading } from "../../../common/qvcreate/page/use_held_loading.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { KeyboardArrowRightIcon } from "../../../common/widget/platform/material_icons.ts";
import { CommonPlatformSheet } from "../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { Platform } from "../../../platform/platform.ts";
import {
  useAppLocalizationsUsercenter,
  type AppLocalizationsUsercenter,
} from "../../l10n/app_localizations_usercenter.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import {
  ErrorUserInfoState,
  LoadUserInfoEvent,
  MY_HOME,
  MY_HOME_FAILD_MESSAGE,
  MY_HOME_FAILD_TAG,
  myHomeResultOf,
  UnUserInfoEvent,
  UserInfoMessageState,
  UserInfoMyHomeInitWechatEvent,
  UserInfoMyHomeSubmitEvent,
  UserInfoMyHomeSubmitState,
  UserInfoMyHomeSuccessState,
  UserInfoNeedLoginState,
  type UserInfoBloc,
  type UserInfoState,
} from "../../models/user_info/user_info_module.ts";
import { UserInfoMyinfoCardWidget } from "./user_info_myinfo_card_widget.tsx";
import { BIND_MOBILE_ROUTE } from "./user_info_routes.ts";

/** The catalogue key of the toast after the share text went to the clipboard. */
const SHARE_COPIED_FALLBACK = "分享内容已经拷贝到剪贴板";

/** A one-line cell with the right arrow. */
function linkCell(key: string, label: string, onClick: () => void): ReactNode {
  return (
    <AutoPlatformListTile
      key={key}
      label={label}
      trailing={<KeyboardArrowRightIcon />}
      onClick={onClick}
    />
  );
}

/**
 * Shares the recommendation. Where the browser has no share sheet the text went to the
 * clipboard, and the member is told so, since nothing else on screen shows it.
 */
async function shareWithFriends(texts: AppLocalizationsUsercenter | undefined): Promise<void> {
  const outcome = await Platform.share.shareText(QvbFlutterUsercenter.shareText);
  if (outcome === "copied") {
    Overlay.toastInfo(texts?.shareCopied ?? SHARE_COPIED_FALLBACK);
  } else if (outcome === "unavailable") {
    Overlay.toastError(AppLocal.componentText("commonDetailCopyFailed", "拷贝到剪贴板失败"));
  }
}

/**
 * The account home's cells, in order: the hook's first cells; within the trade switch the
 * bind-mobile cell on top (only while the latest state is a success whose account has no
 * mobile number), the membership cell and the trade-centre cell; the share cell; the hook's
 * last cells. A hook that is not set gives no cells.
 */
function homeCells(
  state: UserInfoState,
  texts: AppLocalizationsUsercenter | undefined,
  context: Localizations | undefined,
  isVip: boolean,
): ReactNode[] {
  const hooks = QvbFlutterUsercenter;
  const cells = [...(hooks.myHomePageListBuilder?.(context) ?? [])];
  if (hooks.showMyHomeTrade) {
    const result = myHomeResultOf(state);
    if (hooks.showBindMobile && result !== undefined && !result.hasBoundMobile) {
      cells.unshift(
        linkCell(
          "bindPhone",
          texts?.bindPhone ?? "绑定手机",
          () => void AppNavigator.push(BIND_MOBILE_ROUTE),
        ),
      );
    }
    if (hooks.showVip) {
      const label = isVip
        ? (texts?.renewMembership ?? "续费会员")
        : (texts?.upgradeToMember ?? "升级为会员");
      cells.push(
        linkCell("vip", label, () => {
          const sheet = hooks.toBeVipSheetBuilder;
          if (sheet !== undefined) CommonPlatformSheet.autoPlatformshowModalBottomSheet(sheet);
        }),
      );
    }
    const tradeRoute = hooks.tradeIndexRoute;
    if (hooks.enablePayment && tradeRoute !== undefined) {
      cells.push(
        linkCell(
          "tradeCenter",
          texts?.tradingCenter ?? "交易中心",
          () => void AppNavigator.push(tradeRoute),
        ),
      );
    }
  }
  if (hooks.showShare) {
    cells.push(
      linkCell(
        "shareWithFriends",
        texts?.shareWithFriends ?? "分享给好友",
        () => void shareWithFriends(texts),
      ),
    );
  }
  cells.push(...(hooks.myHomeBottomListBuilder?.(context) ?? []));
  return cells;
}

export interface UserInfoMyHomeScreenProps {
  readonly bloc: UserInfoBloc;
}

/**
 * The account home ("me"): the member card over the entry cells. Each mount asks the server
 * for the account summary once; its reply decides the bind-mobile cell and whether the member
 * is an administrator. It asks for the membership too, unless it is known already.
 */
export function UserInfoMyHomeScreen({ bloc }: UserInfoMyHomeScreenProps) {
  const state = useBlocState(bloc);
  const context = useLocalizations();
  const texts = useAppLocalizationsUsercenter();
  const viper = useSyncExternalStore(App.viper.subscribe, App.viper.getSnapshot);
  const started = useRef(false);
  // The cover is this screen's own: the membership summary on the card asks the server too,
  // and its answer must not uncover the screen while the account summary is still on its way.
  const loading = useHeldLoading();

  useBlocListener(bloc, (next) => {
    if (next instanceof UserInfoMyHomeSubmitState) {
      loading.show(texts?.loadingToast ?? "加载中");
      return;
    }
    // Every answer ends the overlay, failures too: the list stays usable after a refusal.
    if (next instanceof UserInfoNeedLoginState) {
      loading.hide();
      Overlay.toastError(texts?.notLoggedIn ?? "没有登录");
    } else if (next instanceof ErrorUserInfoState) {
      // The member card on this screen toasts the message; a second toast would repeat it.
      loading.hide();
    } else if (
      next instanceof UserInfoMessageState &&
      next.tag === MY_HOME_FAILD_TAG &&
      next.message === MY_HOME_FAILD_MESSAGE
    ) {
      loading.hide();
    } else if (next instanceof UserInfoMyHomeSuccessState) {
      loading.hide();
      // Administrator until sign-out clears the holders; a reply without the group clears nothing.
      if (myHomeResultOf(next)?.isInAdminGroup === true) App.admin.value = new AppAdmin(true);
    }
  });

  useEffect(() => {
    // Once per mount: a second mount in development must not send a second request.
    if (started.current) return;
    started.current = true;
    void bloc.add(new UnUserInfoEvent());
    void bloc.add(new LoadUserInfoEvent(MY_HOME));
    void bloc.add(new UserInfoMyHomeInitWechatEvent());
    void bloc.add(new UserInfoMyHomeSubmitEvent());
    // The membership is told by the main screen's home request: a visit that starts here has
    // not had it, and would offer 升级为会员 to a member.
    void QvbFlutterUsercenter.askMembership?.();
  }, [bloc]);

  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {homeCells(state, texts, context, viper !== undefined)}
    </div>,
    { top: <UserInfoMyinfoCardWidget bloc={bloc} /> },
  );
}
