/**
 * The finance, HR and stock record modules on the kit: the policies every one of them shares,
 * so a module declares only its table, its pages and what it does differently.
 * - centre "erpcenter", the centre's catalogue for labels and screen texts;
 * - the kit's flow: a repeated success or error shows its own result or message, a reply
 *   after a restart is dropped, a page is applied once;
 * - a refusal without a message shows "出错了", on a record's load and on every other page;
 * - an add page sends one request until its reply: a second tap on "保存" adds nothing;
 * - a modify page loads its record with "ManageModifyInit", by its "ID" (as held) and team.
 */
import {
  defineModule,
  INIT_FAILED_TEXT,
  type ModuleDecl,
  type PageDecl,
} from "../../../common/qvcreate/table/module_kit.ts";
import { ERP_SCREEN_TEXTS, erpCatalogue } from "../../models/erpcenter/erp_catalogue_texts.ts";

export const MANAGE_HOME = "ManageHome";
export const MANAGE_ADDONE = "ManageAddone";
export const MANAGE_MODIFY = "ManageModify";
export const MANAGE_SELECT = "ManageSelect";

/** The edit button of the stock modules' rows, under the catalogue's "revise". */
export const ERP_REVISE_TEXT = { key: "revise", fallback: "编辑" } as const;

/** What a finance, HR or stock module declares: the kit's declaration without its centre. */
export type ErpModuleDecl = Omit<ModuleDecl, "centre" | "catalogue">;

/** An add page of the centre: named "ManageAdd…" ("ManageAddone" in the finance modules). */
const isAddPage = (sub: string) => sub.startsWith("ManageAdd");

/** The load of the record a modify page edits: its id as held and its team. */
const MODIFY_INIT: PageDecl["init"] = { request: { keys: ["id", "teamId"], raw: ["id"] } };

/** A page under the centre's policies; the page's own declaration wins. */
function withPolicies(sub: string, page: PageDecl): PageDecl {
  if (isAddPage(sub)) return { oneAtATime: true, ...page };
  if (sub === MANAGE_MODIFY) return { init: MODIFY_INIT, ...page };
  return page;
}

/**
 * A module of the centre from its declaration, under the centre's shared policies; a page's
 * own declaration wins over them.
 */
export function defineErpModule(decl: ErpModuleDecl) {
  const pages: Record<string, PageDecl> = {};
  for (const [sub, page] of Object.entries(decl.pages)) pages[sub] = withPolicies(sub, page);
  return defineModule({
    ...decl,
    centre: "erpcenter",
    catalogue: erpCatalogue,
    screenTexts: { ...ERP_SCREEN_TEXTS, ...decl.screenTexts },
    pages,
    options: {
      ...decl.options,
      texts: { refused: INIT_FAILED_TEXT, ...decl.options?.texts },
    },
  });
}
