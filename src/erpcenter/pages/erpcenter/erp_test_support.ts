/** Test support of the centre's modules: what reaches the server when a page sends. */
import { Result } from "../../../common/net/result.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import { fakeRequest, onWire, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import type { FieldValue } from "../../../common/qvcreate/table/records.ts";

/** A module's definition over a request function, as each module exports it. */
export type ErpDefine = (request: ReturnType<typeof fakeRequest>["fn"]) => QvcModule;

/** The paging of a request: its page number and size, or the column a one-column edit saves. */
export interface ErpPaging {
  currentPage?: string;
  pageSize?: string;
  column?: string;
}

/** What reaches the server when a page sends a request holding `values` (its record's load when `init`). */
export async function erpSent(
  define: ErpDefine,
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
