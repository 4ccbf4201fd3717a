import { useState, type ReactElement } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { QvcKeyedRequest } from "../../../common/qvcreate/table/records.ts";
import { KeyUtil } from "../../../common/tools/key_util.ts";
import { FormState } from "../../../common/widget/form/form_state.ts";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../common/widget/widget_template/button.tsx";
import { form } from "../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import {
  useAppLocalizationsUsercenter,
  type AppLocalizationsUsercenter,
} from "../../l10n/app_localizations_usercenter.ts";
import { USER_LOGIN_PATH } from "../../main/user_route_paths.ts";
import {
  EMAIL_REG,
  MOBILE_REG,
  passwordDigest,
  USER_USER_FIELDS,
  UserUser,
  UserUserModule,
} from "../../models/user_user/user_user_module.ts";
import {
  closeKeyboard,
  closeTopPage,
  regParam,
  regTab,
  RegSuccessView,
  type UserUserRegTabProps,
} from "./user_user_username_reg_screen.tsx";
import { UserUserWidget } from "./user_user_widget.tsx";

/**
 * The request of a registration by address: the record's ten columns as they stand, without
 * paging keys; the request layer leaves the empty ones out.
 */
export function addressRegRequest(user: UserUser): QvcKeyedRequest {
  const values = user.toValues();
  return new QvcKeyedRequest(
    Object.fromEntries(USER_USER_FIELDS.map((f) => [f.json, values[f.key] ?? ""])),
  );
}

/** What tells the e-mail tab from the mobile tab. */
export interface AddressRegKind {
  readonly sub: typeof EMAIL_REG | typeof MOBILE_REG;
  readonly debugLabel: string;
  /** The query parameter that fills the address input. */
  readonly param: "email" | "mobile";
  /** The tab's title and its button's label. */
  readonly label: (texts: AppLocalizationsUsercenter | undefined) => string;
  readonly input: (
    texts: AppLocalizationsUsercenter | undefined,
    controller: TextController,
  ) => ReactElement;
  /** The account made of the address and the two password digests. */
  readonly user: (address: string, password: string, repeat: string) => UserUser;
}

/**
 * A registration tab by address (e-mail or mobile number) and password:
 * - the address (checked), the password and its repetition (the server tells when they differ);
 * - the request carries the address and the digests of both passwords, never a password;
 * - "验证码登录" opens the code sign-in of the same kind over the registration page;
 * - on success the page closes, showing the success view meanwhile; after a refusal the form
 *   keeps its texts.
 */
export function AddressRegScreen({
  kind,
  bloc,
  module = UserUserModule,
  onClose = closeTopPage,
}: UserUserRegTabProps & { readonly kind: AddressRegKind }) {
  const texts = useAppLocalizationsUsercenter();
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey({ debugLabel: kind.debugLabel }));
  const [address] = useState(() => new TextController(regParam(bloc.params, kind.param)));
  const [password] = useState(() => new TextController());
  const [passwordRepeat] = useState(() => new TextController());
  const state = useBlocState(bloc);
  const { SuccessState } = module.kindsOf(kind.sub);

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessState) onClose();
  });

  const submit = () => {
    AppLogger.log(`_userUser${kind.sub}SubmitForm`);
    if (!FormState.validate(formKey)) return;
    // Both digests go out; the server tells the member when they differ.
    closeKeyboard();
    const user = kind.user(
      address.text,
      passwordDigest(password.text),
      passwordDigest(passwordRepeat.text),
    );
    void bloc.add(new module.events.SubmitEvent(kind.sub, addressRegRequest(user)));
  };

  if (state instanceof module.states.UnState) return screen.progressCenter();
  const heading = kind.label(texts);
  if (state instanceof SuccessState) {
    return regTab(
      heading,
      <RegSuccessView module={module} sub={kind.sub} texts={texts} onClose={onClose} />,
    );
  }
  return regTab(
    heading,
    form.formTemplate(
      formKey,
      <>
        {kind.input(texts, address)}
        {UserUserWidget.passwordWidget(texts, password)}
        {UserUserWidget.passwordRepeatWidget(texts, passwordRepeat)}
        {button.buttonTemplate(
          CommonPlatformButtonsWidget.autoPlatformSecondaryButton(heading, submit),
        )}
        {button.buttonTemplate(
          button.redirectTextButtonTemplate(
            texts?.verificationCodeLogin ?? "验证码登录",
            `${USER_LOGIN_PATH}?tab=${kind.param}`,
          ),
        )}
      </>,
      submit,
    ),
  );
}

const EMAIL_REG_KIND: AddressRegKind = {
  sub: EMAIL_REG,
  debugLabel: "UserUserEmailRegScreen",
  param: "email",
  label: (texts) => texts?.emailReg ?? "邮箱注册",
  input: (texts, controller) => UserUserWidget.emailWidget(texts, controller),
  user: (email, password, repeat) => new UserUser(password, "", email, "", repeat),
};

/** The e-mail tab of the registration page: e-mail address and password, no code. */
export function UserUserEmailRegScreen(props: UserUserRegTabProps) {
  return <AddressRegScreen kind={EMAIL_REG_KIND} {...props} />;
}
