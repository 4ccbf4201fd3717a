/*
 * Drives the item module from request builder to recorded state, with a fake request function in
 * place of the network. Most tests build their own module through setUp, submit a request under a
 * sub-page name, let pending turns settle, and then read what was sent, which errors appeared or
 * which results a success state carried. The settling matters, because a deferred submit returns
 * before its reply has been handled. The last groups work on the record codec, the shared module's
 * controllers and the text of submit events, without sending anything.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocal } from "../../../../common/app/app_local.ts";
import { Result } from "../../../../common/net/result.ts";
import type { QvcRequestBase, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns as settle,
} from "../../../../common/qvcreate/table/test_module.ts";
import {
  ADMIN_IMPORT_DISEASE,
  ADMIN_IMPORT_PAPER,
  ADMIN_ITEMSEARCH,
  ADMIN_LIST_ITEM,
  ADMIN_NEW,
  ADMIN_NEW_DISEASE,
  ADMIN_NEW_MLS,
  ADMIN_NEW_PAPER,
  ADMIN_OPEN_FILE,
  ADMIN_OPEN_IMAGE,
  ADMIN_TO_SE_AS,
  DEFAULT,
  defineMrvItemModule,
  ITEMINDEX,
  MANAGE_ECOM_ADDONE,
  MANAGE_ECOM_RELONE,
  MANAGE_FINDBYG,
  MrvItemAdminImportDiseaseRequest,
  MrvItemAdminImportPaperRequest,
  MrvItemAdminItemsearchRequest,
  MrvItemAdminListItemRequest,
  MrvItemAdminNewDiseaseRequest,
  MrvItemAdminNewMlsRequest,
  MrvItemAdminNewPaperRequest,
  MrvItemAdminNewRequest,
  MrvItemAdminOpenFileRequest,
  MrvItemAdminOpenImageRequest,
  MrvItemAdminToSeAsRequest,
  MrvItemBloc,
  MrvItemDefaultRequest,
  MrvItemDefaultResult,
  MrvItemEntity,
  MrvItemItemindexRequest,
  MrvItemItemindexResult,
  MrvItemManageEcomAddoneRequest,
  MrvItemManageEcomReloneRequest,
  MrvItemManageFindbygRequest,
  MrvItemModule,
} from "./mrv_item_module.ts";
import { MrvItemTemplateItemEntity } from "./mrv_item_template_item_entity.ts";

const cleanups: (() => void)[] = [];
afterEach(() => {
  // Taking the functions out with splice empties the list in the same step, so a cleanup runs once
  // and is not repeated after the next test.
  cleanups.splice(0).forEach((c) => c());
  vi.restoreAllMocks();
});

/**
 * Builds a separate module around the scripted replies, which are handed out in the order given: a
 * promise keeps its request pending until the test resolves it. The returned errors and results
 * are functions, so they read the states recorded up to the moment they are called.
 */
function setUp(...replies: (Result | Promise<Result> | Error)[]) {
  const { fn, sent } = fakeRequest(...replies);
  const module = defineMrvItemModule(fn);
  cleanups.push(() => module.Bloc.registry.clear());
  const bloc = module.Bloc.of("test");
  // Recording has to start before the first submit, or the early states would be missing from the
  // list.
  const seen = recordStates(bloc);
  const send = (sub: string, req: QvcRequestBase) =>
    bloc.add(new module.events.SubmitEvent(sub, req));
  const errors = () =>
    seen
      .filter((s) => s instanceof module.states.ErrorState)
      .map((s) => (s as InstanceType<typeof module.states.ErrorState>).message);
  // The success class is looked up per sub-page, so a success of another action is not counted
  // here. The cast only gives access to the result field.
  const results = (sub: string) =>
    seen
      .filter((s) => s instanceof module.kindsOf(sub).SuccessState)
      .map((s) => (s as InstanceType<typeof module.states.PageState>).result);
  return { module, bloc, sent, seen, send, errors, results };
}

