/**
 * Indicator groups (table "MrvDgTypeGroup" of "morivanta"): the nodes of the tree that groups
 * indicator types. The member's browser lists one group's children ("Listbyparent"); the
 * administration lists a level ("AdminList"), adds a group ("AdminNew"), edits one column
 * ("AdminModify") and adds a group to the AS record page ("AdminToSeAs").
 */
import { AppLocal } from "../../../../common/app/app_local.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  isJsonMap,
  QvcKeyedRequest,
  QvcRequestBase,
  textForm,
  type FieldDecl,
  type QvcResult,
  type RequestDecl,
  type WireValue,
} from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { MRV_SAVED_WORDS } from "../../app_catalogue_texts.ts";

export const MRV_DG_TYPE_GROUP_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "name", json: "Name", label: "name" },
  { key: "parentId", json: "ParentID", label: "parentId" },
  { key: "level", json: "Level", label: "level" },
  { key: "hasSon", json: "HasSon", label: "hasSon", kind: "bool" },
  { key: "sort", json: "Sort", label: "sort" },
  { key: "desc", json: "Desc", label: "desc" },
];

export const LISTBYPARENT = "Listbyparent";
export const ADMIN_LIST = "AdminList";
export const ADMIN_NEW = "AdminNew";
export const ADMIN_MODIFY = "AdminModify";
export const ADMIN_TO_SE_AS = "AdminToSeAs";

/** The controllers of the pages. */
export const MRV_DG_TYPE_GROUP_BLOC = {
  default: "default",
  adminList: "MrvDgTypeGroupAdminList",
  adminNew: "MrvDgTypeGroupAdminNew",
} as const;

/** Records a list asks for. */
export const DG_GROUP_PAGE_SIZE = 20;

/** The request whose parameters were sent, by the parameters' map. */
const senders = new WeakMap<object, QvcRequestBase>();
/** The request a reply answers, by the reply's data map. */
const answered = new WeakMap<object, QvcRequestBase>();

/**
 * A list's request that knows its reply: pages that share one controller each take the
 * replies to their own requests and no other (see `replyOwner`).
 */
export class DgOwnedRequest extends QvcRequestBase {
  constructor(readonly inner: QvcRequestBase) {
    super();
  }

  toJson(fields: readonly FieldDecl[], decl?: RequestDecl): Record<string, WireValue> {
    const json = this.inner.toJson(fields, decl);
    senders.set(json, this);
    return json;
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

/** The owned request a result answers, or undefined for a reply to any other request. */
export function replyOwner(result: QvcResult): QvcRequestBase | undefined {
  return answered.get(result.data);
}

/** The failure code a refused "AdminToSeAs" is turned into. */
const CODE_REFUSED = 1;

/**
 * The request road of the catalogue's modules: an "AdminToSeAs" that the server answers
 * without success fails with the common catalogue's submit-failed text, where every other
 * action fails with the run-failed text.
 */
export function dgRequest(send?: RequestFn): RequestFn {
  return async (centre, table, action, params) => {
    const reply = await (send ?? FactoryApi.request)(centre, table, action, params);
    const owner = senders.get(params);
    if (owner && isJsonMap(reply.data)) answered.set(reply.data, owner);
    const refused =
      action === ADMIN_TO_SE_AS &&
      reply.code < 1 &&
      isJsonMap(reply.data) &&
      textForm(reply.data["Success"]) !== "true";
    return refused
      ? new Result(CODE_REFUSED, undefined, AppLocal.commonText("submitfaild", "操作不成功"))
      : reply;
  };
}

export function defineMrvDgTypeGroupModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvDgTypeGroup",
    fields: MRV_DG_TYPE_GROUP_FIELDS,
    pages: {
      [LISTBYPARENT]: { needLogin: "state" },
      [ADMIN_LIST]: {},
      [ADMIN_NEW]: { successPage: MRV_SAVED_WORDS },
      [ADMIN_MODIFY]: { submit: "awaited" },
      [ADMIN_TO_SE_AS]: { submit: "awaited" },
    },
    // The developer log names each state and event by its kind (an In state with its
    // sub-page), never by version or message.
    options: {
      textForms: "kindOnly",
      submit: "deferred",
      pageSize: DG_GROUP_PAGE_SIZE,
      request: dgRequest(request),
    },
  });
}

