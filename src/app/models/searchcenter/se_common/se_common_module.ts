/**
 * Search results (table "SeCommon" of "searchcenter"): one page of the results of a query
 * ("Dg"). Every results page shares the one controller "default"; each page takes only the
 * replies to its own requests, so a page covered by another keeps its own rows.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import { dgRequest } from "../../morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";

/** The columns of a result; the tiles read Content and Type. */
export const SE_RESULT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "content", json: "Content", label: "content" },
  { key: "attrib", json: "Attrib", label: "attrib" },
  { key: "type", json: "Type", label: "type" },
];

export const DG = "Dg";
/** Results a page asks for. */
export const SE_PAGE_SIZE = 20;
/** The name of the one controller every results page shares. */
export const SE_COMMON_BLOC_NAME = "default";

/**
 * A "Dg" module of the search centre over result rows (results and suggestions): sent without
 * waiting, and a missing key of a row reads "null", so a row without Type draws the fallback
 * tile. `entityWrites` says how a row writes its texts back.
 */
export function defineSeDgModule<Stem extends string>(
  stem: Stem,
  request?: RequestFn,
  entityWrites?: "normalised" | "asTheyAre",
) {
  return defineModule({
    centre: "searchcenter",
    stem,
    fields: SE_RESULT_FIELDS,
    pages: { [DG]: {} },
    options: {
      submit: "deferred",
      entityMissing: "null",
      entityWrites,
      pageSize: SE_PAGE_SIZE,
      request: dgRequest(request),
    },
  });
}

export function defineSeCommonModule(request?: RequestFn) {
  return defineSeDgModule("SeCommon", request);
}

export const SeCommonModule = defineSeCommonModule();
export type SeCommonModuleType = typeof SeCommonModule;
export type SeCommonBlocType = InstanceType<SeCommonModuleType["Bloc"]>;

/** The shared controller of the results pages. */
export function SeCommonBloc(module: SeCommonModuleType = SeCommonModule): SeCommonBlocType {
  return module.Bloc.of(SE_COMMON_BLOC_NAME);
}

/** Reads and writes `SeCommonEntity` records. */
export const SeCommonEntity = SeCommonModule.codec;

/** The search a page asks for: its page counter, its query text and its result type. */
export function SeCommonDgRequest(currentPage: number, content: string, type: string) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(SE_PAGE_SIZE),
    ID: "",
    UID: "",
    Content: content,
    Attrib: "",
    Type: type,
  });
}
