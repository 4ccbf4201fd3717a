/**
 * Institutions ("PoiBase" of "poicenter"): the user pages (home, registration, lists by type,
 * feed, detail), the owner's management pages and the administrators' review. One controller
 * per page name ("PoiBase" + the sub-page), kept for the run; each submit waits for its reply,
 * code 100000 fails like any other code, and a column edit is sent without a question.
 */
import { AppLocal } from "../../../../common/app/app_local.ts";
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  isJsonMap,
  QvcRequest,
  type QvcEntity,
  type QvcPageResult,
  type QvcRequestBase,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { AppLocalizationsPoicenter } from "../../../l10n/app_localizations_poicenter.ts";
import {
  POI_BASE_FIELDS,
  POI_BASE_STEM,
} from "../../../models/poicenter/poi_base/poi_base_entity.ts";
import { JOIN_SAVED_WORDS } from "../../../../common/qvcreate/page/screen_texts.ts";
import { PoiBaseTypeFindResult } from "../../../models/poicenter/poi_base_type/poi_base_type_entity.ts";

/** The sub-pages; each is also its server action, but for the head-image success. */
export const POI_BASE_PAGE = {
  detail: "Detail",
  flowhome: "Flowhome",
  home: "Home",
  join: "Join",
  listof: "Listof",
  manageHome: "ManageHome",
  manageEditcolumninit: "ManageEditcolumninit",
  manageEditcolumn: "ManageEditcolumn",
  manageEditimage: "ManageEditimage",
  /** The head image's success of "ManageEditimage"; never sent by itself. */
  manageEditimageHead: "ManageEditimageHead",
  manageShimingStatus: "ManageShimingStatus",
  adminBaseList: "AdminBaseList",
  adminBasePass: "AdminBasePass",
} as const;

/** The "Column" of a picture save: the list image or the head image. */
export const POI_BASE_IMAGE_COLUMN = { list: "imgFileId", head: "headImgId" } as const;

/** Rows a list page asks for. */
export const POI_BASE_PAGE_SIZE = 20;

/** The controller of a page: "PoiBase" followed by its sub-page. */
export function poiBaseBlocName(sub: string): string {
  return POI_BASE_STEM + sub;
}

const keyOf = (json: string): string => {
  const field = POI_BASE_FIELDS.find((f) => f.json === json);
  if (!field) throw new Error(`PoiBase: no column "${json}"`);
  return field.key;
};
const columnsUpTo = (json: string): string[] =>
  POI_BASE_FIELDS.slice(0, POI_BASE_FIELDS.findIndex((f) => f.json === json) + 1).map((f) => f.key);
/** "ID" … "EcomContactID": the columns the management requests write (not the head image). */
const MANAGE_COLUMNS = columnsUpTo("EcomContactID");
/** "ID" … "Goods": the columns the review requests write. */
const REVIEW_COLUMNS = columnsUpTo("Goods");
/** The review requests send these six flags as false, which the server reads as "any". */
const REVIEW_FLAGS = ["HasVerify", "Recomand", "Ontop", "Checked", "CopyrightControversy", "Goods"];

/** The pages institution replies carry: each must be a JSON object or absent. */
const PAGE_KEYS = [
  "PoiBaseFindResult",
  "PoiBaseViewResult",
  "PoiBaseTypeFindResult",
  "PoiBaseTypeViewResult",
  "EcomContactFindResult",
  "PoiConsigneeFindResult",
];

/**
 * The request road with each reply's pages checked where they enter: a page that is neither a
 * JSON object nor missing makes the request fail with the crash text instead of reading as
 * empty. Only the shape is checked; the pages are read once, where they are used.
 */
const requestCheckingPages: RequestFn = async (centre, table, action, params) => {
  const reply = await FactoryApi.request(centre, table, action, params);
  if (reply.code < 1 && isJsonMap(reply.data)) {
    for (const key of PAGE_KEYS) {
      const page = reply.data[key];
      if (page !== undefined && page !== null && !isJsonMap(page)) {
        throw new TypeError(`PoiBase.${action}: "${key}" must be a JSON object or absent`);
      }
    }
  }
  return reply;
};

