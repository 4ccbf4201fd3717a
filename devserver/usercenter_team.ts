/**
 * Teams in the stand-in ("usercenter" "UserTeam"), each answered to its members only (the
 * user who made it and its owner):
 * - "Home": a page of the caller's teams;
 * - "Create": a new team of the caller's, owned by the caller, with "Name" and "Desc";
 * - "Managehome": the page of the caller's teams and, when "ID" names one of them, that team
 *   as the view page's one record (another user's team, or none named, leaves it empty);
 *   the team's services come as a page of their own, empty here.
 */
import { ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";

const SUCCESS = "true";
const ACTIVE_STATUS = "1";

const emptyPage = () => ({ CurrentPage: 1, PageSize: 20, TotalRecord: 0, Keywords: "", List: [] });

/** The teams the user belongs to or owns. */
export function teamsOf(ctx: Pick<HandlerContext, "tables">, userId: string): Row[] {
  return ctx.tables.table("usercenter", "UserTeam").rowsWhereAny([
    ["UID", userId],
    ["OwnerUserID", userId],
  ]);
}

export function registerUsercenterTeamHandlers(register: RegisterHandler): void {
  register(
    "usercenter",
    "UserTeam",
    "Home",
    signedIn((ctx, userId) =>
      ok({
        Success: SUCCESS,
        ID: "",
        UserTeamFindResult: page(teamsOf(ctx, userId), ctx.params),
        UserTeamViewResult: emptyPage(),
      }),
    ),
  );
  register(
    "usercenter",
    "UserTeam",
    "Create",
    signedIn((ctx, userId) => {
      const id = ctx.tables.table("usercenter", "UserTeam").insert({
        UID: userId,
        OwnerUserID: userId,
        Status: ACTIVE_STATUS,
        Name: ctx.params.Name ?? "",
        Desc: ctx.params.Desc ?? "",
      });
      return ok({ Success: SUCCESS, ID: id });
    }),
  );
  register(
    "usercenter",
    "UserTeam",
    "Managehome",
    signedIn((ctx, userId) => {
      const teams = teamsOf(ctx, userId);
      const wanted = ctx.params.ID ?? "";
      const current = teams.filter((team) => wanted !== "" && team.ID === wanted);
      return ok({
        Success: SUCCESS,
        ID: wanted,
        UserTeamFindResult: page(teams, ctx.params),
        UserTeamViewResult: { ...emptyPage(), TotalRecord: current.length, List: current },
        UserTeamServiceFindResult: emptyPage(),
      });
    }),
  );
}
