/*
 * Drives the item and group link modules against a fake request function and checks both ends of
 * the exchange: the parameters that go out and the states that come back. A test builds its module
 * and controller through `setUp`, submits an event, lets pending work finish, and then reads the
 * `sent` requests or the `seen` states. The replies handed to `setUp` are answered in order, so
 * their sequence is part of each scenario. Modules made along the way are collected in a shared
 * list, which the hook after each test empties while clearing their controller registries.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  fakeRequest,
  settleTurns,
  recordStates,
  onWire,
} from "../../../../common/qvcreate/table/test_module.ts";
import { defineMrvItemGroupEcomRel } from "../mrv_item_group_ecom_rel/mrv_item_group_ecom_rel_module.ts";
import { MANAGE_DELEONE, MANAGE_HOME, MANAGE_MAKEREL } from "./ecom_rel_module.ts";
import { defineMrvItemEcomRel } from "./mrv_item_ecom_rel_module.ts";

/**
 * Both factories under short names, so one table of cases can pick its module by key.
 */
const twins = { item: defineMrvItemEcomRel, group: defineMrvItemGroupEcomRel };
/**
 * Typed only by the registry path the cleanup needs, so modules from either factory fit in one
 * list.
 */
const made: { module: { Bloc: { registry: { clear(): void } } } }[] = [];
// `splice(0)` hands back the collected modules and empties the list in one step, so no module is
// cleared twice by a later test.
afterEach(() => made.splice(0).forEach((rel) => rel.module.Bloc.registry.clear()));

/**
 * Builds one module around the fake request function. The recorder is attached before the caller
 * can submit anything, so `seen` holds the states of the whole run.
 */
function setUp(twin: keyof typeof twins, ...replies: (Result | Promise<Result>)[]) {
  const { fn, sent } = fakeRequest(...replies);
  const rel = twins[twin](fn);
  made.push(rel);
  const bloc = rel.module.Bloc.of("test");
  const seen = recordStates(bloc);
  return { rel, bloc, sent, seen };
}

/**
 * One raw row serves both twins, since it carries ItemID as well as ItemGroupID. A removal copies
 * just its own `deleteKeys` from it: the item link sends ItemGroupRelID "9", the group link
 * RelTypeID "5".
 */
const ROW = {
  ID: "7",
  UID: "u",
  Type: "2",
  TypeID: "30",
  ItemID: "100",
  ItemGroupID: "21",
  RelTypeID: "5",
  Desc: "d",
  Memo: "m",
  ItemGroupRelID: "9",
};

