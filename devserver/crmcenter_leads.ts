/**
 * The sales leads ("CrmLead") and the visit diary ("CrmLeadProcess") of the stand-in, each
 * answered for the caller's own teams only:
 * - "ManageHome": a page of one team's rows ("TeamID"; none without it), filtered by the
 *   filters the list sends; a lead page comes with the companies of its leads, a visit page
 *   with the contacts of its visits and the companies of those contacts;
 * - "ManageAdd": a new row of the team from the columns the add form sends;
 * - "ManageModifyInit": one row as the view page's only record;
 * - "ManageModify": one column, named by its field key in "Column", of one row; nothing else
 *   of the row changes. A time edit sends no "TeamID": the row's own team is checked.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { columnsOf, page, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";
import { callerTeams, teamsAsked } from "./team_scope.ts";
import { CRM_LEAD_FIELDS } from "../src/crmcenter/models/crmcenter/crm_lead/crm_lead_fields.ts";
import { CRM_LEAD_PROCESS_FIELDS } from "../src/crmcenter/models/crmcenter/crm_lead_process/crm_lead_process_fields.ts";

const CENTRE = "crmcenter";
const SUCCESS = "true";
export const NOT_YOUR_TEAM_TEXT = "不是你的团队";
export const NO_RECORD_TEXT = "没有这条记录";
export const BAD_COLUMN_TEXT = "不能修改这一列";

/** Columns no edit may change. */
const FIXED_COLUMNS = new Set(["ID", "UID", "TeamID"]);

interface CrmTableDecl {
  readonly table: string;
  readonly fields: readonly { readonly key: string; readonly json: string }[];
  /** The columns a list filters on when the request sends them. */
  readonly filters: readonly string[];
  /** The columns an add keeps. */
  readonly addColumns: readonly string[];
  /** The further pages of a list reply, from the rows of its page. */
  readonly related: (ctx: HandlerContext, rows: readonly Row[]) => Record<string, unknown>;
}

const emptyPage = () => page([], {});

/** The rows of another CRM table whose "ID" is among `ids`, in the table's order. */
function rowsById(ctx: HandlerContext, table: string, ids: readonly string[]): Row[] {
  if (!ctx.tables.has(CENTRE, table)) return [];
  const wanted = new Set(ids.filter((id) => id !== ""));
  return ctx.tables.table(CENTRE, table).rowsWhere("ID", wanted);
}

function registerCrmTable(register: RegisterHandler, decl: CrmTableDecl): void {
  const { table } = decl;
  const rowsOf = (ctx: HandlerContext): Table => ctx.tables.table(CENTRE, table);
  const findPage = (rows: readonly Row[], ctx: HandlerContext) => page(rows, ctx.params);
  const viewReply = (id: string, row: Row | undefined): Envelope =>
    ok({
      Success: SUCCESS,
      ID: id,
      [table + "ViewResult"]: row ? page([row], {}) : emptyPage(),
      [table + "FindResult"]: emptyPage(),
    });
  /** Runs the handler on the row "ID" when it is of one of the caller's teams. */
  const onOwnRow = (handler: (ctx: HandlerContext, row: Row) => Envelope) =>
    signedIn((ctx, userId) => {
      const row = rowsOf(ctx).find(ctx.params.ID ?? "");
      if (!row) return fail(CODE_FAILED, NO_RECORD_TEXT);
      if (!callerTeams(ctx, userId).has(row.TeamID ?? "")) {
        return fail(CODE_FAILED, NOT_YOUR_TEAM_TEXT);
      }
      return handler(ctx, row);
    });

  register(
    CENTRE,
    table,
    "ManageHome",
    signedIn((ctx, userId) => {
      const teams = teamsAsked(ctx, userId);
      if (!teams) return fail(CODE_FAILED, NOT_YOUR_TEAM_TEXT);
      const rows = rowsOf(ctx)
        .rowsWhere("TeamID", teams)
        .filter((row) =>
          decl.filters.every((c) => ctx.params[c] === undefined || row[c] === ctx.params[c]),
        );
      const found = findPage(rows, ctx);
      return ok({
        Success: SUCCESS,
        ID: "",
        [table + "FindResult"]: found,
        [table + "ViewResult"]: emptyPage(),
        ...decl.related(ctx, found.List),
      });
    }),
  );
  register(
    CENTRE,
    table,
    "ManageAdd",
    signedIn((ctx, userId) => {
      if (!callerTeams(ctx, userId).has(ctx.params.TeamID ?? "")) {
        return fail(CODE_FAILED, NOT_YOUR_TEAM_TEXT);
      }
      const id = rowsOf(ctx).insert({ ...columnsOf(ctx, decl.addColumns), UID: userId });
      return ok({ Success: SUCCESS, ID: id });
    }),
  );
  register(
    CENTRE,
    table,
    "ManageModifyInit",
    onOwnRow((_ctx, row) => viewReply(row.ID ?? "", row)),
  );
  register(
    CENTRE,
    table,
    "ManageModify",
    onOwnRow((ctx, row) => {
      const column = decl.fields.find((f) => f.key === ctx.params.Column)?.json;
      if (column === undefined || FIXED_COLUMNS.has(column)) {
        return fail(CODE_FAILED, BAD_COLUMN_TEXT);
      }
      rowsOf(ctx).update(row.ID ?? "", column, ctx.params[column] ?? "");
      return viewReply(row.ID ?? "", rowsOf(ctx).find(row.ID ?? ""));
    }),
  );
}

export function registerCrmcenterLeadHandlers(register: RegisterHandler): void {
  registerCrmTable(register, {
    table: "CrmLead",
    fields: CRM_LEAD_FIELDS,
    filters: ["CompanyID", "OwnerSalesID", "CreateSalesID", "PartID"],
    addColumns: ["TeamID", "CompanyID", "Name", "Desc", "Source", "BodyFormat", "Body"],
    related: (ctx, rows) => ({
      CrmCompanyFindResult: page(
        rowsById(
          ctx,
          "CrmCompany",
          rows.map((r) => r.CompanyID ?? ""),
        ),
        { PageSize: "1000" },
      ),
    }),
  });
  registerCrmTable(register, {
    table: "CrmLeadProcess",
    fields: CRM_LEAD_PROCESS_FIELDS,
    filters: ["LeadID", "ContactID", "LeadAt"],
    addColumns: [
      "LeadID",
      "ContactID",
      "Name",
      "Desc",
      "BodyFormat",
      "Body",
      "TeamID",
      "LeadAt",
      "WriteAt",
    ],
    related: (ctx, rows) => {
      const contacts = rowsById(
        ctx,
        "CrmContact",
        rows.map((r) => r.ContactID ?? ""),
      );
      return {
        CrmContactFindResult: page(contacts, { PageSize: "1000" }),
        CrmCompanyFindResult: page(
          rowsById(
            ctx,
            "CrmCompany",
            contacts.map((c) => c.CompanyID ?? ""),
          ),
          { PageSize: "1000" },
        ),
      };
    },
  });
}
