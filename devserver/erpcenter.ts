/**
 * The stand-in's finance, HR and stock tables ("erpcenter"), each answered for the caller's own
 * teams (`teamsAsked`), or for every signed-in member where its rows belong to no team. A
 * table is one declaration (`ErpTableDecl`) in a file of its own beside this one, with its
 * demo rows in "fixtures/erpcenter.<Table>.json"; it joins the stand-in with one line in
 * `ERP_TABLES` (erpcenter_tables.ts). The standard actions it may answer:
 * - "ManageHome": a page of the rows of the team "TeamID" (none without it), newest first, that
 *   match every filter the request sends (a column's exact value), or the one "ID" names;
 * - "ManageAddone": a new row of the caller's team with the values as sent;
 * - "ManageModifyInit": the row "ID" names as the view page's one record;
 * - "ManageModify": sets the one column "Column" names (its field key, "bankCode" for
 *   "BankCode") to the value sent under it ("" when none is sent), with the columns the table
 *   writes along with it, and nothing else;
 * - "ManageEditInit" and "ManageEdit": the same as "ManageModifyInit" and "ManageModify", for
 *   a table whose edit page goes by those names;
 * - the actions of a centre home ("ManageCaihome"): the same as "ManageHome".
 * Values are kept as texts, as sent (the tables keep a moment as the service writes a time,
 * whatever writes the row). A demo row may list under "__JsonNumbers" the columns it sends as
 * JSON numbers (an amount of more digits than a double holds, say) until they change; a table
 * may send its yes/no columns as JSON booleans, and add to a list page further pages made from
 * its rows (the subjects a page of voucher rows is booked to).
 */
import { LosslessNumber } from "lossless-json";
import { NOT_EDITABLE_TEXT, NOT_YOUR_TEAM_TEXT } from "./crmcenter_sales.ts";
import { NO_SUCH_RECORD_TEXT as NO_RECORD_TEXT } from "./custom_items.ts";
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";
import { callerTeams, teamsAsked } from "./team_scope.ts";

const CENTRE = "erpcenter";
const SUCCESS = "true";

// Refusals worded as the stand-in's other team tables word them.
export { NO_RECORD_TEXT, NOT_EDITABLE_TEXT, NOT_YOUR_TEAM_TEXT };

/** The hidden column of a row that lists the columns it sends as JSON numbers. */
const JSON_NUMBERS = "__JsonNumbers";

/** An action a table may answer. */
export type ErpAction =
  | "ManageHome"
  | "ManageAddone"
  | "ManageModifyInit"
  | "ManageModify"
  | "ManageEditInit"
  | "ManageEdit";

/** The four actions a record table of the centre answers. */
const ERP_STANDARD_ACTIONS: readonly ErpAction[] = [
  "ManageHome",
  "ManageAddone",
  "ManageModifyInit",
  "ManageModify",
];

/** One table of the stand-in. */
export interface ErpTableDecl {
  readonly table: string;
  /** The actions it answers: the four standard ones when not given. */
  readonly actions?: readonly ErpAction[];
  /** Whether its rows belong to no team, so every signed-in member reads them all. */
  readonly teamless?: boolean;
  /**
   * The actions of the centre home the table's module opens ("ManageCaihome"), answered as its
   * list is.
   */
  readonly homes?: readonly string[];
  /**
   * Columns that a one-column edit writes along with the one it names, from the values sent
   * under them: a journal entry's subject brings its subject class.
   */
  readonly writtenWith?: Readonly<Record<string, readonly string[]>>;
  /** Yes/no columns, kept as "true" or "false" and sent as JSON booleans. */
  readonly booleans?: readonly string[];
  /** Further pages of a "ManageHome" reply, from the rows of the page it answers. */
  readonly homeExtras?: (ctx: HandlerContext, rows: readonly Row[]) => Record<string, unknown>;
}

/** Parameters that are not columns: paging, the edited column's name and the signature's. */
const NOT_COLUMNS = new Set(["CurrentPage", "PageSize", "Column", "Keywords"]);
const isColumnParam = (name: string) => !NOT_COLUMNS.has(name) && !name.startsWith("__");

const emptyPage = () => page([], {});

/**
 * A row as the service sends it: no hidden column, the marked amounts as JSON numbers and the
 * table's yes/no columns as booleans.
 */
function sent(row: Row, booleans: readonly string[] = []): Record<string, unknown> {
  const numbers = new Set((row[JSON_NUMBERS] ?? "").split(",").filter((c) => c !== ""));
  const out: Record<string, unknown> = {};
  for (const [column, value] of Object.entries(row)) {
    if (column.startsWith("__")) continue;
    out[column] = numbers.has(column)
      ? new LosslessNumber(value)
      : booleans.includes(column)
        ? value === "true"
        : value;
  }
  return out;
}

