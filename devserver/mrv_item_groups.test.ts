/*
 * Checks the item-group tree and the item types through the fixture suite, calling the actions as
 * administrator, member or nobody. Most cases send a request and compare the names in one block of
 * the answer, the find result for the rows listed and the view result for their parent. The cases
 * that add or move a group read it back through a second action, so they cover the stored rows and
 * not just the reply.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { NO_BUSINESS_TEXT, NO_ITEM_TYPE_TEXT } from "./mrv_item_groups.ts";
import { NOT_YOUR_BUSINESS_TEXT } from "./mrv_record_book.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

const RECORDS = "337363475460259840";
/** An institution of the member's. */
const MEMBERS_INSTITUTION = "336181714537900310";
/**
 * The lists are compared in order, so this is the order in which the unfiltered list answers the
 * types.
 */
const ALL_TYPES = ["疾病", "检验单", "报告单", "单据", "费用明细", "症状", "体征"];

const suite = fixtureSuite({ admin: FIXTURE_USERS.admin, member: FIXTURE_USERS.member });

type Page = { List: Record<string, string>[] };
type Data = Record<string, Page | string>;

/**
 * The administrator is the default caller; cases about members or strangers must name theirs.
 */
const call = (
  action: string,
  params: Record<string, string>,
  who: Caller<"admin" | "member"> = "admin",
) => suite.call("morivanta/" + action, params, who);

const names = (reply: { data: unknown }, block: string) =>
  ((reply.data as Data)[block] as Page).List.map((row) => row.Name);

