/**
 * The member's account summary behind the "me" pages: the personal record, the user groups the
 * member belongs to and whether a mobile number is bound ("UserInfo", action "MyHome").
 */
import { App } from "../../../common/app/app.ts";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import type { Result } from "../../../common/net/result.ts";
import {
  defineModule,
  NOT_SIGNED_IN_CODE,
  PARSE_ERROR_TEXT,
  type RequestFn,
} from "../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  EntityCodec,
  isJsonMap,
  QvcEntity,
  QvcKeyedRequest,
  QvcPageResult,
  QvcResult,
  textForm,
  type FieldDecl,
  type JsonMap,
} from "../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../common/tools/date_util.ts";

export const USER_INFO_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "用户id" },
  { key: "idcardNum", json: "IdcardNum", label: "证件号码" },
  { key: "avatar", json: "Avatar", label: "头像" },
  { key: "sex", json: "Sex", label: "性别" },
  { key: "birthday", json: "Birthday", label: "生日" },
  { key: "idType", json: "IDType", label: "证件类型" },
  { key: "guoji", json: "Guoji", label: "国籍" },
  { key: "minzu", json: "Minzu", label: "民族" },
  { key: "nickname", json: "Nickname", label: "昵称" },
];

/** One membership of a user in a user group. */
export const USER_GROUP_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "用户id" },
  { key: "name", json: "Name", label: "用户组名" },
  { key: "groupId", json: "GroupID", label: "用户组id" },
];

export const MY_HOME = "MyHome";
/** Members of this group are administrators. */
export const ADMIN_GROUP_ID = "3";
/** The message and tag of a MyHome reply whose "Success" is not "true". */
export const MY_HOME_FAILD_MESSAGE = "faild";
export const MY_HOME_FAILD_TAG = "action";
/** The message the personal centre posts when the app status became sign-out. */
export const LOGOUT_MESSAGE = "AppStatus.logout";

/** The keys of the MyHome request, in the order they are written. */
const MY_HOME_REQUEST_KEYS = [
  "CurrentPage",
  "PageSize",
  ...USER_INFO_FIELDS.map((f) => f.json),
] as const;

/**
 * Reads every column as the text form of its JSON value, so a missing key reads as the text
 * "null"; the account records are written that way by the server's user centre.
 */
class TextFormCodec extends EntityCodec {
  override fromJson(json: JsonMap): QvcEntity {
    const values = Object.fromEntries(this.fields.map((f) => [f.key, textForm(json[f.json])]));
    return new QvcEntity(this.className, values);
  }
}

export const UserInfoEntity = new TextFormCodec("UserInfoEntity", USER_INFO_FIELDS);
export const UserGroupEntity = new TextFormCodec("UserGroupEntity", USER_GROUP_FIELDS);

/** A paged list of a reply key; an absent or null value reads as the empty page. */
function pageOf(data: JsonMap, key: string, codec: EntityCodec): QvcPageResult {
  const value = data[key];
  return QvcPageResult.read(value, codec);
}

/** The MyHome reply: the module's result plus the mobile binding and the user groups. */
export class UserInfoMyHomeResult extends QvcResult {
  constructor(
    success: string,
    id: string,
    findResult: QvcPageResult,
    viewResult: QvcPageResult,
    /** "true" when a mobile number is bound; "null" when the reply lacks the key. */
    readonly isBindMobile: string,
    readonly userGroupFindResult: QvcPageResult,
    data: JsonMap = {},
  ) {
    super(success, id, findResult, viewResult, data);
  }

  /**
   * Reads the reply's data. A reply without data (the request layer's empty reply) reads as an
   * empty map, so it counts as a result without "Success"; any other non-map is unreadable.
   */
  static fromData(data: unknown): UserInfoMyHomeResult {
    const json = data === undefined || data === null ? {} : data;
    if (!isJsonMap(json)) {
      throw new TypeError("UserInfoMyHomeResult.fromData: the reply's data is not a map");
    }
    return new UserInfoMyHomeResult(
      textForm(json["Success"]),
      textForm(json["ID"]),
      pageOf(json, "UserInfoFindResult", UserInfoEntity),
      pageOf(json, "UserInfoViewResult", UserInfoEntity),
      textForm(json["IsBindMobile"]),
      pageOf(json, "UserGroupFindResult", UserGroupEntity),
      json,
    );
  }

