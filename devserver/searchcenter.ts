/**
 * The search centre in the stand-in ("searchcenter"):
 * - "SeCommon" "Dg": a page of the results whose texts (their "Content", the records they
 *   embed, and their "Attrib") contain each word of "Content" as it was typed, of the "Type"
 *   when one is given; open to everyone;
 * - "SeSug" "Dg": a page of the suggestions; open to everyone;
 * - "SeFlow" "Ehr": a page of the caller's feed entries of the record "EhrID" (none without
 *   one); "SeFlow" "Know": a page of the recommended items. Both for a signed-in caller.
 */
import { ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";

const CENTRE = "searchcenter";

const rowsOf = (ctx: HandlerContext, table: string): Row[] => ctx.tables.table(CENTRE, table).all();

const listed = (table: string, rows: readonly Row[], params: Readonly<Record<string, string>>) =>
  ok({ Success: "true", ID: "", [table + "FindResult"]: page(rows, params) });

/**
 * Whether the result's texts contain every word of the query as typed ("血常规" needs no blank;
 * "血 常规" finds the texts holding both words); an empty query matches every one.
 */
function matches(row: Row, content: string): boolean {
  const texts = [row.Content ?? "", row.Attrib ?? ""];
  const words = content.split(/\s+/).filter((word) => word !== "");
  return words.every((word) => texts.some((text) => text.includes(word)));
}

function searchResults(ctx: HandlerContext) {
  const content = ctx.params.Content ?? "";
  const type = ctx.params.Type ?? "";
  const rows = rowsOf(ctx, "SeCommon").filter(
    (row) => matches(row, content) && (type === "" || row.Type === type),
  );
  return listed("SeCommon", rows, ctx.params);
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
      const rows = rowsOf(ctx, "SeFlow").filter(
        (row) => row.UID === userId && ehrId !== "" && row.EhrID === ehrId,
      );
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
