/**
 * The search centre in the stand-in ("searchcenter"):
 * - "SeCommon" "Dg": a page of the results whose words hold every word of "Content"
 *   (separated by spaces), of the "Type" when one is given; open to everyone;
 * - "SeSug" "Dg": a page of the suggestions; open to everyone;
 * - "SeFlow" "Ehr": a page of the caller's feed entries of the record "EhrID" (none without
 *   one); "SeFlow" "Know": a page of the recommended items. Both for a signed-in caller.
 * A result's "Words" is the stand-in's own index of it and is not answered.
 */
import { ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";

const CENTRE = "searchcenter";

const rowsOf = (ctx: HandlerContext, table: string): Row[] => ctx.tables.table(CENTRE, table).all();

const listed = (table: string, rows: readonly Row[], params: Readonly<Record<string, string>>) =>
  ok({ Success: "true", ID: "", [table + "FindResult"]: page(rows, params) });

/** Whether the result's words hold every word of the query; an empty query holds all. */
function matches(row: Row, content: string): boolean {
  const words = (row.Words ?? "").split(/\s+/);
  return content
    .split(/\s+/)
    .filter((word) => word !== "")
    .every((word) => words.some((own) => own.includes(word)));
}

function searchResults(ctx: HandlerContext) {
  const content = ctx.params.Content ?? "";
  const type = ctx.params.Type ?? "";
  const rows = rowsOf(ctx, "SeCommon")
    .filter((row) => matches(row, content) && (type === "" || row.Type === type))
    .map(({ Words: _words, ...result }) => result);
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
