/*
 * Drives the eshop handlers through the suite's API calls as a member who owns the fixture shop
 * page, a stranger with a session, and nobody signed in. Ownership comes from the session, so the
 * same parameters get different answers by caller. Results are judged by reading rows back through
 * the same API, not by looking into the tables.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { BAD_COLUMN_TEXT, NO_SHOP_TEXT } from "./eshop_pages.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NO_FILE_TEXT } from "./own_rows.ts";

const suite = fixtureSuite(FIXTURE_USERS);
type Who = Caller<keyof typeof FIXTURE_USERS>;
type Row = Record<string, string | undefined>;

const SHOP = "336181714538300001";
/** A stored picture of the member's. */
const MEMBERS_FILE = "336181714537900101";
/**
 * Owns the shop page SHOP and the fixture links to products 7301 and 7302.
 */
const PROFILE = "336181714537900001";
/** The member's other profile, which has no shop page yet. */
const WAITING_PROFILE = "336181714537942335";

const call = (path: string, params: Record<string, string>, who: Who = "member") =>
  suite.call("eshop/" + path, params, who);
/**
 * Asks for 1000 rows so that a list fits on one page; params come last and may override that. A
 * reply without the key reads as an empty list.
 */
const listOf = async (path: string, key: string, params: Record<string, string>, who: Who) =>
  (
    (await call(path, { CurrentPage: "1", PageSize: "1000", ...params }, who)).data as Record<
      string,
      { List: Row[] }
    >
  )[key]?.List ?? [];
/**
 * Reads SHOP back as the member. The view holds one row or none, so a missing page gives
 * undefined.
 */
const shop = async () =>
  (
    (await call("ShopEcom/ManageEditcolumnInit", { ID: SHOP })).data as {
      ShopEcomViewResult: { List: Row[] };
    }
  ).ShopEcomViewResult.List[0];

describe("the shop pages of the stand-in", () => {
  it("lists the caller's shop pages of the owner asked for, and none of anyone else", async () => {
    const own = await listOf(
      "ShopEcom/ManageHome",
      "ShopEcomFindResult",
      { Type: "3", TypeID: PROFILE },
      "member",
    );
    expect(own.map((r) => r.ID)).toEqual([SHOP]);
    // With no Type or TypeID the filter matches every row, so only the narrowing to the caller's
    // UID can make this empty.
    expect(await listOf("ShopEcom/ManageHome", "ShopEcomFindResult", {}, "stranger")).toEqual([]);
  });

  // Join copies only its listed columns from the request and writes Checked itself, so the "true"
  // sent here is dropped.
  it("joins unchecked, whatever the request says", async () => {
    const joined = await call("ShopEcom/Join", {
      Type: "3",
      TypeID: WAITING_PROFILE,
      Name: "店",
      Checked: "true",
    });
    const id = (joined.data as { ID: string }).ID;
    const rows = await listOf(
      "ShopEcom/ManageHome",
      "ShopEcomFindResult",
      { TypeID: WAITING_PROFILE },
      "member",
    );
    expect(rows).toEqual([expect.objectContaining({ ID: id, Name: "店", Checked: "false" })]);
  });

  // Each edit changes its own columns and nothing else; a check is withdrawn, never given.
  const edits: [string, string, Record<string, string>, Row][] = [
    [
      "the name",
      "ManageEditcolumn",
      { Column: "name", Name: "新店名", Desc: "x" },
      { Name: "新店名", Desc: "王医生推荐的健康好物" },
    ],
    [
      "the check withdrawn",
      "ManageEditcolumn",
      { Column: "checked", Checked: "false" },
      { Checked: "false" },
    ],
    [
      "the list image, at its stored file's address",
      "ManageEditimage",
      { Column: "imgFileId", ImgFileID: MEMBERS_FILE, ImgURL: "u", HeadImgID: "8" },
      { ImgFileID: MEMBERS_FILE, ImgURL: `{origin}files/${MEMBERS_FILE}.png?v=1`, HeadImgID: "" },
    ],
  ];
  it.each(edits)("edits %s", async (_name, action, params, expected) => {
    const reply = await call("ShopEcom/" + action, { ID: SHOP, ...params });
    expect(reply.code).toBe(0);
    // The server's address is known only once the suite runs, so the table holds a placeholder
    // that is filled in here.
    const atOrigin = (value = "") => value.replace("{origin}", suite.origin());
    const row = Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, atOrigin(v)]));
    expect(await shop()).toMatchObject(row);
  });

  // A string answer is the message expected with CODE_FAILED; a number is the code itself. The
  // stranger sends a column that may be edited, so that case can fail only on ownership.
  const refused: [string, Who, Record<string, string>, string | number][] = [
    ["a check given", "member", { Column: "checked", Checked: "true" }, BAD_COLUMN_TEXT],
    ["a column no edit may change", "member", { Column: "uid", UID: "1" }, BAD_COLUMN_TEXT],
    ["another member's shop page", "stranger", { Column: "name", Name: "x" }, NO_SHOP_TEXT],
    ["no session", "nobody", { Column: "name", Name: "x" }, CODE_NOT_SIGNED_IN],
  ];
  it("refuses a picture of a file that is not stored", async () => {
    const before = await shop();
    const params = { ID: SHOP, Column: "headImgId", HeadImgID: "9", HeadImgURL: "u" };
    const reply = await call("ShopEcom/ManageEditimage", params);
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, NO_FILE_TEXT]);
    // Compares the whole row, so a refusal that had already written one of the picture's two
    // columns would show.
    expect(await shop()).toEqual(before);
  });

  it.each(refused)("refuses %s", async (_name, who, params, answer) => {
    const reply = await call("ShopEcom/ManageEditcolumn", { ID: SHOP, ...params }, who);
    if (typeof answer === "number") expect(reply.code).toBe(answer);
    else expect([reply.code, reply.message]).toEqual([CODE_FAILED, answer]);
  });

  // A shop page, and the products its owner's page shows, are made for a business of one's own.
  it.each([
    ["a shop page", "ShopEcom/Join", { Name: "别人的店" }],
    ["a product link", "ShopEcomProductsRel/ManageMakerel", { ProductID: "7303" }],
  ])("refuses %s for another member's profile", async (_name, path, params) => {
    const reply = await call(path, { Type: "3", TypeID: PROFILE, ...params }, "stranger");
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, NO_SHOP_TEXT]);
    // Ecomdetail needs no session, so the profile's links can be read back whoever was refused.
    const shown = await call("ShopEcomProductsRel/Ecomdetail", { TypeID: PROFILE }, "nobody");
    const links = (shown.data as Record<string, { List: Row[] }>).ShopEcomProductsRelFindResult;
    // Checks owners rather than a count, so further links made by the member would not disturb it.
    expect(links?.List.filter((row) => row.UID !== FIXTURE_USERS.member)).toEqual([]);
  });
});

