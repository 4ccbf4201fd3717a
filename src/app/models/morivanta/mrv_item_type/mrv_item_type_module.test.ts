import { describe, expect, it } from "vitest";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import {
  defineMrvItemTypeModule,
  ITEM_TYPE_ADMIN_LIST,
  ITEM_TYPE_ADMIN_SEARCH,
  MrvItemTypeAdminListRequest,
  MrvItemTypeAdminSearchRequest,
  MrvItemTypeEntity,
} from "./mrv_item_type_module.ts";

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
  ])("sends %s in its order", async (_name, sub, request, params) => {
    const { fn, sent } = fakeRequest();
    const module = defineMrvItemTypeModule(fn);
    await module.Bloc.of("test").add(new module.events.SubmitEvent(sub, request));
    expect([sent[0]?.table, sent[0]?.action]).toEqual(["MrvItemType", sub]);
    expect(Object.entries(sent[0]?.params ?? {})).toEqual(Object.entries(params));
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