  get hasBoundMobile(): boolean {
    return this.isBindMobile === "true";
  }

  /**
   * The member the summary is for: the user id of its personal record, which the server
   * answers for the session cookie; "" when the reply holds none.
   */
  get memberUid(): string {
    const uid = this.findResult.list[0]?.text("uid") ?? "";
    return uid === "null" ? "" : uid;
  }

  /** Whether one of the member's groups is the administrators' group. */
  get isInAdminGroup(): boolean {
    return this.userGroupFindResult.list.some((g) => g.text("groupId") === ADMIN_GROUP_ID);
  }

  /** The six keys it was read from, each value written back as it was read. */
  override toJson(): JsonMap {
    return {
      Success: DateUtil.replaceAll(this.success),
      ID: DateUtil.replaceAll(this.id),
      IsBindMobile: DateUtil.replaceAll(this.isBindMobile),
      UserInfoFindResult: this.findResult.toJson(UserInfoEntity),
      UserInfoViewResult: this.viewResult.toJson(UserInfoEntity),
      UserGroupFindResult: this.userGroupFindResult.toJson(UserGroupEntity),
    };
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof UserInfoMyHomeResult &&
      super.equals(other) &&
      other.isBindMobile === this.isBindMobile &&
      other.userGroupFindResult.equals(this.userGroupFindResult)
    );
  }
}

/**
 * The MyHome request: every key empty, so each goes out as null and the request layer leaves
 * all of them out; the server answers for the member of the session cookie.
 */
export function UserInfoMyHomeRequest(): QvcKeyedRequest {
  return new QvcKeyedRequest(
    Object.fromEntries(MY_HOME_REQUEST_KEYS.map((k) => [k, DateUtil.replaceAll("")])),
  );
}

/** A message for the screens: the failed MyHome, or the app status that became sign-out. */
export class UserInfoMessageState extends QvcTableState {
  constructor(
    readonly message: string,
    readonly tag: string,
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.message, this.tag];
  }
}

/** Makes the module over a request function (the request road by default; tests pass a fake). */
export function defineUserInfoModule(request?: RequestFn) {
  const m = defineModule({
    centre: "usercenter",
    stem: "UserInfo",
    fields: USER_INFO_FIELDS,
    pages: { [MY_HOME]: {} },
    options: { submit: "deferred", request },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const send: RequestFn = (...args) => (request ?? FactoryApi.request)(...args);
  const myHome = m.kindsOf(MY_HOME);

  class UserInfoMyHomeInitWechatEvent implements Event {
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      yield new m.states.InState("");
    }
  }

  class UserInfoMyHomeSuccessEvent extends m.events.SuccessEvent {
    constructor(result: UserInfoMyHomeResult, epoch?: number) {
      super(MY_HOME, result, epoch);
    }
  }

  class UserInfoMyHomeFaildEvent extends m.events.FaildEvent {
    constructor(message: string, epoch?: number) {
      super(MY_HOME, message, epoch);
    }
  }

  /** A reply that could not be read: the fixed parse-error text, whatever the cause was. */
  class UserInfoErrorEvent extends m.events.ErrorEvent {
    constructor(
      readonly cause: string,
      epoch?: number,
    ) {
      super(PARSE_ERROR_TEXT, epoch);
    }
  }

  class UserInfoMessageEvent implements Event {
    constructor(
      readonly message: string,
      readonly tag: string,
    ) {}
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      await nextTurn();
      yield new UserInfoMessageState(this.message, this.tag);
    }
  }

  /** Turns the MyHome reply into the next event; throws when the data cannot be read. */
  function settle(bloc: Bloc, reply: Result, epoch: number): void {
    // Not signed in is its own answer here: the screens say so, with no second toast.
    if (reply.code === NOT_SIGNED_IN_CODE) {
      void bloc.add(new m.events.NeedLoginEvent());
      return;
    }
    if (reply.code >= 1) {
      void bloc.add(new UserInfoMyHomeFaildEvent(reply.message ?? "", epoch));
      return;
    }
    const result = UserInfoMyHomeResult.fromData(reply.data);
    // A summary of another member: the browser's session changed under this tab, which now
    // reloads; nothing of that member is shown here.
    if (App.tabSession.noteNamedMember(result.memberUid)) return;
    void bloc.add(
      result.isSuccess
        ? new UserInfoMyHomeSuccessEvent(result, epoch)
        : new UserInfoMessageEvent(MY_HOME_FAILD_MESSAGE, MY_HOME_FAILD_TAG),
    );
  }

  /**
   * The MyHome submit: the submit state first, then the request, whose reply is read later.
   * A reply that arrives after the screen started over belongs to an earlier opening and is
   * dropped, so it cannot close the overlay of the new one.
   */
  class UserInfoMyHomeSubmitEvent implements Event {
    readonly logName = "";
    constructor(readonly req: QvcKeyedRequest = UserInfoMyHomeRequest()) {}

    async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
      const epoch = bloc.epoch;
      yield state instanceof myHome.SubmitState
        ? state.getNewVersion()
        : new myHome.SubmitState(MY_HOME, undefined);
      send(m.centre, m.stem, MY_HOME, this.req.toJson())
        .then((reply) => {
          if (bloc.epoch === epoch) settle(bloc, reply, epoch);
        })
        .catch((error: unknown) => {
          const cause = error instanceof Error ? error.message : String(error);
          AppLogger.log(`UserInfoMyHomeSubmitEvent: ${cause}`);
          if (bloc.epoch === epoch) void bloc.add(new UserInfoErrorEvent(cause, epoch));
        });
    }
  }

  /** The MyHome result a success state carries, if it carries one. */
  const myHomeResultOf = (state: QvcTableState): UserInfoMyHomeResult | undefined =>
    state instanceof myHome.SuccessState && state.result instanceof UserInfoMyHomeResult
      ? state.result
      : undefined;

  return {
    ...m,
    myHomeResultOf,
    events: {
      ...m.events,
      UserInfoMyHomeInitWechatEvent,
      UserInfoMyHomeSubmitEvent,
      UserInfoMyHomeSuccessEvent,
      UserInfoMyHomeFaildEvent,
      UserInfoErrorEvent,
      UserInfoMessageEvent,
    },
  };
}

