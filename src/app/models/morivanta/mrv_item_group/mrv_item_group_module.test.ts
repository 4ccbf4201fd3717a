/*
 * Checks the item-group module in three steps: what each request builder puts on the wire, how the
 * controller behaves while sending or failing, and which replies count as accepted. Each test gets
 * its own module and controller from `setUp`, submits a request under its action name, and reads
 * either the `sent` parameters or the last recorded state. Parameters are compared in key order,
 * so reordering a builder's keys fails a test here. One group of tests replaces the common texts
 * with a spy, which is restored after each test so that the later ones see the usual texts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocal } from "../../../../common/app/app_local.ts";
import { Result } from "../../../../common/net/result.ts";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import {
  fakeRequest,
  settleTurns,
  recordStates,
} from "../../../../common/qvcreate/table/test_module.ts";
import {
  ADMIN_LIST_GROUP,
  ADMIN_MODIFY_HASSON,
  ADMIN_NEW,
  ADMIN_SEARCH,
  ADMIN_TO_SE_AS,
  defineMrvItemGroupModule,
  ITEMINDEX,
  MANAGE_ECOM_ADDONE,
  MANAGE_FINDBYP,
  MrvItemGroupAdminListGroupRequest,
  MrvItemGroupAdminModifyHassonRequest,
  MrvItemGroupAdminNewRequest,
  MrvItemGroupAdminSearchRequest,
  MrvItemGroupAdminToSeAsRequest,
  MrvItemGroupItemindexRequest,
  MrvItemGroupManageEcomAddoneRequest,
  MrvItemGroupManageFindbypRequest,
} from "./mrv_item_group_module.ts";

/**
 * Replies may be a plain result, a promise the test controls, or an `Error` that makes the request
 * throw. With no replies, a test looks at the outgoing request alone.
 */
function setUp(...replies: (Result | Promise<Result> | Error)[]) {
  const { fn, sent } = fakeRequest(...replies);
  const module = defineMrvItemGroupModule(fn);
  const bloc = module.Bloc.of("test");
  const seen = recordStates(bloc);
  // Reads the newest state at the moment it is called, so call it after the controller has
  // settled. The cast checks nothing: with no state recorded, or one that has no message, the
  // answer is undefined.
  const lastMessage = () =>
    (seen.at(-1) as InstanceType<typeof module.states.ErrorState> | undefined)?.message;
  return { module, bloc, sent, seen, lastMessage };
}

// Without this the spy on `commonText` would outlive its test, and an unsuccessful listing would
// go on showing "运行不成功" where the reply tests expect "操作不成功".
afterEach(() => vi.restoreAllMocks());

/**
 * The first page of the tree's top level with an empty group id. Several tables share it where the
 * request's content does not matter.
 */
const listGroup = MrvItemGroupAdminListGroupRequest(1, "", "0");

