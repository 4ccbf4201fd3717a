/**
 * Item types (table "MrvItemType" of "morivanta"): the kind of a medical-record item, filed
 * under an item group and tied to an indicator group, with its recording policy (the five
 * flags and the level count). The administration lists them ("AdminList"), searches them by
 * id and name ("AdminSearch"), adds one ("AdminNew") and pins one to the search centre's
 * record page ("AdminToSeAs"); the item index lists the types of an item group ("Itemindex").
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { QvcKeyedRequest, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { checkedPagesRequest } from "../reply_pages.ts";
import { MRV_SAVED_TEXT } from "../../app_catalogue_texts.ts";

export const MRV_ITEM_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "name", json: "Name", label: "名称" },
  { key: "desc", json: "Desc", label: "解释" },
  { key: "groupId", json: "GroupID", label: "类型groupid" },
  { key: "isOneDatetime", json: "IsOneDatetime", label: "是否统一时间", kind: "bool" },
  { key: "sort", json: "Sort", label: "排序" },
  { key: "hasLevel", json: "HasLevel", label: "使用多少层的内容,0为不限制" },
  {
    key: "dataByShot",
    json: "DataByShot",
    label: "是否使用快照值,默认按时间快照来,shot的时候,dg里面的itemid才有效",
    kind: "bool",
  },
  {
    key: "dataByVersion",
    json: "DataByVersion",
    label: "是否使用版本值,,shot的时候,dg里面的itemid才有效",
    kind: "bool",
  },
  { key: "dataByNewest", json: "DataByNewest", label: "是否使用最新值", kind: "bool" },
  {
    key: "dataByTime",
    json: "DataByTime",
    label: "是否使用日期值,按操作的时候的传入时间来",
    kind: "bool",
  },
  { key: "dgGroupId", json: "DgGroupID", label: "dg的groupid" },
  { key: "version", json: "Version", label: "版本" },
];

export const ITEM_TYPE_ADMIN_LIST = "AdminList";
export const ITEM_TYPE_ADMIN_SEARCH = "AdminSearch";
export const ITEM_TYPE_ADMIN_NEW = "AdminNew";
export const ITEM_TYPE_ADMIN_TO_SE_AS = "AdminToSeAs";
export const ITEM_TYPE_ITEMINDEX = "Itemindex";

/** The controllers of the pages, by the name each registers. */
export const MRV_ITEM_TYPE_BLOC = {
  adminList: "MrvItemTypeAdminList",
  adminNew: "MrvItemTypeAdminNew",
  adminSearch: "MrvItemTypeAdminSearch",
  /** The item-type picker of the item-group administration. */
  adminAddone: "AdminAddone",
  /** The item-type index of a daily-log hub's item group. */
  itemindex: (groupId: string) => `groupid${groupId}`,
} as const;

/** Item types a list asks for. */
export const ITEM_TYPE_PAGE_SIZE = 20;

const ITEM_TYPE_PAGES = ["MrvItemTypeFindResult", "MrvItemTypeViewResult"] as const;

export function defineMrvItemTypeModule(request?: RequestFn) {
  const module = defineModule({
    centre: "morivanta",
    stem: "MrvItemType",
    fields: MRV_ITEM_TYPE_FIELDS,
    pages: {
      [ITEM_TYPE_ADMIN_LIST]: {},
      [ITEM_TYPE_ADMIN_SEARCH]: { submit: "awaited" },
      [ITEM_TYPE_ADMIN_NEW]: { successPage: MRV_SAVED_TEXT },
      [ITEM_TYPE_ADMIN_TO_SE_AS]: { submit: "awaited", submitFailedText: true },
      // The index draws its types as soon as they come.
      [ITEM_TYPE_ITEMINDEX]: {
        successWaitsTurn: false,
        // The log shows what each index reply brought.
        stateTexts: { successEvent: (result) => `MrvItemTypeItemindexSuccessEvent ${result}` },
      },
    },
    // The lists take only the replies to their own requests: the request road marks them,
    // and a reply whose pages are malformed is unreadable.
    options: {
      submit: "deferred",
      pageSize: ITEM_TYPE_PAGE_SIZE,
      request: checkedPagesRequest(dgRequest(request), () => ITEM_TYPE_PAGES),
      // The log names states and events by their kind; the In state adds its sub-page and the
      // load-more state its version.
      textForms: "kindOnlyLoadMoreVersioned",
    },
  });
  // The load event names the sub-page it loads, as the In state it leads to does.
  Object.defineProperty(module.events.LoadEvent.prototype, "toString", {
    value(this: { readonly constructor: { readonly name: string }; readonly sub: string }) {
      return `${this.constructor.name} ${this.sub}`;
    },
  });
  return module;
}

export const MrvItemTypeModule = defineMrvItemTypeModule();
export type MrvItemTypeModuleType = typeof MrvItemTypeModule;
export type MrvItemTypeBlocType = InstanceType<MrvItemTypeModuleType["Bloc"]>;

