/** The units of measure (table "DicDanwei" of "diccenter"), listed for picking one. */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const DIC_DANWEI_FIELDS: readonly FieldDecl[] = [
  { key: "name", json: "Name", label: "name" },
  { key: "code", json: "Code", label: "code" },
  { key: "desc", json: "Desc", label: "desc" },
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
];

export const DANWEI = "Danwei";
/** The one controller that every units page shares. */
export const DIC_DANWEI_BLOC = "DicDanwei";
/** Units a page asks for. */
export const DIC_DANWEI_PAGE_SIZE = 60;

export function defineDicDanweiModule(request?: RequestFn) {
  return defineModule({
    centre: "diccenter",
    stem: "DicDanwei",
    fields: DIC_DANWEI_FIELDS,
    pages: { [DANWEI]: {} },
    options: { submit: "deferred", pageSize: DIC_DANWEI_PAGE_SIZE, request },
  });
}

export const DicDanweiModule = defineDicDanweiModule();
export type DicDanweiModuleType = typeof DicDanweiModule;
export const DicDanweiBloc = DicDanweiModule.Bloc;

/** The "Danwei" request of a page: the page and its size, the unit's own fields empty. */
export function dicDanweiDanweiRequest(currentPage: number): QvcKeyedRequest {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(DIC_DANWEI_PAGE_SIZE),
    Name: "",
    Code: "",
    Desc: "",
    ID: "",
    UID: "",
  });
}
