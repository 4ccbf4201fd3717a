/**
 * Certification requests ("UserCertRequest"): a type and the prepared documents, submitted for
 * review, later tied to the order that paid the fee. Beside the kit's actions the controller
 * has the request page's "RequestInit" (what the page needs) and its type-choice message.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import {
  defineModule,
  INIT_FAILED_TEXT,
  RUN_FAILED_FALLBACK,
  type RequestFn,
} from "../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  isJsonMap,
  QvcResult,
  type FieldDecl,
  type QvcEntity,
  type QvcRequest,
} from "../../../common/qvcreate/table/records.ts";
import { USER_SAVED_WORDS } from "../user_catalogue_texts.ts";
import { pageIn, UserCertFileModule } from "../user_cert_file/user_cert_file_module.ts";
import { UserCertFileTypeModule } from "../user_cert_file_type/user_cert_file_type_module.ts";
import { UserCertTypeModule } from "../user_cert_type/user_cert_type_module.ts";

export const USER_CERT_REQUEST_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  /** The file-centre ids of the supporting documents, joined by ",". */
  { key: "certFileIds", json: "CertFileIds", label: "资料" },
  { key: "reviewNotes", json: "ReviewNotes", label: "审核意见" },
  { key: "status", json: "Status", label: "状态" },
  { key: "notesType", json: "NotesType", label: "意见类型" },
  { key: "type", json: "Type", label: "认证类型" },
  { key: "orderId", json: "OrderID", label: "订单" },
  { key: "certId", json: "CertID", label: "认证" },
];

export const REQUEST = "Request";
export const LISTOF = "Listof";
export const VIEWONE = "Viewone";
export const FINISH = "Finish";
/** The kind every type-choice message carries. */
export const SELECT_CERT_TYPE = "selectCertType";

export function defineUserCertRequestModule(request?: RequestFn) {
  const m = defineModule({
    centre: "usercenter",
    stem: "UserCertRequest",
    fields: USER_CERT_REQUEST_FIELDS,
    pages: {
      // A second tap on "提交申请" while the first is on its way sends nothing. A request
      // with no fee to pay shows its success page; one with a fee stays on its form.
      [REQUEST]: {
        request: { fills: ["certFileIds", "type"] },
        oneAtATime: true,
        successPage: USER_SAVED_WORDS,
      },
      [LISTOF]: { request: { fills: [] } },
      [VIEWONE]: { request: { fills: ["id"] } },
      [FINISH]: { request: { fills: ["id", "orderId"] }, oneAtATime: true },
    },
    options: { submit: "awaited", needLogin: "none", request },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const send: RequestFn = (...args) => (request ?? FactoryApi.request)(...args);
  const { InitState, InitSuccessState } = m.kindsOf(REQUEST);

  /**
   * Loads what the request page shows for its type and documents:
   * 1. the init state (its next version first when it is current), then the request;
   * 2. code below 1 with "Success" "true": the init success with the reply, at once;
   *    another "Success": the run-failed text;
   * 3. code 1 or more: the server's message, or "出错了" when it sent none.
   * A reply for an earlier opening of the page is dropped.
   */
  class UserCertRequestRequestInitEvent implements Event {
    constructor(readonly req: QvcRequest) {}
    async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
      const epoch = bloc.epoch;
      if (state instanceof InitState) yield state.getNewVersion();
      yield new InitState(REQUEST, undefined);
      const reply = await send(
        m.centre,
        m.stem,
        "RequestInit",
        this.req.toJson(m.fields, { fills: ["certFileIds", "type"] }),
      );
      if (bloc.epoch !== epoch) return;
      const current = bloc.state;
      const failed = (message: string) =>
        current instanceof m.states.ErrorState
          ? new m.states.ErrorState(message, current.version + 1)
          : new m.states.ErrorState(message);
      if (reply.code >= 1) {
        yield failed(reply.message ? reply.message : INIT_FAILED_TEXT);
        return;
      }
      if (!isJsonMap(reply.data)) {
        throw new TypeError(
          "UserCertRequest.RequestInit: a reply without a data map; the server must answer with a JSON object",
        );
      }
      const result = QvcResult.fromJson(reply.data, m.stem, m.codec);
      if (result.isSuccess) yield new InitSuccessState(REQUEST, result);
      else yield failed(AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK));
    }
  }

  class UserCertRequestMessageState extends QvcTableState {
    constructor(
      readonly message: string,
      readonly kind: string,
      version = 0,
    ) {
      super(version);
    }
    get props(): readonly unknown[] {
      return [this.message, this.kind];
    }
    // Kind names written out: a minified build renames the classes.
    override toString(): string {
      return `UserCertRequestMessageState ${this.version} ${this.message} ${this.kind}`;
    }
  }

  /** The type picked in the request page's sheet, passed on after a turn. */
  class UserCertRequestMessageEvent implements Event {
    constructor(
      readonly message: string,
      readonly kind: string = SELECT_CERT_TYPE,
    ) {}
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      await nextTurn();
      yield new UserCertRequestMessageState(this.message, SELECT_CERT_TYPE);
    }
    toString(): string {
      return `UserCertRequestMessageEvent ${this.message} ${this.kind}`;
    }
  }

  return {
    ...m,
    states: { ...m.states, UserCertRequestMessageState },
    events: { ...m.events, UserCertRequestRequestInitEvent, UserCertRequestMessageEvent },
  };
}

export const UserCertRequestModule = defineUserCertRequestModule();
export const UserCertRequestBloc = UserCertRequestModule.Bloc;
export type UserCertRequestBlocType = InstanceType<typeof UserCertRequestBloc>;

/** What a "RequestInit" reply brings the request page. */
export interface RequestInitContent {
  /** The requested type: the first row of "UserCertTypeViewResult". */
  readonly type: QvcEntity | undefined;
  readonly files: readonly QvcEntity[];
  readonly types: readonly QvcEntity[];
  readonly fileTypes: readonly QvcEntity[];
}

export function requestInitContent(result: QvcResult): RequestInitContent {
  const typeCodec = UserCertTypeModule.codec;
  return {
    type: pageIn(result, "UserCertTypeViewResult", typeCodec)[0],
    files: pageIn(result, "UserCertFileFindResult", UserCertFileModule.codec),
    types: pageIn(result, "UserCertTypeFindResult", typeCodec),
    fileTypes: pageIn(result, "UserCertFileTypeFindResult", UserCertFileTypeModule.codec),
  };
}

/** The types a list reply carries ("UserCertTypeFindResult"). */
export function certTypesIn(result: QvcResult): readonly QvcEntity[] {
  return pageIn(result, "UserCertTypeFindResult", UserCertTypeModule.codec);
}
