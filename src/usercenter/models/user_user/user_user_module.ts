/**
 * The user accounts of the user centre: sign-in by user name, by mobile or e-mail code, the
 * one-time code requests, the mobile binding and sign-out.
 */
import {
  App,
  AppAdmin,
  AppStatus,
  AppUser,
  type SessionCheckAnswer,
} from "../../../common/app/app.ts";
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { WxCommon } from "../../../common/app/wx_common.ts";
import { AppCrypto } from "../../../common/net/app_crypto.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { BROWSER_SESSION_MARKER, MrvHttpClient } from "../../../common/net/mrv_http_client.ts";
import type { Result } from "../../../common/net/result.ts";
import {
  defineModule,
  NOT_SIGNED_IN_CODE,
  RUN_FAILED_FALLBACK,
  type RequestFn,
} from "../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import {
  QvcPlainState,
  QvcTextState,
  type QvcTableState,
} from "../../../common/qvcreate/table/qvc_state.ts";
import {
  isJsonMap,
  QvcKeyedRequest,
  QvcPageResult,
  QvcResult,
  textForm,
  type FieldDecl,
  type QvcRequest,
} from "../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import {
  MY_HOME,
  UserInfoMyHomeRequest,
  UserInfoMyHomeResult,
} from "../user_info/user_info_module.ts";
import { USER_REGISTERED_WORDS } from "../user_catalogue_texts.ts";

export const USER_USER_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "用户id" },
  { key: "username", json: "Username", label: "用户名" },
  { key: "email", json: "Email", label: "邮箱" },
  { key: "mobile", json: "Mobile", label: "手机号" },
  { key: "password", json: "Password", label: "密码" },
  { key: "spam", json: "Spam", label: "Spam", kind: "bool", isStrictBool: true },
  { key: "groupId", json: "GroupID", label: "用户组" },
  { key: "passwordRepeat", json: "PasswordRepeat", label: "重复密码" },
  { key: "passwordSalt", json: "PasswordSalt", label: "密码盐" },
];

export const USERNAME_LOGIN = "UsernameLogin";
export const LOGOUT = "Logout";
export const MOBILE_YZM = "Mobileyzm";
export const EMAIL_YZM = "Emailyzm";
export const MOBILE_LOGIN = "MobileLogin";
export const EMAIL_LOGIN = "EmailLogin";
export const BIND_MOBILE = "Bindmobile";
export const USERNAME_REG = "UsernameReg";
export const MOBILE_REG = "MobileReg";
export const EMAIL_REG = "EmailReg";
export const WECHAT = "Wechat";
export const BIND_USERNAME = "Bindusername";
export const BIND_EMAIL = "Bindemail";
export const BIND_WECHAT = "Bindwechat";
export const BIND_APPLE = "Bindapple";
export const ADMIN_MANAGE = "AdminManage";
export const ADMIN_TOPVIEW = "AdminTopview";
/** The administrators' user lists ask for this many users a page. */
export const ADMIN_PAGE_SIZE = 10;
/** What the captcha refresh appends to the image's address. */
export const CAPTCHA_REFRESH_QUERY = "&Refresh=true";
/** The title of the message the sign-out page posts when the app status becomes sign-out. */
export const LOGOUT_MESSAGE_TITLE = "AppStatus.logout";
/** The sign-out request asks for the first page of 20, as the server expects. */
const LOGOUT_PAGE = { currentPage: "1", pageSize: "20" } as const;

/** The digest a password travels as: MD5 of the text without surrounding white space. */
export function passwordDigest(password: string): string {
  return AppCrypto.makeMD5(password.trim());
}

/** The user id a sign-in reply carries, as text ("null" when the key is missing). */
export function loginUid(result: QvcResult): string {
  return textForm(result.data["UID"]);
}

/** The WeChat sign-in names the account under "ID". */
export function wechatLoginUid(result: QvcResult): string {
  return textForm(result.data["ID"]);
}

/** The form model a page fills from its inputs; the other columns go out empty. */
export class UserUser {
  readonly id = "";
  readonly uid = "";
  readonly groupId = "";
  readonly passwordSalt = "";
  readonly spam = false;

