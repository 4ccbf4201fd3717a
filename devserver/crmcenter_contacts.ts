/**
 * The contact persons of the teams' customer companies in the stand-in ("crmcenter"
 * "CrmContact"), answered for the caller's own teams only:
 * - "ManageHome": a page of a team's contacts ("TeamID"; none without it), the newest first,
 *   narrowed by "ID", "SalesID" and "CompanyID" when sent, with the companies of the page's
 *   contacts as "CrmCompanyFindResult";
 * - "ManageAdd": a contact of the sent columns in the team;
 * - "ManageModifyInit": the contact "ID" of a team of the caller as the view page;
 * - "ManageModify": one column, named by the client's field name ("Column" = "gender"), of
 *   one contact; "Sex" is kept as a yes/no text. An edit without "TeamID" finds the contact
 *   by its id among the caller's teams; the contact's id and team stay as they are.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";
import { callerTeams, teamsAsked } from "./team_scope.ts";

const SUCCESS = "true";
export const NO_TEAM_TEXT = "不是您的团队";
export const NO_CONTACT_TEXT = "没有这个联系人";
export const BAD_COLUMN_TEXT = "不能修改这一列";

/** The columns a contact keeps besides its id, in record order. */
export const CONTACT_COLUMNS = [
  "UID",
  "TeamID",
  "SalesID",
  "LinkClientUID",
  "Name",
  "Desc",
  "Memo",
  "Status",
  "CompanyID",
  "RoomID",
  "Sex",
  "Birthday",
  "Guoji",
  "Minzu",
  "CountryID",
  "CityID",
  "ProvinceID",
  "CountyID",
  "TownID",
  "Postcode",
  "Address",
  "AddressMore",
  "Email",
  "Mobile",
  "Phone",
  "Avatar",
  "Alias",
  "EmailCompany",
  "Gender",
] as const;
/** Columns an edit never changes. */
const FIXED_COLUMNS = new Set(["ID", "UID", "TeamID"]);

const contacts = (ctx: HandlerContext): Table => ctx.tables.table("crmcenter", "CrmContact");

/** The contact as the client reads it: "Sex" a JSON boolean. */
function wire(row: Row): Record<string, unknown> {
  return { ...row, Sex: row.Sex === "true" };
}

function listOf(rows: readonly unknown[]) {
  return {
    CurrentPage: 1,
    PageSize: rows.length,
    TotalRecord: rows.length,
    Keywords: "",
    List: rows,
  };
}

function manageHome(ctx: HandlerContext, userId: string): Envelope {
  const teams = teamsAsked(ctx, userId);
  if (!teams) return fail(CODE_FAILED, NO_TEAM_TEXT);
  const wanted = (column: string, row: Row) =>
    (ctx.params[column] ?? "") === "" || row[column] === ctx.params[column];
  const rows = contacts(ctx)
    .rowsWhere("TeamID", teams)
    .filter((row) => wanted("ID", row) && wanted("SalesID", row) && wanted("CompanyID", row))
    .reverse();
  const found = page(rows, ctx.params);
  const companyIds = found.List.flatMap((row) => row.CompanyID ?? []);
  const companies = ctx.tables.table("crmcenter", "CrmCompany").rowsWhere("ID", companyIds);
  return ok({
    Success: SUCCESS,
    ID: "",
    CrmContactFindResult: { ...found, List: found.List.map(wire) },
    CrmCompanyFindResult: listOf(companies),
  });
}

function manageAdd(ctx: HandlerContext, userId: string): Envelope {
  if (!callerTeams(ctx, userId).has(ctx.params.TeamID ?? ""))
    return fail(CODE_FAILED, NO_TEAM_TEXT);
  const values: Record<string, string> = {};
  for (const column of CONTACT_COLUMNS) values[column] = ctx.params[column] ?? "";
  values.UID = userId;
  return ok({ Success: SUCCESS, ID: contacts(ctx).insert(values) });
}

/** The contact "ID" when it is in one of the caller's teams (and in "TeamID" when sent). */
function ownContact(ctx: HandlerContext, userId: string): Row | undefined {
  const row = contacts(ctx).find(ctx.params.ID ?? "");
  const team = ctx.params.TeamID ?? "";
  if (!row || (team !== "" && row.TeamID !== team)) return undefined;
  return callerTeams(ctx, userId).has(row.TeamID ?? "") ? row : undefined;
}

function modifyInit(ctx: HandlerContext, userId: string): Envelope {
  const row = ownContact(ctx, userId);
  if (!row) return fail(CODE_FAILED, NO_CONTACT_TEXT);
  return ok({ Success: SUCCESS, ID: row.ID, CrmContactViewResult: listOf([wire(row)]) });
}

function modify(ctx: HandlerContext, userId: string): Envelope {
  const row = ownContact(ctx, userId);
  if (!row) return fail(CODE_FAILED, NO_CONTACT_TEXT);
  const table = contacts(ctx);
  const column = table.columnNamed(ctx.params.Column ?? "");
  if (column === undefined || FIXED_COLUMNS.has(column)) return fail(CODE_FAILED, BAD_COLUMN_TEXT);
  table.update(row.ID ?? "", column, ctx.params[column] ?? "");
  return ok({ Success: SUCCESS, ID: row.ID });
}

export function registerCrmContactHandlers(register: RegisterHandler): void {
  const on = (action: string, handler: (ctx: HandlerContext, userId: string) => Envelope) =>
    register("crmcenter", "CrmContact", action, signedIn(handler));
  on("ManageHome", manageHome);
  on("ManageAdd", manageAdd);
  on("ManageModifyInit", modifyInit);
  on("ManageModify", modify);
}
