/**
 * The standard actions the service answers for a table (list pages, view one, add, modify one
 * column, delete), with the service's rules of who may call them, read from the action's name:
 * - "Admin…": administrators only, over every row of the table;
 * - "Manage…" and "My…", and every add, modify or delete: a signed-in caller's own rows. A row
 *   of a team ("TeamID") is its team's members', any other row the member's whose "UID" it
 *   keeps. A team table's list and add name their team by "TeamID", which must be one of the
 *   caller's; a list that names none lists nothing, as the team tables' handlers answer;
 * - any other list or view: the caller's own rows of a table of members' rows (one whose seed
 *   requires a sign-in), and every row of a catalogue, signed in or not.
 * No row is shown with its secrets (password digests and their salts), nor found by them, and
 * the engine never writes one: the account's own actions do. An add keeps the caller as the
 * row's "UID"; an edit never gives a row another owner or team, and only an administrator's
 * action sets a column that grants rights.
 *
 * Replies take the shape the client's module records read: a list page under
 * "<Table>FindResult", a viewed record as the only entry of "<Table>ViewResult", and
 * "Success" "true" on every answer that succeeded.
 */
import { NOT_EDITABLE_TEXT, NOT_YOUR_TEAM_TEXT } from "./crmcenter_sales.ts";
import { CODE_FAILED, fail, notSignedIn, ok, type Envelope } from "./envelope.ts";
import {
  DEFAULT_PAGE_SIZE,
  ID_ALIAS,
  isInternalParam,
  type Row,
  type Table,
  type TableStore,
} from "./table_engine.ts";
import { whileAnswering } from "./stored_addresses.ts";
import { callerTeams, teamsAsked } from "./team_scope.ts";
import { administrator, isAdministrationAction } from "./usercenter_admin.ts";

export type StandardActionKind = "list" | "view" | "add" | "modify" | "delete";

/** Action names end in a verb; the list is ordered so no ending shadows a longer one. */
const ACTION_ENDINGS: readonly (readonly [string, StandardActionKind])[] = [
  ["Home", "list"],
  ["List", "list"],
  ["Viewone", "view"],
  ["ModifyInit", "view"],
  ["Addone", "add"],
  ["Add", "add"],
  ["New", "add"],
  ["Modify", "modify"],
  ["Delete", "delete"],
  ["Del", "delete"],
];

export function standardActionKind(action: string): StandardActionKind | undefined {
  for (const [ending, kind] of ACTION_ENDINGS) if (action.endsWith(ending)) return kind;
  return undefined;
}

/** Who an action answers: administrators, the owner of the rows, or anyone. */
type Audience = "administrators" | "owner" | "anyone";

const OWNERS_ACTION = /^(?:Manage|My)/;

function audienceOf(action: string, kind: StandardActionKind, table: Table): Audience {
  if (isAdministrationAction(action)) return "administrators";
  if (OWNERS_ACTION.test(action) || (kind !== "list" && kind !== "view")) return "owner";
  return table.requireLogin ? "owner" : "anyone";
}

/** Columns a row keeps to itself: password digests and their salts. */
const SECRET_COLUMN = /^Password|Salt$/;
/** Columns that say whose a row is. */
export const OWNER_COLUMNS = new Set(["UID", "TeamID", "OwnerID", "OwnerUserID"]);
/**
 * Columns that grant rights: a member's groups (the administrators are one), a review's mark
 * and a ban.
 */
const RIGHTS_COLUMNS = new Set(["GroupID", "Checked", "Spam"]);

export interface StandardActionRequest {
  readonly centre: string;
  readonly table: string;
  readonly action: string;
  readonly params: Readonly<Record<string, string>>;
  /** The signed-in member, undefined without a live session. */
  readonly userId: string | undefined;
}

/** What the rules read of a call. */
interface Call {
  readonly table: Table;
  readonly params: Readonly<Record<string, string>>;
  readonly audience: Audience;
  /** The caller, signed in whenever the audience is not anyone. */
  readonly userId: string | undefined;
  readonly teams: ReadonlySet<string>;
}

function positiveInt(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^\d+$/.test(text.trim())) return fallback;
  const n = Number.parseInt(text, 10);
  return n >= 1 ? n : fallback;
}

const missingRecord = (): Envelope => fail(CODE_FAILED, "记录不存在");
const notYourTeam = (): Envelope => fail(CODE_FAILED, NOT_YOUR_TEAM_TEXT);

/** The text the client reads as success in "Success". */
const SUCCESS = "true";

/** A row as it is shown: without its secrets. */
function shown(row: Row): Row {
  return Object.fromEntries(Object.entries(row).filter(([column]) => !SECRET_COLUMN.test(column)));
}

/** Whether the caller owns the row: a team's row its members, any other its "UID". */
function owns(call: Call, row: Row): boolean {
  const team = row.TeamID ?? "";
  if (team !== "") return call.teams.has(team);
  return call.userId !== undefined && row.UID === call.userId;
}

/** Whether the call reaches the row. */
const reaches = (call: Call, row: Row): boolean => call.audience !== "owner" || owns(call, row);

function rowId(table: Table, params: Readonly<Record<string, string>>): string | undefined {
  const id = params[table.key] ?? params[ID_ALIAS];
  return id === undefined || id === "" ? undefined : id;
}

