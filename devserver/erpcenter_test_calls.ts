/**
 * The calls the stand-in's erpcenter tests make over a fixture suite: a table's list page (the
 * demo member's unless another caller is named), the names on it, and the one row a record's
 * load gives ("ManageModifyInit", or the table's own load action).
 */
import type { ErpAction } from "./erpcenter.ts";
import type { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";

type Suite = ReturnType<typeof fixtureSuite<keyof typeof FIXTURE_USERS>>;
export type Row = Record<string, unknown>;
export type ErpCaller = "member" | "admin";

export function erpTestCalls(suite: Suite) {
  async function list(table: string, params: Record<string, string>, user: ErpCaller = "member") {
    const reply = await suite.call(`erpcenter/${table}/ManageHome`, params, user);
    return (reply.data as Record<string, { List: Row[] }>)[`${table}FindResult`]?.List ?? [];
  }
  const names = async (...args: Parameters<typeof list>) =>
    (await list(...args)).map((row) => row.Name);
  async function viewed(
    table: string,
    id: string,
    action: ErpAction = "ManageModifyInit",
  ): Promise<Row | undefined> {
    const reply = await suite.call(`erpcenter/${table}/${action}`, { ID: id }, "member");
    return (reply.data as Record<string, { List: Row[] }>)[`${table}ViewResult`]?.List[0];
  }
  return { list, names, viewed };
}