describe("the item requests", () => {
  // Each row holds a title, the action, the built request and the keys expected on the wire.
  // Columns without a value are left out of the expectation: the pin request also writes Column
  // and both paging keys as empty text, yet only ID "12" is expected.
  it.each<[string, string, QvcRequestBase, Record<string, string>]>([
    ["item page: the ID only", DEFAULT, MrvItemDefaultRequest("9"), { ID: "9" }],
    [
      "item index of a group",
      ITEMINDEX,
      MrvItemItemindexRequest(1, { groupId: "5" }),
      { CurrentPage: "1", PageSize: "20", GroupID: "5" },
    ],
    [
      "embedded row of a type and type group",
      ITEMINDEX,
      MrvItemItemindexRequest(3, { typeId: "34", typeGroupId: "2" }),
      { CurrentPage: "3", PageSize: "20", TypeID: "34", TypeGroupID: "2" },
    ],
    [
      "administration list",
      ADMIN_LIST_ITEM,
      MrvItemAdminListItemRequest(2, { typeId: "34", groupId: "", typeGroupId: "7" }),
      { CurrentPage: "2", PageSize: "20", TypeID: "34", TypeGroupID: "7" },
    ],
    [
      'item search, a name of "null" left out',
      ADMIN_ITEMSEARCH,
      MrvItemAdminItemsearchRequest(1, { id: "3", typeId: "", name: "null" }),
      { CurrentPage: "1", PageSize: "20", ID: "3" },
    ],
    ["pin", ADMIN_TO_SE_AS, MrvItemAdminToSeAsRequest("12"), { ID: "12" }],
    [
      "new item",
      ADMIN_NEW,
      MrvItemAdminNewRequest({
        typeId: "34",
        name: "A&B C",
        desc: "",
        sort: "1",
        groupId: "5",
        version: "2",
        typeGroupId: "7",
      }),
      { TypeID: "34", Name: "A&B C", Sort: "1", GroupID: "5", Version: "2", TypeGroupID: "7" },
    ],
    [
      "new disease",
      ADMIN_NEW_DISEASE,
      MrvItemAdminNewDiseaseRequest({ name: "感冒", groupId: "5" }),
      { Name: "感冒", GroupID: "5" },
    ],
    [
      "new lab-test indicator",
      ADMIN_NEW_MLS,
      MrvItemAdminNewMlsRequest({
        name: "血糖",
        desc: "d",
        typeId: "1",
        groupId: "",
        typeGroupId: "3",
      }),
      { Name: "血糖", Desc: "d", TypeID: "1", TypeGroupID: "3" },
    ],
    [
      "new report form",
      ADMIN_NEW_PAPER,
      MrvItemAdminNewPaperRequest({ name: "血常规", groupId: "6" }),
      { Name: "血常规", GroupID: "6" },
    ],
    [
      "disease import",
      ADMIN_IMPORT_DISEASE,
      MrvItemAdminImportDiseaseRequest({ groupId: "5", typeGroupId: "7" }),
      { GroupID: "5", TypeGroupID: "7" },
    ],
    [
      "report import, the source group under its own key",
      ADMIN_IMPORT_PAPER,
      MrvItemAdminImportPaperRequest({ groupId: "5", fromDgGroupId: "8" }),
      { GroupID: "5", FromDgGroupID: "8" },
    ],
    [
      "file function",
      ADMIN_OPEN_FILE,
      MrvItemAdminOpenFileRequest({ id: "12", name: "A&B C", desc: "", sort: "" }),
      { ID: "12", Name: "A&B C" },
    ],
    [
      "image function",
      ADMIN_OPEN_IMAGE,
      MrvItemAdminOpenImageRequest({ id: "12", name: "n", desc: "d", sort: "4" }),
      { ID: "12", Name: "n", Desc: "d", Sort: "4" },
    ],
    ["business add", MANAGE_ECOM_ADDONE, MrvItemManageEcomAddoneRequest(), {}],
    ["business link", MANAGE_ECOM_RELONE, MrvItemManageEcomReloneRequest(), {}],
    [
      "chooser page",
      MANAGE_FINDBYG,
      MrvItemManageFindbygRequest(1, { name: "血", groupId: "", typeGroupId: "" }),
      { CurrentPage: "1", PageSize: "20", Name: "血" },
    ],
  ])("sends the %s", async (_name, sub, request, expected) => {
    const { sent, send } = setUp();
    await send(sub, request);
    await settle();
    // The sub-page name doubles as the server action, so renaming one of the constants would
    // change which action is called.
    expect(sent[0]?.action).toBe(sub);
    expect(sent[0]?.table).toBe("MrvItem");
    expect(onWire(sent[0]?.params)).toEqual(expected);
  });

  // The wire comparison above leaves out empty values and so cannot show a key that is present but
  // blank. Here both values are empty and the raw keys are examined, which proves the column was
  // renamed and not written twice.
  it("writes the import's eleventh column as FromDgGroupID and no TypeGroupID", () => {
    const keys = Object.keys(
      MrvItemAdminImportPaperRequest({ groupId: "", fromDgGroupId: "" }).toJson(),
    );
    expect(keys).toContain("FromDgGroupID");
    expect(keys).not.toContain("TypeGroupID");
  });
});