describe("the record book's link modules", () => {
  // What each request sends; the keys a table writes but leaves empty never reach the server.
  it.each([
    [
      "item list",
      "item",
      MANAGE_HOME,
      (rel: ReturnType<typeof defineMrvItemEcomRel>) =>
        rel.homeRequest(2, { type: "2", typeId: "30", itemGroupRelId: "9", desc: "x" }),
      { CurrentPage: "2", PageSize: "20", Type: "2", TypeID: "30", ItemGroupRelID: "9" },
    ],
    [
      "group list",
      "group",
      MANAGE_HOME,
      (rel: ReturnType<typeof defineMrvItemEcomRel>) =>
        rel.homeRequest(1, { type: "2", typeId: "30", itemGroupRelId: "9" }),
      { CurrentPage: "1", PageSize: "20", Type: "2", TypeID: "30" },
    ],
    [
      "item link",
      "item",
      MANAGE_MAKEREL,
      (rel: ReturnType<typeof defineMrvItemEcomRel>) =>
        rel.makerelRequest({
          id: "1",
          uid: "u",
          relTypeId: "5",
          type: "2",
          typeId: "30",
          itemId: "100",
          desc: "d",
          memo: "",
          itemGroupRelId: "9",
        }),
      { Type: "2", TypeID: "30", ItemID: "100", Desc: "d", ItemGroupRelID: "9" },
    ],
    [
      "group link",
      "group",
      MANAGE_MAKEREL,
      (rel: ReturnType<typeof defineMrvItemEcomRel>) =>
        rel.makerelRequest({ type: "2", typeId: "30", itemGroupId: "21", desc: "", memo: "m" }),
      { Type: "2", TypeID: "30", ItemGroupID: "21", Memo: "m" },
    ],
    [
      "item removal",
      "item",
      MANAGE_DELEONE,
      (rel: ReturnType<typeof defineMrvItemEcomRel>) =>
        rel.deleoneRequest(rel.module.codec.fromJson(ROW)),
      { ID: "7", Type: "2", TypeID: "30", ItemGroupRelID: "9" },
    ],
    [
      "group removal, with the server's relation kind",
      "group",
      MANAGE_DELEONE,
      (rel: ReturnType<typeof defineMrvItemEcomRel>) =>
        rel.deleoneRequest(rel.module.codec.fromJson(ROW)),
      { ID: "7", Type: "2", TypeID: "30", RelTypeID: "5" },
    ],
  ] as const)("sends the %s", async (_name, twin, sub, make, expected) => {
    // The makers in the table are typed for the item module, so `rel` is cast to let the group
    // rows call them too.
    const { rel, bloc, sent } = setUp(twin);
    await bloc.add(new rel.module.events.SubmitEvent(sub, make(rel as never)));
    expect(sent[0]?.table).toBe(twin === "item" ? "MrvItemEcomRel" : "MrvItemGroupEcomRel");
    expect(sent[0]?.action).toBe(sub);
    // Values a maker was given but must not send are simply absent from `expected`. The item link
    // passes id "1", uid "u" and relTypeId "5", which `makerelRequest` strips, and its empty memo
    // disappears on the wire. In the item list, desc "x" is dropped because `homeRequest` copies
    // the type, the typeId and the tail keys alone.
    expect(onWire(sent[0]?.params ?? {})).toEqual(expected);
  });

  it("names each link by the records the list reply carries", async () => {
    // The row's ItemID "100" matches the ID of the catalogue record, which is how a link gets its
    // name. The null beside that record must not break the lookup.
    const { rel, bloc, seen } = setUp(
      "item",
      new Result(0, {
        Success: "true",
        MrvItemEcomRelFindResult: { List: [ROW] },
        MrvItemFindResult: { List: [{ ID: "100", Name: "高血压" }, null] },
      }),
    );
    await bloc.add(new rel.module.events.SubmitEvent(MANAGE_HOME, rel.homeRequest(1, {})));
    await settleTurns();
    const success = seen.at(-1);
    expect(success).toBeInstanceOf(rel.module.kindsOf(MANAGE_HOME).SuccessState);
    const result = (success as InstanceType<typeof rel.module.states.PageState>).result;
    expect(result && rel.lookup(result).get("100")?.text("name")).toBe("高血压");
    expect(result?.findResult.list[0]?.text("itemGroupRelId")).toBe("9");
  });

  it("sends one link request until the reply, then the next save goes", async () => {
    // Filled in by the promise below, whose executor runs at once, so `answer` is the real
    // resolver before the first save.
    let answer: (r: Result) => void = () => {};
    const { rel, bloc, sent, seen } = setUp(
      "group",
      new Promise<Result>((resolve) => (answer = resolve)),
      new Result(0, { Success: "true", ID: "2" }),
    );
    // Not awaited, because the first reply stays open until `answer` is called.
    const save = () =>
      void bloc.add(
        new rel.module.events.SubmitEvent(MANAGE_MAKEREL, rel.makerelRequest({ type: "2" })),
      );
    save();
    await settleTurns();
    // Falls while the first request is still open, so `oneAtATime` must drop it and `sent` stays
    // at one.
    save();
    await settleTurns();
    expect(sent).toHaveLength(1);
    answer(new Result(0, { Success: "true", ID: "1" }));
    await settleTurns();
    // The first reply has arrived by now, so this save goes out and takes the second reply, ID
    // "2".
    save();
    await settleTurns();
    expect(sent).toHaveLength(2);
    const successes = seen.filter(
      (s) => s instanceof rel.module.kindsOf(MANAGE_MAKEREL).SuccessState,
    ) as InstanceType<typeof rel.module.states.PageState>[];
    // Each save shows its own reply.
    expect(successes.map((s) => s.result?.id)).toEqual(["1", "2"]);
  });

  // Two failures in a row both show, each with its own message.
  it("shows a repeated failure again", async () => {
    // Both replies carry the same text on purpose: if the second error were swallowed as equal to
    // the first, the count below would be 1.
    const { rel, bloc, seen } = setUp(
      "item",
      new Result(1, undefined, "只能管理自己的病历薄"),
      new Result(1, undefined, "只能管理自己的病历薄"),
    );
    // Returns the promise, unlike a fire-and-forget save, so the second removal starts after the
    // first has been answered.
    const remove = () =>
      bloc.add(
        new rel.module.events.SubmitEvent(
          MANAGE_DELEONE,
          rel.deleoneRequest(rel.module.codec.fromJson(ROW)),
        ),
      );
    await remove();
    await settleTurns();
    await remove();
    await settleTurns();
    const errors = seen.filter((s) => s instanceof rel.module.states.ErrorState);
    expect(errors).toHaveLength(2);
  });
  // How a reply reads: a boolean true is a success, other texts fail with the run-failed text,
  // a page that is no map cannot be read, a missing one is an empty page.
  it.each([
    ["a boolean true", { Success: true }, "success"],
    ["the text True", { Success: "True" }, "操作不成功"],
    ["no Success", {}, "操作不成功"],
    ["no find page", { Success: "true" }, "success"],
    [
      "a find page that is no map",
      { Success: "true", MrvItemEcomRelFindResult: [1] },
      "请求崩溃了",
    ],
  ] as const)("reads a list reply with %s", async (_name, data, expected) => {
    const { rel, bloc, seen } = setUp("item", new Result(0, data));
    await bloc.add(new rel.module.events.SubmitEvent(MANAGE_HOME, rel.homeRequest(1, {})));
    await settleTurns();
    const last = seen.at(-1);
    if (expected === "success") {
      expect(last).toBeInstanceOf(rel.module.kindsOf(MANAGE_HOME).SuccessState);
      const result = (last as InstanceType<typeof rel.module.states.PageState>).result;
      // The rows that succeed carry no find page, so the list must be empty rather than undefined.
      expect(result?.findResult.list).toEqual([]);
    } else {
      expect(last).toBeInstanceOf(rel.module.states.ErrorState);
      expect((last as InstanceType<typeof rel.module.states.ErrorState>).message).toBe(expected);
    }
  });
});
