/**
 * Teams (table "UserTeam" of "usercenter"): the enterprise accounts a member belongs to. A
 * member lists them ("Home"), creates one ("Create"), and the workspace at "/manage" asks for
 * them with the current team ("Managehome"), which makes that team `App.team`.
 */
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState, QvcTextState } from "../../../common/qvcreate/table/qvc_state.ts";
import type {
  FieldDecl,
  QvcPageResult,
  QvcResult,
} from "../../../common/qvcreate/table/records.ts";
import { USER_SAVED_WORDS } from "../user_catalogue_texts.ts";
import { userTeamServiceFindResult } from "../user_team_service/user_team_service_module.ts";

export const USER_TEAM_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "ownerUserId", json: "OwnerUserID", label: "OwnerUserID" },
  { key: "status", json: "Status", label: "Status" },
  { key: "name", json: "Name", label: "名称", labelKey: "fieldLayoutsname" },
  { key: "desc", json: "Desc", label: "简介", labelKey: "teamIntroduction" },
];

export const USER_TEAM_HOME = "Home";
export const USER_TEAM_CREATE = "Create";
export const USER_TEAM_MANAGEHOME = "Managehome";

/** The controllers, by the name each view takes. */
export const USER_TEAM_BLOC = {
  home: "UserTeamHome",
  create: "UserTeamCreate",
  /** The workspace entry at "/manage". */
  manage: "ManageScreen",
} as const;

export function defineUserTeamModule(request?: RequestFn) {
  return defineModule({
    centre: "usercenter",
    stem: "UserTeam",
    fields: USER_TEAM_FIELDS,
    pages: {
      [USER_TEAM_HOME]: { request: { fills: [] } },
      [USER_TEAM_CREATE]: { request: { fills: ["name", "desc"] }, successPage: USER_SAVED_WORDS },
      [USER_TEAM_MANAGEHOME]: { request: { fills: ["id"] } },
    },
    options: { submit: "awaited", request },
  });
}

export const UserTeamModule = defineUserTeamModule();
export type UserTeamModuleType = ReturnType<typeof defineUserTeamModule>;

export const UserTeamBloc = UserTeamModule.Bloc;
export type UserTeamBloc = InstanceType<typeof UserTeamModule.Bloc>;

// The module's records, events and states by their names.
export const UserTeamEntity = UserTeamModule.codec;
export const { UnEvent: UnUserTeamEvent, LoadEvent: LoadUserTeamEvent } = UserTeamModule.events;
export const { NeedRefreshEvent: UserTeamNeedRefreshEvent, LoadMoreEvent: UserTeamLoadMoreEvent } =
  UserTeamModule.events;
export const {
  UnState: UnUserTeamState,
  InState: InUserTeamState,
  ErrorState: ErrorUserTeamState,
  NeedRefreshState: UserTeamNeedRefreshState,
  LoadMoreState: UserTeamLoadMoreState,
} = UserTeamModule.states;
export const UserTeamHomeSubmitEvent = UserTeamModule.submitEventOf(USER_TEAM_HOME);
export const UserTeamCreateSubmitEvent = UserTeamModule.submitEventOf(USER_TEAM_CREATE);
export const UserTeamManagehomeSubmitEvent = UserTeamModule.submitEventOf(USER_TEAM_MANAGEHOME);
export const { SubmitState: UserTeamHomeSubmitState, SuccessState: UserTeamHomeSuccessState } =
  UserTeamModule.kindsOf(USER_TEAM_HOME);
export const { SubmitState: UserTeamCreateSubmitState, SuccessState: UserTeamCreateSuccessState } =
  UserTeamModule.kindsOf(USER_TEAM_CREATE);
export const {
  SubmitState: UserTeamManagehomeSubmitState,
  SuccessState: UserTeamManagehomeSuccessState,
} = UserTeamModule.kindsOf(USER_TEAM_MANAGEHOME);

/** A team was chosen in the workspace's picker; the entry then asks for it. */
export class UserTeamSelectoneState extends QvcTextState {
  get teamId(): string {
    return this.text;
  }

  // The developer log writes the pick as its kind and the team, without the version.
  override toString(): string {
    return `UserTeamSelectoneState ${this.text}`;
  }
}

/**
 * Chooses a team. It sends nothing itself: the workspace entry answers the state by asking
 * "Managehome" for the team. A choice made while an earlier one is still unanswered wins:
 * the earlier reply is dropped and the state carries the newest team, never the first.
 */
export class UserTeamSelectoneEvent implements QvcTableEvent<QvcTableState, UserTeamBloc> {
  readonly logName = "UserTeamSelectoneEvent";

  constructor(readonly teamId: string) {}

  toString(): string {
    return this.logName;
  }

  async *applyAsync(state: QvcTableState, bloc: UserTeamBloc): AsyncGenerator<QvcTableState> {
    bloc.epoch += 1;
    await nextTurn();
    const version = state instanceof UserTeamSelectoneState ? state.version + 1 : 0;
    yield new UserTeamSelectoneState(this.teamId, version);
  }
}

/** The team services a Managehome reply carries; a missing page reads as the empty one. */
export function managehomeServices(result: QvcResult): QvcPageResult {
  return userTeamServiceFindResult(result.data["UserTeamServiceFindResult"]);
}
