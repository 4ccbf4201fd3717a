import { beforeAll, describe, expect, it } from "vitest";
import { TYPED_TABLES } from "./diccenter.ts";
import { CODE_NOT_SIGNED_IN, type WireEnvelope } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";

const suite = fixtureSuite(FIXTURE_USERS);
const { admin: ADMIN, member: MEMBER, stranger: STRANGER } = FIXTURE_USERS;
/** The member's and the administrator's user rows, and their password digests. */
const MEMBER_ROW = "336181714537700101";
const ADMIN_ROW = "336181714537600101";
const MEMBER_DIGEST = "16d7a4fca7442dda3ad93c9a726597e4";
const ADMIN_DIGEST = "c93ccd78b2076528346216b3b2f701e6";
const NEW_DIGEST = "0123456789abcdef0123456789abcdef";
const MEMBER_ADDRESS = "336181714537790001";
/** The member's first health record, and the numeric indicator the member keeps under it. */
const MEMBER_RECORD = "336181714537800201";
const MEMBER_INDICATOR = "336181714537810001";
/** An item of the shared catalogue. */
const CATALOGUE_ITEM = "336181714537919001";
/** The member's professional profile and institution that wait for review, and their pages. */
const WAITING = [
  {
    table: "profile",
    route: "ecomcenter/EcomUserBusiness/Detail",
    id: "336181714537942335",
    view: "EcomUserBusiness",
    refusal: "没有这个专人",
  },
  {
    table: "institution",
    route: "poicenter/PoiBase/Detail",
    id: "336181714537900311",
    view: "PoiBase",
    refusal: "没有这条记录",
  },
] as const;
/** The member's checked institution, and a goal subject of the catalogue. */
const MEMBER_INSTITUTION = "336181714537900310";
const GOAL_SUBJECT = "336181714537860002";
/** A product of the shop's catalogue, which no member added. */
const CATALOGUE_PRODUCT = "7301";
/** Stand for ids of rows added before the cases run: they are filled in as the cases are sent. */
const ADMIN_ADDRESS = "<the administrator's address>";
const MEMBER_PRODUCT = "<the member's product>";
const memberValue = (table: string) => `<the member's ${table} value>`;

const notSignedIn = { code: CODE_NOT_SIGNED_IN, message: "请先登录" };
const refused = (message: string) => ({ code: 1, message });
const done = { code: 0, data: { Success: "true" } };
/** The service's answer to an action it does not know. */
const UNKNOWN = "unknown";

/** The ids of the rows added before the cases run, by the text that stands for each. */
const added = new Map<string, string>();
let catalogueItem: Row[] = [];
beforeAll(async () => {
  const addedId = async (
    route: string,
    params: Record<string, string>,
    who: Caller<keyof typeof FIXTURE_USERS>,
  ) => ((await suite.call(route, params, who)).data as { ID: string }).ID;
  added.set(
    ADMIN_ADDRESS,
    await addedId("poicenter/PoiConsignee/Addone", { Name: "管理员", Type: "3" }, "admin"),
  );
  added.set(
    MEMBER_PRODUCT,
    await addedId("eshop/ShopProducts/ManageAddone", { Name: "会员的商品" }, "member"),
  );
  for (const table of TYPED_TABLES) {
    const value = { Value: "7", EhrID: MEMBER_RECORD };
    added.set(memberValue(table), await addedId(`morivanta/${table}/SformAdd`, value, "member"));
  }
  catalogueItem = await catalogueItemRow();
});

type Row = Record<string, unknown>;
const listOf = (reply: WireEnvelope, table: string): Row[] =>
  (reply.data as Record<string, { List: Row[] } | undefined>)[`${table}FindResult`]?.List ?? [];
const viewedOf = (reply: WireEnvelope, table: string): Row[] =>
  (reply.data as Record<string, { List: Row[] } | undefined>)[`${table}ViewResult`]?.List ?? [];

/** The ids of the shop's products on show. */
async function productsOnShow(): Promise<unknown[]> {
  const reply = await suite.call("eshop/ShopProducts/Home", { PageSize: "100" }, "nobody");
  return listOf(reply, "ShopProducts").map((row) => row.ID);
}

/** The ids of the products the administration list holds. */
async function productsListed(): Promise<unknown[]> {
  const reply = await suite.call("eshop/ShopProducts/ManageHome", { PageSize: "100" }, "member");
  return listOf(reply, "ShopProducts").map((row) => row.ID);
}