describe("how each action waits for its reply", () => {
  // Started and read later: an unreadable reply is a parse error. Awaited: the crash text.
  it.each([
    [DEFAULT, MrvItemDefaultRequest("1"), "数据解析错误,如版本老请升级版本"],
    [ITEMINDEX, MrvItemItemindexRequest(1, {}), "数据解析错误,如版本老请升级版本"],
    [ADMIN_LIST_ITEM, MrvItemAdminListItemRequest(1, {}), "数据解析错误,如版本老请升级版本"],
    [
      ADMIN_NEW,
      MrvItemAdminNewDiseaseRequest({ name: "n", groupId: "" }),
      "数据解析错误,如版本老请升级版本",
    ],
    [ADMIN_ITEMSEARCH, MrvItemAdminItemsearchRequest(1, {}), "请求崩溃了"],
    [ADMIN_TO_SE_AS, MrvItemAdminToSeAsRequest("1"), "请求崩溃了"],
    [
      ADMIN_OPEN_FILE,
      MrvItemAdminOpenFileRequest({ id: "1", name: "", desc: "", sort: "" }),
      "请求崩溃了",
    ],
    [MANAGE_ECOM_ADDONE, MrvItemManageEcomAddoneRequest(), "请求崩溃了"],
  ] as const)("%s ends an unreadable reply in its own text", async (sub, request, text) => {
    // Code 0 means the call itself succeeded, so the failure comes only from the data being a list
    // where a map is needed. The text depends on the action's way of waiting, not on the request:
    // AdminNew is given a disease request here and still ends in the parse error.
    const { send, errors } = setUp(new Result(0, ["not", "a", "map"]));
    await send(sub, request);
    await settle();
    // Comparing the whole list also proves that the failure is reported once.
    expect(errors()).toEqual([text]);
  });

  it.each([
    ["an unsuccessful pin", ADMIN_TO_SE_AS, MrvItemAdminToSeAsRequest("1"), "提交不成功"],
    [
      "an unsuccessful search",
      ADMIN_ITEMSEARCH,
      MrvItemAdminItemsearchRequest(1, {}),
      "运行不成功",
    ],
    ["an unsuccessful item", DEFAULT, MrvItemDefaultRequest("1"), "运行不成功"],
  ])("fails %s with the catalogue's text", async (_name, sub, request, text) => {
    // The two catalogue keys get different words so that the test can tell which one was looked
    // up: a pin must use "submitfaild", the other two "runFailed". Other keys keep their fallback.
    vi.spyOn(AppLocal, "commonText").mockImplementation((key, fallback) =>
      key === "submitfaild" ? "提交不成功" : key === "runFailed" ? "运行不成功" : fallback,
    );
    // The call succeeds with code 0, but Success is the text "false", which has to count as a
    // failure even though a non-empty string is truthy in JavaScript.
    const { send, errors } = setUp(new Result(0, { Success: "false" }));
    await send(sub, request);
    await settle();
    expect(errors()).toEqual([text]);
  });

  it("shows the server's message for code 100000 and no other state", async () => {
    const { module, send, seen, errors } = setUp(new Result(100000, undefined, "请先登录"));
    await send(DEFAULT, MrvItemDefaultRequest("1"));
    await settle();
    expect(errors()).toEqual(["请先登录"]);
    expect(seen.some((s) => s instanceof module.states.NeedLoginState)).toBe(false);
  });

  it("sends a create form once until its reply", async () => {
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before setUp is even called. The test then decides when the reply arrives.
    let answer: (r: Result) => void = () => undefined;
    const { send, sent } = setUp(new Promise<Result>((r) => (answer = r)));
    const request = MrvItemAdminNewDiseaseRequest({ name: "n", groupId: "5" });
    // Both submits return while the reply is still pending; if they waited for it, the call to
    // answer below would not be reached.
    await send(ADMIN_NEW_DISEASE, request);
    await send(ADMIN_NEW_DISEASE, request);
    answer(new Result(0, { Success: "true" }));
    await settle();
    await send(ADMIN_NEW_DISEASE, request);
    await settle();
    // Three submits give two requests: the second falls into the wait for the first reply and is
    // dropped, the third comes after it and goes out.
    expect(sent).toHaveLength(2);
  });
});

