/**
 * The finance, HR and stock record modules on the kit: the policies every one of them shares,
 * so a module declares only its table, its pages and what it does differently.
 * - centre "erpcenter", the centre's catalogue for labels and screen texts;
 * - the kit's flow: a repeated success or error shows its own result or message, a reply
 *   after a restart is dropped, a page is applied once;
 * - a refusal without a message shows "出错了", on a record's load and on every other page;
 * - a modify page loads its record with "ManageModifyInit", by its "ID" (as held) and team;
 * - each standard page's request writes only its own paging keys (the list and the picker
 *   their page and size, a one-column edit its column, an add and a record's load none); a
 *   page of another kind names its own.
 */
import {
  defineModule,
  INIT_FAILED_TEXT,
  type ModuleDecl,
  type PageDecl,
} from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl, PagingKey } from "../../../common/qvcreate/table/records.ts";
import { ERP_SCREEN_TEXTS, erpCatalogue } from "../../models/erpcenter/erp_catalogue_texts.ts";

export const MANAGE_HOME = "ManageHome";
export const MANAGE_ADDONE = "ManageAddone";
export const MANAGE_MODIFY = "ManageModify";
export const MANAGE_SELECT = "ManageSelect";

/** The edit button of the stock modules' rows, under the catalogue's "revise". */
export const ERP_REVISE_TEXT = { key: "revise", fallback: "编辑" } as const;

/** What a finance, HR or stock module declares: the kit's declaration without its centre. */
export type ErpModuleDecl = Omit<ModuleDecl, "centre" | "catalogue">;

/** The page keys of a field table, in its order, but the ones left out. */
export function keysBut(fields: readonly FieldDecl[], ...left: string[]): string[] {
  return fields.map((f) => f.key).filter((key) => !left.includes(key));
}

/** The load of the record a modify page edits: its id as held and its team, no paging key. */
export const ERP_MODIFY_INIT: PageDecl["init"] = {
  request: { keys: ["id", "teamId"], raw: ["id"], paging: [] },
};

/**
 * The paging keys a standard page's request writes, whatever else the screen's record holds:
 * the list and the picker their page and size, an add none, a one-column edit its column.
 */
function ownPaging(sub: string): readonly PagingKey[] | undefined {
  if (sub === MANAGE_HOME || sub === MANAGE_SELECT) return ["currentPage", "pageSize"];
  if (sub === MANAGE_ADDONE) return [];
  if (sub === MANAGE_MODIFY) return ["column"];
  return undefined;
}

/** A page under the centre's policies; the page's own declaration wins. */
function withPolicies(sub: string, declared: PageDecl): PageDecl {
  const paging = ownPaging(sub);
  const page =
    paging === undefined || declared.request?.paging !== undefined
      ? declared
      : { ...declared, request: { ...declared.request, paging } };
  if (sub === MANAGE_MODIFY) return { init: ERP_MODIFY_INIT, ...page };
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

/** What a record module's standard pages send, by page key. */
export interface ErpRecordPagesDecl {
  /** The list's filters. */
  readonly filters: readonly string[];
  /** What an add sends. */
  readonly adds: readonly string[];
  /** What the picker filters by, for a module that has one. */
  readonly picks?: readonly string[];
  /** The columns a request writes, when not every one. */
  readonly keys?: readonly string[];
}

/**
 * The standard pages of a record module of the centre: the list, the add, the one-column edit with
 * its record's load, and the picker, which lists through the list's action.
 */
export function erpRecordPages({ filters, adds, picks, keys }: ErpRecordPagesDecl) {
  const pages: Record<string, PageDecl> = {
    [MANAGE_HOME]: { request: { keys, fills: filters } },
    [MANAGE_ADDONE]: { request: { keys, fills: adds } },
    [MANAGE_MODIFY]: {},
  };
  if (picks) pages[MANAGE_SELECT] = { action: MANAGE_HOME, request: { keys, fills: picks } };
  return pages;
}
