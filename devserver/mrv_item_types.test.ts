/*
 * Drives the item type and item map actions through one suite that knows an administrator and a
 * member, with the administrator as the default caller. The cases that add rows read them back
 * through a list action afterwards, so the order of calls inside them matters. Refusals are
 * compared with the codes and texts the server modules export.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED } from "./envelope.ts";
import { NO_ITEM_TYPE_TEXT } from "./mrv_item_groups.ts";
import { NO_MAP_IDS_TEXT } from "./mrv_item_types.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

const ITEM = "337363875697983488";

const suite = fixtureSuite({ admin: FIXTURE_USERS.admin, member: FIXTURE_USERS.member });

type Page = { List: Record<string, string>[] };

const call = (
  action: string,
  params: Record<string, string>,
  who: Caller<"admin" | "member"> = "admin",
) => suite.call("morivanta/" + action, params, who);

/**
 * The block names the page to open in the reply. The casts check nothing, so a reply without that
 * block throws here before any expectation runs.
 */
const rows = (reply: { data: unknown }, block: string) =>
  ((reply.data as Record<string, Page>)[block] as Page).List;

describe("the item types of the stand-in", () => {
  it("adds a type with every flag false, which its group's list then shows", async () => {
    // Only IsOneDatetime is sent; the four DataBy flags come back "false" because newType spreads
    // NO_POLICY into the row.
    const added = await call("MrvItemType/AdminNew", {
      Name: "新类型",
      GroupID: "21",
      DgGroupID: "7",
      IsOneDatetime: "false",
    });
    expect(added.code).toBe(0);
    const listed = rows(
      await call("MrvItemType/AdminList", { GroupID: "21", CurrentPage: "1", PageSize: "20" }),
      "MrvItemTypeFindResult",
    );
    // Found by name, since the group may list other types too; a missing row gives undefined and
    // fails the match.
    expect(listed.find((t) => t.Name === "新类型")).toMatchObject({
      DgGroupID: "7",
      IsOneDatetime: "false",
      DataByShot: "false",
      DataByVersion: "false",
      DataByNewest: "false",
      DataByTime: "false",
    });
  });

  // The two daily-log hubs each list the types of their own item group.
  it.each([
    ["336243560372305919", ["单据", "费用明细"]],
    ["336248141894451199", ["症状", "体征"]],
  ])("lists the types of hub group %s for anyone", async (groupId, names) => {
    const reply = await call("MrvItemType/Itemindex", { GroupID: groupId }, "nobody");
    expect(rows(reply, "MrvItemTypeFindResult").map((t) => t.Name)).toEqual(names);
  });

  it.each([
    ["a known type", "21", 0, "成功"],
    ["an unknown type", "999", CODE_FAILED, NO_ITEM_TYPE_TEXT],
  ])("pins %s", async (_name, id, code, message) => {
    const reply = await call("MrvItemType/AdminToSeAs", { ID: id });
    expect([reply.code, reply.message]).toEqual([code, message]);
  });

  it("answers the administration to administrators only", async () => {
    const reply = await call("MrvItemType/AdminNew", { Name: "x" }, "member");
    expect(reply.message).toBe(NOT_ADMIN_TEXT);
  });
});

describe("the item maps of the stand-in", () => {
  it("adds one map per id and lists them under their item", async () => {
    // The length of this first list marks where the new maps start, which holds only while
    // inserted rows are listed last.
    const before = rows(
      await call("MrvItemMap/AdminList", { ItemID: ITEM }),
      "MrvItemMapFindResult",
    );
    // The space matters: "9, 10" splits into "9" and " 10", and trimming turns the second into
    // "10".
    const added = await call("MrvItemMap/AdminNew", { IDs: "9, 10", ItemID: ITEM, MapTypeID: "2" });
    expect(added.code).toBe(0);
    const after = rows(
      await call("MrvItemMap/AdminList", { ItemID: ITEM }),
      "MrvItemMapFindResult",
    );
    expect(after.slice(before.length).map((m) => [m.MapID, m.MapTypeID, m.ItemID])).toEqual([
      ["9", "2", ITEM],
      ["10", "2", ITEM],
    ]);
    // Another item's list stays empty, which shows that the maps are filtered by ItemID.
    const other = await call("MrvItemMap/AdminList", { ItemID: "337363549582458880" });
    expect(rows(other, "MrvItemMapFindResult")).toEqual([]);
  });

  it("refuses new maps without ids", async () => {
    // Without IDs the split yields one blank entry, which is filtered out, so newMaps refuses
    // before it inserts anything.
    const reply = await call("MrvItemMap/AdminNew", { ItemID: ITEM, MapTypeID: "2" });
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, NO_MAP_IDS_TEXT]);
  });
});
