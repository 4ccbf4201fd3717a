/*
 * Checks which columns each item form puts in its request. One fully filled set of values goes
 * through the administration's form builder or the business form's builder, toJson gives the raw
 * keys, and the filter above drops null and empty values so that only keys carrying data are
 * compared. Blank input and an unknown form name are covered too.
 */
import { describe, expect, it } from "vitest";
import type { WireValue } from "../../../../common/qvcreate/table/records.ts";
import { MrvItemAdminFormRequest } from "./mrv_item_admin_requests.ts";
import { MrvItemManageEcomAddoneRequest, type MrvItemValues } from "./mrv_item_module.ts";

/** Every column filled, so a form that sends one it should not shows up. */
const ALL: MrvItemValues = {
  id: "1",
  uid: "2",
  typeId: "3",
  name: "A&B C",
  desc: "d",
  sort: "5",
  linkId: "6",
  groupId: "7",
  dataTime: "8",
  version: "9",
  typeGroupId: "10",
  nodeId: "11",
};

/** What reaches the server: the request road drops null and empty values. */
const sent = (json: Record<string, WireValue>) =>
  Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null && v !== ""));

describe("the item administration's requests", () => {
  it.each([
    [
      "AdminNew",
      {
        TypeID: "3",
        Name: "A&B C",
        Desc: "d",
        Sort: "5",
        GroupID: "7",
        Version: "9",
        TypeGroupID: "10",
      },
    ],
    ["AdminNewDisease", { Name: "A&B C", GroupID: "7" }],
    ["AdminNewMls", { TypeID: "3", Name: "A&B C", Desc: "d", GroupID: "7", TypeGroupID: "10" }],
    ["AdminNewPaper", { Name: "A&B C", GroupID: "7" }],
    ["AdminImportDisease", { GroupID: "7", TypeGroupID: "10" }],
    // The source indicator group travels under a key of its own.
    ["AdminImportPaper", { GroupID: "7", FromDgGroupID: "10" }],
    ["AdminOpenFile", { ID: "1", Name: "A&B C", Desc: "d", Sort: "5" }],
    ["AdminOpenImage", { ID: "1", Name: "A&B C", Desc: "d", Sort: "5" }],
  ])("form %s sends only its own columns", (sub, expected) => {
    const json = MrvItemAdminFormRequest(sub, ALL).toJson();
    expect(sent(json)).toEqual(expected);
    // CurrentPage and PageSize plus the twelve columns make 14 keys. Unused columns stay as null,
    // and the paper import renames TypeGroupID instead of adding a key.
    expect(Object.keys(json)).toHaveLength(14);
  });

  it.each([
    ["an empty form", {}],
    ["the texts that mean no value", { name: "null", groupId: "NULL", typeId: "" }],
  ])("a form of %s sends nothing", (_case, values) => {
    // The builder turns "null", "NULL" and "" into null, and both paging keys are empty text, so
    // nothing is left after the filter.
    expect(sent(MrvItemAdminFormRequest("AdminNew", values).toJson())).toEqual({});
  });

  it("refuses a form it has no keys for", () => {
    expect(() => MrvItemAdminFormRequest("AdminList", ALL)).toThrow(/no item form/);
  });

  it("the business form sends every column of its inputs", () => {
    // This builder also writes an empty Column key, which the filter drops before the comparison.
    expect(sent(MrvItemManageEcomAddoneRequest(ALL).toJson())).toEqual({
      ID: "1",
      UID: "2",
      TypeID: "3",
      Name: "A&B C",
      Desc: "d",
      Sort: "5",
      LinkID: "6",
      GroupID: "7",
      DataTime: "8",
      Version: "9",
      TypeGroupID: "10",
      NodeID: "11",
    });
  });
});
