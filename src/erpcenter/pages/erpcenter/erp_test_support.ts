/** Test support of the centre's modules: what reaches the server when a page sends a request. */
import { Result } from "../../../common/net/result.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldValue } from "../../../common/qvcreate/table/records.ts";
import { fakeRequest, onWire, settleTurns } from "../../../common/qvcreate/table/test_module.ts";

/** Makes a module over the request function it is given. */
export type DefineOver = (request: ReturnType<typeof fakeRequest>["fn"]) => QvcModule;

/** The paging keys of a request: "CurrentPage", "PageSize" and "Column". */
export interface Paging {
  readonly currentPage?: string;
  readonly pageSize?: string;
  readonly column?: string;
}

/** A page's request, and what should reach the server when the page sends it. */
export interface WireCase {
  readonly name: string;
  readonly define: DefineOver;
  readonly sub: string;
  /** The request's values, by page key. */
  readonly values: Record<string, FieldValue>;
  readonly paging?: Paging;
  /** Whether the request is a modify page's load of its record. */
  readonly init?: boolean;
  readonly expected: { action: string; table: string; params: Record<string, unknown> };
}

/** The action, table and parameters on the wire when a page sends the case's request. */
export async function sentBy({ define, sub, values, paging = {}, init = false }: WireCase) {
  const server = fakeRequest(new Result(0, { Success: "true" }));
  const m = define(server.fn);
  const bloc = m.Bloc.of("x");
  const request = m.makeRequest(values, paging);
  await bloc.add(
    init ? new m.events.InitEvent(sub, request) : new m.events.SubmitEvent(sub, request),
  );
  await settleTurns();
  const [call] = server.sent;
  return { action: call?.action, table: call?.table, params: onWire(call?.params) };
}

/**
 * A request held with every paging key: its page, whether it is a record's load, its action
 * and what reaches the server.
 */
export type HeldPagingRow = readonly [
  sub: string,
  init: boolean,
  action: string,
  params: Record<string, unknown>,
];

/**
 * The cases of a module's requests, each built from a record of id "4" and team "7" that holds
 * page 2 of 20 and the column "teamId", whatever page sends it.
 */
export function everyPagingKeyHeld(
  who: string,
  define: DefineOver,
  table: string,
  rows: readonly HeldPagingRow[],
): WireCase[] {
  return rows.map(([sub, init, action, params]) => ({
    name: `${who}'s ${action} with every paging key held`,
    define,
    sub,
    init,
    values: { id: "4", teamId: "7" },
    paging: { currentPage: "2", pageSize: "20", column: "teamId" },
    expected: { action, table, params },
  }));
}

/**
 * What those requests send: a page by id and team, a page by team alone, an add, a record's
 * load and a one-column edit.
 */
export const HELD_SENDS = {
  listedById: { CurrentPage: "2", PageSize: "20", ID: "4", TeamID: "7" },
  listedByTeam: { CurrentPage: "2", PageSize: "20", TeamID: "7" },
  added: { TeamID: "7" },
  loaded: { ID: "4", TeamID: "7" },
  edited: { Column: "teamId", ID: "4", TeamID: "7" },
} as const;
