/**
 * A team's services (table "UserTeamService" of "usercenter"): which applications a team has
 * enabled. The workspace's Managehome reply carries a page of them; no page shows them yet,
 * and the module's controller is never sent an event.
 */
import { defineModule } from "../../../common/qvcreate/table/module_kit.ts";
import {
  EntityCodec,
  QvcPageResult,
  type FieldDecl,
} from "../../../common/qvcreate/table/records.ts";

export const USER_TEAM_SERVICE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "teamId", json: "TeamID", label: "TeamID" },
  { key: "serviceId", json: "ServiceID", label: "ServiceID" },
  { key: "enable", json: "Enable", label: "Enable", kind: "bool" },
];

/** The controller of the application-management page. */
export const USER_TEAM_SERVICE_HOME = "UserTeamServiceHome";

export const UserTeamServiceModule = defineModule({
  centre: "usercenter",
  stem: "UserTeamService",
  fields: USER_TEAM_SERVICE_FIELDS,
  pages: {},
});

export const UserTeamServiceBloc = UserTeamServiceModule.Bloc;
export const UnUserTeamServiceState = UserTeamServiceModule.states.UnState;

const codec = new EntityCodec("UserTeamServiceEntity", USER_TEAM_SERVICE_FIELDS);

/** A page of team services; a missing page reads as the constant empty one. */
export function userTeamServiceFindResult(value: unknown): QvcPageResult {
  return QvcPageResult.read(value, codec);
}
