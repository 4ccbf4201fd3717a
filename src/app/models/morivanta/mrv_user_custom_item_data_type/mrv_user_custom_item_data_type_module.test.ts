import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import { QvcPageResult, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  defineMrvUserCustomItemDataTypeModule,
  HOMEWIDGET_BLOC,
  mrvUserCustomItemDataTypeRequest,
  readMrvUserCustomItemDataTypeFindResult,
} from "./mrv_user_custom_item_data_type_module.ts";

function setUp(...replies: Result[]) {
  const { fn, sent } = fakeRequest(...replies);
  const m = defineMrvUserCustomItemDataTypeModule(fn);
  const bloc = m.bloc();
  const states: QvcTableState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { m, bloc, sent, states };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const names = (states: readonly QvcTableState[]) => states.map((s) => s.constructor.name);
const page = (...names: string[]) => ({
  MrvUserCustomItemDataTypeFindResult: { List: names.map((Name, i) => ({ ID: String(i), Name })) },
});

describe("the custom indicator module", () => {
  it("writes the twelve keys in their order, each value as it stands, UID never", () => {
    const request = mrvUserCustomItemDataTypeRequest({ Name: "null", EhrID: "12", ItemID: "" });
    expect(Object.entries(request.toJson())).toEqual([
      ["CurrentPage", ""],
      ["PageSize", ""],
      ["ID", ""],
      ["UID", ""],
      ["Name", "null"],
      ["Low", ""],
      ["High", ""],
      ["Unit", ""],
      ["Type", ""],
      ["Memo", ""],
      ["EhrID", "12"],
      ["ItemID", ""],
    ]);
  });

  it("reads a missing value as empty, a number as its text, and any non-map as an empty page", () => {
    const read = readMrvUserCustomItemDataTypeFindResult({ List: [{ ID: 7, Type: 1 }, null] });
    expect(read.list).toHaveLength(1);
    expect(read.first?.text("type")).toBe("1");
    expect(read.first?.text("low")).toBe("");
    expect(readMrvUserCustomItemDataTypeFindResult(undefined).list).toEqual([]);
  });

  it("gives the home page a controller of its own and every page the shared one", () => {
    const { m } = setUp();
    expect(m.bloc(HOMEWIDGET_BLOC)).not.toBe(m.bloc());
    expect(m.bloc()).toBe(m.bloc("default"));
  });

  // The list and the detail treat the sign-out code differently.
  it.each([
    ["the list", "Mylist", ["ErrorMrvUserCustomItemDataTypeState"]],
    [
      "the detail",
      "Viewone",
      ["MrvUserCustomItemDataTypeNeedLoginState", "ErrorMrvUserCustomItemDataTypeState"],
    ],
  ] as const)("on code 100000 %s shows the server's message", async (_name, sub, after) => {
    const { m, bloc, states, sent } = setUp(new Result(100000, {}, "请登录"));
    const Submit = sub === "Mylist" ? m.events.MylistSubmitEvent : m.events.ViewoneSubmitEvent;
    await bloc.add(new Submit(mrvUserCustomItemDataTypeRequest({ ID: "7" })));
    await settle();
    expect(sent[0]?.action).toBe(sub === "Mylist" ? "Mylist" : "Viewone");
    expect(names(states).slice(1)).toEqual(after);
    expect((bloc.state as InstanceType<typeof m.states.ErrorState>).message).toBe("请登录");
  });

  it("a second page's success carries its own rows", async () => {
    const { m, bloc, states } = setUp(
      new Result(0, { Success: "true", ...page("a") }, ""),
      new Result(0, { Success: "true", ...page("b") }, ""),
    );
    await bloc.add(new m.events.MylistSubmitEvent(mrvUserCustomItemDataTypeRequest({})));
    await settle();
    await bloc.add(new m.events.MylistSubmitEvent(mrvUserCustomItemDataTypeRequest({})));
    await settle();
    const rows = states
      .filter((s) => s instanceof m.mylist.SuccessState)
      .map((s) =>
        (s as InstanceType<typeof m.mylist.SuccessState>).result?.findResult.first?.text("name"),
      );
    expect(rows).toEqual(["a", "b"]);
  });

  it("a second tap on save while the first is under way sends nothing", async () => {
    const { m, bloc, sent } = setUp();
    await bloc.add(new m.events.NewSubmitEvent(mrvUserCustomItemDataTypeRequest({ Name: "BP" })));
    await bloc.add(new m.events.NewSubmitEvent(mrvUserCustomItemDataTypeRequest({ Name: "BP" })));
    await settle();
    expect(sent.map((s) => s.action)).toEqual(["New"]);
  });

  it("loads one record for the edit form through Viewone", async () => {
    const { m, bloc, sent } = setUp();
    await bloc.add(new m.events.LoadoneSubmitEvent(mrvUserCustomItemDataTypeRequest({ ID: "7" })));
    expect(sent[0]).toMatchObject({ table: "MrvUserCustomItemDataType", action: "Viewone" });
  });

  // The edit form's loading draws its outcome at once; the detail's, like the others', a turn
  // later.
  it.each([
    ["Loadone", "success", true],
    ["Loadone", "failure", true],
    ["Viewone", "success", false],
    ["Viewone", "failure", false],
  ] as const)("%s draws its %s at once: %s", async (sub, outcome, atOnce) => {
    const { m, bloc, states } = setUp();
    const empty = QvcPageResult.read(undefined, m.codec);
    void bloc.add(
      outcome === "success"
        ? new m.events.SuccessEvent(sub, new QvcResult("true", "7", empty, empty))
        : new m.events.FaildEvent(sub, "出错"),
    );
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    const drawn =
      outcome === "success"
        ? `MrvUserCustomItemDataType${sub}SuccessState`
        : "ErrorMrvUserCustomItemDataTypeState";
    expect(names(states)).toEqual(atOnce ? [drawn] : []);
    await settle();
    expect(names(states)).toEqual([drawn]);
  });
});
