/*
 * Sends requests for the record-book, item-chooser and template actions through one fixture suite,
 * as an administrator, a member or a caller who is not signed in. Assertions read the reply
 * envelope: its code and message for a refusal, or a column of one of its pages for a result. Link
 * tests depend on call order, because the id a new group link returns is what item links are filed
 * under, listed by and finally removed with.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { NO_LINK_TEXT, NO_LINKED_RECORD_TEXT, NOT_YOUR_BUSINESS_TEXT } from "./mrv_record_book.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

/**
 * The member owns this institution, so requests naming it pass `ownsBook` and reach the handler
 * under test.
 */
const CLINIC = "336181714537900301";
/**
 * Owned by the administrator: a refusal case for the member, and a valid book for the
 * administrator in the removal test.
 */
const ADMINS_CLINIC = "336181714537900302";
const DISEASES = "21";
const HYPERTENSION = "337363875697983488";

const suite = fixtureSuite({ admin: FIXTURE_USERS.admin, member: FIXTURE_USERS.member });

/**
 * A reply's data mixes pages with plain strings such as "ID", which is why the tests cast before
 * reading either.
 */
type Page = { List: Record<string, string>[] };
type Data = Record<string, Page | string>;

const call = (
  action: string,
  params: Record<string, string>,
  who: Caller<"admin" | "member"> = "member",
) => suite.call("morivanta/" + action, params, who);

/**
 * A block absent from the reply throws here instead of giving an empty list, so a match with []
 * also proves the page was sent.
 */
const list = (reply: { data: unknown }, block: string, column = "Name") =>
  ((reply.data as Data)[block] as Page).List.map((row) => row[column]);

const book = { Type: "2", TypeID: CLINIC };

