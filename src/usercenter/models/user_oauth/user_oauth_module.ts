/** The sign-in methods bound to the signed-in member's account, one record per method. */
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import {
  QvcKeyedRequest,
  type FieldDecl,
  type QvcRequestBase,
} from "../../../common/qvcreate/table/records.ts";

export const USER_OAUTH_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "用户id" },
  { key: "providerId", json: "ProviderID", label: "登录方式" },
];

export const HOME = "Home";
/** The overview asks for this many records a page. */
export const USER_OAUTH_PAGE_SIZE = 20;
/** The one controller of the module for the whole run. */
export const USER_OAUTH_BLOC_NAME = "UserOauth";

/** Makes the module over a request function (the request road by default; tests pass a fake). */
export function defineUserOauthModule(request?: RequestFn) {
  const m = defineModule({
    centre: "usercenter",
    stem: "UserOauth",
    fields: USER_OAUTH_FIELDS,
    pages: { [HOME]: {} },
    options: {
      submit: "deferred",
      requestAsIs: true,
      needLogin: "state",
      // A record is read as the text forms of its values and written back unchanged.
      entityMissing: "null",
      entityWrites: "asTheyAre",
      request,
    },
  });

  /** Asks for one page of the member's sign-in methods. */
  class UserOauthHomeSubmitEvent extends m.events.SubmitEvent {
    constructor(req: QvcRequestBase) {
      super(HOME, req);
    }
  }

  return { ...m, events: { ...m.events, UserOauthHomeSubmitEvent } };
}

export type UserOauthModule = ReturnType<typeof defineUserOauthModule>;

/** The Home request: the page and its size; the id, user and provider go out empty. */
export function userOauthHomeRequest(currentPage: number): QvcKeyedRequest {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(USER_OAUTH_PAGE_SIZE),
    ID: "",
    UID: "",
    ProviderID: "",
  });
}

/** The module over the request road. */
export const UserOauthModule = defineUserOauthModule();

export const UserOauthBloc = UserOauthModule.Bloc;
export const UserOauthLang = UserOauthModule.Lang;
export const UnUserOauthState = UserOauthModule.states.UnState;
export const InUserOauthState = UserOauthModule.states.InState;
export const ErrorUserOauthState = UserOauthModule.states.ErrorState;
export const UserOauthNeedLoginState = UserOauthModule.states.NeedLoginState;
export const UserOauthHomeSubmitState = UserOauthModule.kindsOf(HOME).SubmitState;
export const UserOauthHomeSuccessState = UserOauthModule.kindsOf(HOME).SuccessState;
export const UnUserOauthEvent = UserOauthModule.events.UnEvent;
export const LoadUserOauthEvent = UserOauthModule.events.LoadEvent;
export const UserOauthHomeSubmitEvent = UserOauthModule.events.UserOauthHomeSubmitEvent;