function handlersOf(decl: ErpTableDecl) {
  const table = (ctx: HandlerContext): Table => ctx.tables.table(CENTRE, decl.table);
  const findKey = decl.table + "FindResult";
  const viewKey = decl.table + "ViewResult";
  const refused = (): Envelope => fail(CODE_FAILED, NOT_YOUR_TEAM_TEXT);
  const send = (row: Row) => sent(row, decl.booleans);

  /** Whether the caller may read and change rows of the team. */
  const mayUse = (ctx: HandlerContext, userId: string, team: string): boolean =>
    decl.teamless === true || callerTeams(ctx, userId).has(team);

  /** The row "ID" names when the caller may use it: its own team decides, not the request's. */
  const ownRow = (ctx: HandlerContext, userId: string): Row | undefined => {
    const row = table(ctx).find(ctx.params.ID ?? "");
    return row && mayUse(ctx, userId, row.TeamID ?? "") ? row : undefined;
  };

  const home = signedIn((ctx, userId) => {
    const teams = decl.teamless === true ? undefined : teamsAsked(ctx, userId);
    if (decl.teamless !== true && !teams) return refused();
    const t = table(ctx);
    const filters = Object.entries(ctx.params).filter(
      ([name, value]) => value !== "" && name !== "TeamID" && isColumnParam(name),
    );
    const rows = (teams ? t.rowsWhere("TeamID", teams) : t.all())
      .filter((row) => filters.every(([name, value]) => row[t.columnNamed(name) ?? name] === value))
      .reverse();
    const found = page(rows, ctx.params);
    return ok({
      Success: SUCCESS,
      ID: "",
      [findKey]: { ...found, List: found.List.map(send) },
      [viewKey]: emptyPage(),
      ...decl.homeExtras?.(ctx, found.List),
    });
  });

  const add = signedIn((ctx, userId) => {
    const team = ctx.params.TeamID ?? "";
    if (!mayUse(ctx, userId, team)) return refused();
    const values: Record<string, string> = { UID: userId };
    for (const [name, value] of Object.entries(ctx.params)) {
      if (name !== "ID" && name !== "UID" && isColumnParam(name)) {
        values[name] = value;
      }
    }
    return ok({ Success: SUCCESS, ID: table(ctx).insert(values) });
  });

  const modifyInit = signedIn((ctx, userId) => {
    const row = ownRow(ctx, userId);
    if (!row) return fail(CODE_FAILED, NO_RECORD_TEXT);
    return ok({
      Success: SUCCESS,
      ID: row.ID,
      [findKey]: emptyPage(),
      [viewKey]: { ...emptyPage(), TotalRecord: 1, List: [send(row)] },
    });
  });

  const modify = signedIn((ctx, userId) => {
    const row = ownRow(ctx, userId);
    if (!row) return fail(CODE_FAILED, NO_RECORD_TEXT);
    const t = table(ctx);
    const column = t.columnNamed(ctx.params.Column ?? "");
    if (!column || column === t.key || column.startsWith("__")) {
      return fail(CODE_FAILED, NOT_EDITABLE_TEXT);
    }
    if (column === "TeamID" && !mayUse(ctx, userId, ctx.params.TeamID ?? "")) return refused();
    const id = row.ID ?? "";
    const written = [column, ...(decl.writtenWith?.[column] ?? [])];
    t.updateColumns(id, Object.fromEntries(written.map((c) => [c, ctx.params[c] ?? ""])));
    // A changed amount is the text as sent from now on.
    const numbers = (row[JSON_NUMBERS] ?? "").split(",").filter((c) => !written.includes(c));
    if (row[JSON_NUMBERS] !== undefined) t.update(id, JSON_NUMBERS, numbers.join(","));
    return ok({ Success: SUCCESS, ID: id });
  });

  return {
    ManageHome: home,
    ManageAddone: add,
    ManageModifyInit: modifyInit,
    ManageModify: modify,
    ManageEditInit: modifyInit,
    ManageEdit: modify,
  };
}

/** Registers the actions of every table of the list. */
export function registerErpcenterHandlers(
  register: RegisterHandler,
  tables: readonly ErpTableDecl[],
): void {
  for (const decl of tables) {
    const handlers = handlersOf(decl);
    for (const action of decl.actions ?? ERP_STANDARD_ACTIONS)
      register(CENTRE, decl.table, action, handlers[action]);
    for (const action of decl.homes ?? [])
      register(CENTRE, decl.table, action, handlers.ManageHome);
  }
}
