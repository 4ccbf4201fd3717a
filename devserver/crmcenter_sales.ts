/**
 * The stand-in's sales staff ("crmcenter" "CrmSales"), answered for the caller's own teams
 * only (a team the caller made or owns):
 * - "ManageHome": a page of the team's sales people ("TeamID"; none without one), or the one
 *   "ID" names; "ManageCrmhome", of the CRM home, the same;
 * - "ManageAdd": a new sales person of the team with "Name", "Desc" and "JoinAt";
 * - "ManageModifyInit": the person "ID" names as the view page's one record;
 * - "ManageModify": sets the one column "Column" names (its field key, "joinAt" for "JoinAt")
 *   to the value sent under that column, and nothing else.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";
import { callerTeams, teamsAsked } from "./team_scope.ts";

const CENTRE = "crmcenter";
const SUCCESS = "true";
export const NOT_YOUR_TEAM_TEXT = "不是你的团队";
export const NO_SALES_TEXT = "没有这个销售人员";
export const NOT_EDITABLE_TEXT = "不能修改这一列";

/** The columns a sales person's edit may change. */
const EDITABLE = ["Name", "Desc", "JoinAt", "Status", "LeaveAt"];

const table = (ctx: HandlerContext): Table => ctx.tables.table(CENTRE, "CrmSales");
const emptyPage = () => page([], {});

/** The sales person "ID" names when it belongs to one of the caller's teams. */
function ownSales(ctx: HandlerContext, userId: string): Row | undefined {
  const row = table(ctx).find(ctx.params.ID ?? "");
  return row && callerTeams(ctx, userId).has(row.TeamID ?? "") ? row : undefined;
}

const refused = (): Envelope => fail(CODE_FAILED, NOT_YOUR_TEAM_TEXT);

const home = signedIn((ctx, userId) => {
  const teams = teamsAsked(ctx, userId);
  if (!teams) return refused();
  const id = ctx.params.ID ?? "";
  const rows = table(ctx)
    .rowsWhere("TeamID", teams)
    .filter((row) => id === "" || row.ID === id);
  return ok({
    Success: SUCCESS,
    ID: "",
    CrmSalesFindResult: page(rows, ctx.params),
    CrmSalesViewResult: emptyPage(),
  });
});

const add = signedIn((ctx, userId) => {
  const team = ctx.params.TeamID ?? "";
  if (!callerTeams(ctx, userId).has(team)) return refused();
  const id = table(ctx).insert({
    UID: userId,
    TeamID: team,
    LinkUID: "",
    Name: ctx.params.Name ?? "",
    Desc: ctx.params.Desc ?? "",
    Status: "",
    JoinAt: ctx.params.JoinAt ?? "",
    LeaveAt: "",
  });
  return ok({ Success: SUCCESS, ID: id });
});

const modifyInit = signedIn((ctx, userId) => {
  const row = ownSales(ctx, userId);
  if (!row) return fail(CODE_FAILED, NO_SALES_TEXT);
  return ok({
    Success: SUCCESS,
    ID: row.ID,
    CrmSalesFindResult: emptyPage(),
    CrmSalesViewResult: { ...emptyPage(), TotalRecord: 1, List: [row] },
  });
});

const modify = signedIn((ctx, userId) => {
  const row = ownSales(ctx, userId);
  if (!row) return fail(CODE_FAILED, NO_SALES_TEXT);
  const wanted = (ctx.params.Column ?? "").toLowerCase();
  const column = EDITABLE.find((c) => c.toLowerCase() === wanted);
  if (!column) return fail(CODE_FAILED, NOT_EDITABLE_TEXT);
  table(ctx).update(row.ID ?? "", column, ctx.params[column] ?? "");
  return ok({ Success: SUCCESS, ID: row.ID });
});

export function registerCrmcenterSalesHandlers(register: RegisterHandler): void {
  register(CENTRE, "CrmSales", "ManageHome", home);
  register(CENTRE, "CrmSales", "ManageCrmhome", home);
  register(CENTRE, "CrmSales", "ManageAdd", add);
  register(CENTRE, "CrmSales", "ManageModifyInit", modifyInit);
  register(CENTRE, "CrmSales", "ManageModify", modify);
}