/** The controller registered under the name, made on first use. */
export function MrvItemTypeBloc(
  name: string,
  module: MrvItemTypeModuleType = MrvItemTypeModule,
): MrvItemTypeBlocType {
  return module.Bloc.of(name);
}

/** Reads and writes `MrvItemTypeEntity` records. */
export const MrvItemTypeEntity = MrvItemTypeModule.codec;
/** The field labels, with `nameMap` the Chinese fallbacks. */
export const MrvItemTypeLang = MrvItemTypeModule.Lang;

const norm = (text: string): string | null => DateUtil.replaceAll(text) as string | null;

/**
 * One page of item types, filtered by `id`, `groupId` and `dgGroupId` where given; the flags
 * go as false, the other columns without a value, and there is no "Column".
 */
export function MrvItemTypeAdminListRequest(
  currentPage: number,
  filters: { id?: string; groupId?: string; dgGroupId?: string } = {},
) {
  return new QvcKeyedRequest({
    CurrentPage: norm(String(currentPage)),
    PageSize: norm(String(ITEM_TYPE_PAGE_SIZE)),
    ID: norm(filters.id ?? ""),
    UID: null,
    Name: null,
    Desc: null,
    GroupID: norm(filters.groupId ?? ""),
    IsOneDatetime: false,
    Sort: null,
    HasLevel: null,
    DataByShot: false,
    DataByVersion: false,
    DataByNewest: false,
    DataByTime: false,
    DgGroupID: norm(filters.dgGroupId ?? ""),
    Version: null,
  });
}

/** The flags of every item-type request that carries them: the client never sets a policy. */
const NO_POLICY = {
  IsOneDatetime: false,
  DataByShot: false,
  DataByVersion: false,
  DataByNewest: false,
  DataByTime: false,
} as const;

/**
 * A new item type from its four texts; the policy goes as five false flags and no level
 * count, sort value or version.
 */
export function MrvItemTypeAdminNewRequest(values: {
  name: string;
  desc: string;
  groupId: string;
  dgGroupId: string;
}) {
  return new QvcKeyedRequest({
    CurrentPage: null,
    PageSize: null,
    ID: null,
    UID: null,
    Name: norm(values.name),
    Desc: norm(values.desc),
    GroupID: norm(values.groupId),
    IsOneDatetime: NO_POLICY.IsOneDatetime,
    Sort: null,
    HasLevel: null,
    DataByShot: NO_POLICY.DataByShot,
    DataByVersion: NO_POLICY.DataByVersion,
    DataByNewest: NO_POLICY.DataByNewest,
    DataByTime: NO_POLICY.DataByTime,
    DgGroupID: norm(values.dgGroupId),
    Version: null,
  });
}

/** Pins the item type `id` to the search centre's record page. */
export function MrvItemTypeAdminToSeAsRequest(id: string) {
  return new QvcKeyedRequest({
    CurrentPage: "",
    PageSize: "",
    Column: "",
    ID: norm(id),
    UID: null,
    Name: null,
    Desc: null,
    GroupID: null,
    IsOneDatetime: NO_POLICY.IsOneDatetime,
    Sort: null,
    HasLevel: null,
    DataByShot: NO_POLICY.DataByShot,
    DataByVersion: NO_POLICY.DataByVersion,
    DataByNewest: NO_POLICY.DataByNewest,
    DataByTime: NO_POLICY.DataByTime,
    DgGroupID: null,
    Version: null,
  });
}

/** One page of the item types of the item group `groupId`, for the item index. */
export function MrvItemTypeItemindexRequest(currentPage: number, groupId: string) {
  return MrvItemTypeAdminListRequest(currentPage, { groupId });
}

/**
 * A state that only makes listeners redraw: the item index moves its controller off the
 * index's success state with it.
 */
export class MessageState extends QvcTableState {
  constructor(
    readonly title = "",
    readonly message = "",
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** Emits `MessageState` with its two texts after one turn. */
export class MessageEvent implements QvcTableEvent<QvcTableState, MrvItemTypeBlocType> {
  constructor(
    readonly title = "",
    readonly message = "",
  ) {}

  async *applyAsync(): AsyncGenerator<QvcTableState> {
    await nextTurn();
    yield new MessageState(this.title, this.message);
  }
}

/** One page of the item types matching `id` and `name`; the flags go without a value. */
export function MrvItemTypeAdminSearchRequest(
  currentPage: number,
  values: { id: string; name: string },
) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(ITEM_TYPE_PAGE_SIZE),
    Column: "",
    ID: norm(values.id),
    UID: null,
    Name: norm(values.name),
    Desc: null,
    GroupID: null,
    IsOneDatetime: null,
    Sort: null,
    HasLevel: null,
    DataByShot: null,
    DataByVersion: null,
    DataByNewest: null,
    DataByTime: null,
    DgGroupID: null,
    Version: null,
  });
}