describe("the product links and products of the stand-in", () => {
  it("shows an owner's links with their products to anyone", async () => {
    const reply = await call("ShopEcomProductsRel/Ecomdetail", { TypeID: PROFILE }, "nobody");
    const data = reply.data as Record<string, { List: Row[] }>;
    // Expects exactly two links, so the member must not yet have linked 7303 to this profile in
    // the tables it reads.
    expect(data.ShopEcomProductsRelFindResult?.List.map((r) => r.ProductID)).toEqual([
      "7301",
      "7302",
    ]);
    // The products are looked up link by link, so they follow the order of the links.
    expect(data.ShopProductsFindResult?.List.map((r) => r.ID)).toEqual(["7301", "7302"]);
  });

  it("makes a link of the caller, which its list then holds", async () => {
    await call("ShopEcomProductsRel/ManageMakerel", {
      Type: "3",
      TypeID: PROFILE,
      ProductID: "7303",
    });
    const links = await listOf(
      "ShopEcomProductsRel/ManageHome",
      "ShopEcomProductsRelFindResult",
      {},
      "member",
    );
    expect(links.map((r) => r.ProductID)).toContain("7303");
    expect(
      await listOf(
        "ShopEcomProductsRel/ManageHome",
        "ShopEcomProductsRelFindResult",
        {},
        "stranger",
      ),
    ).toEqual([]);
  });

  // The administration list is the table reversed, which puts the row just inserted at the front.
  it("adds a product first in the administration list and deletes it", async () => {
    const added = await call("ShopProducts/ManageAddone", { Name: "体温计", Checked: "true" });
    const id = (added.data as { ID: string }).ID;
    // A function, so that each use fetches the list again and sees the deletion.
    const first = async () =>
      (await listOf("ShopProducts/ManageHome", "ShopProductsFindResult", {}, "member"))[0];
    expect(await first()).toMatchObject({ ID: id, Name: "体温计" });
    // Checked is not among the columns a product takes from the form, so the "true" sent above is
    // not stored.
    expect((await first())?.Checked).toBe("");
    expect((await call("ShopProducts/ManageDelone", { ID: id })).code).toBe(0);
    expect((await first())?.ID).not.toBe(id);
    // The row is gone, so a second deletion gets the same refusal as a product of someone else.
    expect((await call("ShopProducts/ManageDelone", { ID: id })).message).toBe(NO_SHOP_TEXT);
  });
});
