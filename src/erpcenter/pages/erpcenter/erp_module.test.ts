/*
 * Builds record modules over a fake request, drives them with events and checks two ends of the
 * flow: the state a page ends in, and the action and params that reach the server. The first suite
 * covers refusals and repeated submits, the second the pages that `erpRecordPages` declares.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../common/qvcreate/table/test_module.ts";
import {
  defineErpModule,
  erpRecordPages,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
  MANAGE_SELECT,
} from "./erp_module.ts";

/**
 * The pages are declared empty, so the refusal text under test can come only from what
 * `defineErpModule` adds; passing `request` in `options` leaves that added text in place.
 */
function moduleOver(request: RequestFn) {
  return defineErpModule({
    stem: "ErpCaiTest",
    fields: [
      { key: "id", json: "ID", label: "" },
      { key: "name", json: "Name", label: "名称" },
    ],
    pages: { [MANAGE_HOME]: {}, [MANAGE_ADDONE]: {}, [MANAGE_MODIFY]: {} },
    options: { request },
  });
}

describe("the centre's shared policies", () => {
  // Every page of the centre, a record's load among them, shows "出错了" for a refusal that
  // carries no message, and the server's message when it has one.
  it.each([
    ["a list page without a message", MANAGE_HOME, "", "出错了"],
    ["an add without a message", MANAGE_ADDONE, "", "出错了"],
    ["a record's load without a message", "init", "", "出错了"],
    ["a list page with the server's message", MANAGE_HOME, "不是你的团队", "不是你的团队"],
  ])("%s shows %s", async (_name, page, message, shown) => {
    const m = moduleOver(fakeRequest(new Result(1, {}, message)).fn);
    const bloc = m.Bloc.of("x");
    // Recording starts before the event is added, so no state of the load or submit is missed.
    const seen = recordStates(bloc);
    const request = m.makeRequest({ id: "1" });
    // "init" is no page key: it stands for loading the record of the modify page, which needs its
    // own event.
    await bloc.add(
      page === "init"
        ? new m.events.InitEvent(MANAGE_MODIFY, request)
        : new m.events.SubmitEvent(page, request),
    );
    await settleTurns();
    const last = seen.at(-1);
    // A last state that is no error is compared itself, so a failing case prints that state.
    expect(last instanceof m.states.ErrorState ? last.message : last).toBe(shown);
  });

  it("sends one add until its reply, however often it is submitted", async () => {
    const sent: string[] = [];
    // Holds the resolver of the latest request, so the test decides when the reply comes.
    let answer: (reply: Result) => void = () => {};
    const m = moduleOver((_centre, _table, action) => {
      sent.push(action);
      return new Promise((resolve) => (answer = resolve));
    });
    const bloc = m.Bloc.of(MANAGE_ADDONE);
    const add = () => new m.events.SubmitEvent(MANAGE_ADDONE, m.makeRequest({ name: "现金" }));
    void bloc.add(add());
    await settleTurns();
    // Submitted while the first add is still waiting, so it must send nothing: three submits give
    // two sends.
    void bloc.add(add());
    await settleTurns();
    answer(new Result(0, { Success: "true" }));
    await settleTurns();
    void bloc.add(add());
    await settleTurns();
    // The third, after the reply, goes out again.
    expect(sent).toEqual([MANAGE_ADDONE, MANAGE_ADDONE]);
  });
});

describe("the standard pages of a record module", () => {
  const sendsOf = async (page: string) => {
    const server = fakeRequest();
    const m = defineErpModule({
      stem: "ErpCaiTest",
      fields: [
        { key: "id", json: "ID", label: "" },
        { key: "teamId", json: "TeamID", label: "" },
        { key: "name", json: "Name", label: "" },
        { key: "code", json: "Code", label: "" },
      ],
      pages: erpRecordPages({
        filters: ["id", "teamId", "code"],
        adds: ["teamId", "name"],
        picks: ["teamId"],
      }),
      options: { request: server.fn },
    });
    // Every field is filled, so a column missing from the params was left out by the page's
    // declaration or, as the list's "null" id, by its value.
    const all = m.makeRequest({ id: "null", teamId: "t", name: "n", code: "c" });
    await m.Bloc.of("x").add(
      page === "init"
        ? new m.events.InitEvent(MANAGE_MODIFY, all)
        : new m.events.SubmitEvent(page, all),
    );
    const [sent] = server.sent;
    return [sent?.action, onWire(sent?.params)];
  };

  // Each page sends only what it declares; the picker lists through the list's action, and a
  // record's load sends its id as given, where the list reads the text "null" as no value.
  it.each([
    ["the list", MANAGE_HOME, "ManageHome", { TeamID: "t", Code: "c" }],
    ["the add", MANAGE_ADDONE, "ManageAddone", { TeamID: "t", Name: "n" }],
    ["the picker", MANAGE_SELECT, "ManageHome", { TeamID: "t" }],
    ["a record's load", "init", "ManageModifyInit", { ID: "null", TeamID: "t" }],
  ])("%s sends its own fields", async (_name, page, action, params) => {
    expect(await sendsOf(page)).toEqual([action, params]);
  });
});
