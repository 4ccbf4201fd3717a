/**
 * The customer companies of the stand-in ("crmcenter", "CrmCompany"), each answered only to
 * the members of its team (the team's maker and owner):
 * - "ManageHome": a page of the companies of the team "TeamID" (none without it), the newest
 *   first, narrowed by "ID", "OwnerSalesID", "StaffPartID" and "CreateUID" when sent, with the
 *   contacts of the page's companies and, for an "ID", that company as the view page's one
 *   record;
 * - "ManageSelect": a page of the team's companies (none without "TeamID");
 * - "ManageAdd": a new company of the team from "Name", "Desc", "Code" and "CodeType";
 * - "ManageModifyInit": the company "ID" of the team as the view page's one record;
 * - "ManageModify": one column of that company, the one "Column" names, from the value sent
 *   under its key (none sent empties it); the record's keys stay as they are.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";
import { callerTeams, teamsAsked } from "./team_scope.ts";
import { CRM_COMPANY_FIELDS } from "../src/crmcenter/models/crmcenter/crm_company/crm_company_fields.ts";

const CENTRE = "crmcenter";
const TABLE = "CrmCompany";
const SUCCESS = "true";
export const NOT_YOUR_TEAM_TEXT = "不是您的团队";
export const NO_COMPANY_TEXT = "没有这家公司";
export const BAD_COLUMN_TEXT = "不能修改这一列";

/** Columns no edit may change: the record's id, its team and who made it. */
const FIXED_COLUMNS = new Set(["ID", "UID", "TeamID", "CreateUID"]);
/** The list's filters besides the team, sent by their column names. */
const LIST_FILTERS = ["ID", "OwnerSalesID", "StaffPartID", "CreateUID"] as const;

const refused = (): Envelope => fail(CODE_FAILED, NOT_YOUR_TEAM_TEXT);

/** Runs the handler for a member of the request's "TeamID"; refuses everyone else. */
export const forTeamMembers =
  (handler: (ctx: HandlerContext, userId: string, teamId: string) => Envelope) =>
  (ctx: HandlerContext): Envelope =>
    signedIn((c, userId) => {
      const teamId = c.params.TeamID ?? "";
      return callerTeams(c, userId).has(teamId) ? handler(c, userId, teamId) : refused();
    })(ctx);

/** Runs a list for the companies of the teams the request reads; refuses another's team. */
const forTeamLists = (handler: (ctx: HandlerContext, companies: Row[]) => Envelope) =>
  signedIn((ctx, userId) => {
    const teams = teamsAsked(ctx, userId);
    return teams ? handler(ctx, companiesOf(ctx, teams)) : refused();
  });

/** The teams' companies, the newest first, so a company just added heads the list. */
const companiesOf = (ctx: HandlerContext, teams: ReadonlySet<string>): Row[] =>
  ctx.tables.table(CENTRE, TABLE).rowsWhere("TeamID", teams).reverse();

const listOf = (rows: readonly Row[]) => ({
  CurrentPage: 1,
  PageSize: rows.length,
  TotalRecord: rows.length,
  Keywords: "",
  List: rows,
});

/** The contacts of the companies, in the contact table's order. */
function contactsOf(ctx: HandlerContext, companies: readonly Row[]): Row[] {
  if (!ctx.tables.has(CENTRE, "CrmContact")) return [];
  const ids = companies.map((company) => company.ID ?? "");
  return ctx.tables.table(CENTRE, "CrmContact").rowsWhere("CompanyID", ids);
}

const home = forTeamLists((ctx, companies) => {
  const wanted = LIST_FILTERS.filter((column) => (ctx.params[column] ?? "") !== "");
  const rows = companies.filter((row) =>
    wanted.every((column) => row[column] === ctx.params[column]),
  );
  const found = page(rows, ctx.params);
  const viewed = (ctx.params.ID ?? "") === "" ? [] : rows.slice(0, 1);
  return ok({
    Success: SUCCESS,
    ID: "",
    CrmCompanyFindResult: found,
    CrmCompanyViewResult: listOf(viewed),
    CrmContactFindResult: listOf(contactsOf(ctx, found.List)),
  });
});

const select = forTeamLists((ctx, companies) =>
  ok({
    Success: SUCCESS,
    ID: "",
    CrmCompanyFindResult: page(companies, ctx.params),
    CrmCompanyViewResult: listOf([]),
  }),
);

const add = forTeamMembers((ctx, userId, teamId) => {
  const id = ctx.tables.table(CENTRE, TABLE).insert({
    UID: userId,
    TeamID: teamId,
    OwnerSalesID: "",
    Name: ctx.params.Name ?? "",
    Desc: ctx.params.Desc ?? "",
    Code: ctx.params.Code ?? "",
    CodeType: ctx.params.CodeType ?? "",
    CreateUID: userId,
  });
  return ok({ Success: SUCCESS, ID: id });
});

/** The team's company "ID", if there is one. */
function companyOf(ctx: HandlerContext, teamId: string): Row | undefined {
  const row = ctx.tables.table(CENTRE, TABLE).find(ctx.params.ID ?? "");
  return row?.TeamID === teamId ? row : undefined;
}

const modifyInit = forTeamMembers((ctx, _userId, teamId) => {
  const row = companyOf(ctx, teamId);
  if (!row) return fail(CODE_FAILED, NO_COMPANY_TEXT);
  return ok({ Success: SUCCESS, ID: row.ID, CrmCompanyViewResult: listOf([row]) });
});

const modify = forTeamMembers((ctx, _userId, teamId) => {
  const row = companyOf(ctx, teamId);
  if (!row) return fail(CODE_FAILED, NO_COMPANY_TEXT);
  const field = CRM_COMPANY_FIELDS.find((f) => f.key === ctx.params.Column);
  if (!field || FIXED_COLUMNS.has(field.json)) return fail(CODE_FAILED, BAD_COLUMN_TEXT);
  const id = ctx.params.ID ?? "";
  ctx.tables.table(CENTRE, TABLE).update(id, field.json, ctx.params[field.json] ?? "");
  return ok({ Success: SUCCESS, ID: id });
});

export function registerCrmcenterCompanyHandlers(register: RegisterHandler): void {
  register(CENTRE, TABLE, "ManageHome", home);
  register(CENTRE, TABLE, "ManageSelect", select);
  register(CENTRE, TABLE, "ManageAdd", add);
  register(CENTRE, TABLE, "ManageModifyInit", modifyInit);
  register(CENTRE, TABLE, "ManageModify", modify);
}
