/*
 * Checks the indicator-type module from both sides: how replies are decoded, and what a submit
 * sends and shows. The request and failure cases each build a module over a fake request function
 * and submit through a bloc. They then read either the parameters the fake kept in `sent` or the
 * last state the bloc emitted. The text-form cases send nothing, so they share one module.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocal } from "../../../../common/app/app_local.ts";
import { Result } from "../../../../common/net/result.ts";
import { QvcResult } from "../../../../common/qvcreate/table/records.ts";
import {
  fakeRequest,
  recordStates,
  settleTurns,
} from "../../../../common/qvcreate/table/test_module.ts";
import {
  ADMIN_LIST,
  ADMIN_NEW,
  ADMIN_TO_SE_AS,
  BYGROUP,
  bygroupGroupView,
  defineMrvDgTypeModule,
  MrvDgTypeAdminListRequest,
  MrvDgTypeAdminNewRequest,
  MrvDgTypeAdminToSeAsRequest,
  MrvDgTypeBygroupRequest,
  MrvDgTypeEntity,
} from "./mrv_dg_type_module.ts";

/** The parameters that reach the wire: the request road leaves out null and "". */
const onWire = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, v]) => v !== null && v !== ""));

describe("MrvDgTypeEntity", () => {
  it("reads the data type under its wire spelling and writes an empty code as null", () => {
    // The text "null" goes in and a real null comes out, so a record read and written back does
    // not carry the word "null" as its code.
    const type = MrvDgTypeEntity.fromJson({ ID: "1190", DateTypeID: "int", YuanCode: "null" });
    expect(type.text("dateTypeID")).toBe("int");
    expect(MrvDgTypeEntity.toJson(type)["YuanCode"]).toBeNull();
  });
});

describe("bygroupGroupView", () => {
  it("reads the group from the group module's view block, the empty page when absent", () => {
    const data = {
      Success: "true",
      MrvDgTypeGroupViewResult: { List: [{ ID: "2", Name: "血常规" }] },
    };
    // The codec passed here is for types, but the group block stays in the result's raw data.
    // `bygroupGroupView` picks it out by key and decodes it with the group's own codec.
    const result = QvcResult.fromJson(data, "MrvDgType", MrvDgTypeEntity);
    expect(bygroupGroupView(result).first?.text("name")).toBe("血常规");
    // Without the block the lookup gives undefined, which still reads as a page, so a caller can
    // use `.list` without a guard.
    const bare = QvcResult.fromJson({ Success: "true" }, "MrvDgType", MrvDgTypeEntity);
    expect(bygroupGroupView(bare).list).toEqual([]);
  });
});

describe("the type requests", () => {
  // Each row holds a title, the sub-page, the built request and the keys that should remain after
  // `onWire`. For ids "12,13" and group "35" the request has eleven keys, nine of them null, so
  // two are left.
  it.each([
    [
      "a group's page",
      BYGROUP,
      MrvDgTypeBygroupRequest(2, "2"),
      { CurrentPage: "2", PageSize: "20", TypeGroupID: "2" },
    ],
    [
      "the administration's page without a group",
      ADMIN_LIST,
      MrvDgTypeAdminListRequest(1, ""),
      { CurrentPage: "1", PageSize: "20" },
    ],
    [
      "new types, the ids under IDs",
      ADMIN_NEW,
      MrvDgTypeAdminNewRequest("12,13", "35"),
      { IDs: "12,13", TypeGroupID: "35" },
    ],
    ["new types with both fields empty", ADMIN_NEW, MrvDgTypeAdminNewRequest("", ""), {}],
    [
      "adding a type to the AS record page",
      ADMIN_TO_SE_AS,
      MrvDgTypeAdminToSeAsRequest("1190"),
      { ID: "1190" },
    ],
  ])("sends %s", async (_name, sub, request, wire) => {
    const { fn, sent } = fakeRequest(new Result(0, { Success: "true" }));
    const module = defineMrvDgTypeModule(fn);
    // No settling is needed after this: the assertions read the sent request, not the states that
    // follow its reply.
    await module.Bloc.of("test").add(new module.events.SubmitEvent(sub, request));
    // This check also guards the row that expects {}: if nothing were sent, the fallback below
    // would give {} too and match.
    expect(sent[0]?.action).toBe(sub);
    expect(onWire(sent[0]?.params ?? {})).toEqual(wire);
  });

  it("keeps the member's page's keys in their order", () => {
    // Comparing arrays makes the order count, and the empty keys as well, which the wire check
    // above leaves out.
    expect(Object.keys(MrvDgTypeBygroupRequest(1, "").toJson())).toEqual([
      "CurrentPage",
      "PageSize",
      "ID",
      "UID",
      "YuanID",
      "Name",
      "TypeID",
      "TypeGroupID",
      "DateTypeID",
      "Sort",
      "YuanCode",
    ]);
  });
});