  constructor(
    readonly password: string,
    readonly username = "",
    readonly email = "",
    readonly mobile = "",
    readonly passwordRepeat = "",
  ) {}

  /** The values by page key, every column present. */
  toValues(): Record<string, string | boolean> {
    return {
      id: this.id,
      uid: this.uid,
      username: this.username,
      email: this.email,
      mobile: this.mobile,
      password: this.password,
      spam: this.spam,
      groupId: this.groupId,
      passwordRepeat: this.passwordRepeat,
      passwordSalt: this.passwordSalt,
    };
  }
}

/** What a form fills of a one-time code request or a code sign-in; the rest goes out empty. */
export interface CodeFields {
  readonly mobile?: string;
  readonly email?: string;
  readonly countryCode?: string;
  readonly yzm?: string;
  readonly captchaId?: string;
  readonly solution?: string;
}

/** The reply keys of a one-time code request, each as text ("null" when missing). */
export interface YzmResult {
  readonly success: string;
  readonly id: string;
  readonly captchaUrl: string;
  readonly captchaId: string;
  readonly yzmKey: string;
}

export function yzmResultOf(result: QvcResult): YzmResult {
  return {
    success: textForm(result.data["Success"]),
    id: textForm(result.data["ID"]),
    captchaUrl: textForm(result.data["CaptchaURL"]),
    captchaId: textForm(result.data["CaptchaID"]),
    yzmKey: textForm(result.data["YzmKey"]),
  };
}

/** The keys every code request and code sign-in carries after its target. */
const CODE_KEYS = ["Password", "Yzm", "YzmKey", "CaptchaID", "Solution", "Refresh"] as const;
/** The keys a code request carries before its target. */
const PAGE_KEYS = ["CurrentPage", "PageSize", "ID", "UID"] as const;

/** The form's value for each key; every key the form does not fill goes out empty. */
function keyedRequest(keys: readonly string[], f: CodeFields): QvcKeyedRequest {
  const values: Record<string, string | undefined> = {
    Mobile: f.mobile,
    Email: f.email,
    CountryCode: f.countryCode,
    Yzm: f.yzm,
    CaptchaID: f.captchaId,
    Solution: f.solution,
  };
  return new QvcKeyedRequest(Object.fromEntries(keys.map((k) => [k, values[k] ?? ""])));
}

/** The code request for a mobile number; the calling code goes last. */
export const mobileyzmRequest = (f: CodeFields): QvcKeyedRequest =>
  keyedRequest([...PAGE_KEYS, "Mobile", ...CODE_KEYS, "CountryCode"], f);

/** The code request for an e-mail address. */
export const emailyzmRequest = (f: CodeFields): QvcKeyedRequest =>
  keyedRequest([...PAGE_KEYS, "Email", ...CODE_KEYS], f);

/** The sign-in (or binding) with a mobile number and its code. */
export const mobileLoginRequest = (f: CodeFields): QvcKeyedRequest =>
  keyedRequest(["Mobile", ...CODE_KEYS, "CountryCode"], f);

/** The sign-in with an e-mail address and its code. */
export const emailLoginRequest = (f: CodeFields): QvcKeyedRequest =>
  keyedRequest(["Email", ...CODE_KEYS], f);

/** A message a timer posts (the resend countdown), so the form is drawn again. */
export class MessageState extends QvcTextState {
  get title(): string {
    return this.text;
  }
}

/** A new captcha image is wanted: its address, already marked as a refresh. */
export class UserRefreshCaptchaState extends QvcTextState {
  get captchaUrl(): string {
    return this.text;
  }
}

/** The form is cleared: a registration tab that failed shows an empty area. */
export class UserUserEmptyState extends QvcPlainState {}

/** A state with no fields, posted when the app status became sign-out. */
export class UserUserMessageState extends QvcPlainState {
  readonly title = LOGOUT_MESSAGE_TITLE;
  readonly content = "";
}

/** The sign-out the server refused; it carries no message. */
export class UserUserLogoutFaildState extends QvcPlainState {}

