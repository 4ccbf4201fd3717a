import { faApple } from "@fortawesome/free-brands-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useState, type ReactNode } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { appleWebAuthenticationOptions } from "../../../common/config/apple_sign_in_settings.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { useToldSaves, type SaveOutcome } from "../../../common/qvcreate/page/use_told_saves.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import {
  AppleSignInUnavailable,
  newAppleIdCredentialRequest,
  type AppleIdCredential,
} from "../../../platform/apple_sign_in.ts";
import { Platform } from "../../../platform/platform.ts";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  ErrorUserSelfDeleteState,
  HOME,
  LoadUserSelfDeleteEvent,
  UnUserSelfDeleteEvent,
  UnUserSelfDeleteState,
  UserSelfDeleteConfirmRequest,
  UserSelfDeleteConfirmSubmitEvent,
  UserSelfDeleteConfirmSuccessState,
  UserSelfDeleteExedeleteNeedAppleCodeState,
  UserSelfDeleteExedeleteRequest,
  UserSelfDeleteExedeleteSubmitEvent,
  UserSelfDeleteExedeleteSuccessState,
  UserSelfDeleteRequestRequest,
  UserSelfDeleteRequestSubmitEvent,
  UserSelfDeleteRequestSuccessState,
  type UserSelfDeleteBloc,
} from "../../models/user_self_delete/user_self_delete_module.ts";

/** The question before the Apple re-authorisation; it has no catalogue key. */
export const APPLE_QUESTION = "确认注销苹果账号绑定?";
/** Shown when the platform has no Sign in with Apple (every browser). */
export const APPLE_UNAVAILABLE_TEXT = "不支持苹果账号登录";

const STEP_PADDING = "0 20px";
const BUTTON_GAP = 8;

export interface UserSelfDeleteHomeScreenProps {
  readonly bloc: InstanceType<typeof UserSelfDeleteBloc>;
}

function centred(child: ReactNode) {
  return <div style={{ display: "flex", justifyContent: "center", margin: "8px 0" }}>{child}</div>;
}

/** Asks the question and runs `then` only on "确认"; cancelling or dismissing does nothing. */
async function confirmThen(
  question: string,
  okText: string,
  cancelText: string,
  then: () => void | Promise<void>,
): Promise<void> {
  const answer = await CommonFormWidget.showOkCancelAlertDialog({ question, okText, cancelText });
  if (answer === OkCancelCommonFormWidgetResult.ok) await then();
}

/**
 * The account deletion:
 * - three steps, each a text and a button that asks first and then sends its action
 *   (Request, Confirm, Exedelete); the server decides whether a step is allowed;
 * - each success shows its toast, each failure the server's message;
 * - when the server asks for an Apple code, a Sign in with Apple button appears above the
 *   last step's button and stays while the page is open; it fetches the code and repeats the
 *   last step with it;
 * - a successful deletion signs the member out (the controller does), which leaves the page.
 */
/**
 * How a state ends a step whose success is `done`, told with `text` once the page has gone;
 * a deletion asked for an Apple code ends untold, the one sent with the code is its own.
 */
function stepOutcome(done: abstract new (...args: never[]) => object, text: string) {
  return (state: unknown): SaveOutcome | undefined => {
    if (state instanceof ErrorUserSelfDeleteState) return { failure: state };
    if (state instanceof done) return { success: { text } };
    if (state instanceof UserSelfDeleteExedeleteNeedAppleCodeState) return { success: {} };
    return undefined;
  };
}