/** The accounts the administrators' list shows for a search. */
async function accounts(params: Record<string, string>): Promise<Row[]> {
  const reply = await suite.call("usercenter/UserUser/AdminManage", params, "admin");
  return listOf(reply, "UserUser");
}

/** The member's rows of a list filed under the member's record. */
async function membersRows(route: string, table: string, params: Record<string, string> = {}) {
  const reply = await suite.call(route, { EhrID: MEMBER_RECORD, ...params }, "member");
  return listOf(reply, table);
}

/** The shared catalogue item as the administrators' search shows it. */
async function catalogueItemRow(): Promise<Row[]> {
  const reply = await suite.call(
    "morivanta/MrvItem/AdminItemsearch",
    { ID: CATALOGUE_ITEM },
    "admin",
  );
  return listOf(reply, "MrvItem");
}

/** Whether the administrator still signs in with their own password. */
async function adminSignsIn(): Promise<boolean> {
  const params = { Username: "admin01", Password: ADMIN_DIGEST };
  return (await suite.call("usercenter/UserUser/UsernameLogin", params, "nobody")).code === 0;
}

/** Whether the member is still no administrator. */
async function memberIsNoAdministrator(): Promise<void> {
  const reply = await suite.call("usercenter/UserUser/AdminManage", {}, "member");
  expect(reply.message).toBe("没有管理员权限");
}

interface Case {
  readonly table:
    | "member"
    | "address"
    | "point"
    | "medication"
    | "indicator"
    | "value"
    | "typed value"
    | "bookmark"
    | "goal"
    | "item group"
    | "dictionary entry"
    | "item"
    | "product"
    | "profile"
    | "institution";
  readonly verb: "list" | "modify" | "create" | "delete";
  readonly who: Caller<keyof typeof FIXTURE_USERS>;
  readonly route: string;
  readonly params?: Readonly<Record<string, string>>;
  /** The reply, or UNKNOWN for the service's refusal of an action it does not know. */
  readonly reply: object | typeof UNKNOWN;
  /** What else holds after the call. */
  readonly after?: (reply: WireEnvelope) => Promise<void> | void;
}