/** Makes the module over a request function (the request road by default; tests pass a fake). */
export function defineUserUserModule(request?: RequestFn) {
  const send: RequestFn = (...args) => (request ?? FactoryApi.request)(...args);

  /**
   * Asks for the account summary, which answers for the member of the session cookie and
   * "not signed in" without one: in a browser the "ss" cookie is HttpOnly, so only the server
   * can tell whether a session stands, and for whom.
   */
  const checkSessionOnServer = async (): Promise<SessionCheckAnswer & Pick<Result, "message">> => {
    const reply = await send("usercenter", "UserInfo", MY_HOME, UserInfoMyHomeRequest().toJson());
    const summary = reply.code < 1 ? readSummary(reply.data) : undefined;
    // Noted here, a reload of an administration page opens it, rather than the not-found page
    // until the personal centre has been shown once.
    if (summary?.isInAdminGroup === true) App.admin.value = new AppAdmin(true);
    return { code: reply.code, message: reply.message, memberUid: summary?.memberUid ?? "" };
  };

  /** The summary a reply holds; an unreadable one reads as none. */
  const readSummary = (data: unknown): UserInfoMyHomeResult | undefined => {
    try {
      return UserInfoMyHomeResult.fromData(data);
    } catch {
      return undefined;
    }
  };

  /**
   * Whether the server holds a session for the sign-in that just succeeded (a proxy may drop
   * the cookie, the browser may refuse it). A refusal is shown with its message.
   */
  const confirmBrowserSession = async (): Promise<boolean> => {
    const reply = await checkSessionOnServer();
    if (reply.code < 1) return true;
    Overlay.toastError(reply.message ?? AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK));
    return false;
  };

  /**
   * Sets the just-signed-in user from a sign-in reply. Where the browser keeps the cookie out
   * of sight, the session is first confirmed with the server and only then noted, so that a
   * sign-in without a session does not count as signed in (and the start page stays).
   */
  const setSignedInUser = async (
    result: QvcResult,
    uidOf: (result: QvcResult) => string = loginUid,
  ): Promise<void> => {
    const client = MrvHttpClient.instance;
    let ss = await client.getSS();
    if (client.cookieMode === "browser" && (ss === "" || ss === BROWSER_SESSION_MARKER)) {
      if (await confirmBrowserSession()) {
        await MrvHttpClient.noteBrowserSession();
        ss = await client.getSS();
      } else {
        // A marker left by an earlier session must not make this one count.
        if (ss === BROWSER_SESSION_MARKER) await client.delCookie();
        ss = "";
      }
    }
    App.user.value = new AppUser(true, false, uidOf(result), ss);
  };

  /** A sign-in or registration that sets the signed-in user once, from the reply's "UID". */
  const SIGN_IN_ONCE = {
    beforeSuccess: (result: QvcResult) => setSignedInUser(result),
    repeatedSuccess: "redraw",
  } as const;
  /** A registration signs in as a sign-in does; its tab shows its success page as it closes. */
  const REGISTERS = { ...SIGN_IN_ONCE, successPage: USER_REGISTERED_WORDS } as const;

  const m = defineModule({
    centre: "usercenter",
    stem: "UserUser",
    fields: USER_USER_FIELDS,
    pages: {
      [USERNAME_LOGIN]: { beforeSuccess: (result) => setSignedInUser(result) },
      [MOBILE_YZM]: {},
      [EMAIL_YZM]: {},
      [MOBILE_LOGIN]: { action: "MobileLoginUseYzm", ...SIGN_IN_ONCE },
      [EMAIL_LOGIN]: { action: "EmailLoginUseYzm", ...SIGN_IN_ONCE },
      [BIND_MOBILE]: { oneAtATime: true },
      [MOBILE_REG]: REGISTERS,
      [EMAIL_REG]: REGISTERS,
      [WECHAT]: { beforeSuccess: (result) => setSignedInUser(result, wechatLoginUid) },
      [BIND_USERNAME]: {},
      [BIND_EMAIL]: {},
      [BIND_WECHAT]: {},
      [BIND_APPLE]: {},
      // The administrators' lists: a refusal is shown like any other.
      [ADMIN_MANAGE]: { needLogin: "none", request: { asIs: false } },
      [ADMIN_TOPVIEW]: { needLogin: "none", request: { asIs: false } },
      // Registration normalises its values; the empty ones are left out all the same.
      [USERNAME_REG]: { request: { asIs: false }, ...REGISTERS },
      [LOGOUT]: {
        beforeSuccess: async () => {
          App.status.value = AppStatus.logout;
        },
      },
    },
    options: { submit: "deferred", requestAsIs: true, needLogin: "state", request },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const logout = m.kindsOf(LOGOUT);

  /** Registers the WeChat bridge before the screen starts; a failure there changes nothing. */
  const initWechat = async (): Promise<void> => {
    try {
      await WxCommon.initWechat();
    } catch (error) {
      AppLogger.log(`initWechat: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  class UnUserUserEvent extends m.events.UnEvent {
    override async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
      await initWechat();
      yield* super.applyAsync(state, bloc);
    }
  }

  class LoadUserUserEvent extends m.events.LoadEvent {
    override async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      await initWechat();
      yield* super.applyAsync(state);
    }
  }

  class MessageEvent implements Event {
    constructor(
      readonly title: string,
      readonly content = "",
    ) {}
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      await nextTurn();
      yield new MessageState(this.title);
    }
  }

  class UserUserEmptyEvent implements Event {
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      yield state instanceof UserUserEmptyState ? state.getNewVersion() : new UserUserEmptyState();
    }
  }

  class UserRefreshCaptchaEvent implements Event {
    constructor(readonly captchaUrl: string) {}
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      await nextTurn();
      const url = this.captchaUrl + CAPTCHA_REFRESH_QUERY;
      // Another press for the same image is drawn again, so the form reloads it each time.
      yield state instanceof UserRefreshCaptchaState && state.captchaUrl === url
        ? state.getNewVersion()
        : new UserRefreshCaptchaState(url);
    }
  }

  class UserUserMessageEvent implements Event {
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      await nextTurn();
      yield new UserUserMessageState();
    }
  }

  class UserUserLogoutFaildEvent implements Event {
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      yield state instanceof UserUserLogoutFaildState
        ? state.getNewVersion()
        : new UserUserLogoutFaildState();
    }
  }

  /**
   * The sign-out's submit: the request is started, the submit state shown, and the reply read
   * later. Any reply below 1 clears the local sign-in first; a refusal clears it too, because
   * the member asked to leave and the screen says so. A failure in the client counts as
   * signed out.
   */
  class UserUserLogoutSubmitEvent implements Event {
    readonly logName = "";
    constructor(readonly req: QvcRequest) {}

    async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
      let cleared = false;
      const clearOnce = async () => {
        if (cleared) return;
        cleared = true;
        await App.userLogoutProcess();
      };
      const settle = async (reply: Result) => {
        if (reply.code === NOT_SIGNED_IN_CODE) void bloc.add(new m.events.NeedLoginEvent());
        await clearOnce();
        if (reply.code >= 1) {
          void bloc.add(new UserUserLogoutFaildEvent());
          return;
        }
        if (!isJsonMap(reply.data))
          throw new TypeError("UserUser.Logout: the reply's data is not a map");
        const result = QvcResult.fromJson(reply.data, m.stem, m.codec);
        void bloc.add(
          result.isSuccess
            ? new m.events.SuccessEvent(LOGOUT, result)
            : new UserUserLogoutFaildEvent(),
        );
      };
      const signedOutLocally = async (error: unknown) => {
        AppLogger.log(
          `UserUserLogoutSubmitEvent: ${error instanceof Error ? error.message : String(error)}`,
        );
        await clearOnce();
        const result = new QvcResult("true", "", QvcPageResult.EMPTY, QvcPageResult.EMPTY);
        void bloc.add(new m.events.SuccessEvent(LOGOUT, result));
      };
      let sending: Promise<Result>;
      try {
        const params = this.req.toJson(m.fields, { asIs: true });
        sending = send(m.centre, m.stem, LOGOUT, params);
      } catch (error) {
        sending = Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      yield state instanceof logout.SubmitState
        ? state.getNewVersion()
        : new logout.SubmitState(LOGOUT, undefined);
      sending.then(settle).catch(signedOutLocally);
    }
  }

  /** The user-name sign-in's request: the user name and the digest of the password. */
  const usernameLoginRequest = (username: string, password: string): QvcRequest =>
    m.makeRequest(new UserUser(passwordDigest(password), username).toValues());
  /** The user-name registration: the name and the digests of both passwords. */
  const usernameRegRequest = (username: string, password: string, repeat: string): QvcRequest =>
    m.makeRequest(
      new UserUser(passwordDigest(password), username, "", "", passwordDigest(repeat)).toValues(),
    );
  /** The sign-out's request: the first page of 20 and every column empty. */
  const logoutRequest = (): QvcRequest => m.makeRequest(new UserUser("").toValues(), LOGOUT_PAGE);
  /** Sends the sign-out request alone, for a sign-out that no page shows (a banned member). */
  const signOutOnServer = (): Promise<Result> =>
    send(m.centre, m.stem, LOGOUT, logoutRequest().toJson(m.fields, { asIs: true }));

  return {
    ...m,
    usernameLoginRequest,
    usernameRegRequest,
    logoutRequest,
    signOutOnServer,
    checkSessionOnServer,
    events: {
      ...m.events,
      UnEvent: UnUserUserEvent,
      LoadEvent: LoadUserUserEvent,
      MessageEvent,
      UserRefreshCaptchaEvent,
      UserUserEmptyEvent,
      UserUserMessageEvent,
      UserUserLogoutFaildEvent,
      UserUserLogoutSubmitEvent,
    },
  };
}

export type UserUserModule = ReturnType<typeof defineUserUserModule>;

/** The module over the request road. */
export const UserUserModule = defineUserUserModule();

export const UserUserBloc = UserUserModule.Bloc;
export const UserUserLang = UserUserModule.Lang;
export const UnUserUserState = UserUserModule.states.UnState;
export const InUserUserState = UserUserModule.states.InState;
export const ErrorUserUserState = UserUserModule.states.ErrorState;
export const UserUserNeedLoginState = UserUserModule.states.NeedLoginState;
export const UserUserUsernameLoginSubmitState = UserUserModule.kindsOf(USERNAME_LOGIN).SubmitState;
export const UserUserUsernameLoginSuccessState =
  UserUserModule.kindsOf(USERNAME_LOGIN).SuccessState;
export const UserUserLogoutSubmitState = UserUserModule.kindsOf(LOGOUT).SubmitState;
export const UserUserLogoutSuccessState = UserUserModule.kindsOf(LOGOUT).SuccessState;
export const UnUserUserEvent = UserUserModule.events.UnEvent;
export const LoadUserUserEvent = UserUserModule.events.LoadEvent;
export const UserUserMessageEvent = UserUserModule.events.UserUserMessageEvent;
export const UserUserLogoutSubmitEvent = UserUserModule.events.UserUserLogoutSubmitEvent;
export const MessageEvent = UserUserModule.events.MessageEvent;
export const UserRefreshCaptchaEvent = UserUserModule.events.UserRefreshCaptchaEvent;
export const UserUserMobileyzmSubmitState = UserUserModule.kindsOf(MOBILE_YZM).SubmitState;
export const UserUserMobileyzmSuccessState = UserUserModule.kindsOf(MOBILE_YZM).SuccessState;
export const UserUserEmailyzmSubmitState = UserUserModule.kindsOf(EMAIL_YZM).SubmitState;
export const UserUserEmailyzmSuccessState = UserUserModule.kindsOf(EMAIL_YZM).SuccessState;
export const UserUserMobileLoginSuccessState = UserUserModule.kindsOf(MOBILE_LOGIN).SuccessState;
export const UserUserEmailLoginSuccessState = UserUserModule.kindsOf(EMAIL_LOGIN).SuccessState;
export const UserUserUsernameRegSuccessState = UserUserModule.kindsOf(USERNAME_REG).SuccessState;
export const UserUserBindmobileSuccessState = UserUserModule.kindsOf(BIND_MOBILE).SuccessState;
