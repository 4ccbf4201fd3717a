/** The user accounts of the user centre: sign-in by user name and sign-out. */
import { App, AppStatus, AppUser } from "../../../common/app/app.ts";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { AppCrypto } from "../../../common/net/app_crypto.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";
import type { Result } from "../../../common/net/result.ts";
import {
  defineModule,
  NOT_SIGNED_IN_CODE,
  type RequestFn,
} from "../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcPlainState, type QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  isJsonMap,
  QvcPageResult,
  QvcResult,
  textForm,
  type FieldDecl,
  type QvcRequest,
} from "../../../common/qvcreate/table/records.ts";

export const USER_USER_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "用户id" },
  { key: "username", json: "Username", label: "用户名" },
  { key: "email", json: "Email", label: "邮箱" },
  { key: "mobile", json: "Mobile", label: "手机号" },
  { key: "password", json: "Password", label: "密码" },
  { key: "spam", json: "Spam", label: "Spam", kind: "bool" },
  { key: "groupId", json: "GroupID", label: "用户组" },
  { key: "passwordRepeat", json: "PasswordRepeat", label: "重复密码" },
  { key: "passwordSalt", json: "PasswordSalt", label: "密码盐" },
];

export const USERNAME_LOGIN = "UsernameLogin";
export const LOGOUT = "Logout";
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

/** A state with no fields, posted when the app status became sign-out. */
export class UserUserMessageState extends QvcPlainState {
  readonly title = LOGOUT_MESSAGE_TITLE;
  readonly content = "";
}

/** The sign-out the server refused; it carries no message. */
export class UserUserLogoutFaildState extends QvcPlainState {}

/**
 * Sets the just-signed-in user from a sign-in reply. In a browser the cookie is HttpOnly, so
 * the session marker is noted first; `getSS` then reports it.
 */
async function setSignedInUser(result: QvcResult): Promise<void> {
  await MrvHttpClient.noteBrowserSession();
  const ss = await MrvHttpClient.instance.getSS();
  App.user.value = new AppUser(true, false, loginUid(result), ss);
}

/** Makes the module over a request function (the request road by default; tests pass a fake). */
export function defineUserUserModule(request?: RequestFn) {
  const m = defineModule({
    centre: "usercenter",
    stem: "UserUser",
    fields: USER_USER_FIELDS,
    pages: {
      [USERNAME_LOGIN]: { beforeSuccess: setSignedInUser },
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
  const send: RequestFn = (...args) => (request ?? FactoryApi.request)(...args);
  const logout = m.kindsOf(LOGOUT);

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
  /** The sign-out's request: the first page of 20 and every column empty. */
  const logoutRequest = (): QvcRequest => m.makeRequest(new UserUser("").toValues(), LOGOUT_PAGE);

  return {
    ...m,
    usernameLoginRequest,
    logoutRequest,
    events: {
      ...m.events,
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
