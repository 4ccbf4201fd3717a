/**
 * Rows that belong to a team ("TeamID"), each answered to the team's members only (the user
 * who made the team and its owner):
 * - `callerTeams`: the ids of the caller's teams;
 * - `teamsAsked`: the teams a list request reads.
 */
import type { HandlerContext } from "./handlers.ts";
import { teamsOf } from "./usercenter_team.ts";

/** The ids of the caller's teams: the ones the caller made or owns. */
export function callerTeams(ctx: Pick<HandlerContext, "tables">, userId: string): Set<string> {
  return new Set(teamsOf(ctx, userId).map((team) => team.ID ?? ""));
}

/**
 * The teams a list request reads: the one "TeamID" names when it is the caller's; none
 * without "TeamID", since nothing else in the request names a team (the list is empty, as an
 * add without "TeamID" is refused); undefined (a refusal) for another user's team.
 */
export function teamsAsked(
  ctx: Pick<HandlerContext, "tables" | "params">,
  userId: string,
): Set<string> | undefined {
  const asked = ctx.params.TeamID ?? "";
  if (asked === "") return new Set();
  return callerTeams(ctx, userId).has(asked) ? new Set([asked]) : undefined;
}