describe("repeated outcomes", () => {
  // One name fills both ID and Name of the single record, so the name read later tells which reply
  // a state came from.
  const page = (name: string) =>
    new Result(0, { Success: "true", MrvItemFindResult: { List: [{ ID: name, Name: name }] } });

  it("gives a second success its own page", async () => {
    const { send, results } = setUp(page("a"), page("b"));
    await send(ITEMINDEX, MrvItemItemindexRequest(1, {}));
    await settle();
    // The first reply has settled by now, so this is a new request and not a repeat during a wait.
    // Its success must be recorded as a second state with page "b", not merged with the first.
    await send(ITEMINDEX, MrvItemItemindexRequest(2, {}));
    await settle();
    expect(results(ITEMINDEX).map((r) => r?.findResult.first?.text("name"))).toEqual(["a", "b"]);
  });

  it("shows a second failure with its own message", async () => {
    // Code 1 marks a failed call, and the server's message becomes the error text. Both failures
    // have the same code and action, so only the messages tell them apart.
    const { send, errors } = setUp(new Result(1, undefined, "一"), new Result(1, undefined, "二"));
    await send(ADMIN_LIST_ITEM, MrvItemAdminListItemRequest(1, {}));
    await settle();
    await send(ADMIN_LIST_ITEM, MrvItemAdminListItemRequest(1, {}));
    await settle();
    expect(errors()).toEqual(["一", "二"]);
  });

  it("drops a reply that arrives after the controller started over", async () => {
    let answer: (r: Result) => void = () => undefined;
    const { module, bloc, send, results } = setUp(new Promise<Result>((r) => (answer = r)));
    await send(ITEMINDEX, MrvItemItemindexRequest(1, {}));
    // The reset happens while the request is still open. The answer then belongs to a run that has
    // ended, so it must not produce a success state.
    await bloc.add(new module.events.UnEvent());
    answer(page("late"));
    await settle();
    expect(results(ITEMINDEX)).toEqual([]);
  });
});

describe("the item page's reply", () => {
  // A nested reply with item 10 under item 9, 11 under 10 and 12 under 11. It mixes numeric and
  // text IDs and starts the child list with null, so reading has to convert the one and skip the
  // other.
  const templateItem = {
    MrvItem: { ID: 9, Name: "体检" },
    MrvTemplate: { ID: "3", Template: "<div></div>" },
    MrvItemTemplateItems: [
      null,
      {
        MrvItem: { ID: "10" },
        MrvItemTemplateItems: [
          { MrvItem: { ID: "11" }, MrvItemTemplateItems: [{ MrvItem: { ID: "12" } }] },
        ],
      },
    ],
    FileFileFolder: { ID: "f1" },
  };

  // Puts the data into a successful reply and submits the item page. A failed read leaves no
  // success state, so result is then undefined and the cause shows in errors.
  async function defaultResult(data: Record<string, unknown>): Promise<{
    result: QvcResult | undefined;
    errors: string[];
  }> {
    const { send, results, errors } = setUp(new Result(0, { Success: "true", ...data }));
    await send(DEFAULT, MrvItemDefaultRequest("9"));
    await settle();
    return { result: results(DEFAULT)[0], errors: errors() };
  }

  it("reads the item, its template and its children to any depth", async () => {
    const { result } = await defaultResult({ MrvItemTemplateItem: templateItem });
    // The request road has already read the template item when the reply arrived and keeps it by
    // the reply's data object. This call returns that reading, or reads the data again if the
    // object is not known.
    const read = result && MrvItemDefaultResult(result).templateItem;
    expect(read?.item.text("id")).toBe("9");
    expect(read?.template.text("template")).toBe("<div></div>");
    expect(read?.fileFolder.text("id")).toBe("f1");
    expect(read?.items.map((c) => c.item.text("id"))).toEqual(["10"]);
    // Follows the first child three times, from 10 to 11 to 12.
    expect(read?.items[0]?.items[0]?.items[0]?.item.text("id")).toBe("12");
  });

  it("writes the nesting back as it read it", () => {
    const read = MrvItemTemplateItemEntity.fromJson(templateItem);
    const again = MrvItemTemplateItemEntity.fromJson(read?.toJson());
    // The second writing is compared with the first, not with the raw reply, which still holds the
    // null child that reading drops.
    expect(again?.toJson()).toEqual(read?.toJson());
    const nested = again?.toJson()["MrvItemTemplateItems"] as Record<string, unknown>[];
    // Equality alone would also hold if both writings had lost the deeper children, so this checks
    // that item 10 still has its one child.
    expect((nested[0]?.["MrvItemTemplateItems"] as unknown[]).length).toBe(1);
  });

  it("succeeds without an item when the reply has none", async () => {
    const { result, errors } = await defaultResult({});
    expect(errors).toEqual([]);
    // An absent item is a valid answer: the stored reading is undefined, and the page succeeds
    // with nothing to show.
    expect(result && MrvItemDefaultResult(result).templateItem).toBeUndefined();
  });

  it.each([
    ["a template that is a text", { ...templateItem, MrvTemplate: "x" }],
    ["a child that is a number", { ...templateItem, MrvItemTemplateItems: [3] }],
    ["children that are not a list", { ...templateItem, MrvItemTemplateItems: {} }],
  ])("fails as unreadable on %s", async (_name, broken) => {
    // The template is read inside the request, so a malformed one fails the request before a
    // success state can exist. A null child is skipped, but a child of a wrong type, such as 3,
    // makes the whole reply unreadable.
    const { result, errors } = await defaultResult({ MrvItemTemplateItem: broken });
    expect(result).toBeUndefined();
    expect(errors).toEqual(["数据解析错误,如版本老请升级版本"]);
  });
});