describe("a business's record book in the stand-in", () => {
  // Every action of both link tables answers only the owner of the business it names.
  it.each([
    ["another user's institution", { Type: "2", TypeID: ADMINS_CLINIC }],
    ["an unknown institution", { Type: "2", TypeID: "1" }],
    ["a kind of business it does not keep", { Type: "3", TypeID: CLINIC }],
    ["no business", {}],
  ])("refuses %s", async (_name, business) => {
    // `forOwner` checks the business before the handler runs, so even the removal, sent without an
    // "ID", gets this refusal. Type "3" fails although CLINIC is the member's, since `BOOK_KINDS`
    // knows "2" alone.
    for (const action of [
      "MrvItemGroupEcomRel/ManageHome",
      "MrvItemGroupEcomRel/ManageMakerel",
      "MrvItemEcomRel/ManageDeleone",
    ]) {
      const reply = await call(action, { ...business, ItemGroupID: DISEASES });
      expect([reply.code, reply.message]).toEqual([CODE_FAILED, NOT_YOUR_BUSINESS_TEXT]);
    }
  });

  it("asks a visitor to sign in", async () => {
    // The sign-in check comes before the ownership check, so the caller gets this code and not the
    // business refusal.
    const reply = await call("MrvItemEcomRel/ManageHome", book, "nobody");
    expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
  });

  it("links a group, files an item under it, lists both with their records and removes them", async () => {
    const made = await call("MrvItemGroupEcomRel/ManageMakerel", {
      ...book,
      ItemGroupID: DISEASES,
      Desc: "常见病",
    });
    const groupLink = (made.data as Data).ID as string;
    const home = await call("MrvItemGroupEcomRel/ManageHome", { ...book, CurrentPage: "1" });
    // The exact match needs the clinic to have no other group link when this test starts.
    expect(list(home, "MrvItemGroupEcomRelFindResult", "ID")).toEqual([groupLink]);
    // Groups are looked up from the links on the page: the link's "ItemGroupID" 21 finds the row
    // with this name.
    expect(list(home, "MrvItemGroupFindResult")).toEqual(["疾病"]);

    await call("MrvItemEcomRel/ManageMakerel", {
      ...book,
      ItemID: HYPERTENSION,
      ItemGroupRelID: groupLink,
    });
    const items = await call("MrvItemEcomRel/ManageHome", { ...book, ItemGroupRelID: groupLink });
    expect(list(items, "MrvItemEcomRelFindResult", "ItemID")).toEqual([HYPERTENSION]);
    expect(list(items, "MrvItemFindResult")).toEqual(["高血压"]);
    // Another group link's items are not this one's.
    const other = await call("MrvItemEcomRel/ManageHome", { ...book, ItemGroupRelID: "9" });
    // `manageHome` uses "ItemGroupRelID" purely as a filter, so an id that matches nothing gives
    // an empty page, not a refusal.
    expect(list(other, "MrvItemEcomRelFindResult")).toEqual([]);

    const itemLink = list(items, "MrvItemEcomRelFindResult", "ID")[0] ?? "";
    // Removal takes the id of the link row, not the "ItemID" it points to.
    const removed = await call("MrvItemEcomRel/ManageDeleone", { ...book, ID: itemLink });
    expect(removed.code).toBe(0);
    const after = await call("MrvItemEcomRel/ManageHome", { ...book, ItemGroupRelID: groupLink });
    expect(list(after, "MrvItemEcomRelFindResult")).toEqual([]);
    // Leaves the clinic without the group link again. `manageDeleone` does not look for items
    // filed under a group link, so the item link is removed first.
    await call("MrvItemGroupEcomRel/ManageDeleone", { ...book, ID: groupLink });
  });

  // The checks run in order: the linked record must exist, then the group link must carry the
  // request's "Type" and "TypeID". Group "404" stops at the first; both item cases name a known
  // item and stop at the second.
  it.each([
    [
      "a group that does not exist",
      "MrvItemGroupEcomRel",
      { ItemGroupID: "404" },
      NO_LINKED_RECORD_TEXT,
    ],
    ["an item without a group link", "MrvItemEcomRel", { ItemID: HYPERTENSION }, NO_LINK_TEXT],
    [
      "an item under a group link of another business",
      "MrvItemEcomRel",
      { ItemID: HYPERTENSION, ItemGroupRelID: "1" },
      NO_LINK_TEXT,
    ],
  ])("does not link %s", async (_name, table, params, message) => {
    const reply = await call(`${table}/ManageMakerel`, { ...book, ...params });
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, message]);
  });

  it("removes only a link of the business named", async () => {
    const made = await call("MrvItemGroupEcomRel/ManageMakerel", { ...book, ItemGroupID: "33" });
    const id = (made.data as Data).ID as string;
    // The administrator owns the business named here, so the request passes `forOwner`. It is the
    // handler's comparison of the link's "TypeID" with the request's that refuses it.
    const elsewhere = await call(
      "MrvItemGroupEcomRel/ManageDeleone",
      {
        Type: "2",
        TypeID: ADMINS_CLINIC,
        ID: id,
      },
      "admin",
    );
    expect(elsewhere.message).toBe(NO_LINK_TEXT);
    const home = await call("MrvItemGroupEcomRel/ManageHome", book);
    // Other links may be in the book too; what counts is that the refused removal left this one.
    expect(list(home, "MrvItemGroupEcomRelFindResult", "ID")).toContain(id);
  });
});

describe("the item chooser and the templates of the stand-in", () => {
  // The expected names are in reply order. Without "Name" the text searched for is empty, which
  // every name contains, so the group filters alone decide: five items for the group, two of them
  // once "TypeGroupID" is added.
  it.each([
    ["a part of the name", { Name: "常规" }, ["血常规", "尿常规"]],
    ["a group", { GroupID: DISEASES }, ["高血压", "糖尿病", "流行性感冒", "高血脂症", "新冠"]],
    [
      "a group and its type's group",
      { GroupID: DISEASES, TypeGroupID: "2102" },
      ["流行性感冒", "新冠"],
    ],
  ])("finds the items by %s", async (_name, params, names) => {
    const reply = await call("MrvItem/ManageFindbyg", params);
    expect(list(reply, "MrvItemFindResult")).toEqual(names);
  });

  it("lists the templates of an id and the maps of a record, for administrators only", async () => {
    const one = await call("MrvTemplate/AdminList", { ID: "336181714537920002" }, "admin");
    expect(list(one, "MrvTemplateFindResult")).toEqual(["检验单模版"]);
    const maps = await call("MrvTemplateMap/AdminList", { Type: "3", MapID: DISEASES }, "admin");
    expect(list(maps, "MrvTemplateMapFindResult", "TemplateID")).toEqual(["336181714537920001"]);
    // `adminList` has no caller check of its own, so this refusal is given before the handler is
    // reached.
    const refused = await call("MrvTemplate/AdminList", {}, "member");
    expect(refused.message).toBe(NOT_ADMIN_TEXT);
  });
});
