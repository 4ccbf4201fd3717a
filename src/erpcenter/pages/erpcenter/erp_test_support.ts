/** Test support of the centre's modules: what a page's request puts on the wire. */
import { Result } from "../../../common/net/result.ts";
import type { QvcModule, RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldValue } from "../../../common/qvcreate/table/records.ts";
import { fakeRequest, onWire, settleTurns } from "../../../common/qvcreate/table/test_module.ts";

/** A module's maker over a request function, as each module's `define…Module` is. */
export type ErpModuleDefine = (request: RequestFn) => QvcModule;

/** The paging of a request: its page, page size and edited column. */
export interface ErpPaging {
  readonly currentPage?: string;
  readonly pageSize?: string;
  readonly column?: string;
}

/**
 * What reaches the server when a page sends a request holding `values` (its record's load
 * with `init`): the action, the table and the parameters that are neither null nor "".
 */
export async function sentBy(
  define: ErpModuleDefine,
  sub: string,
  values: Record<string, FieldValue>,
  paging: ErpPaging = {},
  init = false,
) {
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

/** One case of a table of what pages send. */
export interface ErpSentCase {
  readonly name: string;
  readonly define: ErpModuleDefine;
  readonly sub: string;
  readonly values: Record<string, FieldValue>;
  readonly paging?: ErpPaging;
  readonly init?: boolean;
  readonly expected: { action: string; table: string; params: Record<string, unknown> };
}

/** What a case's page puts on the wire. */
export function sentOf(c: ErpSentCase) {
  return sentBy(c.define, c.sub, c.values, c.paging, c.init);
}
