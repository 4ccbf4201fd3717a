import { afterEach, describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import {
  fakeRequest,
  settleTurns,
  recordStates,
  onWire,
} from "../../../../common/qvcreate/table/test_module.ts";
import {
  defineMrvItemModule,
  MANAGE_FINDBYG,
  MrvItemManageFindbygRequest,
} from "../mrv_item/mrv_item_module.ts";
import {
  defineMrvTemplateModule,
  MrvTemplateAdminListRequest,
  MrvTemplateAdminNewRequest,
} from "../mrv_template/mrv_template_module.ts";
import {
  defineMrvTemplateMapModule,
  MrvTemplateMapAdminListRequest,
  MrvTemplateMapAdminNewRequest,
} from "./mrv_template_map_module.ts";

const modules = {
  template: defineMrvTemplateModule,
  map: defineMrvTemplateMapModule,
  item: defineMrvItemModule,
};
const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

function setUp(kind: keyof typeof modules, ...replies: (Result | Promise<Result>)[]) {
  const { fn, sent } = fakeRequest(...replies);
  const module = modules[kind](fn);
  cleanups.push(() => module.Bloc.registry.clear());
  const bloc = module.Bloc.of("test");
  const seen = recordStates(bloc);
  const send = (sub: string, req: QvcRequestBase) =>
    bloc.add(new module.events.SubmitEvent(sub, req));
  const lastMessage = () => {
    const error = seen.filter((s) => s instanceof module.states.ErrorState).at(-1);
    return (error as InstanceType<typeof module.states.ErrorState> | undefined)?.message;
  };
  return { module, sent, seen, send, lastMessage };
}

describe("the template, template-map and item-chooser requests", () => {
  it.each([
    [
      "template list of one id",
      "template",
      "AdminList",
      MrvTemplateAdminListRequest(1, "7"),
      { CurrentPage: "1", PageSize: "20", ID: "7" },
    ],
    [
      "template list without an id",
      "template",
      "AdminList",
      MrvTemplateAdminListRequest(2, ""),
      { CurrentPage: "2", PageSize: "20" },
    ],
    [
      "new template, an empty description left out",
      "template",
      "AdminNew",
      MrvTemplateAdminNewRequest({
        template: "<div>\n</div>",
        name: "n",
        desc: "",
        author: "a",
        version: "1",
      }),
      { Template: "<div>\n</div>", Name: "n", Author: "a", Version: "1" },
    ],
    [
      "map list of an item group",
      "map",
      "AdminList",
      MrvTemplateMapAdminListRequest(1, "3", "21"),
      { CurrentPage: "1", PageSize: "20", Type: "3", MapID: "21" },
    ],
    [
      "new map",
      "map",
      "AdminNew",
      MrvTemplateMapAdminNewRequest({ type: "1", templateId: "5", mapId: "100" }),
      { Type: "1", TemplateID: "5", MapID: "100" },
    ],
    [
      "chooser page of a group",
      "item",
      MANAGE_FINDBYG,
      MrvItemManageFindbygRequest(2, { name: "血", groupId: "7", typeGroupId: "3" }),
      { CurrentPage: "2", PageSize: "20", Name: "血", GroupID: "7", TypeGroupID: "3" },
    ],
  ] as const)("sends the %s", async (_name, kind, sub, request, expected) => {
    const { sent, send } = setUp(kind);
    await send(sub, request);
    await settleTurns();
    expect(onWire(sent[0]?.params ?? {})).toEqual(expected);
  });

  it("writes no Column key in a map request", () => {
    const json = MrvTemplateMapAdminListRequest(1, "", "").toJson();
    expect(Object.keys(json)).toEqual([
      "CurrentPage",
      "PageSize",
      "ID",
      "UID",
      "Type",
      "TemplateID",
      "Version",
      "MapID",
    ]);
  });
});

describe("the template-map controller's text forms for the log", () => {
  const m = defineMrvTemplateMapModule(fakeRequest().fn);
  const { SubmitState, SuccessState } = m.kindsOf("AdminList");
  it.each<[string, object, string]>([
    ["the Un state", new m.states.UnState(), "UnMrvTemplateMapState"],
    ["an In state", new m.states.InState("AdminList", 1), "InMrvTemplateMapState AdminList"],
    ["an error", new m.states.ErrorState("出错了", 1), "ErrorMrvTemplateMapState"],
    ["a submit", new SubmitState("AdminList", undefined, 2), "MrvTemplateMapAdminListSubmitState"],
    ["a success", new SuccessState("AdminList", undefined), "MrvTemplateMapAdminListSuccessState"],
    ["a load", new m.events.LoadEvent("AdminNew"), "LoadMrvTemplateMapEvent"],
  ])("%s", (_name, value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe("a reply the template modules cannot read", () => {
  // The map list reads its reply when it comes: an unreadable one is a parse error; the
  // template list waits for it and fails with the crash text.
  it.each([
    ["map list", "map", "数据解析错误,如版本老请升级版本"],
    ["template list", "template", "请求崩溃了"],
  ] as const)("ends the %s in its failure text", async (_name, kind, text) => {
    const { send, lastMessage } = setUp(kind, new Result(0, ["not", "a", "map"]));
    const request =
      kind === "map"
        ? MrvTemplateMapAdminListRequest(1, "", "")
        : MrvTemplateAdminListRequest(1, "");
    await send("AdminList", request);
    await settleTurns();
    expect(lastMessage()).toBe(text);
  });

  it("shows a second parse error of the map list again", async () => {
    const { module, seen, send } = setUp("map", new Result(0, []), new Result(0, []));
    await send("AdminList", MrvTemplateMapAdminListRequest(1, "", ""));
    await settleTurns();
    await send("AdminList", MrvTemplateMapAdminListRequest(1, "", ""));
    await settleTurns();
    expect(seen.filter((s) => s instanceof module.states.ErrorState)).toHaveLength(2);
  });
});

describe("the template and template-map records", () => {
  // A template reads an absent column as empty; a map reads it by its text form, as "null".
  it.each([
    ["template", "MrvTemplateFindResult", "name", ""],
    ["map", "MrvTemplateMapFindResult", "templateId", "null"],
  ] as const)("a %s without the column reads it as %s", async (kind, page, key, text) => {
    const reply = new Result(0, { Success: "true", [page]: { List: [{ ID: "1" }] } });
    const { module, seen, send } = setUp(kind, reply);
    await send("AdminList", module.makeRequest({}));
    await settleTurns();
    const success = seen.filter((s) => s instanceof module.states.PageState).at(-1);
    const record = (success as InstanceType<typeof module.states.PageState>).result?.findResult
      .list[0];
    expect([record?.text("id"), record?.text(key)]).toEqual(["1", text]);
  });
});
