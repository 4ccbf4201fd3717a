/**
 * The category module (table "CmsCatg" of "cmscenter"): categories form a tree through
 * "ParentID"; a category of type "2" is a book whose articles are its chapters.
 *
 * The category home and all-categories pages share the controller "default" and send without
 * waiting for the reply; the shelf, book and administration pages wait for it.
 */
import { AppLocal, type CatalogueTexts } from "../../../../common/app/app_local.ts";
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import type {
  FieldDecl,
  FieldValue,
  QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";
import { AppLocalizationsCmscenter } from "../../../l10n/app_localizations_cmscenter.ts";

export const CMS_CATG_STEM = "CmsCatg";

/** The 19 columns in the record's order, with the labels shown when no catalogue is loaded. */
export const CMS_CATG_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "uid", json: "UID", label: "用户全局唯一数字id" },
  { key: "name", json: "Name", label: "分类名称" },
  { key: "desc", json: "Desc", label: "group介绍" },
  { key: "parentId", json: "ParentID", label: "父id" },
  { key: "imgurl", json: "Imgurl", label: "图像地址" },
  { key: "recomand", json: "Recomand", label: "推荐", kind: "bool" },
  { key: "enable", json: "Enable", label: "开启", kind: "bool" },
  { key: "sort", json: "Sort", label: "排序" },
  { key: "imgFileId", json: "ImgFileID", label: "图像关联id" },
  { key: "notice", json: "Notice", label: "公告" },
  { key: "private", json: "Private", label: "隐私频道", kind: "bool" },
  { key: "canSearch", json: "CanSearch", label: "不被搜索", kind: "bool" },
  { key: "catgType", json: "CatgType", label: "类型,例如分类,group等" },
  { key: "defaultAcl", json: "DefaultAcl", label: "给予权限" },
  { key: "goods", json: "Goods", label: "收费分类", kind: "bool" },
  { key: "hasson", json: "Hasson", label: "是否有子分类", kind: "bool" },
  { key: "checkUid", json: "CheckUID", label: "审批uid" },
  { key: "checked", json: "Checked", label: "已检视", kind: "bool" },
];

/** The sub-pages; each is also the server action, the modify page's load is "AdminModifyInit". */
export const CATG_HOME = "Home";
export const CATG_ALLCATG = "Allcatg";
export const CATG_READ_HOME = "ReadHome";
export const CATG_READ_CATG = "ReadCatg";
export const CATG_READ_BOOK_DETAIL = "ReadBookDetail";
export const CATG_ADMIN_LISTOF = "AdminListof";
export const CATG_ADMIN_CREATE = "AdminCreate";
export const CATG_ADMIN_MODIFY = "AdminModify";

/** Controller names: the pages of one name share a controller and see each other's states. */
export const CATG_BLOC_DEFAULT = "default";
export const CATG_BLOC_ADMIN_LISTOF = "CmsCatgAdminListof";
export const CATG_BLOC_CREATE = "PublishSiteCreate";
export const CATG_BLOC_MODIFY = "AdminModify";
export const CATG_BLOC_ARTICLE_ADD = "CmsArticleAdminAddScreen";
export const CATG_BLOC_READ_HOME = "CmsCatgReadHome";
export const CATG_BLOC_READ_CATG = "CmsCatgReadCatg";
export const CATG_BLOC_READ_BOOK_DETAIL = "CmsCatgReadBookDetail";

/** Rows the home and all-categories pages ask for; the other lists ask for 20. */
export const CATG_HOME_PAGE_SIZE = 100;
export const CATG_PAGE_SIZE = 20;
/** The "ParentID" of a top-level category. */
export const CATG_TOP = "0";
/** The "CatgType" of a book. */
export const CATG_TYPE_BOOK = "2";

/** Makes the category module over a request road (tests pass a fake). */
export function defineCmsCatgModule(request?: RequestFn) {
  const awaited = { submit: "awaited" } as const;
  const M = defineModule({
    centre: "cmscenter",
    stem: CMS_CATG_STEM,
    fields: CMS_CATG_FIELDS,
    pages: {
      [CATG_HOME]: { submit: "deferred" },
      [CATG_ALLCATG]: { submit: "deferred" },
      [CATG_READ_HOME]: awaited,
      [CATG_READ_CATG]: awaited,
      [CATG_READ_BOOK_DETAIL]: awaited,
      [CATG_ADMIN_LISTOF]: awaited,
      [CATG_ADMIN_CREATE]: awaited,
      // The load asks for the id as it stands; only the saves normalise it.
      [CATG_ADMIN_MODIFY]: { ...awaited, init: { request: { keys: ["id"], raw: ["id"] } } },
    },
    catalogue: () =>
      AppLocalizationsCmscenter.of(AppLocal.getLocalizations()) as CatalogueTexts | undefined,
    // Every request carries the seven yes/no columns, false where the page sets none.
    options: { request, submit: "awaited", boolColumns: "always", pageSize: CATG_PAGE_SIZE },
  });

  /** A message between pages (the shelf's "tabclick", its book list's "resetparams"). */
  class CmsCatgMessageState extends QvcTableState {
    constructor(
      readonly value: string,
      readonly kind: string,
      version = 0,
    ) {
      super(version);
    }
    get props(): readonly unknown[] {
      return [this.value, this.kind];
    }
    override toString(): string {
      return `CmsCatgMessageState ${this.version} ${this.value} ${this.kind}`;
    }
  }
  Object.defineProperty(CmsCatgMessageState, "name", { value: "CmsCatgMessageState" });

  /** Always a new message state after one turn, so a repeated tab tap is not dropped. */
  class CmsCatgMessageEvent implements QvcTableEvent<QvcTableState, unknown> {
    constructor(
      readonly value: string,
      readonly kind: string,
    ) {}
    toString(): string {
      return `CmsCatgMessageEvent ${this.value} ${this.kind}`;
    }
    async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
      await nextTurn();
      // An equal message would be dropped as the same state: the next version draws it again.
      yield state instanceof CmsCatgMessageState &&
      state.value === this.value &&
      state.kind === this.kind
        ? state.getNewVersion()
        : new CmsCatgMessageState(this.value, this.kind);
    }
  }
  Object.defineProperty(CmsCatgMessageEvent, "name", { value: "CmsCatgMessageEvent" });

  return {
    ...M,
    CmsCatgMessageState,
    CmsCatgMessageEvent,
    home: M.kindsOf(CATG_HOME),
    allcatg: M.kindsOf(CATG_ALLCATG),
    readHome: M.kindsOf(CATG_READ_HOME),
    readCatg: M.kindsOf(CATG_READ_CATG),
    readBookDetail: M.kindsOf(CATG_READ_BOOK_DETAIL),
    adminListof: M.kindsOf(CATG_ADMIN_LISTOF),
    adminCreate: M.kindsOf(CATG_ADMIN_CREATE),
    adminModify: M.kindsOf(CATG_ADMIN_MODIFY),
  };
}

