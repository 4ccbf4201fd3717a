/**
 * A business's record book and the item-page templates in the stand-in ("morivanta"):
 * - "MrvItemGroupEcomRel" and "MrvItemEcomRel": "ManageHome" (a page of the business's links,
 *   the item links under "ItemGroupRelID", with the linked groups or items), "ManageMakerel"
 *   (a new link of a known group or item; an item under one of the business's group links)
 *   and "ManageDeleone"; the business ("Type", "TypeID") must be the signed-in user's own:
 *   an institution ("2") of "poicenter"."PoiBase" whose UID is the user's;
 * - item "ManageFindbyg": a page of the items whose name holds "Name", filtered by "GroupID"
 *   and "TypeGroupID" where sent;
 * - "MrvTemplate" "AdminList" (by "ID") and "MrvTemplateMap" "AdminList" (by "Type" and
 *   "MapID"), and "AdminNew" of either, for administrators.
 */
import { CODE_FAILED, fail, notSignedIn, ok, type Envelope } from "./envelope.ts";
import { filteredPage } from "./filecenter_folders.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { INSTITUTIONS, ownsBusiness, type BusinessKinds } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const SUCCESS = "true";
export const NOT_YOUR_BUSINESS_TEXT = "只能管理自己的病历薄";
export const NO_LINKED_RECORD_TEXT = "病历项或病历组不存在";
export const NO_LINK_TEXT = "关联不存在";

/** A record book's business: an institution ("2"). */
const BOOK_KINDS: BusinessKinds = { "2": INSTITUTIONS };

/** Whether the business the request names ("Type", "TypeID") is an institution of the user. */
export const ownsBook = (ctx: HandlerContext, userId: string): boolean =>
  ownsBusiness(ctx, userId, BOOK_KINDS);

const morivanta = (ctx: HandlerContext, table: string): Table =>
  ctx.tables.table("morivanta", table);

type Answer = (ctx: HandlerContext, userId: string) => Envelope;

/** Answers a signed-in user about a business of their own; anyone else gets the refusal. */
const forOwner =
  (answer: Answer) =>
  (ctx: HandlerContext): Envelope => {
    if (ctx.userId === undefined) return notSignedIn();
    if (!ownsBook(ctx, ctx.userId)) return fail(CODE_FAILED, NOT_YOUR_BUSINESS_TEXT);
    return answer(ctx, ctx.userId);
  };

interface LinkTable {
  readonly table: string;
  /** The link's column of the linked record, and where that record lives. */
  readonly linked: string;
  readonly linkedTable: string;
  /** Further columns a link is filed by ("ItemGroupRelID" of an item link). */
  readonly filedBy: readonly string[];
}

const GROUP_LINKS: LinkTable = {
  table: "MrvItemGroupEcomRel",
  linked: "ItemGroupID",
  linkedTable: "MrvItemGroup",
  filedBy: [],
};
const ITEM_LINKS: LinkTable = {
  table: "MrvItemEcomRel",
  linked: "ItemID",
  linkedTable: "MrvItem",
  filedBy: ["ItemGroupRelID"],
};

function manageHome(links: LinkTable): Answer {
  return (ctx) => {
    // A business's links are read by its id; the filters below check every column sent.
    const table = morivanta(ctx, links.table);
    const typeId = ctx.params.TypeID;
    const page = filteredPage(
      typeId === undefined ? table.all() : table.rowsWhere("TypeID", typeId),
      ["Type", "TypeID", ...links.filedBy],
      ctx.params,
    );
    const linkedTable = morivanta(ctx, links.linkedTable);
    const linked = page.List.map((link) => linkedTable.find(link[links.linked] ?? "")).filter(
      (row): row is Row => row !== undefined,
    );
    return ok({
      Success: SUCCESS,
      ID: "",
      [links.table + "FindResult"]: page,
      [links.linkedTable + "FindResult"]: filteredPage(linked, [], {}),
    });
  };
}

