/**
 * The stand-in's links between CRM contacts and customers' health records ("crmcenter"
 * "CrmContactEhr"), answered for the caller's own teams only:
 * - "ManageLinkehrhome": a page of the link records of "ContactID" in the team "TeamID"
 *   (none without one);
 * - "ManageShowteamcode": the contact's link record in the team "TeamID", found or made, with
 *   a team code (TeamAuthcode) issued when it has none, as the view page's one record.
 * The customer's scan of the code, which fills the link, happens outside this client.
 */
import { randomBytes } from "node:crypto";
import { CODE_FAILED, fail, ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { serviceNow } from "./service_time.ts";
import { page, signedIn } from "./own_rows.ts";
import { NOT_YOUR_TEAM_TEXT } from "./crmcenter_sales.ts";
import { callerTeams, teamsAsked } from "./team_scope.ts";
import type { Table } from "./table_engine.ts";

const CENTRE = "crmcenter";
const SUCCESS = "true";
export const NO_CONTACT_TEXT = "需要联系人";

const table = (ctx: HandlerContext): Table => ctx.tables.table(CENTRE, "CrmContactEhr");
const emptyPage = () => page([], {});

/** A new team code: unguessable, in letters and digits a QR code holds compactly. */
function newTeamCode(): string {
  return "TAC" + randomBytes(9).toString("hex").toUpperCase();
}

const linkehrhome = signedIn((ctx, userId) => {
  const teams = teamsAsked(ctx, userId);
  if (!teams) return fail(CODE_FAILED, NOT_YOUR_TEAM_TEXT);
  const contact = ctx.params.ContactID ?? "";
  const rows = table(ctx)
    .rowsWhere("TeamID", teams)
    .filter((row) => row.ContactID === contact);
  return ok({
    Success: SUCCESS,
    ID: "",
    CrmContactEhrFindResult: page(rows, ctx.params),
    CrmContactEhrViewResult: emptyPage(),
  });
});

const showteamcode = signedIn((ctx, userId) => {
  const team = ctx.params.TeamID ?? "";
  if (!callerTeams(ctx, userId).has(team)) return fail(CODE_FAILED, NOT_YOUR_TEAM_TEXT);
  const contact = ctx.params.ContactID ?? "";
  if (contact === "") return fail(CODE_FAILED, NO_CONTACT_TEXT);
  const links = table(ctx);
  const found = links.rowsWhere("TeamID", team).find((row) => row.ContactID === contact);
  let id = found?.ID ?? "";
  if (!found) {
    id = links.insert({ UID: userId, TeamID: team, ContactID: contact });
  }
  if ((found?.TeamAuthcode ?? "") === "") {
    links.update(id, "TeamAuthcode", newTeamCode());
    links.update(id, "TeamAuthAt", serviceNow(ctx));
  }
  return ok({
    Success: SUCCESS,
    ID: id,
    CrmContactEhrFindResult: emptyPage(),
    CrmContactEhrViewResult: { ...emptyPage(), TotalRecord: 1, List: [links.find(id)] },
  });
});

export function registerCrmcenterContactEhrHandlers(register: RegisterHandler): void {
  register(CENTRE, "CrmContactEhr", "ManageLinkehrhome", linkehrhome);
  register(CENTRE, "CrmContactEhr", "ManageShowteamcode", showteamcode);
}