describe("the type module's text forms", () => {
  const { states, events } = defineMrvDgTypeModule(fakeRequest().fn);
  // What the developer log writes: the kind alone, the In state with its sub-page, never a
  // version or a message.
  it.each<[string, object, string]>([
    ["the Un state", new states.UnState(3), "UnMrvDgTypeState"],
    ["an In state", new states.InState("AdminList", 2), "InMrvDgTypeState AdminList"],
    ["an Error state", new states.ErrorState("请求崩溃了", 1), "ErrorMrvDgTypeState"],
    ["the need-login state", new states.NeedLoginState(1), "MrvDgTypeNeedLoginState"],
    ["the refresh state", new states.NeedRefreshState(2), "MrvDgTypeNeedRefreshState"],
    ["the load-more state", new states.LoadMoreState(2), "MrvDgTypeLoadMoreState"],
    ["the Un event", new events.UnEvent(), "UnMrvDgTypeEvent"],
    ["a Load event", new events.LoadEvent("AdminList"), "LoadMrvDgTypeEvent"],
    ["the Error event", new events.ErrorEvent("请求崩溃了"), "MrvDgTypeErrorEvent"],
  ])("%s", (_name, value, text) => {
    // `UnState(3)` must print without its 3, and the Error state without its message.
    expect(String(value)).toBe(text);
  });
});

describe("the type administration's failures", () => {
  // The spy below replaces a method on the shared `AppLocal`, so it is undone here even when an
  // assertion fails.
  afterEach(() => vi.restoreAllMocks());

  // Adding to the AS page names a submit that failed; the list names a run that failed; a
  // refusal shows the server's own words.
  it.each<[string, string, () => object, Result, string]>([
    [
      "an unsuccessful add to the AS page",
      ADMIN_TO_SE_AS,
      () => MrvDgTypeAdminToSeAsRequest("7"),
      new Result(0, { Success: "false" }),
      "提交不成功",
    ],
    [
      "a refused add to the AS page",
      ADMIN_TO_SE_AS,
      () => MrvDgTypeAdminToSeAsRequest("7"),
      new Result(2, undefined, "无权操作"),
      "无权操作",
    ],
    [
      "an unsuccessful list",
      ADMIN_LIST,
      () => MrvDgTypeAdminListRequest(1, "35"),
      new Result(0, { Success: "false" }),
      "运行不成功",
    ],
    [
      "a list reply that is no data map",
      ADMIN_LIST,
      () => MrvDgTypeAdminListRequest(1, "35"),
      new Result(0, [1]),
      "数据解析错误,如版本老请升级版本",
    ],
  ])("%s", async (_name, sub, request, reply, text) => {
    // Two keys get fixed texts and any other key gives back the caller's fallback, so the expected
    // message tells which key the failure asked for.
    vi.spyOn(AppLocal, "commonText").mockImplementation((key, fallback) =>
      key === "submitfaild" ? "提交不成功" : key === "runFailed" ? "运行不成功" : fallback,
    );
    const module = defineMrvDgTypeModule(fakeRequest(reply).fn);
    const bloc = module.Bloc.of("test");
    // Recording starts before the submit, so states emitted while `add` runs are kept too.
    const seen = recordStates(bloc);
    await bloc.add(new module.events.SubmitEvent(sub, request() as never));
    // The list's submit does not wait for its reply, so the error may come after `add` has
    // resolved.
    await settleTurns();
    expect(seen.at(-1)).toBeInstanceOf(module.states.ErrorState);
    // The matcher above does not narrow the type for TypeScript, hence the cast.
    expect((seen.at(-1) as InstanceType<typeof module.states.ErrorState>).message).toBe(text);
  });
});