describe("the item index's reply", () => {
  it("reads the viewed type, group and type group", async () => {
    const { send, results } = setUp(
      new Result(0, {
        Success: "true",
        MrvItemTypeViewResult: { List: [{ ID: "34", Name: "单据" }] },
        MrvItemGroupViewResult: { List: [{ ID: "5", Name: "组" }] },
      }),
    );
    await send(ITEMINDEX, MrvItemItemindexRequest(1, {}));
    await settle();
    const result = results(ITEMINDEX)[0];
    const read = result && MrvItemItemindexResult(result);
    expect(read?.typeView.first?.text("name")).toBe("单据");
    expect(read?.groupView.first?.text("name")).toBe("组");
    // The reply has no type group list, and an absent page reads as an empty one, so callers need
    // no check for undefined.
    expect(read?.typeGroupView.list).toEqual([]);
  });
});

describe("the item record", () => {
  it("reads numbers as text and a missing column as empty", () => {
    const item = MrvItemEntity.fromJson({ Sort: 3, ID: 12 });
    expect([item.text("sort"), item.text("id"), item.text("nodeId")]).toEqual(["3", "12", ""]);
  });

  // Reading keeps these texts as they came; they become null only on writing. ID "1" shows that a
  // real value passes unchanged.
  it('writes "null", "NULL" and empty texts as null', () => {
    const item = MrvItemEntity.fromJson({ Desc: "null", Name: "NULL", LinkID: "", ID: "1" });
    const json = MrvItemEntity.toJson(item);
    expect([json["Desc"], json["Name"], json["LinkID"], json["ID"]]).toEqual([
      null,
      null,
      null,
      "1",
    ]);
  });
});

describe("the item controllers", () => {
  // These tests use the shared module instead of one from setUp, so its registry has to be cleared
  // here, or a controller would carry over into the next test.
  afterEach(() => MrvItemModule.Bloc.registry.clear());

  it("gives one controller per name, and a fresh one after it was closed", () => {
    const first = MrvItemBloc({ controller: "MrvItemDefault:1" });
    expect(MrvItemBloc({ controller: "MrvItemDefault:1" })).toBe(first);
    // Closing gives the name free. The next lookup builds a new controller in its initial state
    // instead of handing back the closed one.
    first.close();
    const again = MrvItemBloc({ controller: "MrvItemDefault:1" });
    expect(again).not.toBe(first);
    expect(again.state).toBeInstanceOf(MrvItemModule.states.UnState);
  });
});

describe("the developer log's text of a submit", () => {
  // The item page's entries name the item asked for; the item index's name their kind alone.
  it.each<[string, string, QvcRequestBase, RegExp]>([
    [
      "the item page",
      DEFAULT,
      MrvItemDefaultRequest("336181714539800001"),
      /^MrvItemDefaultSubmitEvent .*"ID":"336181714539800001"/,
    ],
    [
      "the item index",
      ITEMINDEX,
      MrvItemItemindexRequest(2, { typeId: "34" }),
      /^MrvItemItemindexSubmitEvent$/,
    ],
  ])("writes %s's submit event", (_page, sub, request, text) => {
    // The event is only built and turned into text, not submitted. The item page's entry includes
    // the request because its page settings ask for it, while the index pattern ends right after
    // the event name and so fails if any request data is appended.
    expect(String(new MrvItemModule.events.SubmitEvent(sub, request))).toMatch(text);
  });
});