export const CmsCatgModule = defineCmsCatgModule();
export type CmsCatgModuleType = typeof CmsCatgModule;
export type CmsCatgBlocType = InstanceType<CmsCatgModuleType["Bloc"]>;

/** The category controller registered under the name ("default" when none is given). */
export function CmsCatgBloc(controller: string = CATG_BLOC_DEFAULT): CmsCatgBlocType {
  return CmsCatgModule.Bloc.of(controller);
}

/** Reads and writes `CmsCatgEntity` records. */
export const CmsCatgEntity = CmsCatgModule.codec;
export type CmsCatgRecord = QvcEntity;

/**
 * The field labels of the category forms: the label of a field name ("parentId") or its hint
 * ("hitparentId") from the article catalogue; without a catalogue the Chinese label, or the
 * name itself (a hint has no Chinese fallback).
 */
export const CmsCatgLang = {
  nameMap: CmsCatgModule.Lang.nameMap,
  getName(name: string, catalogue: CatalogueTexts | undefined): string {
    return CmsCatgModule.Lang.getName(name, catalogue);
  },
};

const page = (n: number, size: number) => ({ currentPage: String(n), pageSize: String(size) });

/** The category home's request: page `n` of 100, no filter. */
export function cmsCatgHomeRequest(n: number) {
  return CmsCatgModule.makeRequest({}, page(n, CATG_HOME_PAGE_SIZE));
}

/** The children of `parentId`, 100 a page; no "ParentID" is sent when it is empty. */
export function cmsCatgAllcatgRequest(n: number, parentId: string) {
  return CmsCatgModule.makeRequest({ parentId }, page(n, CATG_HOME_PAGE_SIZE));
}

/** The shelf's tabs: the categories of a type under a parent. */
export function cmsCatgReadHomeRequest(
  n: number,
  p: { parentId: string; catgType: string; hasson: boolean },
) {
  return CmsCatgModule.makeRequest(
    { parentId: p.parentId, catgType: p.catgType, hasson: p.hasson },
    page(n, CATG_PAGE_SIZE),
  );
}

/** The books of one shelf tab (or of the read-category page). */
export function cmsCatgReadCatgRequest(
  n: number,
  p: { parentId: string; catgType: string; hasson: boolean },
) {
  return CmsCatgModule.makeRequest(
    { parentId: p.parentId, catgType: p.catgType, hasson: p.hasson },
    page(n, CATG_PAGE_SIZE),
  );
}

/** One book with the reader's progress in it. */
export function cmsCatgReadBookDetailRequest(id: string) {
  return CmsCatgModule.makeRequest({ id });
}

/** The children of `parentId`, 20 a page, for the administration list and the picker. */
export function cmsCatgAdminListofRequest(n: number, parentId: string) {
  return CmsCatgModule.makeRequest({ parentId }, page(n, CATG_PAGE_SIZE));
}

/** What the create form fills; type, image, sort and notice are set later by the modify page. */
export interface CmsCatgCreateValues {
  readonly name: string;
  readonly desc: string;
  readonly parentId: string;
  readonly enable: boolean;
  readonly private: boolean;
  readonly canSearch: boolean;
}

export function cmsCatgAdminCreateRequest(v: CmsCatgCreateValues) {
  return CmsCatgModule.makeRequest({ ...v });
}

/** The modify page's load of category `id`: only "ID" is sent, unchanged. */
export function cmsCatgAdminModifyInitRequest(id: string) {
  return CmsCatgModule.makeRequest({ id });
}

/** One column of category `id`: "Column" names the field, only it and "ID" hold a value. */
export function cmsCatgAdminModifyRequest(id: string, column: string, value: FieldValue) {
  const values: Record<string, FieldValue> = { id };
  values[column] = value;
  return CmsCatgModule.makeRequest(values, { column });
}