describe("the item-group requests", () => {
  // Each row holds a title, the action, the built request and the exact parameters expected. Most
  // builders pass their texts through `norm`, so an empty text or the word "null" becomes null
  // while "0" stays "0". The members' index skips it and keeps "". HasSon has three meanings to
  // tell apart: true, false as a real value, and null when the column is not being sent, as in the
  // parent change.
  it.each<[string, string, QvcRequestBase, Record<string, unknown>]>([
    [
      "the administration's level, an empty id sent as no value",
      ADMIN_LIST_GROUP,
      MrvItemGroupAdminListGroupRequest(2, "", "21"),
      {
        CurrentPage: "2",
        PageSize: "20",
        ID: null,
        UID: null,
        Name: null,
        ParentID: "21",
        Level: null,
        HasSon: false,
        Sort: null,
        Desc: null,
        Version: null,
      },
    ],
    [
      "the search, with an empty Column",
      ADMIN_SEARCH,
      MrvItemGroupAdminSearchRequest(1, { id: "", name: "病", parentId: "0" }),
      {
        CurrentPage: "1",
        PageSize: "20",
        Column: "",
        ID: null,
        UID: null,
        Name: "病",
        ParentID: "0",
        Level: null,
        HasSon: false,
        Sort: null,
        Desc: null,
        Version: null,
      },
    ],
    [
      "the HasSon switch, without a parent",
      ADMIN_MODIFY_HASSON,
      MrvItemGroupAdminModifyHassonRequest("33", { column: "hasSon", value: false }),
      {
        CurrentPage: "",
        PageSize: "",
        Column: "hasSon",
        ID: "33",
        UID: null,
        Name: null,
        ParentID: null,
        Level: null,
        HasSon: false,
        Sort: null,
        Desc: null,
        Version: null,
      },
    ],
    [
      "the parent change, without HasSon",
      ADMIN_MODIFY_HASSON,
      MrvItemGroupAdminModifyHassonRequest("33", { column: "parentId", value: "21" }),
      {
        CurrentPage: "",
        PageSize: "",
        Column: "parentId",
        ID: "33",
        UID: null,
        Name: null,
        ParentID: "21",
        Level: null,
        HasSon: null,
        Sort: null,
        Desc: null,
        Version: null,
      },
    ],
    [
      "the pin with its item type",
      ADMIN_TO_SE_AS,
      MrvItemGroupAdminToSeAsRequest("21", "1"),
      {
        CurrentPage: "",
        PageSize: "",
        Column: "",
        ID: "21",
        TypeID: "1",
        UID: null,
        Name: null,
        ParentID: null,
        Level: null,
        HasSon: false,
        Sort: null,
        Desc: null,
        Version: null,
      },
    ],
    [
      "a new group, the level from the route and a null desc as none",
      ADMIN_NEW,
      MrvItemGroupAdminNewRequest({ name: "体检", parentId: "0", level: "1", desc: "null" }),
      {
        CurrentPage: null,
        PageSize: null,
        ID: null,
        UID: null,
        Name: "体检",
        ParentID: "0",
        Level: "1",
        HasSon: false,
        Sort: null,
        Desc: null,
        Version: null,
      },
    ],
    // The index sends its empty columns as empty texts, not null, and has no Version.
    [
      "the members' index, an empty parent as it stands",
      ITEMINDEX,
      MrvItemGroupItemindexRequest(1, ""),
      {
        CurrentPage: "1",
        PageSize: "20",
        ID: "",
        UID: "",
        Name: "",
        ParentID: "",
        Level: "",
        HasSon: false,
        Sort: "",
        Desc: "",
      },
    ],
    [
      "a business's own group, without a parent",
      MANAGE_ECOM_ADDONE,
      MrvItemGroupManageEcomAddoneRequest({
        name: "",
        parentId: "",
        desc: "本院",
        type: "2",
        typeId: "445566",
      }),
      {
        CurrentPage: "",
        PageSize: "",
        Column: "",
        ID: null,
        UID: null,
        Name: null,
        ParentID: null,
        Level: null,
        HasSon: null,
        Sort: null,
        Desc: "本院",
        Version: null,
        Type: "2",
        TypeID: "445566",
      },
    ],
    [
      "the picker's level",
      MANAGE_FINDBYP,
      MrvItemGroupManageFindbypRequest(3, "445566"),
      {
        CurrentPage: "3",
        PageSize: "20",
        Column: "",
        ID: null,
        UID: null,
        Name: null,
        ParentID: "445566",
        Level: null,
        HasSon: null,
        Sort: null,
        Desc: null,
        Version: null,
      },
    ],
  ])("sends %s in its order", async (_name, sub, request, params) => {
    // The submitted action is also what the fake records, so the same `sub` selects the page and
    // is checked below.
    const { module, bloc, sent } = setUp();
    await bloc.add(new module.events.SubmitEvent(sub, request));
    await settleTurns();
    expect([sent[0]?.table, sent[0]?.action]).toEqual(["MrvItemGroup", sub]);
    // Comparing entry lists instead of objects makes key order count, which `toEqual` ignores on
    // plain objects. TypeID, for example, must follow ID in the pin but comes last in a business's
    // own group.
    expect(Object.entries(sent[0]?.params ?? {})).toEqual(Object.entries(params));
  });
});

