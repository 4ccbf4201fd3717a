import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocal } from "../../../../common/app/app_local.ts";
import { textOf } from "../../../../common/app/app_logger.ts";
import { Locale } from "../../../../common/l10n/locale.ts";
import { AppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { Result } from "../../../../common/net/result.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { QvcResult, type QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import {
  defineMrvItemTypeModule,
  ITEM_TYPE_ADMIN_LIST,
  ITEM_TYPE_ADMIN_NEW,
  ITEM_TYPE_ADMIN_SEARCH,
  ITEM_TYPE_ADMIN_TO_SE_AS,
  ITEM_TYPE_ITEMINDEX,
  MrvItemTypeAdminListRequest,
  MrvItemTypeAdminNewRequest,
  MrvItemTypeAdminSearchRequest,
  MrvItemTypeAdminToSeAsRequest,
  MrvItemTypeEntity,
  MrvItemTypeItemindexRequest,
  MrvItemTypeLang,
} from "./mrv_item_type_module.ts";

const NO_FLAGS = {
  IsOneDatetime: false,
  DataByShot: false,
  DataByVersion: false,
  DataByNewest: false,
  DataByTime: false,
};

describe("the item-type requests", () => {
  // The list sends its flags as false and has no Column; the search leaves the flags out.
  it.each<[string, string, QvcRequestBase, Record<string, unknown>]>([
    [
      "the list of a group, an empty id as no value",
      ITEM_TYPE_ADMIN_LIST,
      MrvItemTypeAdminListRequest(2, { id: "", groupId: "21" }),
      {
        CurrentPage: "2",
        PageSize: "20",
        ID: null,
        UID: null,
        Name: null,
        Desc: null,
        GroupID: "21",
        IsOneDatetime: false,
        Sort: null,
        HasLevel: null,
        DataByShot: false,
        DataByVersion: false,
        DataByNewest: false,
        DataByTime: false,
        DgGroupID: null,
        Version: null,
      },
    ],
    [
      "the search by name",
      ITEM_TYPE_ADMIN_SEARCH,
      MrvItemTypeAdminSearchRequest(1, { id: "", name: "检验" }),
      {
        CurrentPage: "1",
        PageSize: "20",
        Column: "",
        ID: null,
        UID: null,
        Name: "检验",
        Desc: null,
        GroupID: null,
        IsOneDatetime: null,
        Sort: null,
        HasLevel: null,
        DataByShot: null,
        DataByVersion: null,
        DataByNewest: null,
        DataByTime: null,
        DgGroupID: null,
        Version: null,
      },
    ],
    [
      "a new type, a name typed as NULL as no value",
      ITEM_TYPE_ADMIN_NEW,
      MrvItemTypeAdminNewRequest({ name: "NULL", desc: "d", groupId: "21", dgGroupId: "" }),
      {
        CurrentPage: null,
        PageSize: null,
        ID: null,
        UID: null,
        Name: null,
        Desc: "d",
        GroupID: "21",
        IsOneDatetime: false,
        Sort: null,
        HasLevel: null,
        DataByShot: false,
        DataByVersion: false,
        DataByNewest: false,
        DataByTime: false,
        DgGroupID: null,
        Version: null,
      },
    ],
    [
      "the pinning of a type",
      ITEM_TYPE_ADMIN_TO_SE_AS,
      MrvItemTypeAdminToSeAsRequest("7"),
      {
        CurrentPage: "",
        PageSize: "",
        Column: "",
        ID: "7",
        UID: null,
        Name: null,
        Desc: null,
        GroupID: null,
        IsOneDatetime: false,
        Sort: null,
        HasLevel: null,
        DataByShot: false,
        DataByVersion: false,
        DataByNewest: false,
        DataByTime: false,
        DgGroupID: null,
        Version: null,
      },
    ],
  ])("sends %s in its order", async (_name, sub, request, params) => {
    const { fn, sent } = fakeRequest();
    const module = defineMrvItemTypeModule(fn);
    await module.Bloc.of("test").add(new module.events.SubmitEvent(sub, request));
    expect([sent[0]?.table, sent[0]?.action]).toEqual(["MrvItemType", sub]);
    expect(Object.entries(sent[0]?.params ?? {})).toEqual(Object.entries(params));
  });
});

describe("the item index's request", () => {
  it("asks for a page of the group's types with the flags as false", () => {
    const json = MrvItemTypeItemindexRequest(1, "336243560372305919").toJson();
    expect(Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null))).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      GroupID: "336243560372305919",
      ...NO_FLAGS,
    });
  });
});