const chosenImageSuccess = (req: QvcRequestBase): string | undefined => {
  if (!(req instanceof QvcRequest)) return undefined;
  if (req.column === POI_BASE_IMAGE_COLUMN.list) return POI_BASE_PAGE.manageEditimage;
  if (req.column === POI_BASE_IMAGE_COLUMN.head) return POI_BASE_PAGE.manageEditimageHead;
  return undefined;
};

export const PoiBaseModule = defineModule({
  centre: "poicenter",
  stem: POI_BASE_STEM,
  fields: POI_BASE_FIELDS,
  pages: {
    [POI_BASE_PAGE.detail]: {},
    [POI_BASE_PAGE.flowhome]: {},
    [POI_BASE_PAGE.home]: {},
    [POI_BASE_PAGE.join]: { successPage: JOIN_SAVED_WORDS },
    [POI_BASE_PAGE.listof]: {},
    [POI_BASE_PAGE.manageHome]: { request: { keys: MANAGE_COLUMNS } },
    [POI_BASE_PAGE.manageEditcolumninit]: {},
    // The owner's id is never sent with an edit.
    [POI_BASE_PAGE.manageEditcolumn]: {
      request: { keys: MANAGE_COLUMNS, fills: MANAGE_COLUMNS.filter((k) => k !== "uid") },
    },
    [POI_BASE_PAGE.manageEditimage]: { successOf: chosenImageSuccess },
    [POI_BASE_PAGE.manageEditimageHead]: { action: POI_BASE_PAGE.manageEditimage },
    [POI_BASE_PAGE.manageShimingStatus]: { request: { keys: REVIEW_COLUMNS } },
    [POI_BASE_PAGE.adminBaseList]: { request: { keys: REVIEW_COLUMNS } },
    [POI_BASE_PAGE.adminBasePass]: { request: { keys: REVIEW_COLUMNS } },
  },
  options: {
    submit: "awaited",
    needLogin: "none",
    confirmEdit: false,
    pageSize: POI_BASE_PAGE_SIZE,
    request: requestCheckingPages,
    // A second pull or call for more with nothing between is the same signal: one reload.
    repeatedSignals: "asNew",
  },
  catalogue: () => AppLocalizationsPoicenter.of(AppLocal.getLocalizations())?.texts,
});

const M = PoiBaseModule;
export const PoiBaseBloc = M.Bloc;
export type PoiBaseBloc = InstanceType<typeof M.Bloc>;
export const PoiBaseLang = M.Lang;

export const ErrorPoiBaseState = M.states.ErrorState;

export const PoiBaseJoinSubmitEvent = M.submitEventOf(POI_BASE_PAGE.join);
export const PoiBaseListofSubmitEvent = M.submitEventOf(POI_BASE_PAGE.listof);
export const PoiBaseManageEditcolumnSubmitEvent = M.submitEventOf(POI_BASE_PAGE.manageEditcolumn);
export const PoiBaseManageEditimageSubmitEvent = M.submitEventOf(POI_BASE_PAGE.manageEditimage);
export const PoiBaseAdminBaseListSubmitEvent = M.submitEventOf(POI_BASE_PAGE.adminBaseList);
export const PoiBaseAdminBasePassSubmitEvent = M.submitEventOf(POI_BASE_PAGE.adminBasePass);

export const { SubmitState: PoiBaseDetailSubmitState, SuccessState: PoiBaseDetailSuccessState } =
  M.kindsOf(POI_BASE_PAGE.detail);
export const {
  SubmitState: PoiBaseFlowhomeSubmitState,
  SuccessState: PoiBaseFlowhomeSuccessState,
} = M.kindsOf(POI_BASE_PAGE.flowhome);
export const { SubmitState: PoiBaseHomeSubmitState, SuccessState: PoiBaseHomeSuccessState } =
  M.kindsOf(POI_BASE_PAGE.home);
export const { SubmitState: PoiBaseJoinSubmitState, SuccessState: PoiBaseJoinSuccessState } =
  M.kindsOf(POI_BASE_PAGE.join);
