/**
 * Account deletion: a signed-in member applies ("Request"), confirms ("Confirm") and executes
 * ("Exedelete") the deletion of their own account; the server decides whether each step is
 * allowed and may answer the last one by asking for a fresh Apple authorisation code.
 */
import { App, AppStatus } from "../../../common/app/app.ts";
import { AppLocal } from "../../../common/app/app_local.ts";
import type { Result } from "../../../common/net/result.ts";
import {
  defineModule,
  RUN_FAILED_FALLBACK,
  type RequestFn,
} from "../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import type { SentSave } from "../../../common/widget/overlay/late_saves.ts";
import {
  isJsonMap,
  QvcRequestBase,
  QvcResult,
  textForm,
  type FieldDecl,
  type WireValue,
} from "../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../common/tools/date_util.ts";

export const USER_SELF_DELETE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "用户id" },
  { key: "checked", json: "Checked", label: "已审核", kind: "bool" },
  { key: "checkedUid", json: "CheckedUID", label: "审核人" },
  { key: "checkedAt", json: "CheckedAt", label: "审核时间" },
  { key: "deleted", json: "Deleted", label: "已删除", kind: "bool" },
  { key: "confirmed", json: "Confirmed", label: "已确认", kind: "bool" },
  { key: "confirmedLogid", json: "ConfirmedLogid", label: "确认日志" },
  { key: "confirmedAt", json: "ConfirmedAt", label: "确认时间" },
  { key: "execed", json: "Execed", label: "已执行", kind: "bool" },
  { key: "execedLogid", json: "ExecedLogid", label: "执行日志" },
  { key: "execedAt", json: "ExecedAt", label: "执行时间" },
  { key: "checkedLogid", json: "CheckedLogid", label: "审核日志" },
  { key: "deviceId", json: "DeviceID", label: "设备id" },
];

export const HOME = "Home";
export const REQUEST = "Request";
export const CONFIRM = "Confirm";
export const EXEDELETE = "Exedelete";
/** The member's applications are asked for twenty at a time. */
export const SELF_DELETE_HOME_PAGE_SIZE = 20;
/** The reply code with which the server asks for a fresh Apple authorisation code. */
export const NEED_APPLE_CODE = 10970025;

/**
 * A request of the module. Every column goes out empty (null) or no: the request layer's
 * common parameters and the sign-in cookie tell the server whose account is meant, so no id
 * of the member travels among the parameters.
 */
abstract class UserSelfDeleteRequestRecord extends QvcRequestBase {
  constructor(
    readonly currentPage: string,
    readonly pageSize: string,
    /** The Apple authorisation code; only the execution sends one. */
    readonly code?: string,
  ) {
    super();
  }

  toJson(fields: readonly FieldDecl[]): Record<string, WireValue> {
    const out: Record<string, WireValue> = {
      CurrentPage: this.currentPage,
      PageSize: this.pageSize,
    };
    for (const f of fields) out[f.json] = f.kind === "bool" ? false : null;
    if (this.code !== undefined) out["Code"] = DateUtil.replaceAll(this.code);
    return out;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserSelfDeleteRequestRecord &&
      other.constructor === this.constructor &&
      other.currentPage === this.currentPage &&
      other.pageSize === this.pageSize &&
      other.code === this.code
    );
  }
}

/** A page of the member's deletion applications, from page 1. */
export class UserSelfDeleteHomeRequest extends UserSelfDeleteRequestRecord {
  constructor(page = 1) {
    super(String(page), String(SELF_DELETE_HOME_PAGE_SIZE));
  }
}

export class UserSelfDeleteRequestRequest extends UserSelfDeleteRequestRecord {
  constructor() {
    super("", "");
  }
}

export class UserSelfDeleteConfirmRequest extends UserSelfDeleteRequestRecord {
  constructor() {
    super("", "");
  }
}

/** The execution, with the Apple authorisation code when the server asked for one. */
export class UserSelfDeleteExedeleteRequest extends UserSelfDeleteRequestRecord {
  constructor(code = "") {
    super("", "", code);
  }
}

/** Whether an execution's reply asks for an Apple code: "true" or "TRUE", no other spelling. */
export function needsAppleCode(result: QvcResult): boolean {
  const flag = textForm(result.data["NeedAppleCode"], "");
  return flag === "true" || flag === "TRUE";
}