// The client's own actions on each table by each caller, beside actions named like the table
// engine's that the client never sends.
const CASES: readonly Case[] = [
  {
    table: "member",
    verb: "list",
    who: "admin",
    route: "usercenter/UserUser/AdminManage",
    reply: { code: 0 },
    after: (reply) => {
      // The first page of ten, the accounts in the order they were made.
      const rows = listOf(reply, "UserUser");
      expect(rows).toHaveLength(10);
      expect(rows.slice(0, 3).map((row) => row.Username)).toEqual([
        "testuser01",
        "admin01",
        "testuser02",
      ]);
      for (const row of rows) expect(Object.keys(row).join()).not.toMatch(/Password|Salt/);
    },
  },
  {
    table: "member",
    verb: "list",
    who: "member",
    route: "usercenter/UserUser/AdminManage",
    reply: refused("没有管理员权限"),
  },
  {
    table: "member",
    verb: "list",
    who: "nobody",
    route: "usercenter/UserUser/AdminManage",
    reply: notSignedIn,
  },
  {
    table: "member",
    verb: "list",
    who: "member",
    route: "usercenter/UserUser/List",
    reply: UNKNOWN,
  },
  {
    table: "member",
    verb: "list",
    who: "member",
    route: "usercenter/UserUser/Home",
    reply: UNKNOWN,
  },
  {
    table: "member",
    verb: "list",
    who: "nobody",
    route: "usercenter/UserUser/List",
    reply: UNKNOWN,
  },
  {
    table: "member",
    verb: "list",
    who: "admin",
    route: "usercenter/UserUser/AdminList",
    reply: UNKNOWN,
  },
  {
    table: "member",
    verb: "modify",
    who: "member",
    route: "usercenter/UserUser/XModify",
    params: { ID: MEMBER_ROW, Column: "GroupID", GroupID: "3" },
    reply: UNKNOWN,
    after: memberIsNoAdministrator,
  },
  {
    table: "member",
    verb: "modify",
    who: "member",
    route: "usercenter/UserUser/Modify",
    params: { ID: ADMIN_ROW, Column: "Password", Password: NEW_DIGEST },
    reply: UNKNOWN,
    after: async () => expect(await adminSignsIn()).toBe(true),
  },
  {
    table: "member",
    verb: "modify",
    who: "nobody",
    route: "usercenter/UserUser/Modify",
    params: { ID: ADMIN_ROW, Column: "Password", Password: NEW_DIGEST },
    reply: UNKNOWN,
  },
  // The password's own action changes the caller's password and no one else's.
  {
    table: "member",
    verb: "modify",
    who: "member",
    route: "usercenter/UserChangePass/ChangePass",
    params: {
      UID: ADMIN,
      ID: ADMIN_ROW,
      Password: MEMBER_DIGEST,
      PasswordNew: NEW_DIGEST,
      PasswordNewRepeat: NEW_DIGEST,
    },
    reply: done,
    after: async () => expect(await adminSignsIn()).toBe(true),
  },
  {
    table: "member",
    verb: "modify",
    who: "nobody",
    route: "usercenter/UserChangePass/ChangePass",
    params: { Password: ADMIN_DIGEST, PasswordNew: NEW_DIGEST, PasswordNewRepeat: NEW_DIGEST },
    reply: notSignedIn,
  },
  // A registration keeps what a registration sends, and no groups.
  {
    table: "member",
    verb: "create",
    who: "nobody",
    route: "usercenter/UserUser/UsernameReg",
    params: {
      Username: "newcomer",
      Password: NEW_DIGEST,
      PasswordRepeat: NEW_DIGEST,
      GroupID: "3",
    },
    reply: { code: 0 },
    after: async (reply) => {
      const uid = (reply.data as { UID: string }).UID;
      expect(await accounts({ UID: uid })).toEqual([
        expect.objectContaining({ Username: "newcomer", GroupID: "" }),
      ]);
    },
  },
  {
    table: "member",
    verb: "create",
    who: "member",
    route: "usercenter/UserUser/New",
    params: { Username: "x", GroupID: "3" },
    reply: UNKNOWN,
  },
  {
    table: "member",
    verb: "create",
    who: "nobody",
    route: "usercenter/UserUser/Addone",
    params: { Username: "x" },
    reply: UNKNOWN,
  },
  {
    table: "member",
    verb: "delete",
    who: "member",
    route: "usercenter/UserUser/Delete",
    params: { ID: ADMIN_ROW },
    reply: UNKNOWN,
    after: async () => expect(await accounts({ UID: ADMIN })).toHaveLength(1),
  },
  // An account goes only with its own member's confirmed application.
  {
    table: "member",
    verb: "delete",
    who: "member",
    route: "usercenter/UserSelfDelete/Exedelete",
    reply: refused("请先确认注销"),
    after: async () => expect(await accounts({ UID: MEMBER })).toHaveLength(1),
  },
  {
    table: "member",
    verb: "delete",
    who: "nobody",
    route: "usercenter/UserSelfDelete/Exedelete",
    reply: notSignedIn,
  },
  {
    table: "address",
    verb: "list",
    who: "member",
    route: "poicenter/PoiConsignee/Home",
    reply: { code: 0 },
    after: (reply) => {
      const owners = listOf(reply, "PoiConsignee").map((row) => row.UID);
      expect(owners.length).toBeGreaterThan(0);
      expect(owners.filter((uid) => uid !== MEMBER)).toEqual([]);
    },
  },
  {
    table: "address",
    verb: "list",
    who: "admin",
    route: "poicenter/PoiConsignee/Home",
    reply: { code: 0 },
    after: (reply) => {
      expect(listOf(reply, "PoiConsignee").map((row) => row.UID)).toEqual([ADMIN]);
    },
  },
  {
    table: "address",
    verb: "list",
    who: "nobody",
    route: "poicenter/PoiConsignee/Home",
    reply: notSignedIn,
  },
  {
    table: "address",
    verb: "list",
    who: "nobody",
    route: "poicenter/PoiConsignee/List",
    reply: UNKNOWN,
  },
  {
    table: "address",
    verb: "list",
    who: "member",
    route: "poicenter/PoiConsignee/List",
    reply: UNKNOWN,
  },
  {
    table: "address",
    verb: "list",
    who: "member",
    route: "poicenter/PoiConsignee/Viewone",
    params: { ID: ADMIN_ADDRESS },
    reply: refused("没有这个地址"),
  },
  {
    table: "address",
    verb: "modify",
    who: "member",
    route: "poicenter/PoiConsignee/Editcolumn",
    params: { ID: MEMBER_ADDRESS, Column: "alias", Alias: "家" },
    reply: done,
  },
  {
    table: "address",
    verb: "modify",
    who: "member",
    route: "poicenter/PoiConsignee/Editcolumn",
    params: { ID: ADMIN_ADDRESS, Column: "alias", Alias: "家" },
    reply: refused("没有这个地址"),
  },
  {
    table: "address",
    verb: "modify",
    who: "member",
    route: "poicenter/PoiConsignee/Editcolumn",
    params: { ID: MEMBER_ADDRESS, Column: "UID", UID: STRANGER },
    reply: refused("缺少参数: Column"),
  },
  {
    table: "address",
    verb: "modify",
    who: "nobody",
    route: "poicenter/PoiConsignee/Editcolumn",
    params: { ID: MEMBER_ADDRESS, Column: "alias", Alias: "家" },
    reply: notSignedIn,
  },
  {
    table: "address",
    verb: "modify",
    who: "member",
    route: "poicenter/PoiConsignee/Modify",
    params: { ID: ADMIN_ADDRESS, Column: "Address", Address: "x" },
    reply: UNKNOWN,
  },
  {
    table: "address",
    verb: "create",
    who: "member",
    route: "poicenter/PoiConsignee/Addone",
    params: { Name: "新地址", Type: "3", UID: ADMIN },
    reply: done,
    after: async (reply) => {
      const ID = (reply.data as { ID: string }).ID;
      const mine = await suite.call("poicenter/PoiConsignee/Viewone", { ID }, "member");
      expect(viewedOf(mine, "PoiConsignee")).toEqual([expect.objectContaining({ UID: MEMBER })]);
      expect((await suite.call("poicenter/PoiConsignee/Viewone", { ID }, "admin")).code).toBe(1);
    },
  },
  {
    table: "address",
    verb: "create",
    who: "nobody",
    route: "poicenter/PoiConsignee/Addone",
    params: { Name: "x" },
    reply: notSignedIn,
  },
  {
    table: "address",
    verb: "create",
    who: "nobody",
    route: "poicenter/PoiConsignee/New",
    params: { Name: "x" },
    reply: UNKNOWN,
  },
  {
    table: "address",
    verb: "delete",
    who: "member",
    route: "poicenter/PoiConsignee/Delete",
    params: { ID: ADMIN_ADDRESS },
    reply: UNKNOWN,
    after: async () => {
      const reply = await suite.call(
        "poicenter/PoiConsignee/Viewone",
        { ID: added.get(ADMIN_ADDRESS) ?? "" },
        "admin",
      );
      expect(reply.code).toBe(0);
    },
  },
  {
    table: "address",
    verb: "delete",
    who: "admin",
    route: "poicenter/PoiConsignee/AdminDelete",
    params: { ID: MEMBER_ADDRESS },
    reply: UNKNOWN,
  },
  {
    table: "address",
    verb: "delete",
    who: "nobody",
    route: "poicenter/PoiConsignee/Del",
    params: { ID: MEMBER_ADDRESS },
    reply: UNKNOWN,
  },
  // Where a member has been is theirs alone.
  {
    table: "point",
    verb: "list",
    who: "member",
    route: "poicenter/PoiPoint/Dingaround",
    params: { CurrentPage: "1", PageSize: "20" },
    reply: { code: 0 },
    after: (reply) => {
      const rows = listOf(reply, "PoiPoint");
      expect(rows.map((row) => row.Name)).toEqual(expect.arrayContaining(["天安门", "王府井"]));
      expect(rows.filter((row) => row.UID !== MEMBER)).toEqual([]);
    },
  },
  {
    table: "point",
    verb: "list",
    who: "stranger",
    route: "poicenter/PoiPoint/Dingaround",
    params: { CurrentPage: "1", PageSize: "20" },
    reply: { code: 0 },
    after: (reply) => expect(listOf(reply, "PoiPoint")).toEqual([]),
  },
  {
    table: "point",
    verb: "list",
    who: "nobody",
    route: "poicenter/PoiPoint/Dingaround",
    reply: notSignedIn,
  },
  // A row filed under a health record goes only under one of the caller's own records.
  {
    table: "medication",
    verb: "create",
    who: "member",
    route: "morivanta/MrvDrug/New",
    params: { Name: "布洛芬", EhrID: MEMBER_RECORD },
    reply: done,
  },
  {
    table: "medication",
    verb: "create",
    who: "stranger",
    route: "morivanta/MrvDrug/New",
    params: { Name: "别人的药", EhrID: MEMBER_RECORD },
    reply: refused("档案不存在"),
    after: async () => {
      const rows = await membersRows("morivanta/MrvDrug/Home", "MrvDrug");
      expect(rows.map((row) => row.Name)).not.toContain("别人的药");
    },
  },
  {
    table: "medication",
    verb: "create",
    who: "member",
    route: "morivanta/MrvDrug/New",
    params: { Name: "无档案的药" },
    reply: refused("档案不存在"),
  },
  {
    table: "indicator",
    verb: "create",
    who: "stranger",
    route: "morivanta/MrvUserCustomItemDataType/New",
    params: { Name: "别人的指标", Type: "1", EhrID: MEMBER_RECORD },
    reply: refused("档案不存在"),
    after: async () => {
      const route = "morivanta/MrvUserCustomItemDataType/Mylist";
      const rows = await membersRows(route, "MrvUserCustomItemDataType");
      expect(rows.map((row) => row.Name)).not.toContain("别人的指标");
    },
  },
  {
    table: "value",
    verb: "create",
    who: "stranger",
    route: "morivanta/MrvUserCustomItemData/New",
    params: { UserCustumTiemDateTypeID: MEMBER_INDICATOR, NumValue: "99", EhrID: MEMBER_RECORD },
    reply: refused("档案不存在"),
    after: async () => {
      const rows = await membersRows(
        "morivanta/MrvUserCustomItemData/Listbytype",
        "MrvUserCustomItemData",
        {
          UserCustumTiemDateTypeID: MEMBER_INDICATOR,
        },
      );
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.map((row) => row.NumValue)).not.toContain("99");
    },
  },
  // A business relates a catalogue item with a link of its own; the shared item stays as it is.
  {
    table: "item",
    verb: "create",
    who: "stranger",
    route: "morivanta/MrvItem/ManageEcomRelone",
    params: { ID: CATALOGUE_ITEM, UID: STRANGER, Name: "改名" },
    reply: done,
    after: async (reply) => {
      expect((reply.data as { ID: string }).ID).not.toBe(CATALOGUE_ITEM);
      expect(catalogueItem).toHaveLength(1);
      expect(await catalogueItemRow()).toEqual(catalogueItem);
    },
  },
  {
    table: "item",
    verb: "create",
    who: "stranger",
    route: "morivanta/MrvItem/ManageEcomRelone",
    params: { ID: "404" },
    reply: refused("病历项不存在"),
  },
  {
    table: "item",
    verb: "create",
    who: "nobody",
    route: "morivanta/MrvItem/ManageEcomRelone",
    params: { ID: CATALOGUE_ITEM },
    reply: notSignedIn,
  }, // A typed value is read back by the member who stored it, and filed under their own record.
  ...TYPED_TABLES.flatMap((table): Case[] => [
    {
      table: "typed value",
      verb: "list",
      who: "member",
      route: `morivanta/${table}/Sform`,
      params: { ID: memberValue(table) },
      reply: { code: 0 },
      after: (reply) =>
        expect(viewedOf(reply, table)).toEqual([
          expect.objectContaining({ UID: MEMBER, EhrID: MEMBER_RECORD }),
        ]),
    },
    {
      table: "typed value",
      verb: "list",
      who: "stranger",
      route: `morivanta/${table}/Sform`,
      params: { ID: memberValue(table) },
      reply: { code: 0, data: { ID: "" } },
      after: (reply) => {
        expect(viewedOf(reply, table)).toEqual([]);
        expect(listOf(reply, table)).toEqual([]);
      },
    },
    {
      table: "typed value",
      verb: "list",
      who: "nobody",
      route: `morivanta/${table}/Sform`,
      params: { ID: memberValue(table) },
      reply: notSignedIn,
    },
    {
      table: "typed value",
      verb: "create",
      who: "stranger",
      route: `morivanta/${table}/SformAdd`,
      params: { Value: "8", EhrID: MEMBER_RECORD },
      reply: refused("档案不存在"),
    },
    {
      table: "typed value",
      verb: "create",
      who: "member",
      route: `morivanta/${table}/SformAdd`,
      params: { Value: "8" },
      reply: refused("档案不存在"),
    },
  ]),
  {
    table: "bookmark",
    verb: "create",
    who: "stranger",
    route: "morivanta/MrvDgFav/Touchstar",
    params: { EhrID: MEMBER_RECORD, DgTypeID: "1190", Name: "别人的书签" },
    reply: refused("档案不存在"),
    after: async () => {
      const reply = await suite.call(
        "morivanta/MrvDgFav/Toplist",
        { EhrID: MEMBER_RECORD },
        "stranger",
      );
      expect(listOf(reply, "MrvDgFav")).toEqual([]);
    },
  },
  {
    table: "goal",
    verb: "create",
    who: "stranger",
    route: "morivanta/MrvAims/New",
    params: { SubjectID: GOAL_SUBJECT, StartAt: "1798344000", EhrID: MEMBER_RECORD },
    reply: refused("档案不存在"),
    after: async () => {
      const route = "morivanta/MrvAims/Home";
      const reply = await suite.call(route, { EhrID: MEMBER_RECORD }, "stranger");
      expect(listOf(reply, "MrvAims")).toEqual([]);
    },
  },
  {
    table: "item group",
    verb: "create",
    who: "stranger",
    route: "morivanta/MrvItemGroup/ManageEcomAddone",
    params: { Name: "别人的分类", Type: "2", TypeID: MEMBER_INSTITUTION },
    reply: refused("只能管理自己的病历薄"),
    after: async () => {
      const reply = await suite.call(
        "morivanta/MrvItemGroup/ManageFindbyp",
        { ParentID: MEMBER_INSTITUTION },
        "member",
      );
      expect(listOf(reply, "MrvItemGroup")).toEqual([]);
    },
  },
  // An administrator's entry is the administrator's, whatever owner the request names.
  {
    table: "dictionary entry",
    verb: "create",
    who: "admin",
    route: "diccenter/DicZhiyu/AdminNew",
    params: { Code: "81", Name: "甲", YuanCode: "DE-OWNER", UID: MEMBER, EhrID: MEMBER_RECORD },
    reply: done,
    after: async () => {
      const reply = await suite.call(
        "diccenter/DicZhiyu/AdminList",
        { YuanCode: "DE-OWNER" },
        "admin",
      );
      const [entry] = listOf(reply, "DicZhiyu");
      expect(entry).toMatchObject({ Code: "81", UID: ADMIN });
      expect(entry).not.toHaveProperty("EhrID");
    },
  },
  // A profile or an institution not yet reviewed is its owner's alone: the directories, their
  // pages and the staff picker show the reviewed ones.
  ...WAITING.flatMap(({ table, route, id, view, refusal }): Case[] => [
    ...(["stranger", "nobody"] as const).map((who): Case => ({
      table,
      verb: "list",
      who,
      route,
      params: { ID: id },
      reply: refused(refusal),
    })),
    {
      table,
      verb: "list",
      who: "member",
      route,
      params: { ID: id },
      reply: { code: 0 },
      after: (reply) =>
        expect(viewedOf(reply, view)).toEqual([
          expect.objectContaining({ ID: id, Checked: "false" }),
        ]),
    },
  ]),
  {
    table: "profile",
    verb: "list",
    who: "stranger",
    route: "ecomcenter/EcomUserBusiness/ManagePoibaseselect",
    params: { PageSize: "100" },
    reply: { code: 0 },
    after: (reply) => {
      const rows = listOf(reply, "EcomUserBusiness");
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.filter((row) => row.Checked !== "true")).toEqual([]);
    },
  },
  // The catalogue's products and other members' stay, whoever asks to delete them.
  ...(["stranger", "member"] as const).map((who): Case => ({
    table: "product",
    verb: "delete",
    who,
    route: "eshop/ShopProducts/ManageDelone",
    params: { ID: CATALOGUE_PRODUCT },
    reply: refused("没有这条记录"),
    after: async () => expect(await productsOnShow()).toContain(CATALOGUE_PRODUCT),
  })),
  {
    table: "product",
    verb: "delete",
    who: "stranger",
    route: "eshop/ShopProducts/ManageDelone",
    params: { ID: MEMBER_PRODUCT },
    reply: refused("没有这条记录"),
    after: async () =>
      expect(await productsListed()).toContain(added.get(MEMBER_PRODUCT) ?? MEMBER_PRODUCT),
  },
  {
    table: "product",
    verb: "delete",
    who: "nobody",
    route: "eshop/ShopProducts/ManageDelone",
    params: { ID: MEMBER_PRODUCT },
    reply: notSignedIn,
  },
];

describe("the members' tables and the doors to them", () => {
  it.each(CASES)(
    "$table $verb as $who: $route",
    async ({ who, route, params = {}, reply, after }) => {
      const sent = Object.fromEntries(
        Object.entries(params).map(([name, value]) => [name, added.get(value) ?? value]),
      );
      const answer = await suite.call(route, sent, who);
      expect(answer).toMatchObject(
        reply === UNKNOWN ? { code: 1, message: `未知的操作: ${route}`, data: {} } : reply,
      );
      await after?.(answer);
    },
  );
});