export const { SubmitState: PoiBaseListofSubmitState, SuccessState: PoiBaseListofSuccessState } =
  M.kindsOf(POI_BASE_PAGE.listof);
export const {
  SubmitState: PoiBaseManageHomeSubmitState,
  SuccessState: PoiBaseManageHomeSuccessState,
} = M.kindsOf(POI_BASE_PAGE.manageHome);
export const {
  SubmitState: PoiBaseManageEditcolumninitSubmitState,
  SuccessState: PoiBaseManageEditcolumninitSuccessState,
} = M.kindsOf(POI_BASE_PAGE.manageEditcolumninit);
export const {
  SubmitState: PoiBaseManageEditcolumnSubmitState,
  SuccessState: PoiBaseManageEditcolumnSuccessState,
} = M.kindsOf(POI_BASE_PAGE.manageEditcolumn);
export const {
  SubmitState: PoiBaseManageEditimageSubmitState,
  SuccessState: PoiBaseManageEditimageSuccessState,
} = M.kindsOf(POI_BASE_PAGE.manageEditimage);
export const { SuccessState: PoiBaseManageEditimageHeadSuccessState } = M.kindsOf(
  POI_BASE_PAGE.manageEditimageHead,
);
export const {
  SubmitState: PoiBaseManageShimingStatusSubmitState,
  SuccessState: PoiBaseManageShimingStatusSuccessState,
} = M.kindsOf(POI_BASE_PAGE.manageShimingStatus);
export const {
  SubmitState: PoiBaseAdminBaseListSubmitState,
  SuccessState: PoiBaseAdminBaseListSuccessState,
} = M.kindsOf(POI_BASE_PAGE.adminBaseList);
export const {
  SubmitState: PoiBaseAdminBasePassSubmitState,
  SuccessState: PoiBaseAdminBasePassSuccessState,
} = M.kindsOf(POI_BASE_PAGE.adminBasePass);

/** A list page's request: page `currentPage` of 20 rows, with the page's filled columns. */
export function poiBaseListRequest(
  currentPage: number,
  values: Readonly<Record<string, string | boolean | undefined>> = {},
): QvcRequest {
  return M.makeRequest(values, {
    currentPage: String(currentPage),
    pageSize: String(POI_BASE_PAGE_SIZE),
  });
}

const reviewFlags = (): Record<string, boolean> =>
  Object.fromEntries(REVIEW_FLAGS.map((json) => [keyOf(json), false]));

/** The review list's request for a page: the six review flags false. */
export function poiBaseAdminBaseListRequest(currentPage: number): QvcRequest {
  return poiBaseListRequest(currentPage, reviewFlags());
}

/** The approval of one institution: its id and the six review flags false. */
export function poiBaseAdminBasePassRequest(id: string): QvcRequest {
  return M.makeRequest({ id, ...reviewFlags() });
}

/** A one-column edit: "Column" the column's page key, its value under the column's key. */
export function poiBaseManageEditcolumnRequest(
  id: string,
  column: string,
  value: string | boolean,
): QvcRequest {
  return M.makeRequest({ id, [column]: value }, { column });
}

/** A picture save: the list image ("imgFileId") or the head image ("headImgId"). */
export function poiBaseManageEditimageRequest(
  id: string,
  which: keyof typeof POI_BASE_IMAGE_COLUMN,
  fileId: string,
  url: string,
): QvcRequest {
  const values =
    which === "list"
      ? { id, imgFileId: fileId, imgUrl: url }
      : { id, headImgId: fileId, headImgUrl: url };
  return M.makeRequest(values, { column: POI_BASE_IMAGE_COLUMN[which] });
}

/** The first institution of a reply's view page, which detail and edit pages show. */
export function poiBaseOf(result: QvcResult): QvcEntity | undefined {
  return result.viewResult.first;
}

/** The types a list-by-type reply carries. */
export function poiBaseTypePageOf(result: QvcResult): QvcPageResult {
  return PoiBaseTypeFindResult.of(result.data);
}