export function UserSelfDeleteHomeScreen({ bloc }: UserSelfDeleteHomeScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const told = useToldSaves();
  const requested = texts?.selfDeleteStepThreeButtonConfirmSuccess ?? "申请成功";
  const confirmed = texts?.selfDeleteStepOneButtonConfirmSuccess ?? "确认成功";
  const deleted = texts?.cancellationSuccess ?? "注销成功";
  const [hasAppleSlot, setAppleSlot] = useState(false);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof ErrorUserSelfDeleteState) Overlay.toastError(state.message);
      else if (state instanceof UserSelfDeleteRequestSuccessState) {
        Overlay.toastInfo(requested);
      } else if (state instanceof UserSelfDeleteConfirmSuccessState) {
        Overlay.toastInfo(confirmed);
      } else if (state instanceof UserSelfDeleteExedeleteSuccessState) {
        Overlay.toastInfo(deleted);
      } else if (state instanceof UserSelfDeleteExedeleteNeedAppleCodeState) {
        setAppleSlot(true);
      }
    },
    () => {
      // The load follows the reset, so a page opened again never ends on the reset state.
      void bloc
        .add(new UnUserSelfDeleteEvent())
        .then(() => bloc.add(new LoadUserSelfDeleteEvent(HOME)));
    },
  );

  const request = () =>
    confirmThen(
      texts?.selfDeleteStepOneButtonTitle ?? "确认 发起申请 吗?",
      texts?.selfDeleteStepOneButtonOk ?? "确认",
      texts?.selfDeleteStepOneButtonCancel ?? "取消",
      () => {
        told.watch(bloc, stepOutcome(UserSelfDeleteRequestSuccessState, requested));
        return bloc.add(new UserSelfDeleteRequestSubmitEvent(new UserSelfDeleteRequestRequest()));
      },
    );

  const confirm = () =>
    confirmThen(
      texts?.selfDeleteStepTwoButtonTitle ?? "确认要删除吗,删除后不可恢复",
      texts?.selfDeleteStepTwoButtonOk ?? "确认",
      texts?.selfDeleteStepTwoButtonCancel ?? "取消",
      () => {
        told.watch(bloc, stepOutcome(UserSelfDeleteConfirmSuccessState, confirmed));
        return bloc.add(new UserSelfDeleteConfirmSubmitEvent(new UserSelfDeleteConfirmRequest()));
      },
    );

  const execute = () =>
    confirmThen(
      texts?.selfDeleteStepThreeButtonTitle ?? "确认执行注销账号?",
      texts?.selfDeleteStepThreeButtonOk ?? "确认",
      texts?.selfDeleteStepThreeButtonCancel ?? "取消",
      () => {
        told.watch(bloc, stepOutcome(UserSelfDeleteExedeleteSuccessState, deleted));
        return bloc.add(
          new UserSelfDeleteExedeleteSubmitEvent(new UserSelfDeleteExedeleteRequest()),
        );
      },
    );

  const executeWithApple = () =>
    confirmThen(
      APPLE_QUESTION,
      texts?.confirmButton ?? "确认",
      texts?.cancelButton ?? "取消",
      async () => {
        const request = newAppleIdCredentialRequest(appleWebAuthenticationOptions());
        let credential: AppleIdCredential;
        try {
          credential = await Platform.appleSignIn.getAppleIDCredential(request);
        } catch (error) {
          // A platform without Sign in with Apple says so; a member who cancels sees nothing
          // and keeps the button for another try.
          if (error instanceof AppleSignInUnavailable)
            Overlay.toastError(texts?.appleNotSupported ?? APPLE_UNAVAILABLE_TEXT);
          return;
        }
        if (credential.state !== undefined && credential.state !== request.state) {
          AppLogger.log("UserSelfDeleteHomeScreen: an Apple credential for another request");
          return;
        }
        const code = credential.authorizationCode;
        if (code === "") return;
        told.watch(bloc, stepOutcome(UserSelfDeleteExedeleteSuccessState, deleted));
        await bloc.add(
          new UserSelfDeleteExedeleteSubmitEvent(new UserSelfDeleteExedeleteRequest(code)),
        );
      },
    );

  if (shown === undefined || shown instanceof UnUserSelfDeleteState) return screen.progressCenter();

  const step = (text: string) => <p style={{ margin: "16px 0 8px" }}>{text}</p>;
  const primary = (label: string, onPressed: () => void) =>
    centred(CommonPlatformButtonsWidget.autoPlatformPrimaryButton(label, onPressed));
  const appleButton = CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
    <span style={{ display: "inline-flex", alignItems: "center", gap: BUTTON_GAP }}>
      <FontAwesomeIcon icon={faApple} />
      {texts?.appleAccountUnbindCancellation ?? "注销苹果账号绑定"}
    </span>,
    () => void executeWithApple(),
  );

  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: STEP_PADDING }}>
      {step(
        texts?.selfDeleteStepOne ??
          "1. 发起申请,申请注销的账号必须是手机实名后的账号,不实名的账号请先完成实名.随后我们会发短信给您.",
      )}
      {primary(texts?.selfDeleteStepOneButton ?? "发起申请", () => void request())}
      {step(
        texts?.selfDeleteStepTwo ??
          "2. 确认注销. 注销账号发起申请后,在最多15个工作日内没有提出异议的情况下,可以提交确认申请.",
      )}
      {primary(texts?.selfDeleteStepTwoButton ?? "确认注销", () => void confirm())}
      {step(texts?.selfDeleteStepThree ?? "3. 注销账号.经过此步骤后,注销账号完成所有手续.")}
      {hasAppleSlot ? centred(appleButton) : null}
      {primary(texts?.selfDeleteStepThreeButton ?? "注销账号", () => void execute())}
    </div>,
    {
      top: title.titleTemplate(texts?.selfDeletePageTitle ?? "账号注销", {
        content: texts?.selfDeletePageDesc ?? "请慎重提交申请.注销账号步骤如下",
      }),
    },
  );
}