describe("the item-group flows", () => {
  // A search and a pin that the server does not accept name a submit that failed.
  it.each([
    [
      ADMIN_SEARCH,
      MrvItemGroupAdminSearchRequest(1, { id: "", name: "", parentId: "0" }),
      "提交不成功",
    ],
    [ADMIN_TO_SE_AS, MrvItemGroupAdminToSeAsRequest("21", "1"), "提交不成功"],
    [ADMIN_LIST_GROUP, listGroup, "运行不成功"],
    [MANAGE_FINDBYP, MrvItemGroupManageFindbypRequest(1, "0"), "运行不成功"],
  ])("shows the text of an unsuccessful %s", async (sub, request, text) => {
    // Gives the two failure keys distinct texts, so the test can tell which one a page asked for;
    // other keys get their fallback. The key "submitfaild" has to be spelled exactly this way to
    // match.
    vi.spyOn(AppLocal, "commonText").mockImplementation((key, fallback) =>
      key === "submitfaild" ? "提交不成功" : key === "runFailed" ? "运行不成功" : fallback,
    );
    // The leading 0 is the same code that accepted replies carry, so the failure comes from the
    // Success text alone.
    const { module, bloc, lastMessage } = setUp(new Result(0, { Success: "false" }));
    await bloc.add(new module.events.SubmitEvent(sub, request));
    await settleTurns();
    expect(lastMessage()).toBe(text);
  });

  // A reply that cannot be read: the deferred listings name a parse error, the awaited ones crash.
  it.each([
    [ADMIN_LIST_GROUP, listGroup, "数据解析错误,如版本老请升级版本"],
    [ITEMINDEX, MrvItemGroupItemindexRequest(1, "21"), "数据解析错误,如版本老请升级版本"],
    [MANAGE_FINDBYP, MrvItemGroupManageFindbypRequest(1, "0"), "请求崩溃了"],
  ])("shows the failure of a request of %s that throws", async (sub, request, text) => {
    // The listing and the members' index set no `submit` of their own and so take the module's
    // "deferred", while the picker overrides it with "awaited". That difference decides which text
    // appears.
    const { module, bloc, lastMessage } = setUp(new Error("connection reset"));
    await bloc.add(new module.events.SubmitEvent(sub, request));
    await settleTurns();
    expect(lastMessage()).toBe(text);
  });

  // The create forms stay live while they send: a second tap must not add a second group.
  it.each([
    [ADMIN_NEW, MrvItemGroupAdminNewRequest({ name: "甲", parentId: "0", level: "", desc: "" })],
    [
      MANAGE_ECOM_ADDONE,
      MrvItemGroupManageEcomAddoneRequest({
        name: "甲",
        parentId: "",
        desc: "",
        type: "2",
        typeId: "445566",
      }),
    ],
  ])("sends one %s until its reply", async (sub, request) => {
    // This promise never settles, so the first request stays open for the whole test. Both adds
    // are therefore left unawaited, as waiting on them could hang.
    const { module, bloc, sent } = setUp(new Promise<Result>(() => {}));
    void bloc.add(new module.events.SubmitEvent(sub, request));
    await settleTurns();
    void bloc.add(new module.events.SubmitEvent(sub, request));
    await settleTurns();
    // One row submits deferred and the other awaited, so the limit is checked for both ways of
    // sending.
    expect(sent).toHaveLength(1);
  });
});

describe("the item-group replies", () => {
  // Only the text "true", or the JSON true whose text form it is, counts as accepted.
  it.each<[string, string, QvcRequestBase, Record<string, unknown>, string]>([
    ["the JSON true", ADMIN_LIST_GROUP, listGroup, { Success: true }, "success"],
    ["the text True", ADMIN_LIST_GROUP, listGroup, { Success: "True" }, "操作不成功"],
    ["the text 1", ADMIN_LIST_GROUP, listGroup, { Success: "1" }, "操作不成功"],
    ["no Success", ADMIN_LIST_GROUP, listGroup, {}, "操作不成功"],
  ])("reads a reply of %s to %s", async (_name, sub, request, data, expected) => {
    // No spy is set in this group, so the expected message is the text shown without one.
    const { module, bloc, seen, lastMessage } = setUp(new Result(0, data));
    await bloc.add(new module.events.SubmitEvent(sub, request));
    await settleTurns();
    // `kindsOf` gives the state classes belonging to this action, so a success of some other page
    // would not pass.
    const success = module.kindsOf(sub).SuccessState;
    // The failing rows check two things in one comparison: the last state is not this page's
    // success, and it carries the expected message. A mismatch then reports both values together.
    if (expected === "success") expect(seen.at(-1)).toBeInstanceOf(success);
    else expect([seen.at(-1) instanceof success, lastMessage()]).toEqual([false, expected]);
  });
});
