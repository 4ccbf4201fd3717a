import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocal } from "../../../../common/app/app_local.ts";
import { Result } from "../../../../common/net/result.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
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
