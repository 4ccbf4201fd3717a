/**
 * Certification files ("UserCertFile"): the supporting documents a member keeps for requests.
 * Beside the kit's list, detail and upload actions the controller carries the list's selection
 * messages and the upload page's choice of a file type.
 */
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  QvcPageResult,
  type EntityCodec,
  type FieldDecl,
  type QvcEntity,
  type QvcResult,
} from "../../../common/qvcreate/table/records.ts";
import { USER_SAVED_WORDS } from "../user_catalogue_texts.ts";
import { UserCertFileTypeModule } from "../user_cert_file_type/user_cert_file_type_module.ts";

export const USER_CERT_FILE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "title", json: "Title", label: "文件名称" },
  { key: "desc", json: "Desc", label: "详细介绍" },
  { key: "type", json: "Type", label: "类型" },
  { key: "status", json: "Status", label: "状态" },
  { key: "certNum", json: "CertNum", label: "唯一识别编号" },
  { key: "fullname", json: "Fullname", label: "全称" },
  /** The stored file's id in the file centre. */
  { key: "fileId", json: "FileID", label: "文件" },
  { key: "fileType", json: "FileType", label: "文件类型" },
  { key: "fileUrl", json: "FileURL", label: "文件地址" },
  { key: "expiredAt", json: "ExpiredAt", label: "过期日期" },
  { key: "note", json: "Note", label: "注释" },
];

export const LISTOF = "Listof";
export const VIEWONE = "Viewone";
export const UPLOAD = "Upload";

/** The kinds of a selection message. */
export const SELECT_FILE = "selectFile";
export const UNSELECT_FILE = "unselectFile";
/** The upload page's message: the file centre stored the document's picture under this id. */
export const UPLOAD_DONE = "uploadDone";

/** The columns the upload page sends; the others go out empty. */
const UPLOAD_COLUMNS = [
  "title",
  "desc",
  "type",
  "certNum",
  "fullname",
  "fileId",
  "expiredAt",
  "note",
];

export function defineUserCertFileModule(request?: RequestFn) {
  const m = defineModule({
    centre: "usercenter",
    stem: "UserCertFile",
    fields: USER_CERT_FILE_FIELDS,
    pages: {
      [LISTOF]: { request: { fills: [] } },
      // The detail names its record by the route's id.
      [VIEWONE]: { request: { fills: ["id"] } },
      // A second tap on "保存" while the first is on its way sends nothing.
      [UPLOAD]: {
        request: { fills: UPLOAD_COLUMNS },
        oneAtATime: true,
        successPage: USER_SAVED_WORDS,
      },
    },
    options: { submit: "awaited", needLogin: "none", request },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;

  class UserCertFileMessageState extends QvcTableState {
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
  }

  /** A message of a screen to itself, passed on after a turn (a repeat of the last is dropped). */
  class UserCertFileMessageEvent implements Event {
    constructor(
      readonly message: string,
      readonly kind: string,
    ) {}
    async *applyAsync(): AsyncGenerator<QvcTableState> {
      await nextTurn();
      yield new UserCertFileMessageState(this.message, this.kind);
    }
  }

  class UserCertFileTypeSelectState extends QvcTableState {
    constructor(
      readonly typeId: string,
      readonly typeTitle: string,
      version = 0,
    ) {
      super(version);
    }
    get props(): readonly unknown[] {
      return [this.typeId, this.typeTitle];
    }
  }

  /** The chosen file type; a second choice carries its own type, never the first one's. */
  class UserCertFileTypeSelectEvent implements Event {
    constructor(
      readonly typeId: string,
      readonly typeTitle: string,
    ) {}
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      if (state instanceof UserCertFileTypeSelectState) {
        yield new UserCertFileTypeSelectState(this.typeId, this.typeTitle, state.version + 1);
        return;
      }
      await nextTurn();
      yield new UserCertFileTypeSelectState(this.typeId, this.typeTitle);
    }
  }

  return {
    ...m,
    states: { ...m.states, UserCertFileMessageState, UserCertFileTypeSelectState },
    events: { ...m.events, UserCertFileMessageEvent, UserCertFileTypeSelectEvent },
  };
}

export const UserCertFileModule = defineUserCertFileModule();
export const UserCertFileBloc = UserCertFileModule.Bloc;
export type UserCertFileBlocType = InstanceType<typeof UserCertFileBloc>;

/** A page of another module's records that a reply carries under `key`; empty when absent. */
export function pageIn(result: QvcResult, key: string, codec: EntityCodec): readonly QvcEntity[] {
  const value = result.data[key];
  return QvcPageResult.read(value, codec).list;
}

/** The file types a reply carries ("UserCertFileTypeFindResult"). */
export function fileTypesIn(result: QvcResult): readonly QvcEntity[] {
  return pageIn(result, "UserCertFileTypeFindResult", UserCertFileTypeModule.codec);
}