export const MrvDgTypeGroupModule = defineMrvDgTypeGroupModule();
export type MrvDgTypeGroupModuleType = typeof MrvDgTypeGroupModule;
export type MrvDgTypeGroupBlocType = InstanceType<MrvDgTypeGroupModuleType["Bloc"]>;

/** The controller registered under the name ("default" when none is given). */
export function MrvDgTypeGroupBloc(
  { controller = MRV_DG_TYPE_GROUP_BLOC.default }: { controller?: string } = {},
  module: MrvDgTypeGroupModuleType = MrvDgTypeGroupModule,
): MrvDgTypeGroupBlocType {
  return module.Bloc.of(controller);
}

/** Reads and writes `MrvDgTypeGroupEntity` records. */
export const MrvDgTypeGroupEntity = MrvDgTypeGroupModule.codec;

const norm = (text: string): string | null => DateUtil.replaceAll(text) as string | null;

/** The member's browser: one page of the children of group `id`. */
export function MrvDgTypeGroupListbyparentRequest(currentPage: number, id: string) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(DG_GROUP_PAGE_SIZE),
    ID: id,
    UID: "",
    Name: "",
    ParentID: "",
    Level: "",
    HasSon: false,
    Sort: "",
  });
}

/** The administration: one page of the groups under `parentId`, viewing group `id`. */
export function MrvDgTypeGroupAdminListRequest(currentPage: number, id: string, parentId: string) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(DG_GROUP_PAGE_SIZE),
    ID: norm(id),
    UID: null,
    Name: null,
    ParentID: norm(parentId),
    Level: null,
    HasSon: false,
    Sort: null,
    Desc: null,
  });
}

/** A new group; "IDs", plural, where the other actions send "ID". */
export function MrvDgTypeGroupAdminNewRequest(values: {
  ids: string;
  name: string;
  parentId: string;
  desc: string;
}) {
  return new QvcKeyedRequest({
    CurrentPage: null,
    PageSize: null,
    IDs: norm(values.ids),
    UID: null,
    Name: norm(values.name),
    ParentID: norm(values.parentId),
    Level: null,
    HasSon: false,
    Sort: null,
    Desc: norm(values.desc),
  });
}

/** The column an edit changes and its new value. */
export type MrvDgTypeGroupEdit =
  | { readonly column: "name"; readonly value: string }
  | { readonly column: "parentId"; readonly value: string }
  | { readonly column: "hasSon"; readonly value: boolean };

/** One column of group `id`, with its new value; every other column goes without one. */
export function MrvDgTypeGroupAdminModifyRequest(id: string, edit: MrvDgTypeGroupEdit) {
  const params: Record<string, WireValue> = {
    CurrentPage: "",
    PageSize: "",
    Column: edit.column,
    ID: norm(id),
    UID: null,
    Name: edit.column === "name" ? norm(edit.value) : null,
    ParentID: edit.column === "parentId" ? norm(edit.value) : null,
    Level: null,
    HasSon: edit.column === "hasSon" ? edit.value : null,
    Sort: null,
    Desc: null,
  };
  return new QvcKeyedRequest(params);
}

/** Adds group `id` (with an optional type) to the AS record page. */
export function MrvDgTypeGroupAdminToSeAsRequest(id: string, typeId = "") {
  return new QvcKeyedRequest({
    CurrentPage: "",
    PageSize: "",
    Column: "",
    ID: norm(id),
    TypeID: norm(typeId),
    UID: null,
    Name: null,
    ParentID: null,
    Level: null,
    HasSon: false,
    Sort: null,
    Desc: null,
  });
}
