/**
 * The public-account module (table "CmsAuthor" of "cmscenter"): the controller
 * `CmsAuthorBloc`, its states and events, for the management home, the application form and
 * the field edits. Each page has its own controller; every submit waits for its reply, and
 * code 100000 fails with the server's message like any other code.
 */
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  CMS_AUTHOR_FIELDS,
  CMS_AUTHOR_STEM,
} from "../../../models/cmscenter/cms_author/author_entity.ts";
import { CMS_SAVED_WORDS } from "../../../models/cmscenter/cms_catalogue_texts.ts";

export const MANAGE_HOME = "ManageHome";
export const MANAGE_JOIN = "ManageJoin";
export const MANAGE_EDITCOLUMN = "ManageEditcolumn";
/** Accounts a page of the management home asks for. */
export const CMS_AUTHOR_PAGE_SIZE = 20;

/** Makes the public-account module over a request road (tests pass a fake). */
export function defineCmsAuthorModule(
  request: RequestFn = (...args) => FactoryApi.request(...args),
) {
  return defineModule({
    centre: "cmscenter",
    stem: CMS_AUTHOR_STEM,
    fields: CMS_AUTHOR_FIELDS,
    pages: {
      [MANAGE_HOME]: {},
      [MANAGE_JOIN]: { successPage: CMS_SAVED_WORDS },
      // The field edits load the account by its id alone.
      [MANAGE_EDITCOLUMN]: { init: { request: { keys: ["id"] } } },
    },
    options: { request, submit: "awaited", needLogin: "none" },
  });
}

export const CmsAuthorModule = defineCmsAuthorModule();
export type CmsAuthorBlocType = InstanceType<(typeof CmsAuthorModule)["Bloc"]>;

/** The public-account controller registered under the name. */
export function CmsAuthorBloc(name: string): CmsAuthorBlocType {
  return CmsAuthorModule.Bloc.of(name);
}
