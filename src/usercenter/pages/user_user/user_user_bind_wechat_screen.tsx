import { useEffect, useRef } from "react";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  BIND_WECHAT,
  ErrorUserUserState,
  LoadUserUserEvent,
  UnUserUserEvent,
  UnUserUserState,
  UserUserModule,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";
import { useLeaveAfterSuccess } from "./use_leave_after_success.ts";

/** A WeChat account bound to the signed-in account. */
export const UserUserBindwechatSuccessState = UserUserModule.kindsOf(BIND_WECHAT).SuccessState;

const BIND_WECHAT_LINE = "使用微信账号绑定当前已登录账号,这样以后可以直接使用微信账号登录当前账号";

export interface UserUserBindwechatScreenProps {
  /** The binding page's controller ("bind"). */
  readonly bloc: InstanceType<typeof UserUserBloc>;
}

/**
 * The WeChat binding step. Binding a WeChat account is not offered, so the body says that
 * WeChat is not supported and nothing is sent; failures on the shared controller still show
 * as an error toast, and a WeChat binding success closes the page like every binding.
 */
export function UserUserBindwechatScreen({ bloc }: UserUserBindwechatScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const state = useBlocState(bloc);
  const started = useRef(false);

  const leave = useLeaveAfterSuccess();

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorUserUserState) Overlay.toastError(next.message);
    else if (next instanceof UserUserBindwechatSuccessState) leave();
  });

  useEffect(() => {
    // Once per mount: a second mount in development must not start the controller twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new UnUserUserEvent());
    void bloc.add(new LoadUserUserEvent(""));
  }, [bloc]);

  if (state instanceof UnUserUserState) return screen.progressCenter();
  return screen.screenTemplate(screen.emptyCenter(texts?.wechatNotSupported ?? "不支持微信"), {
    top: title.titleTemplate(texts?.wechatBinding ?? "微信绑定", { content: BIND_WECHAT_LINE }),
  });
}