export type UserInfoModule = ReturnType<typeof defineUserInfoModule>;

/** The module over the request road. */
export const UserInfoModule = defineUserInfoModule();

export const UserInfoBloc = UserInfoModule.Bloc;
export type UserInfoBloc = InstanceType<typeof UserInfoBloc>;
export type UserInfoState = QvcTableState;
export type UserInfoEvent = QvcTableEvent<UserInfoState, UserInfoBloc>;
export const UserInfoLang = UserInfoModule.Lang;
/** The paged lists of the reply are the kit's page record over each entity. */
export const UserInfoFindResult = QvcPageResult;
export const UserInfoViewResult = QvcPageResult;
export const UserGroupFindResult = QvcPageResult;

export const UnUserInfoState = UserInfoModule.states.UnState;
export const InUserInfoState = UserInfoModule.states.InState;
export const ErrorUserInfoState = UserInfoModule.states.ErrorState;
export const UserInfoNeedLoginState = UserInfoModule.states.NeedLoginState;
export const UserInfoMyHomeSubmitState = UserInfoModule.kindsOf(MY_HOME).SubmitState;
export const UserInfoMyHomeSuccessState = UserInfoModule.kindsOf(MY_HOME).SuccessState;

export const UnUserInfoEvent = UserInfoModule.events.UnEvent;
export const LoadUserInfoEvent = UserInfoModule.events.LoadEvent;
export const UserInfoNeedLoginEvent = UserInfoModule.events.NeedLoginEvent;
export const UserInfoMyHomeInitWechatEvent = UserInfoModule.events.UserInfoMyHomeInitWechatEvent;
export const UserInfoMyHomeSubmitEvent = UserInfoModule.events.UserInfoMyHomeSubmitEvent;
export const UserInfoMyHomeSuccessEvent = UserInfoModule.events.UserInfoMyHomeSuccessEvent;
export const UserInfoMyHomeFaildEvent = UserInfoModule.events.UserInfoMyHomeFaildEvent;
export const UserInfoErrorEvent = UserInfoModule.events.UserInfoErrorEvent;
export const UserInfoMessageEvent = UserInfoModule.events.UserInfoMessageEvent;

export const myHomeResultOf = UserInfoModule.myHomeResultOf;
