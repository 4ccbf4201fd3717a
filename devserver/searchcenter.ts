/**
 * The search centre in the stand-in ("searchcenter"):
 * - "SeCommon" "Dg": a page of the results whose texts (their "Content", the records they
 *   embed, and their "Attrib") contain each word of "Content" as it was typed, then of the
 *   indicators and items whose names do, of the "Type" when one is given; open to everyone;
 * - "SeSug" "Dg": a page of the suggestions; open to everyone;
 * - "SeFlow" "Ehr": a page of the caller's feed entries of the record "EhrID" (none without
 *   one), the latest first; "SeFlow" "Know": a page of the recommended items. Both for a
 *   signed-in caller;
 * - `addFeedEntry`: the feed entry of an indicator value the member has just recorded.
 */
import { ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import { momentOfServiceTime, serviceNow } from "./service_time.ts";
import type { Row } from "./table_engine.ts";

const CENTRE = "searchcenter";

const rowsOf = (ctx: HandlerContext, table: string): Row[] => ctx.tables.table(CENTRE, table).all();

const listed = (table: string, rows: readonly Row[], params: Readonly<Record<string, string>>) =>
  ok({ Success: "true", ID: "", [table + "FindResult"]: page(rows, params) });

/**
 * Whether the texts contain every word of the query as typed ("血常规" needs no blank;
 * "血 常规" finds the texts holding both words); an empty query matches every one.
 */
function matches(texts: readonly string[], content: string): boolean {
  const words = content.split(/\s+/).filter((word) => word !== "");
  return words.every((word) => texts.some((text) => text.includes(word)));
}

/** What a feed entry of no item or item page names for them. */
const NO_ITEM = "0";
/** The type of a feed entry that offers to record the same thing again. */
const RECORD_AGAIN_TYPE = "1";

/**
 * The parameters of a feed entry of an indicator (`type`, a "morivanta.MrvDgType" row), as the
 * entry page reads them: the indicator and its group, and what a value recorded from there
 * keeps ("dgType", "dataTypeId", "yuanId"), so that it lands in the indicator's history; then
 * the item page and the item the value was recorded on, "0" for none.
 */
function indicatorFeedParams(type: Row, pageItemId?: string, itemId?: string): string {
  const id = type.ID ?? "";
  return new URLSearchParams([
    ["id", id],
    ["dgTypeId", id],
    ["dgType", type.TypeID ?? ""],
    ["dataTypeId", type.DateTypeID ?? ""],
    ["yuanId", type.YuanID ?? ""],
    ["dgTypeGroupId", type.TypeGroupID ?? ""],
    ["pageItemId", pageItemId || NO_ITEM],
    ["itemId", itemId || NO_ITEM],
  ]).toString();
}

/** Adds to the member's feed the entry of `record`, a value of the indicator `type` just stored. */
export function addFeedEntry(ctx: HandlerContext, record: Row, type: Row): void {
  ctx.tables.table(CENTRE, "SeFlow").insert({
    UID: record.UID ?? "",
    EhrID: record.EhrID ?? "",
    Title: type.Name ?? "",
    Desc: record.Dvalue ?? "",
    Flowtime: serviceNow(ctx),
    ObjectURLParams: indicatorFeedParams(type, record.PageItemID, record.ItemID),
    HeadImage: "",
    ActionObject: "",
    EventObject: "",
    Type: RECORD_AGAIN_TYPE,
    Sort: "",
    Config: "",
    Tags: "",
    Attrib: "",
  });
}

/** The latest entry first; of two made in the same second, the one added last. */
function latestFirst(a: Row, b: Row): number {
  const byTime = momentOfServiceTime(b.Flowtime ?? "") - momentOfServiceTime(a.Flowtime ?? "");
  if (byTime !== 0) return byTime;
  const [x, y] = [BigInt(a.ID ?? "0"), BigInt(b.ID ?? "0")];
  return x === y ? 0 : x > y ? -1 : 1;
}

/** The catalogue tables the search finds by name, each as a result type and its record key. */
const CATALOGUE_RESULTS: readonly (readonly [table: string, type: string, key: string])[] = [
  ["MrvDgType", "1", "MrvDgTypeEntity"],
  ["MrvItem", "2", "MrvItem"],
];

/** The id of the record a result of `key` embeds; undefined when its text holds none. */
function embeddedId(row: Row, key: string): string | undefined {
  try {
    const record = (JSON.parse(row.Content ?? "") as Record<string, { ID?: unknown } | null>)[key];
    return typeof record?.ID === "string" ? record.ID : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The results of the indicators and items the catalogue holds whose names contain every word
 * of `content`, each embedding its record as a result of its type does; a record that a
 * stored result of its type already embeds is left to that result.
 */
function catalogueResults(ctx: HandlerContext, stored: readonly Row[], content: string): Row[] {
  return CATALOGUE_RESULTS.flatMap(([table, type, key]) => {
    const listed = new Set(
      stored.filter((row) => row.Type === type).map((row) => embeddedId(row, key)),
    );
    return ctx.tables
      .table("morivanta", table)
      .all()
      .filter((record) => !listed.has(record.ID) && matches([record.Name ?? ""], content))
      .map((record) => ({
        ID: record.ID ?? "",
        UID: "",
        Content: JSON.stringify({ [key]: record }),
        Attrib: "",
        Type: type,
      }));
  });
}

function searchResults(ctx: HandlerContext) {
  const content = ctx.params.Content ?? "";
  const type = ctx.params.Type ?? "";
  const stored = rowsOf(ctx, "SeCommon");
  const rows = [
    ...stored.filter((row) => matches([row.Content ?? "", row.Attrib ?? ""], content)),
    ...catalogueResults(ctx, stored, content),
  ];
  return listed(
    "SeCommon",
    rows.filter((row) => type === "" || row.Type === type),
    ctx.params,
  );
}

export function registerSearchcenterHandlers(register: RegisterHandler): void {
  register(CENTRE, "SeCommon", "Dg", searchResults);
  register(CENTRE, "SeSug", "Dg", (ctx) => listed("SeSug", rowsOf(ctx, "SeSug"), ctx.params));
  register(
    CENTRE,
    "SeFlow",
    "Ehr",
    signedIn((ctx, userId) => {
      const ehrId = ctx.params.EhrID ?? "";
      const flow = ctx.tables.table(CENTRE, "SeFlow");
      const rows = (ehrId === "" ? [] : flow.rowsWhere("UID", userId))
        .filter((row) => row.EhrID === ehrId)
        .sort(latestFirst);
      return listed("SeFlow", rows, ctx.params);
    }),
  );
  register(
    CENTRE,
    "SeFlow",
    "Know",
    signedIn((ctx) => listed("SeFlow", rowsOf(ctx, "SeFlowKnow"), ctx.params)),
  );
}