describe("the item-type actions' failures", () => {
  afterEach(() => vi.restoreAllMocks());

  // Pinning names a refused reply as a submit that failed; the other actions as a run that did.
  it.each<[string, string]>([
    [ITEM_TYPE_ADMIN_TO_SE_AS, "提交不成功"],
    [ITEM_TYPE_ADMIN_SEARCH, "运行不成功"],
    [ITEM_TYPE_ADMIN_NEW, "运行不成功"],
    [ITEM_TYPE_ITEMINDEX, "运行不成功"],
  ])("an unsuccessful %s reads %s", async (sub, text) => {
    vi.spyOn(AppLocal, "commonText").mockImplementation((key, fallback) =>
      key === "submitfaild" ? "提交不成功" : key === "runFailed" ? "运行不成功" : fallback,
    );
    const module = defineMrvItemTypeModule(fakeRequest(new Result(0, { Success: "false" })).fn);
    const bloc = module.Bloc.of("failures" + sub);
    const seen: QvcTableState[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(new module.events.SubmitEvent(sub, MrvItemTypeAdminToSeAsRequest("1")));
    await vi.waitFor(() => expect(seen.at(-1)).toBeInstanceOf(module.states.ErrorState));
    expect((seen.at(-1) as InstanceType<typeof module.states.ErrorState>).message).toBe(text);
  });
});

describe("the item-type log texts", () => {
  const { states, events, kindsOf } = defineMrvItemTypeModule();
  const { SubmitState } = kindsOf(ITEM_TYPE_ADMIN_LIST);
  // The log writes each transition by these texts: the kind, the In state and the load event
  // with their sub-page, the load-more state with its version.
  it.each([
    [new states.UnState(), "UnMrvItemTypeState"],
    [new states.InState(ITEM_TYPE_ITEMINDEX, 2), "InMrvItemTypeState Itemindex"],
    [new states.ErrorState("坏了", 1), "ErrorMrvItemTypeState"],
    [new states.NeedRefreshState(), "MrvItemTypeNeedRefreshState"],
    [new states.LoadMoreState(3), "MrvItemTypeLoadMoreState 3"],
    [new SubmitState(ITEM_TYPE_ADMIN_LIST, undefined, 1), "MrvItemTypeAdminListSubmitState"],
    [new events.UnEvent(), "UnMrvItemTypeEvent"],
    [new events.LoadEvent(ITEM_TYPE_ADMIN_NEW), "LoadMrvItemTypeEvent AdminNew"],
    [new events.LoadMoreEvent(), "MrvItemTypeLoadMoreEvent"],
    [new events.ErrorEvent("坏了"), "MrvItemTypeErrorEvent"],
  ])("writes %s as %j", (kind, text) => {
    expect(textOf(kind)).toBe(text);
  });

  // Only the index's success event names what its reply brought; the others stay their kind.
  it.each([
    [
      ITEM_TYPE_ITEMINDEX,
      'MrvItemTypeItemindexSuccessEvent MrvItemTypeItemindexResult{"Success":"true","ID":"8",' +
        '"MrvItemTypeViewResult":null,"MrvItemTypeFindResult":null}',
    ],
    [ITEM_TYPE_ADMIN_LIST, "MrvItemTypeAdminListSuccessEvent"],
  ])("writes the %s success event as %j", (sub, text) => {
    const { codec } = defineMrvItemTypeModule();
    const result = QvcResult.fromJson({ Success: true, ID: 8 }, "MrvItemType", codec);
    expect(textOf(new events.SuccessEvent(sub, result))).toBe(text);
  });
});

describe("MrvItemTypeEntity", () => {
  it("reads only true and the text true as a yes, and a number as its text", () => {
    const type = MrvItemTypeEntity.fromJson({
      IsOneDatetime: true,
      DataByShot: "true",
      DataByVersion: 1,
      DataByNewest: "1",
      Sort: 3,
    });
    expect([
      type.values["isOneDatetime"],
      type.values["dataByShot"],
      type.values["dataByVersion"],
      type.values["dataByNewest"],
      type.values["dataByTime"],
      type.text("sort"),
    ]).toEqual([true, true, false, false, false, "3"]);
  });
});

describe("MrvItemTypeLang", () => {
  const texts = async (tag: string) =>
    (await AppLocalizationsMorivanta.delegate.load(Locale.parse(tag))).texts;

  it.each<[string | undefined, string, string]>([
    // The traditional locales answer with the Taiwan texts, key by key where Taiwan keeps the
    // simplified one ("排序").
    ["zh-TW", "hasLevel", "層級數"],
    ["zh-HK", "name", "名稱"],
    ["zh-Hant", "groupId", "類型群組ID"],
    ["zh-HK", "sort", "排序"],
    ["zh-CN", "hasLevel", "层级数"],
    ["zh-Hans", "groupId", "类型组ID"],
    ["en", "uid", "MrvItemType UID"],
    ["zh", "hitname", "复合数据的类型名称"],
    ["zh", "hitdataByShot", "默认按时间快照来,Shot的时候,Dg里面的Itemid才有效"],
    // Names are matched exactly: neither a column's server spelling nor a foreign word is a label.
    ["zh", "ID", "ID"],
    ["zh", "groupid", "groupid"],
    ["zh", "memo", "memo"],
    // With no catalogue: the module's own explanations, and a hint form as itself.
    [undefined, "id", ""],
    [undefined, "uid", "用户全局唯一数字id"],
    [undefined, "dataByTime", "是否使用日期值,按操作的时候的传入时间来"],
    [undefined, "dataByShot", "是否使用快照值,默认按时间快照来,shot的时候,dg里面的itemid才有效"],
    [undefined, "isOneDatetime", "是否统一时间"],
    [undefined, "hitname", "hitname"],
    [undefined, "hitdataByShot", "hitdataByShot"],
    [undefined, "memo", "memo"],
  ])("under %s, %s reads %j", async (tag, name, expected) => {
    const catalogue = tag === undefined ? undefined : await texts(tag);
    expect(MrvItemTypeLang.getName(name, catalogue)).toBe(expected);
  });

  it("reads the name itself where the locale's text is empty", () => {
    expect(MrvItemTypeLang.getName("name", { fieldMrvItemTypeName: "" })).toBe("name");
    expect(MrvItemTypeLang.getName("hitname", { fieldhitMrvItemTypeName: "" })).toBe("hitname");
  });
});
