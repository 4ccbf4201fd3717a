import { v4 as uuidv4 } from "uuid";
import { faWeixin } from "@fortawesome/free-brands-svg-icons";
import { faRightToBracket } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useEffect, useRef } from "react";
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { WxCommon } from "../../../common/app/wx_common.ts";
import { RUN_FAILED_FALLBACK } from "../../../common/qvcreate/table/module_kit.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { nextTurn, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcPlainState, type QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { QvcKeyedRequest } from "../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { Platform } from "../../../platform/platform.ts";
import {
  WECHAT_USERINFO_SCOPE,
  type WechatAuthResponse,
  type WechatResponse,
  type WechatResponseListener,
} from "../../../platform/wechat.ts";
import {
  AppLocalizationsUsercenter,
  useAppLocalizationsUsercenter,
} from "../../l10n/app_localizations_usercenter.ts";
import {
  ErrorUserUserState,
  UserUserModule,
  WECHAT,
  type UserUserBloc,
} from "../../models/user_user/user_user_module.ts";

/** The controller the WeChat sign-in runs on, for the whole run. */
export const WECHAT_WIDGET_BLOC_NAME = "UserUserWechatWidget";

const WECHAT_LOGIN_FALLBACK = "微信登录";
const WECHAT_NOT_SUPPORTED_FALLBACK = "不支持微信";

type Bloc = InstanceType<typeof UserUserBloc>;

const wechatKinds = UserUserModule.kindsOf(WECHAT);
/** "Wechat" is under way. */
export const UserUserWechatSubmitState = wechatKinds.SubmitState;
/** Signed in through WeChat. */
export const UserUserWechatSuccessState = wechatKinds.SuccessState;

/** The sign-in start has begun. */
export class UserUserWechatSubmitStartState extends QvcPlainState {}

/** The authorisation request has been handed to WeChat; its app is in front. */
export class UserUserStartWeSubmitState extends QvcPlainState {}

/**
 * The "Wechat" request from a granted reply: the code and language as WeChat gave them,
 * "State" "true" and the error code as text; the country is never sent.
 */
export class UserUserWechatRequest extends QvcKeyedRequest {
  constructor(reply: WechatAuthResponse) {
    super({
      ID: "",
      UID: "",
      Code: reply.code ?? "",
      State: "true",
      Lang: reply.lang ?? "",
      County: "",
      ErrCode: String(reply.errCode),
      ErrStr: reply.errStr ?? "",
    });
  }
}

/**
 * The sign-in authorisation under way. Only one reply handler is live in the whole run, and
 * only a reply carrying the state value kept here counts; the value is dropped once its reply
 * is handled, so a second delivery of the same reply sends nothing.
 */
const signInStart: { state: string | undefined; listener: WechatResponseListener | undefined } = {
  state: undefined,
  listener: undefined,
};

function onSignInReply(bloc: Bloc, reply: WechatResponse): void {
  if (reply.kind !== "auth") return;
  if (signInStart.state === undefined || reply.state !== signInStart.state) {
    AppLogger.log("UserUserWechatWidget: a WeChat reply to another request is ignored");
    return;
  }
  signInStart.state = undefined;
  if (reply.errCode !== 0) {
    const text = reply.errStr ?? "";
    void bloc.add(
      new UserUserModule.events.ErrorEvent(
        text !== "" ? text : AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK),
      ),
    );
    return;
  }
  void bloc.add(new UserUserModule.events.SubmitEvent(WECHAT, new UserUserWechatRequest(reply)));
}

/**
 * The WeChat sign-in start:
 * 1. drops the state value of any earlier start, so its late reply no longer counts;
 * 2. registers with WeChat, then replaces the live reply handler by this controller's;
 * 3. asks WeChat for a profile authorisation under a fresh random state value;
 * 4. after a turn, shows that WeChat has the request, unless its reply was handled already.
 * Where the bridge has no WeChat to ask, the not-supported text is shown instead of waiting.
 */
export class UserUserStartWeSubmitEvent implements QvcTableEvent<QvcTableState, Bloc> {
  async *applyAsync(_state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
    signInStart.state = undefined;
    yield new UserUserWechatSubmitStartState();
    await WxCommon.initWechat();
    const state = uuidv4();
    // The value is kept before the handler listens, so no reply is ever held against an
    // earlier start's value.
    signInStart.state = state;
    if (signInStart.listener) Platform.wechat.unsubscribeResponse(signInStart.listener);
    const listener: WechatResponseListener = (reply) => onSignInReply(bloc, reply);
    signInStart.listener = listener;
    Platform.wechat.subscribeResponse(listener);
    const start = await Platform.wechat.sendAuth({
      scope: WECHAT_USERINFO_SCOPE,
      state,
      autoAuthorization: true,
    });
    if (start === "unavailable") {
      if (signInStart.state === state) signInStart.state = undefined;
      const texts = AppLocalizationsUsercenter.of(AppLocal.getLocalizations());
      yield new UserUserModule.states.ErrorState(
        texts?.wechatNotSupported ?? WECHAT_NOT_SUPPORTED_FALLBACK,
      );
      return;
    }
    await nextTurn();
    // A reply that came back at once has already started "Wechat"; the start state must not
    // hide the request under way, which would offer the button again.
    if (signInStart.state === state) yield new UserUserStartWeSubmitState();
  }
}

export interface UserUserWechatWidgetProps {
  /** The controller the sign-in runs on ("UserUserWechatWidget"). */
  readonly bloc: Bloc;
}

/**
 * The WeChat sign-in control: a press hands over to WeChat, a granted reply signs the member
 * in with the account the server names, and the sign-in page closes. While "Wechat" is under
 * way the control shows the WeChat logo under a progress indicator and takes no press.
 */
export function UserUserWechatWidget({ bloc }: UserUserWechatWidgetProps) {
  const texts = useAppLocalizationsUsercenter();
  const state = useBlocState(bloc);
  const started = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof UserUserWechatSuccessState) void AppNavigator.pop();
    else if (next instanceof ErrorUserUserState) Overlay.toastError(next.message);
  });

  useEffect(() => {
    // Once per mount: a second mount in development must not register twice.
    if (started.current) return;
    started.current = true;
    void WxCommon.initWechat();
  }, []);

  const label = texts?.wechatLogin ?? WECHAT_LOGIN_FALLBACK;
  const isSubmitting = state instanceof UserUserWechatSubmitState;
  const signIn = () => {
    if (bloc.state instanceof UserUserWechatSubmitState) return;
    void bloc.add(new UserUserStartWeSubmitEvent());
  };
  return (
    <div style={{ position: "relative", display: "flex", justifyContent: "center" }}>
      {isSubmitting
        ? CommonPlatformButtonsWidget.autoPlatformIconButton(
            <FontAwesomeIcon icon={faWeixin} />,
            undefined,
            { label },
          )
        : CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
            <FontAwesomeIcon icon={faRightToBracket} />,
            label,
            signIn,
          )}
      {isSubmitting ? (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {screen.progressCenter()}
        </div>
      ) : null}
    </div>
  );
}