describe("the item groups of the stand-in", () => {
  // The three walks of the tree answer alike: the parent's children, the parent as the view.
  it.each([
    ["the administration's level", "MrvItemGroup/AdminListGroup", "admin"],
    ["the members' index", "MrvItemGroup/Itemindex", "nobody"],
    ["the business picker", "MrvItemGroup/ManageFindbyp", "member"],
  ] as const)("lists %s under a parent, with the parent as the view", async (_n, action, who) => {
    const reply = await call(action, { ParentID: RECORDS }, who);
    expect(names(reply, "MrvItemGroupFindResult")).toEqual(["疾病", "检验指标", "报告单"]);
    expect(names(reply, "MrvItemGroupViewResult")).toEqual(["病历"]);
    // A group listed as a child above is itself a parent here: each call answers one level, not
    // the whole subtree.
    const lab = await call(action, { ParentID: "336181714537742335" }, who);
    expect(names(lab, "MrvItemGroupFindResult")).toEqual(["血液检验", "尿液检验"]);
    // Without ParentID the handler falls back to "0". No group has that ID, so the top level has
    // rows but an empty view.
    const top = await call(action, {}, who);
    expect(names(top, "MrvItemGroupFindResult")).toEqual(["病历", "体检", "费用", "症状"]);
    expect(names(top, "MrvItemGroupViewResult")).toEqual([]);
  });

  // The level handler answers success to whoever reaches it, so both refusals have to come ahead
  // of it.
  it.each([
    ["a member", "member", CODE_FAILED, NOT_ADMIN_TEXT],
    ["a stranger", "nobody", CODE_NOT_SIGNED_IN, undefined],
  ] as const)("refuses the administration to %s", async (_n, who, code, message) => {
    const reply = await call("MrvItemGroup/AdminListGroup", { ParentID: "0" }, who);
    expect(reply.code).toBe(code);
    // The stranger's case carries no message, so for it the code alone is compared.
    if (message) expect(reply.message).toBe(message);
  });

  it("adds a sub-group its parent then lists, the parent now having children", async () => {
    const added = await call("MrvItemGroup/AdminNew", { Name: "年度体检", ParentID: "3001" });
    expect((added.data as Data).Success).toBe("true");
    const level = await call("MrvItemGroup/AdminListGroup", { ParentID: "3001" });
    expect(names(level, "MrvItemGroupFindResult")).toEqual(["年度体检"]);
    const view = (level.data as Data).MrvItemGroupViewResult as Page;
    expect(view.List[0]?.HasSon).toBe("true");
    // Ids have 18 digits, beyond the integers a number holds exactly, so they are compared as
    // BigInt. A new id must be larger than this fixture id.
    expect(BigInt((added.data as Data).ID as string)).toBeGreaterThan(BigInt(RECORDS));
  });

  it("changes HasSon and the parent, one column at a time", async () => {
    // Column takes the client's key, hasSon, while the value travels under the column's own name,
    // HasSon.
    await call("MrvItemGroup/AdminModifyHasson", { Column: "hasSon", ID: "33", HasSon: "true" });
    // Moving a group also marks the new parent as having children, so this call sets HasSon of
    // group 33 as well.
    await call("MrvItemGroup/AdminModifyHasson", {
      Column: "parentId",
      ID: "2102",
      ParentID: "33",
    });
    const level = await call("MrvItemGroup/AdminListGroup", { ParentID: "33" });
    expect(names(level, "MrvItemGroupFindResult")).toEqual(["传染病"]);
    const search = await call("MrvItemGroup/AdminSearch", { ID: "33" });
    expect(((search.data as Data).MrvItemGroupFindResult as Page).List[0]?.HasSon).toBe("true");
  });

  it("searches the whole tree by a part of the name", async () => {
    // The search ignores ParentID: 疾病 lies under 病历, not at the top level, and is still found.
    const reply = await call("MrvItemGroup/AdminSearch", { Name: "病", ParentID: "0" });
    expect(names(reply, "MrvItemGroupFindResult")).toEqual(["病历", "疾病", "慢性病", "传染病"]);
  });

  it("pins a group only with a known item type", async () => {
    const ok = await call("MrvItemGroup/AdminToSeAs", { ID: "21", TypeID: "21" });
    expect((ok.data as Data).Success).toBe("true");
    // The group is looked up before the type, so the known group 21 lets the request get as far as
    // the unknown type 999.
    const unknown = await call("MrvItemGroup/AdminToSeAs", { ID: "21", TypeID: "999" });
    expect([unknown.code, unknown.message]).toEqual([CODE_FAILED, NO_ITEM_TYPE_TEXT]);
  });

  it("files a business's own group under the business, where its categories are", async () => {
    const business = { Type: "2", TypeID: MEMBERS_INSTITUTION };
    // Type and TypeID are checked before ownership, so even the owner gets the missing-parameter
    // text here.
    const refused = await call("MrvItemGroup/ManageEcomAddone", { Name: "门诊" }, "member");
    expect([refused.code, refused.message]).toEqual([CODE_FAILED, NO_BUSINESS_TEXT]);
    // Only the business's owner files groups under it.
    const others = await call("MrvItemGroup/ManageEcomAddone", { Name: "他人", ...business });
    expect([others.code, others.message]).toEqual([CODE_FAILED, NOT_YOUR_BUSINESS_TEXT]);
    // No ParentID is sent, so the group is filed under TypeID, the institution's id, and that id
    // is the ParentID to ask for afterwards.
    await call(
      "MrvItemGroup/ManageEcomAddone",
      { Name: "门诊", Desc: "本院", ...business },
      "member",
    );
    const mine = await call(
      "MrvItemGroup/ManageFindbyp",
      { ParentID: MEMBERS_INSTITUTION },
      "member",
    );
    // A single name also shows that the two refused calls stored nothing under the business.
    expect(names(mine, "MrvItemGroupFindResult")).toEqual(["门诊"]);
  });
});

describe("the item types of the stand-in", () => {
  // AdminList filters by ID, GroupID and DgGroupID only. IsOneDatetime is not among them, so
  // sending it leaves the list whole.
  it.each([
    ["every type for no filter", {}, ALL_TYPES],
    ["the types of a group", { GroupID: "336181714537742335" }, ["检验单"]],
    ["a flag sent as false filters nothing", { IsOneDatetime: "false" }, ALL_TYPES],
  ])("lists %s", async (_n, params, expected) => {
    const reply = await call("MrvItemType/AdminList", params);
    expect(names(reply, "MrvItemTypeFindResult")).toEqual(expected);
  });

  it("searches by a part of the name", async () => {
    // The part may stand anywhere in the name: 单 ends 检验单 and 报告单 but begins 单据.
    const reply = await call("MrvItemType/AdminSearch", { Name: "单" });
    expect(names(reply, "MrvItemTypeFindResult")).toEqual(["检验单", "报告单", "单据"]);
  });
});
