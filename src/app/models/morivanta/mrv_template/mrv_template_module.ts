/**
 * Item-page templates (table "MrvTemplate" of "morivanta"): the XML text of an item page with
 * its name, description, author and version. Administrators list them ("AdminList", by "ID")
 * and add one ("AdminNew").
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl, QvcRequest } from "../../../../common/qvcreate/table/records.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { MRV_SAVED_TEXT } from "../../app_catalogue_texts.ts";

export const MRV_TEMPLATE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "template", json: "Template", label: "template" },
  { key: "name", json: "Name", label: "name" },
  { key: "desc", json: "Desc", label: "desc" },
  { key: "author", json: "Author", label: "author" },
  { key: "version", json: "Version", label: "version" },
];

export const ADMIN_LIST = "AdminList";
export const ADMIN_NEW = "AdminNew";

export const TEMPLATE_PAGE_SIZE = 20;

/** The controllers of the pages. */
export const MRV_TEMPLATE_BLOC = {
  adminList: "MrvTemplateAdminList",
  adminNew: "MrvTemplateAdminNew",
} as const;

export function defineMrvTemplateModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvTemplate",
    fields: MRV_TEMPLATE_FIELDS,
    pages: {
      [ADMIN_LIST]: {},
      [ADMIN_NEW]: { successPage: MRV_SAVED_TEXT },
    },
    options: { submit: "awaited", pageSize: TEMPLATE_PAGE_SIZE, request: dgRequest(request) },
  });
}

export const MrvTemplateModule = defineMrvTemplateModule();

export function MrvTemplateBloc(name: string) {
  return MrvTemplateModule.Bloc.of(name);
}

/** Reads and writes `MrvTemplateEntity` records. */
export const MrvTemplateEntity = MrvTemplateModule.codec;

/** One page of templates, filtered by `id` when it is not empty. */
export function MrvTemplateAdminListRequest(currentPage: number, id: string): QvcRequest {
  return MrvTemplateModule.makeRequest(
    { id },
    { currentPage: String(currentPage), pageSize: String(TEMPLATE_PAGE_SIZE) },
  );
}

/** A new template from the form's five fields. */
export function MrvTemplateAdminNewRequest(values: {
  template: string;
  name: string;
  desc: string;
  author: string;
  version: string;
}): QvcRequest {
  return MrvTemplateModule.makeRequest(values);
}
