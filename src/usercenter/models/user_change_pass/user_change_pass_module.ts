/**
 * Changing an account's password, and resetting it through a one-time code sent to the
 * account's e-mail address. Passwords travel only as digests.
 */
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  QvcKeyedRequest,
  type FieldDecl,
  type QvcRequestBase,
} from "../../../common/qvcreate/table/records.ts";
import { passwordDigest } from "../user_user/user_user_module.ts";

export const USER_CHANGE_PASS_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "用户id" },
  // The accounts catalogue keeps these labels and hints under the keys of the account forms.
  {
    key: "username",
    json: "Username",
    label: "用户名",
    labelKey: "usernameLabelText",
    hintKey: "usernameInput",
  },
  {
    key: "email",
    json: "Email",
    label: "邮箱",
    labelKey: "emailLabelText",
    hintKey: "domesticEmailInput",
  },
  {
    key: "mobile",
    json: "Mobile",
    label: "手机号",
    labelKey: "mobileLabelText",
    hintKey: "domesticMobileInput",
  },
  // The password a change sends is the old one.
  {
    key: "password",
    json: "Password",
    label: "密码",
    labelKey: "oldpassword",
    hintKey: "oldPasswordInput",
  },
  { key: "passwordSalt", json: "PasswordSalt", label: "密码盐" },
  {
    key: "passwordNew",
    json: "PasswordNew",
    label: "新密码",
    labelKey: "passwordLabelText",
    hintKey: "passwordInput",
  },
  {
    key: "passwordNewRepeat",
    json: "PasswordNewRepeat",
    label: "重复新密码",
    labelKey: "repeatpasswordLabelText",
    hintKey: "repeatpasswordHintText",
  },
];

export const CHANGE_PASS = "ChangePass";
export const FORGET_PASS_BY_EMAIL = "ForgetPassByEmail";
/** The one controller both password pages share for the whole run. */
export const USER_CHANGE_PASS_BLOC_NAME = "UserChangePass";

/** The password model a page fills; the fields it does not fill go out empty. */
export class UserChangePass {
  readonly id = "";
  readonly uid = "";
  readonly username = "";
  readonly mobile = "";
  readonly passwordSalt = "";

  constructor(
    readonly password: string,
    readonly passwordNew: string,
    readonly passwordNewRepeat: string,
    readonly email = "",
  ) {}

  /** The record's JSON: the nine columns in their order, each value as it stands. */
  toJson(): Record<string, string> {
    const values: Record<string, string> = {
      id: this.id,
      uid: this.uid,
      username: this.username,
      email: this.email,
      mobile: this.mobile,
      password: this.password,
      passwordSalt: this.passwordSalt,
      passwordNew: this.passwordNew,
      passwordNewRepeat: this.passwordNewRepeat,
    };
    return Object.fromEntries(USER_CHANGE_PASS_FIELDS.map((f) => [f.json, values[f.key] ?? ""]));
  }
}

/** What the member typed into the change form, in clear; only digests leave the client. */
export interface ChangePassInput {
  readonly password: string;
  readonly passwordNew: string;
  readonly passwordNewRepeat: string;
}

/** What the member typed into the reset form, and the captcha a code reply handed out. */
export interface ForgetPassByEmailInput {
  readonly email: string;
  /** The one-time code sent to the address. */
  readonly yzm: string;
  readonly captchaId: string;
  readonly solution: string;
  readonly passwordNew: string;
  readonly passwordNewRepeat: string;
}

/** The change: the digests of the old password, the new one and its repetition. */
export function changePassRequest(input: ChangePassInput): QvcKeyedRequest {
  return new QvcKeyedRequest(
    new UserChangePass(
      passwordDigest(input.password),
      passwordDigest(input.passwordNew),
      passwordDigest(input.passwordNewRepeat),
    ).toJson(),
  );
}

/**
 * The reset: the address as typed, the digests of the new password and its repetition, and
 * the one-time code with its captcha, which prove that the member owns the address. No old
 * password is asked for, so "Password" goes out empty and is left out on the wire.
 */
export function forgetPassByEmailRequest(input: ForgetPassByEmailInput): QvcKeyedRequest {
  const record = new UserChangePass(
    "",
    passwordDigest(input.passwordNew),
    passwordDigest(input.passwordNewRepeat),
    input.email,
  );
  return new QvcKeyedRequest({
    ...record.toJson(),
    Yzm: input.yzm,
    CaptchaID: input.captchaId,
    Solution: input.solution,
  });
}

/** Makes the module over a request function (the request road by default; tests pass a fake). */
export function defineUserChangePassModule(request?: RequestFn) {
  const m = defineModule({
    centre: "usercenter",
    stem: "UserChangePass",
    fields: USER_CHANGE_PASS_FIELDS,
    pages: { [CHANGE_PASS]: {}, [FORGET_PASS_BY_EMAIL]: {} },
    // Success and failure are shown at once, without the turn other modules wait.
    options: {
      submit: "deferred",
      waitTurn: false,
      requestAsIs: true,
      needLogin: "state",
      request,
    },
  });

  class LoadUserChangePassEvent extends m.events.LoadEvent {
    constructor() {
      super("");
    }
  }

  class UserChangePassChangePassSubmitEvent extends m.events.SubmitEvent {
    constructor(req: QvcRequestBase) {
      super(CHANGE_PASS, req);
    }
  }

  class UserChangePassForgetPassByEmailSubmitEvent extends m.events.SubmitEvent {
    constructor(req: QvcRequestBase) {
      super(FORGET_PASS_BY_EMAIL, req);
    }
  }

  /** The controller both pages share. */
  const bloc = () => m.Bloc.of(USER_CHANGE_PASS_BLOC_NAME);

  return {
    ...m,
    bloc,
    events: {
      ...m.events,
      LoadEvent: LoadUserChangePassEvent,
      UserChangePassChangePassSubmitEvent,
      UserChangePassForgetPassByEmailSubmitEvent,
    },
  };
}

export type UserChangePassModule = ReturnType<typeof defineUserChangePassModule>;
export type UserChangePassState = QvcTableState;

/** The module over the request road. */
export const UserChangePassModule = defineUserChangePassModule();

export const UserChangePassBloc = UserChangePassModule.Bloc;
export const UserChangePassLang = UserChangePassModule.Lang;
export const UnUserChangePassState = UserChangePassModule.states.UnState;
export const InUserChangePassState = UserChangePassModule.states.InState;
export const ErrorUserChangePassState = UserChangePassModule.states.ErrorState;
export const UserChangePassNeedLoginState = UserChangePassModule.states.NeedLoginState;
export const UserChangePassChangePassSubmitState =
  UserChangePassModule.kindsOf(CHANGE_PASS).SubmitState;
export const UserChangePassChangePassSuccessState =
  UserChangePassModule.kindsOf(CHANGE_PASS).SuccessState;
export const UserChangePassForgetPassByEmailSubmitState =
  UserChangePassModule.kindsOf(FORGET_PASS_BY_EMAIL).SubmitState;
export const UserChangePassForgetPassByEmailSuccessState =
  UserChangePassModule.kindsOf(FORGET_PASS_BY_EMAIL).SuccessState;
export const UnUserChangePassEvent = UserChangePassModule.events.UnEvent;
export const LoadUserChangePassEvent = UserChangePassModule.events.LoadEvent;
export const UserChangePassChangePassSubmitEvent =
  UserChangePassModule.events.UserChangePassChangePassSubmitEvent;
export const UserChangePassForgetPassByEmailSubmitEvent =
  UserChangePassModule.events.UserChangePassForgetPassByEmailSubmitEvent;