/** Makes the module over a request function (the request road by default; tests pass a fake). */
export function defineUserSelfDeleteModule(request?: RequestFn) {
  const m = defineModule({
    centre: "usercenter",
    stem: "UserSelfDelete",
    fields: USER_SELF_DELETE_FIELDS,
    // A second tap on the execution while it is out draws its submit state once more.
    pages: { [HOME]: {}, [REQUEST]: {}, [CONFIRM]: {}, [EXEDELETE]: { oneSubmitState: true } },
    // Code 100000 is a refusal like any other: the screen shows the server's message.
    options: { submit: "awaited", needLogin: "none", missing: "", request },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const exedelete = m.kindsOf(EXEDELETE);

  class UserSelfDeleteHomeSubmitEvent extends m.events.SubmitEvent {
    constructor(req: UserSelfDeleteHomeRequest) {
      super(HOME, req);
    }
  }

  class UserSelfDeleteRequestSubmitEvent extends m.events.SubmitEvent {
    constructor(req: UserSelfDeleteRequestRequest) {
      super(REQUEST, req);
    }
  }

  class UserSelfDeleteConfirmSubmitEvent extends m.events.SubmitEvent {
    constructor(req: UserSelfDeleteConfirmRequest) {
      super(CONFIRM, req);
    }
  }

  /** The server wants a fresh Apple authorisation code before it deletes the account. */
  class UserSelfDeleteExedeleteNeedAppleCodeState extends m.states.PageState {}

  class UserSelfDeleteExedeleteNeedAppleCodeEvent implements Event {
    /** The reply's result, or nothing when the reply carried no data. */
    constructor(readonly result?: QvcResult) {}
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      if (state instanceof UserSelfDeleteExedeleteNeedAppleCodeState) {
        yield state.getNewVersion();
        return;
      }
      await nextTurn();
      yield new UserSelfDeleteExedeleteNeedAppleCodeState(EXEDELETE, this.result);
    }
  }

  /**
   * The account is gone: the member is signed out on the device as after a sign-out (cookies,
   * stored user id and holders), and the app status becomes sign-out, which sends the app to
   * the start page. A deleted account must not look signed in until the next navigation.
   */
  class UserSelfDeleteExedeleteSuccessEvent implements Event {
    constructor(readonly result: QvcResult) {}
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      if (state instanceof exedelete.SuccessState) {
        yield state.getNewVersion();
        return;
      }
      await App.userLogoutProcess();
      yield new exedelete.SuccessState(EXEDELETE, this.result);
      // Only after the success state: the status change closes the page, and the screen's
      // listener must have shown the success toast by then.
      App.status.value = AppStatus.logout;
    }
  }

  /**
   * The same sign-out for a deletion that succeeded after its page started over: no screen
   * draws its success, so nothing comes between the two steps.
   */
  async function signOutDeleted(): Promise<void> {
    await App.userLogoutProcess();
    App.status.value = AppStatus.logout;
  }

  /**
   * What an execution's reply says of an Apple code: asked for, by the code or by the reply's
   * "NeedAppleCode" (with the reply's result), or not.
   */
  function appleCodeAsked(reply: Result): { readonly result?: QvcResult } | undefined {
    if (reply.code === NEED_APPLE_CODE) return {};
    if (reply.code >= 1 || !isJsonMap(reply.data)) return undefined;
    const result = QvcResult.fromJson(reply.data, m.stem, m.codec, "");
    return needsAppleCode(result) ? { result } : undefined;
  }

  /**
   * The execution's submit, sent and watched as the kit sends every submit; its replies are
   * its own: the Apple-code answer (the code, or "NeedAppleCode") is tested before success,
   * so a reply that says both leads to the Apple button, not to the deletion.
   */
  class UserSelfDeleteExedeleteSubmitEvent extends m.events.SubmitEvent {
    constructor(override readonly req: UserSelfDeleteExedeleteRequest) {
      super(EXEDELETE, req);
    }

    protected override answer(
      bloc: Bloc,
      reply: Result,
      epoch: number,
      sent: SentSave<QvcTableState> | undefined,
      unreadable: string,
    ): void {
      const asked = appleCodeAsked(reply);
      if (bloc.epoch !== epoch) {
        // The page was opened again meanwhile: the reply stays off it, and its outcome is
        // told as a late one. An account deleted then is signed out all the same; a question
        // for an Apple code is asked again at the next try.
        if (asked !== undefined) {
          sent?.endApart(new UserSelfDeleteExedeleteNeedAppleCodeState(EXEDELETE, asked.result));
          return;
        }
        void m.settleApart(sent, EXEDELETE, this.req, reply, unreadable).then(async (ended) => {
          if (ended instanceof exedelete.SuccessState) await signOutDeleted();
        });
        return;
      }
      if (asked !== undefined) {
        void bloc.add(new UserSelfDeleteExedeleteNeedAppleCodeEvent(asked.result));
        return;
      }
      if (reply.code >= 1) {
        void bloc.add(
          new m.events.FaildEvent(EXEDELETE, reply.message ?? "", epoch, reply.isUnanswered, sent),
        );
        return;
      }
      if (!isJsonMap(reply.data)) {
        throw new TypeError("UserSelfDelete.Exedelete: the reply's data is not a map");
      }
      const result = QvcResult.fromJson(reply.data, m.stem, m.codec, "");
      if (result.isSuccess) {
        void bloc.add(new UserSelfDeleteExedeleteSuccessEvent(result));
      } else {
        const runFailed = AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK);
        void bloc.add(new m.events.FaildEvent(EXEDELETE, runFailed, epoch, false, sent));
      }
    }
  }

  return {
    ...m,
    states: { ...m.states, UserSelfDeleteExedeleteNeedAppleCodeState },
    events: {
      ...m.events,
      UserSelfDeleteHomeSubmitEvent,
      UserSelfDeleteRequestSubmitEvent,
      UserSelfDeleteConfirmSubmitEvent,
      UserSelfDeleteExedeleteSubmitEvent,
      UserSelfDeleteExedeleteSuccessEvent,
      UserSelfDeleteExedeleteNeedAppleCodeEvent,
    },
  };
}