/** The row the request names, when the call reaches it. */
function namedRow(call: Call): Row | undefined {
  const id = rowId(call.table, call.params);
  const row = id === undefined ? undefined : call.table.find(id);
  return row && reaches(call, row) ? row : undefined;
}

/** The rows a list answers with, or the refusal of another team's. */
function listed(store: TableStore, call: Call): Row[] | Envelope {
  const { table, userId } = call;
  if (call.audience !== "owner" || userId === undefined) return table.all().map(shown);
  // Without a team column no row is a team's, so the caller owns the rows of its "UID".
  if (!table.hasColumn("TeamID")) return table.rowsWhere("UID", userId).map(shown);
  const teams = teamsAsked({ tables: store, params: call.params }, userId);
  return teams ? table.rowsWhere("TeamID", teams).map(shown) : notYourTeam();
}

function listPage(store: TableStore, call: Call): Envelope {
  const { table, params } = call;
  const rows = listed(store, call);
  if (!Array.isArray(rows)) return rows;
  const currentPage = positiveInt(params.CurrentPage, 1);
  const pageSize = positiveInt(params.PageSize, DEFAULT_PAGE_SIZE);
  const keywords = params.Keywords ?? "";
  const needle = keywords.toLowerCase();
  const matching =
    needle === ""
      ? rows
      : rows.filter((row) =>
          Object.values(row).some((value) => value.toLowerCase().includes(needle)),
        );
  const start = (currentPage - 1) * pageSize;
  return ok({
    Success: SUCCESS,
    [table.name + "FindResult"]: {
      CurrentPage: currentPage,
      PageSize: pageSize,
      TotalRecord: matching.length,
      Keywords: keywords,
      List: matching.slice(start, start + pageSize),
    },
  });
}

/** Whether the call may write the column: never a secret or an owner, rights by administrators. */
const writable = (call: Call, column: string): boolean =>
  !SECRET_COLUMN.test(column) &&
  !OWNER_COLUMNS.has(column) &&
  (call.audience === "administrators" || !RIGHTS_COLUMNS.has(column));

function add(call: Call): Envelope {
  const { table, params } = call;
  const team = params.TeamID ?? "";
  // A team's row is added by its members, and a team table's rows each belong to a team.
  const teamRefused = team !== "" ? !call.teams.has(team) : table.hasColumn("TeamID");
  if (call.audience === "owner" && teamRefused) return notYourTeam();
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (name !== ID_ALIAS && !isInternalParam(name) && writable(call, name)) values[name] = value;
  }
  if (call.userId !== undefined) values.UID = call.userId;
  if (team !== "") values.TeamID = team;
  return ok({ Success: SUCCESS, ID: table.insert(values) });
}

function modifyColumn(call: Call): Envelope {
  const { table, params } = call;
  const id = rowId(table, params);
  if (id === undefined) return fail(CODE_FAILED, `缺少参数: ${table.key}`);
  const named = params.Column;
  if (named === undefined || named === "") return fail(CODE_FAILED, "缺少参数: Column");
  const column = isInternalParam(named) ? undefined : table.columnNamed(named);
  if (column === table.key || named === ID_ALIAS) return fail(CODE_FAILED, "不能修改主键");
  if (column === undefined) return fail(CODE_FAILED, `未知的列: ${named}`);
  const value = params[column];
  if (value === undefined) return fail(CODE_FAILED, `缺少参数: ${column}`);
  const row = namedRow(call);
  if (row === undefined) return missingRecord();
  if (!writable(call, column)) return fail(CODE_FAILED, NOT_EDITABLE_TEXT);
  table.update(id, column, value);
  return ok({ Success: SUCCESS, ID: id });
}

/** The refusal of a caller the audience leaves out, if any. */
function refusal(store: TableStore, audience: Audience, userId: string | undefined) {
  if (audience === "anyone") return undefined;
  if (audience === "owner") return userId === undefined ? notSignedIn() : undefined;
  const gate = administrator({ tables: store, userId });
  return gate.ok ? undefined : gate.reply;
}

/**
 * Answers a standard action, or returns undefined when the action name is none of them so
 * the caller can report the unknown action. Its writes never store an address of the
 * stand-in's API: such an add or edit is refused and changes nothing.
 */
export function runStandardAction(
  store: TableStore,
  request: StandardActionRequest,
): Envelope | undefined {
  return whileAnswering(() => answerStandardAction(store, request));
}

function answerStandardAction(
  store: TableStore,
  request: StandardActionRequest,
): Envelope | undefined {
  const kind = standardActionKind(request.action);
  if (kind === undefined) return undefined;
  const table = store.table(request.centre, request.table);
  const audience = audienceOf(request.action, kind, table);
  const { userId } = request;
  const refused = refusal(store, audience, userId);
  if (refused) return refused;
  const call: Call = {
    table,
    params: request.params,
    audience,
    userId,
    teams: userId === undefined ? new Set() : callerTeams({ tables: store }, userId),
  };
  switch (kind) {
    case "list":
      return listPage(store, call);
    case "view": {
      const row = namedRow(call);
      return row
        ? ok({ Success: SUCCESS, [table.name + "ViewResult"]: { List: [shown(row)] } })
        : missingRecord();
    }
    case "add":
      return add(call);
    case "modify":
      return modifyColumn(call);
    case "delete": {
      const row = namedRow(call);
      return row && table.remove(row[table.key] ?? "") ? ok({ Success: SUCCESS }) : missingRecord();
    }
  }
}
