/*
 * Checks the indicator-group module: how a group record is decoded, which parameters each request
 * carries, and which states follow a success, a refusal, a late reply or a repeated submit. Most
 * tests start from `setUp`, which joins a fresh module and bloc to a fake that hands out the given
 * replies and records what was sent. A flow test submits, lets the pending turns run, and then
 * compares the emitted states. The controllers of the module-level `MrvDgTypeGroupModule` outlive
 * a test, so its registry is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocal } from "../../../../common/app/app_local.ts";
import { Result } from "../../../../common/net/result.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import type { QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import {
  ADMIN_LIST,
  ADMIN_MODIFY,
  ADMIN_NEW,
  ADMIN_TO_SE_AS,
  defineMrvDgTypeGroupModule,
  LISTBYPARENT,
  MrvDgTypeGroupAdminListRequest,
  MrvDgTypeGroupAdminModifyRequest,
  MrvDgTypeGroupAdminNewRequest,
  MrvDgTypeGroupAdminToSeAsRequest,
  MrvDgTypeGroupBloc,
  MrvDgTypeGroupEntity,
  MrvDgTypeGroupListbyparentRequest,
  MrvDgTypeGroupModule,
} from "./mrv_dg_type_group_module.ts";

/** Lets pending replies, turns and follow-up events run. */
async function settle(): Promise<void> {
  // Each zero timeout ends one turn of the event loop and lets queued promise callbacks run first.
  // Six rounds leave room for a reply that triggers an event that emits again; a longer chain
  // would need a higher count.
  for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Replies are used in the order given, one per request. Passing a promise instead of a `Result`
 * lets a test decide when, or whether, the answer arrives.
 */
function setUp(...replies: (Result | Promise<Result>)[]) {
  const { fn, sent } = fakeRequest(...replies);
  const module = defineMrvDgTypeGroupModule(fn);
  const bloc = module.Bloc.of("test");
  const seen: QvcTableState[] = [];
  // Subscribing here, before the test submits, puts the submit state into `seen` as well.
  bloc.subscribe((s) => seen.push(s));
  // Computed when called, so it must be read after `settle`; an earlier call would miss later
  // states.
  const names = () => seen.map((s) => s.constructor.name);
  return { module, bloc, sent, seen, names };
}

/**
 * Ids count from 1 within each page: `page("甲")` lists one group with ID "1" and Name "甲". Two
 * pages therefore repeat ids and differ by name.
 */
const page = (...names: string[]) =>
  new Result(0, {
    Success: "true",
    MrvDgTypeGroupFindResult: { List: names.map((Name, i) => ({ ID: String(i + 1), Name })) },
  });

afterEach(() => MrvDgTypeGroupModule.Bloc.registry.clear());

describe("MrvDgTypeGroupEntity", () => {
  // Only the text "true" or the boolean true mean that a group has children.
  it.each([
    ["the text true", "true", true],
    ["the boolean true", true, true],
    ["the text 1", "1", false],
    ["the text True", "True", false],
    ["null", null, false],
    ["an absent key", undefined, false],
  ])("reads HasSon %s as %s", (_name, value, hasSon) => {
    // The undefined row becomes an empty map, so the key is really absent rather than present with
    // no value.
    const group = MrvDgTypeGroupEntity.fromJson(value === undefined ? {} : { HasSon: value });
    // Read from `values` and compared strictly, because this field holds a boolean where the
    // others are read as text.
    expect(group.values["hasSon"]).toBe(hasSon);
  });

  it("reads a number as its text and an absent name as empty", () => {
    const group = MrvDgTypeGroupEntity.fromJson({ Sort: 3 });
    // An absent key reads as "" here, unlike the bookmark records, where it reads as "null".
    expect([group.text("sort"), group.text("name")]).toEqual(["3", ""]);
  });
});

describe("MrvDgTypeGroupBloc", () => {
  it("gives one controller per name, made on first use", () => {
    const a = MrvDgTypeGroupBloc();
    // `toBe` compares identity: leaving the name out and passing "default" must reach the same
    // object, so callers using one name share one controller and its state.
    expect(MrvDgTypeGroupBloc({ controller: "default" })).toBe(a);
    expect(MrvDgTypeGroupBloc({ controller: "MrvDgTypeGroupAdminList" })).not.toBe(a);
  });
});

describe("the group requests", () => {
  // The rows fix where null and "" differ. The browser's unused text columns stay "", while the
  // administration's are null, and both an empty `ids` and the text "null" in `desc` come out as
  // null. `HasSon` is false even where nobody set it, except in the name edit, where it is null;
  // in the edit of `hasSon` itself, `Column` marks the false as the new value.
  it.each([
    [
      "the browser's page of a group's children",
      LISTBYPARENT,
      MrvDgTypeGroupListbyparentRequest(2, "119"),
      {
        CurrentPage: "2",
        PageSize: "20",
        ID: "119",
        UID: "",
        Name: "",
        ParentID: "",
        Level: "",
        HasSon: false,
        Sort: "",
      },
    ],
    [
      "the administration's level, an empty box sent as no value",
      ADMIN_LIST,
      MrvDgTypeGroupAdminListRequest(1, "", "0"),
      {
        CurrentPage: "1",
        PageSize: "20",
        ID: null,
        UID: null,
        Name: null,
        ParentID: "0",
        Level: null,
        HasSon: false,
        Sort: null,
        Desc: null,
      },
    ],
    [
      "a new group, its id under IDs",
      ADMIN_NEW,
      MrvDgTypeGroupAdminNewRequest({ ids: "", name: "尿检", parentId: "119", desc: "null" }),
      {
        CurrentPage: null,
        PageSize: null,
        IDs: null,
        UID: null,
        Name: "尿检",
        ParentID: "119",
        Level: null,
        HasSon: false,
        Sort: null,
        Desc: null,
      },
    ],
    [
      "the HasSon edit, the one column with a value",
      ADMIN_MODIFY,
      MrvDgTypeGroupAdminModifyRequest("7", { column: "hasSon", value: false }),
      {
        CurrentPage: "",
        PageSize: "",
        Column: "hasSon",
        ID: "7",
        UID: null,
        Name: null,
        ParentID: null,
        Level: null,
        HasSon: false,
        Sort: null,
        Desc: null,
      },
    ],
    [
      "a name edit with an empty box, sent without a name",
      ADMIN_MODIFY,
      MrvDgTypeGroupAdminModifyRequest("7", { column: "name", value: "" }),
      {
        CurrentPage: "",
        PageSize: "",
        Column: "name",
        ID: "7",
        UID: null,
        Name: null,
        ParentID: null,
        Level: null,
        HasSon: null,
        Sort: null,
        Desc: null,
      },
    ],
    [
      "adding the group to the AS record page",
      ADMIN_TO_SE_AS,
      MrvDgTypeGroupAdminToSeAsRequest("7"),
      {
        CurrentPage: "",
        PageSize: "",
        Column: "",
        ID: "7",
        TypeID: null,
        UID: null,
        Name: null,
        ParentID: null,
        Level: null,
        HasSon: false,
        Sort: null,
        Desc: null,
      },
    ],
  ])("sends %s in its order", async (_name, sub, request, params) => {
    // No reply is queued, since the assertions look at the request alone.
    const { module, bloc, sent } = setUp();
    await bloc.add(new module.events.SubmitEvent(sub, request));
    await settle();
    expect(sent[0]?.action).toBe(sub);
    // Entries are compared as arrays, so key order, nulls and empty texts all count; comparing the
    // objects themselves would ignore the order.
    expect(Object.entries(sent[0]?.params ?? {})).toEqual(Object.entries(params));
  });
});

describe("the group pages' flows", () => {
  it("shows the need-login state and then the server's message for a browser's 100000", async () => {
    const { module, bloc, names, seen } = setUp(new Result(100000, {}, "请登录"));
    await bloc.add(
      new module.events.SubmitEvent(LISTBYPARENT, MrvDgTypeGroupListbyparentRequest(1, "")),
    );
    await settle();
    // Two states follow the one refusal. The need-login state comes first and the error last, so
    // the server's message is what remains in the latest state.
    expect(names()).toEqual([
      "MrvDgTypeGroupListbyparentSubmitState",
      "MrvDgTypeGroupNeedLoginState",
      "ErrorMrvDgTypeGroupState",
    ]);
    expect((seen.at(-1) as InstanceType<typeof module.states.ErrorState>).message).toBe("请登录");
  });

  it("gives a second page that arrives while the first is shown its own result", async () => {
    const { module, bloc, seen } = setUp(page("甲"), page("乙"));
    // Taken from this sub-page's own kinds, so the filter below leaves out the submit states in
    // between.
    const success = module.kindsOf(ADMIN_LIST).SuccessState;
    await bloc.add(
      new module.events.SubmitEvent(ADMIN_LIST, MrvDgTypeGroupAdminListRequest(1, "", "0")),
    );
    // The first page must be shown before the second is asked for, otherwise the test would not
    // cover a change from one success to the next.
    await settle();
    await bloc.add(
      new module.events.SubmitEvent(ADMIN_LIST, MrvDgTypeGroupAdminListRequest(2, "", "0")),
    );
    await settle();
    const shown = seen
      .filter((s) => s instanceof success)
      .map((s) => (s as { result?: QvcResult }).result?.findResult.list[0]?.text("name"));
    // Reusing the first result would give 甲 twice, and swallowing the second success would leave
    // one entry.
    expect(shown).toEqual(["甲", "乙"]);
  });

  it("drops the reply to a request sent before the list started over", async () => {
    // A promise runs its executor at once, so `answer` already holds the real resolver when it is
    // called below.
    let answer: (r: Result) => void = () => {};
    const late = new Promise<Result>((resolve) => (answer = resolve));
    const { module, bloc, names } = setUp(late);
    await bloc.add(
      new module.events.SubmitEvent(ADMIN_LIST, MrvDgTypeGroupAdminListRequest(1, "", "0")),
    );
    // The order matters: the request went out under the old epoch, and raising it before answering
    // makes the reply stale. Were the reply answered and handled first, a success state would
    // follow the submit state.
    bloc.epoch += 1;
    answer(page("甲"));
    await settle();
    expect(names()).toEqual(["MrvDgTypeGroupAdminListSubmitState"]);
  });

  // Each action names its own failure: adding to the AS page is a submit that failed.
  it.each([
    [ADMIN_TO_SE_AS, MrvDgTypeGroupAdminToSeAsRequest("7"), "提交不成功"],
    [ADMIN_LIST, MrvDgTypeGroupAdminListRequest(1, "", "0"), "操作不成功"],
  ])("shows the text of an unsuccessful %s", async (sub, request, text) => {
    // Any key but "submitfaild" returns its fallback, so the list's 操作不成功 shows that it does not
    // ask for the submit text.
    vi.spyOn(AppLocal, "commonText").mockImplementation((key, fallback) =>
      key === "submitfaild" ? "提交不成功" : fallback,
    );
    const { module, bloc, seen } = setUp(new Result(0, { Success: "false" }));
    await bloc.add(new module.events.SubmitEvent(sub, request));
    await settle();
    // The message is already stored in the state, so the spy can go before the assertion; a
    // mismatch then does not leave it in place for later tests.
    vi.restoreAllMocks();
    expect((seen.at(-1) as InstanceType<typeof module.states.ErrorState>).message).toBe(text);
  });

  it("waits for an edit's reply inside its submit", async () => {
    const { module, bloc, names } = setUp(new Result(0, { Success: "true" }));
    await bloc.add(
      new module.events.SubmitEvent(
        ADMIN_MODIFY,
        MrvDgTypeGroupAdminModifyRequest("7", { column: "name", value: "甲" }),
      ),
    );
    await settle();
    // The full list is compared, so an extra state between the submit and its success would fail
    // the test.
    expect(names()).toEqual([
      "MrvDgTypeGroupAdminModifySubmitState",
      "MrvDgTypeGroupAdminModifySuccessState",
    ]);
  });

  it("refuses a second new group while the first save is under way", async () => {
    // This promise never settles, which keeps the first save open for the whole test.
    const { module, bloc, sent } = setUp(new Promise<Result>(() => {}));
    const request = MrvDgTypeGroupAdminNewRequest({ ids: "", name: "甲", parentId: "0", desc: "" });
    await bloc.add(new module.events.SubmitEvent(ADMIN_NEW, request));
    // The second `add` still resolves; the refusal shows in `sent`, which stays at one request.
    await bloc.add(new module.events.SubmitEvent(ADMIN_NEW, request));
    expect(sent).toHaveLength(1);
  });
});

describe("the group module's text forms", () => {
  const { states, events } = defineMrvDgTypeGroupModule(fakeRequest().fn);
  // What the developer log writes: the kind alone, the In state with its sub-page, never a
  // version or a message.
  it.each<[string, object, string]>([
    ["the Un state", new states.UnState(3), "UnMrvDgTypeGroupState"],
    ["an In state", new states.InState("", 1), "InMrvDgTypeGroupState "],
    ["an Error state", new states.ErrorState("操作不成功", 2), "ErrorMrvDgTypeGroupState"],
    ["the need-login state", new states.NeedLoginState(1), "MrvDgTypeGroupNeedLoginState"],
    ["the Un event", new events.UnEvent(), "UnMrvDgTypeGroupEvent"],
    ["the need-login event", new events.NeedLoginEvent(), "MrvDgTypeGroupNeedLoginEvent"],
  ])("%s", (_name, value, text) => {
    // An In state with an empty sub-page keeps the separating space, so its expected text ends in
    // a blank.
    expect(String(value)).toBe(text);
  });
});