function manageMakerel(links: LinkTable): Answer {
  return (ctx, userId) => {
    const { params } = ctx;
    if (!morivanta(ctx, links.linkedTable).find(params[links.linked] ?? "")) {
      return fail(CODE_FAILED, NO_LINKED_RECORD_TEXT);
    }
    // An item is filed under one of this business's own group links.
    for (const column of links.filedBy) {
      const groupLink = morivanta(ctx, GROUP_LINKS.table).find(params[column] ?? "");
      if (groupLink?.Type !== params.Type || groupLink?.TypeID !== params.TypeID) {
        return fail(CODE_FAILED, NO_LINK_TEXT);
      }
    }
    const row: Record<string, string> = {
      UID: userId,
      Type: params.Type ?? "",
      TypeID: params.TypeID ?? "",
      [links.linked]: params[links.linked] ?? "",
      RelTypeID: "",
      Desc: params.Desc ?? "",
      Memo: params.Memo ?? "",
    };
    for (const column of links.filedBy) row[column] = params[column] ?? "";
    return ok({ Success: SUCCESS, ID: morivanta(ctx, links.table).insert(row) });
  };
}

function manageDeleone(links: LinkTable): Answer {
  return (ctx) => {
    const table = morivanta(ctx, links.table);
    const id = ctx.params.ID ?? "";
    const link = table.find(id);
    if (link?.Type !== ctx.params.Type || link?.TypeID !== ctx.params.TypeID) {
      return fail(CODE_FAILED, NO_LINK_TEXT);
    }
    table.remove(id);
    return ok({ Success: SUCCESS, ID: id });
  };
}

function manageFindbyg(ctx: HandlerContext): Envelope {
  if (ctx.userId === undefined) return notSignedIn();
  const name = ctx.params.Name ?? "";
  const items = morivanta(ctx, "MrvItem")
    .all()
    .filter((item) => (item.Name ?? "").includes(name));
  return ok({
    Success: SUCCESS,
    ID: "",
    MrvItemFindResult: filteredPage(items, ["GroupID", "TypeGroupID"], ctx.params),
  });
}

function adminList(table: string, filters: readonly string[]) {
  return (ctx: HandlerContext): Envelope =>
    ok({
      Success: SUCCESS,
      ID: "",
      [table + "FindResult"]: filteredPage(morivanta(ctx, table).all(), filters, ctx.params),
    });
}

function adminNew(table: string, columns: readonly string[]) {
  return (ctx: HandlerContext): Envelope => {
    const row: Record<string, string> = { UID: ctx.userId ?? "" };
    for (const column of columns) row[column] = ctx.params[column] ?? "";
    return ok({ Success: SUCCESS, ID: morivanta(ctx, table).insert(row) });
  };
}

export function registerRecordBookHandlers(register: RegisterHandler): void {
  for (const links of [GROUP_LINKS, ITEM_LINKS]) {
    register("morivanta", links.table, "ManageHome", forOwner(manageHome(links)));
    register("morivanta", links.table, "ManageMakerel", forOwner(manageMakerel(links)));
    register("morivanta", links.table, "ManageDeleone", forOwner(manageDeleone(links)));
  }
  register("morivanta", "MrvItem", "ManageFindbyg", manageFindbyg);
  register("morivanta", "MrvTemplate", "AdminList", adminList("MrvTemplate", ["ID"]));
  register(
    "morivanta",
    "MrvTemplate",
    "AdminNew",
    adminNew("MrvTemplate", ["Template", "Name", "Desc", "Author", "Version"]),
  );
  register(
    "morivanta",
    "MrvTemplateMap",
    "AdminList",
    adminList("MrvTemplateMap", ["Type", "MapID"]),
  );
  register(
    "morivanta",
    "MrvTemplateMap",
    "AdminNew",
    adminNew("MrvTemplateMap", ["Type", "TemplateID", "Version", "MapID"]),
  );
}
