/*
 * Exercises listing, searching, adding, marking and importing items as an administrator, and the
 * refusals given to other callers. Replies are read through one helper that opens the found-items
 * page. The adding case writes first and lists afterwards, so it needs that order.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { NO_GROUP_TEXT, NO_ITEM_TEXT } from "./mrv_items_admin.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

const AMPERSAND_ITEM = "336181714537919001";

const suite = fixtureSuite({ admin: FIXTURE_USERS.admin, member: FIXTURE_USERS.member });

type Page = { List: Record<string, string>[] };

const call = (
  action: string,
  params: Record<string, string>,
  who: Caller<"admin" | "member"> = "admin",
) => suite.call("morivanta/MrvItem/" + action, params, who);

const rows = (reply: { data: unknown }) =>
  ((reply.data as Record<string, Page>)["MrvItemFindResult"] as Page).List;

describe("the item administration of the stand-in", () => {
  // Filters narrow each other. In the last case the search first keeps names holding 高, then the
  // ID filter removes those rows, because the item with that ID has another name.
  it.each([
    ["a type group", "AdminListItem", { TypeGroupID: "3301" }, ["A&B C"]],
    ["type and group together", "AdminListItem", { TypeID: "35", GroupID: "21" }, []],
    ["a part of a name", "AdminItemsearch", { Name: "&B" }, ["A&B C"]],
    ["an id and a name that disagree", "AdminItemsearch", { ID: AMPERSAND_ITEM, Name: "高" }, []],
  ])("lists the items of %s", async (_case, action, filters, names) => {
    const reply = await call(action, { CurrentPage: "1", PageSize: "20", ...filters });
    expect(rows(reply).map((row) => row.Name)).toEqual(names);
  });

  it("lists a new item under its type group once added", async () => {
    const added = await call("AdminNew", { Name: "新项", TypeGroupID: "7788", TypeID: "4" });
    expect(added.code).toBe(0);
    const listed = await call("AdminListItem", { CurrentPage: "1", TypeGroupID: "7788" });
    // Matching an array also checks its length, so the type group must hold no other item. Desc
    // was not sent, and addItem stores it as an empty string.
    expect(rows(listed)).toMatchObject([{ Name: "新项", TypeID: "4", Desc: "" }]);
  });

  // Actions on one known item succeed and refuse an unknown one with a message.
  it.each(["AdminToSeAs", "AdminOpenFile", "AdminOpenImage"])(
    "%s answers a known item and refuses an unknown one",
    async (action) => {
      // The three actions share markItem and differ only in the column and value they write; an
      // unknown ID is refused before any write.
      expect((await call(action, { ID: AMPERSAND_ITEM })).data).toMatchObject({ Success: "true" });
      expect(await call(action, { ID: "404" })).toMatchObject({
        code: CODE_FAILED,
        message: NO_ITEM_TEXT,
      });
    },
  );

  it("imports only into a named item group", async () => {
    // FromDgGroupID does not stand in for GroupID, the only parameter importItems looks at.
    expect(await call("AdminImportPaper", { FromDgGroupID: "5" })).toMatchObject({
      code: CODE_FAILED,
      message: NO_GROUP_TEXT,
    });
    expect((await call("AdminImportDisease", { GroupID: "21" })).data).toMatchObject({
      Success: "true",
    });
  });

  it.each([
    ["a member on an administration action", "AdminListItem", "member", NOT_ADMIN_TEXT],
    ["nobody on a business action", "ManageEcomAddone", "nobody", undefined],
  ] as const)("refuses %s", async (_case, action, who, message) => {
    const reply = await call(action, { Name: "x" }, who);
    // An undefined message marks the case that is judged by its code instead of its text.
    if (message === undefined) expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
    else expect(reply.message).toBe(message);
  });
});
