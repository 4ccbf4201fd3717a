/**
 * Template maps (table "MrvTemplateMap" of "morivanta"): tie one template to one item
 * ("Type" "1"), item type ("2") or item group ("3") named by "MapID". Administrators list
 * them ("AdminList", by "Type" and "MapID") and add one ("AdminNew"); the replies are read
 * when they come (a reply that cannot be read ends in the parse-error text).
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { MRV_SAVED_TEXT } from "../../app_catalogue_texts.ts";

export const MRV_TEMPLATE_MAP_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "type", json: "Type", label: "type" },
  { key: "templateId", json: "TemplateID", label: "templateId" },
  { key: "version", json: "Version", label: "version" },
  { key: "mapId", json: "MapID", label: "mapId" },
];

export const ADMIN_LIST = "AdminList";
export const ADMIN_NEW = "AdminNew";

export const TEMPLATE_MAP_PAGE_SIZE = 20;

export const MRV_TEMPLATE_MAP_BLOC = {
  adminList: "MrvTemplateMapAdminList",
  adminNew: "MrvTemplateMapAdminNew",
} as const;

export function defineMrvTemplateMapModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvTemplateMap",
    fields: MRV_TEMPLATE_MAP_FIELDS,
    pages: {
      [ADMIN_LIST]: {},
      [ADMIN_NEW]: { successPage: MRV_SAVED_TEXT },
    },
    options: {
      submit: "deferred",
      pageSize: TEMPLATE_MAP_PAGE_SIZE,
      // A map's columns are read by their text form: one without "TemplateID" reads "null".
      entityMissing: "null",
      request: dgRequest(request),
      textForms: "kindOnly",
    },
  });
}

export const MrvTemplateMapModule = defineMrvTemplateMapModule();

export function MrvTemplateMapBloc(name: string) {
  return MrvTemplateMapModule.Bloc.of(name);
}

/** Reads and writes `MrvTemplateMapEntity` records. */
export const MrvTemplateMapEntity = MrvTemplateMapModule.codec;

const norm = (text: string): string | null => DateUtil.replaceAll(text) as string | null;

/** The map requests' keys: no "Column"; every value normalised, so an empty one is not sent. */
function mapRequest(values: {
  currentPage?: string;
  pageSize?: string;
  type: string;
  templateId: string;
  mapId: string;
}) {
  return new QvcKeyedRequest({
    CurrentPage: norm(values.currentPage ?? ""),
    PageSize: norm(values.pageSize ?? ""),
    ID: null,
    UID: null,
    Type: norm(values.type),
    TemplateID: norm(values.templateId),
    Version: null,
    MapID: norm(values.mapId),
  });
}

/** One page of maps, filtered by the list's type and map id. */
export function MrvTemplateMapAdminListRequest(currentPage: number, type: string, mapId: string) {
  return mapRequest({
    currentPage: String(currentPage),
    pageSize: String(TEMPLATE_MAP_PAGE_SIZE),
    type,
    templateId: "",
    mapId,
  });
}

/** A new map from the form's type, template id and map id. */
export function MrvTemplateMapAdminNewRequest(values: {
  type: string;
  templateId: string;
  mapId: string;
}) {
  return mapRequest(values);
}
