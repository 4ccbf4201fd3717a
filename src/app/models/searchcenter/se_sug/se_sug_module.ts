/**
 * Search suggestions (table "SeSug" of "searchcenter"): the server's suggestions page by page
 * ("Dg"), on one controller for the whole run.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest } from "../../../../common/qvcreate/table/records.ts";
import { defineSeDgModule, SE_PAGE_SIZE } from "../se_common/se_common_module.ts";

/** The name of the one suggestions controller. */
export const SE_SUG_BLOC_NAME = "SeSug";

export function defineSeSugModule(request?: RequestFn) {
  // A suggestion is written back with the texts it read, "null" included.
  return defineSeDgModule("SeSug", request, "asTheyAre");
}

export const SeSugModule = defineSeSugModule();
export type SeSugModuleType = typeof SeSugModule;
export type SeSugBlocType = InstanceType<SeSugModuleType["Bloc"]>;

/** The one suggestions controller. */
export function SeSugBloc(module: SeSugModuleType = SeSugModule): SeSugBlocType {
  return module.Bloc.of(SE_SUG_BLOC_NAME);
}

/** Reads and writes `SeSugEntity` records. */
export const SeSugEntity = SeSugModule.codec;

/**
 * One page of suggestions. The page keeps the route's five values, but the request carries
 * none of them: the server gets the paging keys only.
 */
export function SeSugDgRequest(currentPage: number) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(SE_PAGE_SIZE),
    ID: "",
    UID: "",
    Content: "",
    Attrib: "",
    Type: "",
  });
}
