import { describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { nestedItemIds } from "./mrv_items.ts";

const CHECKUP = "336181714537912001";
const BLOOD_PRESSURE = "336181714537912002";

const suite = fixtureSuite({ member: FIXTURE_USERS.member });

type Data = Record<string, unknown>;
type Page = { List: Record<string, string>[]; TotalRecord: number };

const call = (path: string, params: Record<string, string>, signedIn = true) =>
  suite.call("morivanta/" + path, params, signedIn ? "member" : "nobody");

describe("the members' item actions of the stand-in", () => {
  it("answers the item with its template and the child its template names", async () => {
    const reply = await call("MrvItem/Default", { ID: CHECKUP });
    const item = (reply.data as Data)["MrvItemTemplateItem"] as Data;
    expect((item["MrvItem"] as Data)["Name"]).toBe("体检套餐");
    expect((item["MrvTemplate"] as Data)["Template"]).toContain('type="item"');
    const children = item["MrvItemTemplateItems"] as Data[];
    expect(children.map((c) => (c["MrvItem"] as Data)["ID"])).toEqual([BLOOD_PRESSURE]);
    expect((children[0]?.["MrvTemplate"] as Data)["Template"]).toContain('showtext="血压"');
  });

  it("succeeds without an item for an unknown ID", async () => {
    const reply = await call("MrvItem/Default", { ID: "1" });
    expect(reply.data).toEqual({ Success: "true", ID: "1" });
  });

  it("pages the 25 items of type 34 by 20", async () => {
    const pages = await Promise.all(
      ["1", "2"].map((page) =>
        call("MrvItem/Itemindex", { TypeID: "34", CurrentPage: page, PageSize: "20" }),
      ),
    );
    const found = pages.map((r) => (r.data as Data)["MrvItemFindResult"] as Page);
    expect(found.map((p) => p.List.length)).toEqual([20, 5]);
    expect(found[0]?.TotalRecord).toBe(25);
    expect(found.flatMap((p) => p.List).every((row) => row.TypeID === "34")).toBe(true);
  });

  it("names the viewed item group of the index", async () => {
    const reply = await call("MrvItem/Itemindex", { GroupID: "21" });
    const view = (reply.data as Data)["MrvItemGroupViewResult"] as Page;
    expect(view.List.map((row) => row.ID)).toEqual(["21"]);
  });

  it("answers only a signed-in user", async () => {
    const reply = await call("MrvItem/Default", { ID: CHECKUP }, false);
    expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
  });

  it.each([
    ["type before id", '<div type="item" id="7"></div>', ["7"]],
    ["id before type", '<div id="8" type="item"/>', ["8"]],
    ["another kind of division", '<div type="container" id="9"></div>', []],
    ["an item division without an id", '<div type="item"></div>', []],
  ])("finds the nested items of %s", (_name, template, ids) => {
    expect(nestedItemIds(template)).toEqual(ids);
  });
});
