import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import {
  fakeRequest,
  recordStates,
  settleTurns,
} from "../../../common/qvcreate/table/test_module.ts";
import { defineErpModule, MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "./erp_module.ts";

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
    const seen = recordStates(bloc);
    const request = m.makeRequest({ id: "1" });
    await bloc.add(
      page === "init"
        ? new m.events.InitEvent(MANAGE_MODIFY, request)
        : new m.events.SubmitEvent(page, request),
    );
    await settleTurns();
    const last = seen.at(-1);
    expect(last instanceof m.states.ErrorState ? last.message : last).toBe(shown);
  });

  it("sends one add until its reply, however often it is submitted", async () => {
    const sent: string[] = [];
    let answer: (reply: Result) => void = () => {};
    const m = moduleOver((_centre, _table, action) => {
      sent.push(action);
      return new Promise((resolve) => (answer = resolve));
    });
    const bloc = m.Bloc.of(MANAGE_ADDONE);
    const add = () => new m.events.SubmitEvent(MANAGE_ADDONE, m.makeRequest({ name: "现金" }));
    void bloc.add(add());
    await settleTurns();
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
