/*
 * Checks the members' item actions by their replies over the fixture data, and the search for
 * nested ids directly on small pieces of markup. Templates go through the client's own parser, so
 * a fixture passes only when the client code can read its heading and fields. The actions called
 * here only read the tables, so the cases do not depend on each other's order, but the expected
 * names and counts change with the fixtures.
 */
import { describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { nestedItemIds } from "./mrv_items.ts";
import {
  displayBodies,
  elementChildren,
  htmlAttribute,
  MrvCommonItemItemTemplateXml,
  type HtmlElement,
} from "../src/app/models/morivanta/common/item/item_template_xml.ts";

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
    // The child ids come from the template text, and an id without a row in the item table is
    // dropped, so this also shows that the nested item exists.
    expect(children.map((c) => (c["MrvItem"] as Data)["ID"])).toEqual([BLOOD_PRESSURE]);
    // The child carries a template of its own because templateItem calls itself for each nested
    // item, one level deeper.
    expect((children[0]?.["MrvTemplate"] as Data)["Template"]).toContain('showtext="血压"');
  });

  // The items a new member meets on the search and health pages: each page must show its
  // heading and fields, as the client reads the template.
  it.each([
    ["高血压", "337363875697983488", "高血压随访", ["高压", "低压", "脉率"]],
    [
      "糖尿病",
      "337363549582458880",
      "糖尿病随访",
      ["空腹血糖", "餐后2小时血糖", "糖化血红蛋白", "体重"],
    ],
    ["高血脂症", "337363489821884416", "高血脂症随访", ["总胆固醇", "甘油三酯", "体重"]],
    ["新冠", "438794049651015679", "新冠", ["体温", "脉率"]],
    ["流行性感冒", "336181714537910003", "流行性感冒", ["体温", "脉率"]],
    ["血常规", "335317571093987327", "血常规", ["白细胞计数", "红细胞计数"]],
    ["尿常规", "336196064057032703", "尿常规", ["尿蛋白", "尿糖", "尿比重", "尿液酸碱度"]],
    ["糖测定", "315730579955974143", "糖测定", ["空腹血糖", "餐后2小时血糖", "糖化血红蛋白"]],
    [
      "出血凝血",
      "336181714537910023",
      "出血凝血",
      ["血小板计数", "凝血酶原时间", "活化部分凝血活酶时间", "纤维蛋白原"],
    ],
    ["胸部X光报告单", "336181714537910006", "胸部X光报告单", ["检查所见", "诊断意见"]],
    ["西医用药", "340885074687885311", "西医用药", ["药品名称", "用法用量"]],
    ["中医用药", "437533402074251263", "中医用药", ["处方内容"]],
    ["症状", "336348434766299135", "症状", ["主要症状", "持续时间", "体温"]],
    ["费用", "336244483521839103", "费用", ["票据金额"]],
    ["运动", "338109335286644735", "运动", ["体重", "脉率"]],
    ["饮食", "338109575200833535", "饮食", ["体重", "空腹血糖"]],
    ["就诊", "340803189341224959", "就诊", ["体温", "高压", "低压"]],
    ["防疫", "338109783590633471", "防疫", ["体温", "脉率"]],
  ])("gives %s a template with its heading and fields", async (_name, id, heading, fields) => {
    const reply = await call("MrvItem/Default", { ID: id });
    const item = (reply.data as Data)["MrvItemTemplateItem"] as Data;
    // A missing template falls back to an empty string; without the fallback String would turn
    // undefined into the word "undefined" and that would be parsed.
    const template = String((item["MrvTemplate"] as Data | undefined)?.["Template"] ?? "");
    const blocks = displayBodies(MrvCommonItemItemTemplateXml.parse(template)).flatMap((body) =>
      elementChildren(body),
    );
    // Joins only the direct child nodes that have a value. An element inside the heading adds
    // nothing, so its words would be missing from the result.
    const text = (element: HtmlElement): string =>
      element.childNodes.map((node) => ("value" in node ? node.value : "")).join("");
    // The whole list is compared, so a second h1 fails the case just as a missing one does.
    expect(blocks.filter((b) => b.tagName === "h1").map(text)).toEqual([heading]);
    // Forms of another type, such as a nested item, are left out; the remaining fields must match
    // in template order.
    const entries = blocks.filter((b) => b.tagName === "form" && htmlAttribute(b, "type") === "dg");
    expect(entries.map((b) => htmlAttribute(b, "showtext"))).toEqual(fields);
  });

  it("succeeds without an item for an unknown ID", async () => {
    const reply = await call("MrvItem/Default", { ID: "1" });
    // The exact comparison shows that MrvItemTemplateItem is absent: itemDefault adds that key
    // only when the item is found.
    expect(reply.data).toEqual({ Success: "true", ID: "1" });
  });

  it("pages the 25 items of type 34 by 20", async () => {
    // Both pages are asked for at once; Promise.all keeps the order of the input, so the first
    // result is page 1 whichever reply arrives first.
    const pages = await Promise.all(
      ["1", "2"].map((page) =>
        call("MrvItem/Itemindex", { TypeID: "34", CurrentPage: page, PageSize: "20" }),
      ),
    );
    const found = pages.map((r) => (r.data as Data)["MrvItemFindResult"] as Page);
    expect(found.map((p) => p.List.length)).toEqual([20, 5]);
    // The total counts the matches over all pages: page 1 holds 20 of the 25 rows and still
    // reports 25.
    expect(found[0]?.TotalRecord).toBe(25);
    expect(found.flatMap((p) => p.List).every((row) => row.TypeID === "34")).toBe(true);
  });

  // The search page's tiles of the diseases and the lab sheets, and a lab group's items.
  it.each([
    ["the diseases", { TypeID: "21" }, ["高血压", "糖尿病", "流行性感冒", "高血脂症", "新冠"]],
    ["the lab sheets", { TypeID: "2" }, ["血常规", "尿常规", "糖测定", "出血凝血"]],
    [
      "the lab sheets of the blood tests",
      { TypeID: "2", GroupID: "336181714537742336" },
      ["血常规", "糖测定", "出血凝血"],
    ],
    ["the reports", { TypeID: "3" }, ["胸部X光报告单"]],
  ])("lists %s", async (_name, filters, names) => {
    // Filters sent together must all match: TypeID "2" alone gives four lab sheets, and adding the
    // blood tests' GroupID drops 尿常规 and leaves three.
    const reply = await call("MrvItem/Itemindex", { CurrentPage: "1", PageSize: "20", ...filters });
    const found = (reply.data as Data)["MrvItemFindResult"] as Page;
    expect(found.List.map((row) => row.Name)).toEqual(names);
  });

  it("names the viewed item group of the index", async () => {
    // The view page is a lookup by id in the group table, separate from the item page that the
    // same GroupID filters.
    const reply = await call("MrvItem/Itemindex", { GroupID: "21" });
    const view = (reply.data as Data)["MrvItemGroupViewResult"] as Page;
    expect(view.List.map((row) => row.ID)).toEqual(["21"]);
  });

  it("answers only a signed-in user", async () => {
    // The ID is a known one, so the refusal can come only from the missing user, which the
    // signedIn wrapper checks before the handler runs.
    const reply = await call("MrvItem/Default", { ID: CHECKUP }, false);
    expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
  });

  // The finder tests type and id separately on each opening div tag, so their order does not
  // matter and a self-closing tag counts too. A tag of another type, or one without an id, is
  // skipped.
  it.each([
    ["type before id", '<div type="item" id="7"></div>', ["7"]],
    ["id before type", '<div id="8" type="item"/>', ["8"]],
    ["another kind of division", '<div type="container" id="9"></div>', []],
    ["an item division without an id", '<div type="item"></div>', []],
  ])("finds the nested items of %s", (_name, template, ids) => {
    expect(nestedItemIds(template)).toEqual(ids);
  });
});