export type UserSelfDeleteModule = ReturnType<typeof defineUserSelfDeleteModule>;

/** The module over the request road. */
export const UserSelfDeleteModule = defineUserSelfDeleteModule();

export const UserSelfDeleteBloc = UserSelfDeleteModule.Bloc;
export const UserSelfDeleteLang = UserSelfDeleteModule.Lang;
export const UnUserSelfDeleteState = UserSelfDeleteModule.states.UnState;
export const InUserSelfDeleteState = UserSelfDeleteModule.states.InState;
export const ErrorUserSelfDeleteState = UserSelfDeleteModule.states.ErrorState;
export const UserSelfDeleteNeedRefreshState = UserSelfDeleteModule.states.NeedRefreshState;
export const UserSelfDeleteLoadMoreState = UserSelfDeleteModule.states.LoadMoreState;
export const UserSelfDeleteHomeSubmitState = UserSelfDeleteModule.kindsOf(HOME).SubmitState;
export const UserSelfDeleteHomeSuccessState = UserSelfDeleteModule.kindsOf(HOME).SuccessState;
export const UserSelfDeleteRequestSubmitState = UserSelfDeleteModule.kindsOf(REQUEST).SubmitState;
export const UserSelfDeleteRequestSuccessState = UserSelfDeleteModule.kindsOf(REQUEST).SuccessState;
export const UserSelfDeleteConfirmSubmitState = UserSelfDeleteModule.kindsOf(CONFIRM).SubmitState;
export const UserSelfDeleteConfirmSuccessState = UserSelfDeleteModule.kindsOf(CONFIRM).SuccessState;
export const UserSelfDeleteExedeleteSubmitState =
  UserSelfDeleteModule.kindsOf(EXEDELETE).SubmitState;
export const UserSelfDeleteExedeleteSuccessState =
  UserSelfDeleteModule.kindsOf(EXEDELETE).SuccessState;
export const UserSelfDeleteExedeleteNeedAppleCodeState =
  UserSelfDeleteModule.states.UserSelfDeleteExedeleteNeedAppleCodeState;
export const UnUserSelfDeleteEvent = UserSelfDeleteModule.events.UnEvent;
export const LoadUserSelfDeleteEvent = UserSelfDeleteModule.events.LoadEvent;
export const UserSelfDeleteNeedRefreshEvent = UserSelfDeleteModule.events.NeedRefreshEvent;
export const UserSelfDeleteLoadMoreEvent = UserSelfDeleteModule.events.LoadMoreEvent;
export const UserSelfDeleteHomeSubmitEvent =
  UserSelfDeleteModule.events.UserSelfDeleteHomeSubmitEvent;
export const UserSelfDeleteRequestSubmitEvent =
  UserSelfDeleteModule.events.UserSelfDeleteRequestSubmitEvent;
export const UserSelfDeleteConfirmSubmitEvent =
  UserSelfDeleteModule.events.UserSelfDeleteConfirmSubmitEvent;
export const UserSelfDeleteExedeleteSubmitEvent =
  UserSelfDeleteModule.events.UserSelfDeleteExedeleteSubmitEvent;
export const UserSelfDeleteExedeleteSuccessEvent =
  UserSelfDeleteModule.events.UserSelfDeleteExedeleteSuccessEvent;
export const UserSelfDeleteExedeleteNeedAppleCodeEvent =
  UserSelfDeleteModule.events.UserSelfDeleteExedeleteNeedAppleCodeEvent;
