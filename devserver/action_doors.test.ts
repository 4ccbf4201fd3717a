/**
 * Every action the client sends, called by everyone but the member whose ids it carries: signed
 * out, as a member who has just signed up, as another member and as an administrator (outside
 * the administration actions, which are theirs). Each call names the demo member's own ids (a
 * health record, a team, their institution where a row is filed under a business, the rows
 * their rows point to, and a row of the action's table), and
 * none of them reads, changes or removes a row of the member, nor adds one (a row filed under
 * their record, team or business is theirs), nor files a row of its own that names their
 * business or documents (REFERENCES), except where the service shows a row to others
 * (SHOWN, a reason each). The member's own call with the same parameters then passes
 * (UNREACHED names the few that need a secret of the member's), so each call is refused for
 * who makes it, not for what it sends. */
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readClientActionList } from "./client_action_list.ts";
import type { WireEnvelope } from "./envelope.ts";
import { FIXTURE_USERS } from "./fixture_suite.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import type { Row, Table } from "./table_engine.ts";
import { callerTeams } from "./team_scope.ts";
import { callApi, startTestServer, type ApiCall } from "./test_support.ts";
import { isAdministrationAction } from "./usercenter_admin.ts";

const MEMBER = FIXTURE_USERS.member;
/** Columns that name the member a row belongs to, or who made or keeps it. */
const OWNER_COLUMN = /UID$|^Owner(User)?ID$/;
/** Columns that name another row, and those that name an account; a call carries the member's. */
const ID_COLUMN = /(?:ID|Id|IDs|Ids)$|^(?:Username|Mobile|Email)$/;
/** What a call puts in each text column it names: no row of the member holds it. */
const PROBE = "门外的值";
/**
 * Values too common to tell whose they are: small numbers, flags, single characters, and
 * moments (a row written in the same second as one of the member's holds the same time).
 */
const COMMON_VALUE = /^(?:-?\d{1,10}(?:\.\d+)?|true|false|.|\d{4}-\d\d-\d\d(?: [\d:]{8})?)$/su;
/** A moment as whole seconds, as the forms send one. */
const SECONDS = "1766800000";
/** The "Type" of a row filed under an institution. */
const INSTITUTION_TYPE = "2";
const DIGEST = "0123456789abcdef0123456789abcdef";

type Params = Record<string, string>;
type Who = "nobody" | "newcomer" | "stranger" | "admin";
const CALLERS: readonly Who[] = ["nobody", "newcomer", "stranger", "admin"];

/** Which of the member's rows a block of a reply may show. */
type Shown = (row: Readonly<Record<string, unknown>>) => boolean;
const anyRow: Shown = () => true;
const reviewed: Shown = (row) => row.Checked === "true";

/**
 * The actions that show rows of the member to others by the service's rules, to anyone
 * (directories, catalogues, articles, the search) or to the other party of a row the two
 * share: the blocks of the reply that show them, and which rows each block may show.
 */
const SHOWN: Readonly<Record<string, { reason: string; shows: Record<string, Shown> }>> = {
  "cmscenter/CmsArticle/Alert": {
    reason: "the notices, articles read by anyone",
    shows: { CmsArticleFindResult: anyRow },
  },
  "cmscenter/CmsArticle/Allcatg": {
    reason: "the articles of a category, read by anyone",
    shows: { CmsArticleFindResult: anyRow },
  },
  "cmscenter/CmsArticle/Home": {
    reason: "the articles' home, read by anyone",
    shows: { CmsArticleFindResult: anyRow },
  },
  "cmscenter/CmsArticle/OneBookMenu": {
    reason: "a book's chapters, read by anyone",
    shows: { CmsArticleFindResult: anyRow },
  },
  "cmscenter/CmsArticle/Topcatg": {
    reason: "the articles of the top categories, read by anyone",
    shows: { CmsArticleFindResult: anyRow },
  },
  "cmscenter/CmsArticle/Viewone": {
    reason: "an article's page, read by anyone",
    shows: { CmsArticleViewResult: anyRow },
  },
  "ecomcenter/EcomUserBusiness/Detail": {
    reason: "a reviewed profile's page and its contacts, open to anyone",
    shows: { EcomUserBusinessViewResult: reviewed, EcomContactFindResult: anyRow },
  },
  "ecomcenter/EcomUserBusiness/Flowhome": {
    reason: "the directory's feed of reviewed profiles",
    shows: { EcomUserBusinessFindResult: reviewed },
  },
  "ecomcenter/EcomUserBusiness/Listof": {
    reason: "the directory of reviewed profiles, with their contacts",
    shows: { EcomUserBusinessFindResult: reviewed, EcomContactFindResult: anyRow },
  },
  "ecomcenter/EcomUserBusiness/ManagePoibaseselect": {
    reason: "the reviewed profiles an institution may take on as staff",
    shows: { EcomUserBusinessFindResult: reviewed },
  },
  "ecomcenter/EcomUserPoiBase/ManageProcess": {
    reason: "an institution's owner sees the profile that applies to join it",
    shows: { EcomUserBusinessViewResult: anyRow },
  },
  "ecomcenter/EcomUserPoiBase/ManageProcessInit": {
    reason: "an institution's owner sees the profile that applies to join it",
    shows: { EcomUserBusinessViewResult: anyRow },
  },
  "eshop/ShopEcomProductsRel/Ecomdetail": {
    reason: "the products a shop owner links on their public page",
    shows: { ShopEcomProductsRelFindResult: anyRow, ShopProductsFindResult: anyRow },
  },
  "eshop/ShopProducts/Home": {
    reason: "the product catalogue, members' products included",
    shows: { ShopProductsFindResult: anyRow },
  },
  "eshop/ShopProducts/ManageHome": {
    reason: "the product catalogue, from which a shop picks",
    shows: { ShopProductsFindResult: anyRow },
  },
  "eshop/ShopProducts/Select": {
    reason: "the product picker over the catalogue",
    shows: { ShopProductsFindResult: anyRow },
  },
  "morivanta/MrvItem/Default": {
    reason: "an item's page: the items a business adds join the catalogue its clients use",
    shows: { MrvItemTemplateItem: anyRow },
  },
  "morivanta/MrvItem/Itemindex": {
    reason: "the items' index, the businesses' own items and groups included",
    shows: { MrvItemViewResult: anyRow, MrvItemGroupViewResult: anyRow },
  },
  "morivanta/MrvItem/ManageFindbyg": {
    reason: "the item picker over the catalogue, the businesses' own items included",
    shows: { MrvItemFindResult: anyRow },
  },
  "morivanta/MrvItemGroup/Itemindex": {
    reason: "the item groups' tree, the businesses' own groups included",
    shows: { MrvItemGroupFindResult: anyRow },
  },
  "morivanta/MrvItemGroup/ManageFindbyp": {
    reason: "the group picker over the item groups' tree, the businesses' own groups included",
    shows: { MrvItemGroupFindResult: anyRow },
  },
  "poicenter/PoiBase/Detail": {
    reason: "a checked institution's page and its contact, open to anyone",
    shows: { PoiBaseViewResult: reviewed, EcomContactFindResult: anyRow },
  },
  "poicenter/PoiBase/Flowhome": {
    reason: "the directory's feed of checked institutions",
    shows: { PoiBaseFindResult: reviewed },
  },
  "poicenter/PoiBase/Listof": {
    reason: "the directory of checked institutions",
    shows: { PoiBaseFindResult: reviewed },
  },
  "searchcenter/SeCommon/Dg": {
    reason: "the search over the catalogue's indicators and items, open to anyone",
    shows: { SeCommonFindResult: anyRow },
  },
};

/** What a call sends beyond the member's ids: parameters, and a JSON body for a POST. */
interface Need {
  readonly params?: Params;
  readonly body?: unknown;
}
const picture: Need = { params: { Column: "imgFileId" } };
const upload: Need = { params: { Md5: DIGEST, Length: "4" } };

/**
 * What an action needs beyond the member's ids for the member's own call to pass; some make a
 * row of the member's first (an unpaid order, a receipt, an uploaded file), which every call
 * then names.
 */
const NEEDS: Readonly<Record<string, () => Need | Promise<Need>>> = {
  "couponcenter/CouponBatchShow/Showcode": () => ({
    params: { BatchID: latestOf("couponcenter", "CouponBatch").ID ?? "" },
  }),
  "diccenter/DicZhiyu/Sform": () => ({ params: { ID: firstOf("diccenter", "DicYuan") } }),
  "ecomcenter/EcomUserBusiness/ManageEditimage": () => picture,
  "ecomcenter/EcomUserPoiBase/ManageProcess": () => ({ params: { Column: "showqrcode" } }),
  "eshop/ShopEcom/ManageEditimage": () => picture,
  "filecenter/FileFile/Fileput": () => upload,
  "filecenter/FileFile/Photo": () => upload,
  "filecenter/FileFolderType/Viewbyid": () => ({
    params: { ID: firstOf("filecenter", "FileFolderType") },
  }),
  "morivanta/MrvAims/New": () => ({ params: { StartAt: SECONDS } }),
  "morivanta/MrvAimsCheckin/New": () => ({ params: { CheckinAt: SECONDS } }),
  "morivanta/MrvDg/MutiSubmit": () => ({
    body: { Dgs: [{ EhrID: record(), DgTypeID: "1190", Value: "61" }] },
  }),
  "morivanta/MrvFile/Addfiles": async () => ({ params: { FileID: await uploadedFile() } }),
  "morivanta/MrvItemEcomRel/ManageDeleone": () => bookLink("MrvItemEcomRel"),
  "morivanta/MrvItemEcomRel/ManageHome": () => bookLink("MrvItemEcomRel"),
  "morivanta/MrvItemEcomRel/ManageMakerel": () => bookLink("MrvItemEcomRel"),
  "morivanta/MrvItemGroupEcomRel/ManageDeleone": () => bookLink("MrvItemGroupEcomRel"),
  "morivanta/MrvItemGroupEcomRel/ManageHome": () => bookLink("MrvItemGroupEcomRel"),
  "morivanta/MrvItemGroupEcomRel/ManageMakerel": () => bookLink("MrvItemGroupEcomRel"),
  "poicenter/PoiBase/ManageEditimage": () => picture,
  "tradecenter/TradeAlipayReceipt/Paystart": async () => ({ params: await unpaidOrder() }),
  "tradecenter/TradeCoinsHistory/Coinspayfinish": async () => ({ params: await unpaidOrder() }),
  "tradecenter/TradeCouponReceipt/Payfinish": async () => {
    const coupons = membersRowsOf(server.tables.table("tradecenter", "TradeCoupons"));
    const unused = coupons.find((coupon) => (coupon.OrderID ?? "") === "");
    return { params: { ...(await unpaidOrder()), Coupon: unused?.Coupon ?? "" } };
  },
  "tradecenter/TradeFakeProvider/Pay": async () => {
    const receipt = await asMember("tradecenter/TradeAlipayReceipt/Paystart", await unpaidOrder());
    const sign = server.tables.table("tradecenter", "TradeAlipayReceipt").find(receipt)?.Sign;
    return { params: { Provider: "alipay", Ref: sign ?? "" } };
  },
  "tradecenter/TradePay/Payorder": async () => ({ params: await unpaidOrder() }),
  "tradecenter/TradeWechatReceipt/Finish": async () => {
    const route = "tradecenter/TradeWechatReceipt/Wepaystart";
    const receipt = await asMember(route, await unpaidOrder());
    const prepay = server.tables.table("tradecenter", "TradeWechatReceipt").find(receipt);
    const paid = { Provider: "wechat", Ref: prepay?.PrepayID ?? "" };
    await asMember("tradecenter/TradeFakeProvider/Pay", paid);
    return { params: { ID: receipt } };
  },
  "tradecenter/TradeWechatReceipt/Wepaystart": async () => ({ params: await unpaidOrder() }),
  "usercenter/UserCertFile/Upload": () => ({
    params: { FileID: latestOf("filecenter", "FileFile").ID ?? "" },
  }),
  "usercenter/UserCertRequest/Finish": () => {
    const orders = membersRowsOf(server.tables.table("tradecenter", "TradeOrder"));
    return { params: { OrderID: orders.find((order) => order.OrderStatus === "100")?.ID ?? "" } };
  },
  "usercenter/UserCertRequest/Request": () => ({
    params: {
      Type: firstOf("usercenter", "UserCertType"),
      CertFileIds: latestOf("usercenter", "UserCertFile").FileID ?? "",
    },
  }),
  "usercenter/UserSetting/Editone": () => ({ params: { Config: "{}" } }),
};

/** The actions the member's own call does not pass with the member's ids alone, and why. */
const UNREACHED: Readonly<Record<string, string>> = {
  "tradecenter/TradeIosReceiptTwo/AppleRestore": "restores with the App Store's receipt",
  "usercenter/UserChangePass/ChangePass": "needs the member's password",
  "usercenter/UserChangePass/ForgetPassByEmail": "needs the code sent to the member's mailbox",
  "usercenter/UserSelfDelete/Confirm": "confirms the member's own application to leave",
  "usercenter/UserSelfDelete/Exedelete": "deletes the account once its owner confirmed",
  "usercenter/UserUser/Bindapple": "needs Apple's grant",
  "usercenter/UserUser/Bindemail": "needs the code sent to the address",
  "usercenter/UserUser/Bindmobile": "needs the code sent to the number",
  "usercenter/UserUser/Bindusername": "needs a password of the member's choosing",
  "usercenter/UserUser/Bindwechat": "needs WeChat's grant",
  "usercenter/UserUser/EmailLoginUseYzm": "needs the code sent to the member's mailbox",
  "usercenter/UserUser/EmailReg": "registers an address no account has",
  "usercenter/UserUser/MobileLoginUseYzm": "needs the code sent to the member's number",
  "usercenter/UserUser/MobileReg": "registers a number no account has",
  "usercenter/UserUser/UsernameLogin": "needs the member's password",
  "usercenter/UserUser/UsernameReg": "registers a user name no account has",
  "usercenter/UserUser/Wechat": "needs WeChat's grant",
};

let server: RunningServer;
/** The user of each caller but "nobody"; the newcomer signs up before the calls. */
const users = new Map<Who, string>([
  ["stranger", FIXTURE_USERS.stranger],
  ["admin", FIXTURE_USERS.admin],
]);
/** The member's health records, teams and businesses (institutions and profiles). */
let records: ReadonlySet<string> = new Set();
let teams: ReadonlySet<string> = new Set();
let businesses: ReadonlySet<string> = new Set();
/** The member's institution, the business whose record book the calls name. */
let institution = "";
/** The member's ids in the columns that name rows, as every call carries them. */
let ids: Params = {};

const record = () => [...records][0] ?? "";
const firstOf = (centre: string, name: string): string =>
  server.tables.table(centre, name).all()[0]?.ID ?? "";

async function call(
  route: string,
  params: Params,
  uid: string | undefined,
  extra: ApiCall = {},
): Promise<WireEnvelope> {
  // A session of its own for each call, so that a sign-out ends only its own.
  const cookie = uid === undefined ? undefined : `ss=${server.sessions.create(uid)}`;
  const reply = await callApi(server, route, params, cookie ? { ...extra, cookie } : extra);
  return reply.envelope;
}

/** Calls as the member, who must pass; the id of what the call made. */
async function asMember(route: string, params: Params): Promise<string> {
  const reply = await call(route, params, MEMBER);
  expect([route, reply.message]).toEqual([route, "成功"]);
  return String((reply.data as Params).ID);
}

/** A new unpaid order of the member's, as its pay actions name it. */
async function unpaidOrder(): Promise<Params> {
  const [order] = server.tables.table("tradecenter", "TradeOrder").all();
  const id = await asMember("tradecenter/TradeOrder/Createorder", {
    OrderTypeProductID: order?.OrderTypeProductID ?? "",
  });
  return { OrderID: id };
}

/** The member's institution and its latest link of a record book's table. */
function bookLink(table: string): Need {
  const business = { Type: INSTITUTION_TYPE, TypeID: institution };
  const links = membersRowsOf(server.tables.table("morivanta", table));
  const link = links.findLast((row) => row.TypeID === institution);
  return { params: { ...business, ID: link?.ID ?? "" } };
}

/** A file the member has uploaded, its bytes in. */
async function uploadedFile(): Promise<string> {
  const bytes = Buffer.from("door");
  const md5 = createHash("md5").update(bytes).digest("hex");
  const reply = await call("filecenter/FileFile/Fileput", { Md5: md5, Length: "4" }, MEMBER);
  const { ID: id = "", PutLink: link = "" } = reply.data as Params;
  expect((await fetch(link, { method: "PUT", body: bytes })).status).toBe(200);
  return id;
}

/** The columns of a table that name the member a row belongs to. */
const ownerColumnsOf = (table: Table): string[] =>
  table.columns().filter((column) => OWNER_COLUMN.test(column));

/**
 * Whether a row is the member's: kept with their UID, of their team, under their record or
 * filed under their business.
 */
function isMembers(row: Readonly<Record<string, unknown>>, owners: readonly string[]): boolean {
  return (
    owners.some((column) => row[column] === MEMBER) ||
    teams.has(String(row.TeamID)) ||
    records.has(String(row.EhrID)) ||
    businesses.has(String(row.TypeID))
  );
}

/** Whether an object of a reply is a row of the member. */
const isMembersObject = (row: Readonly<Record<string, unknown>>): boolean =>
  isMembers(
    row,
    Object.keys(row).filter((column) => OWNER_COLUMN.test(column)),
  );

/**
 * Whether a row is the member's and the caller's alike, each named as one of its owners (an
 * institution's owner and the staff member who joins it).
 */
function namesCaller(row: Readonly<Record<string, unknown>>, uid: string | undefined): boolean {
  const owners = Object.entries(row).filter(([column]) => OWNER_COLUMN.test(column));
  return (
    uid !== undefined &&
    owners.some(([, value]) => value === MEMBER) &&
    owners.some(([, value]) => value === uid)
  );
}

/** The member's rows of a table, in the table's order. */
function membersRowsOf(table: Table): Row[] {
  const owners = ownerColumnsOf(table);
  return table.all().filter((row) => isMembers(row, owners));
}

/** The member's latest row of a table. */
const latestOf = (centre: string, name: string): Row =>
  membersRowsOf(server.tables.table(centre, name)).at(-1) ?? {};

/**
 * The tables as a call finds them: the member's rows by table and key, and the ids of the
 * rows of others (the tables that started empty give out the same ids).
 */
interface Survey {
  readonly members: ReadonlyMap<string, Row>;
  /** The rows of others, by table and key. */
  readonly others: ReadonlyMap<string, Row>;
  readonly othersIds: ReadonlySet<string>;
  /** The store's count of writes when it was taken. */
  readonly writes: number;
}

/** The tables as they are now; the survey given when nothing was written since it was taken. */
function survey(last?: Survey): Survey {
  const writes = server.tables.writes();
  if (last?.writes === writes) return last;
  const members = new Map<string, Row>();
  const others = new Map<string, Row>();
  const othersIds = new Set<string>();
  for (const table of server.tables.all()) {
    const owners = ownerColumnsOf(table);
    for (const row of table.all()) {
      const id = row[table.key] ?? "";
      const key = `${table.centre}.${table.name} ${id}`;
      if (isMembers(row, owners)) members.set(key, row);
      else {
        others.set(key, row);
        othersIds.add(id);
      }
    }
  }
  return { members, others, othersIds, writes };
}

const sameRow = (a: Row, b: Row): boolean =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(a).every(([column, value]) => b[column] === value);

/** The values that only rows of the member hold. */
function membersOwnValues(): Set<string> {
  const values = new Set<string>();
  const others = new Set<string>();
  for (const table of server.tables.all()) {
    const owners = ownerColumnsOf(table);
    for (const row of table.all()) {
      const into = isMembers(row, owners) ? values : others;
      for (const value of Object.values(row)) if (!COMMON_VALUE.test(value)) into.add(value);
    }
  }
  for (const value of others) values.delete(value);
  return values;
}

function tableOf(route: string): Table | undefined {
  const [centre = "", name = ""] = route.split("/");
  return server.tables.has(centre, name) ? server.tables.table(centre, name) : undefined;
}

/**
 * The member's id in each column that names a row: the latest value their rows hold in it.
 * "TypeID" names a row of another table in each table, so only a row of the action's own
 * gives it.
 */
function membersIds(): Params {
  const found: Params = {};
  for (const row of survey().members.values()) {
    for (const [column, value] of Object.entries(row)) {
      if (ID_COLUMN.test(column) && column !== "TypeID" && value !== "") found[column] = value;
    }
  }
  return found;
}

/**
 * The member's rows of the action's table that its calls name: the latest, and the latest of
 * each other review mark, since a record not yet reviewed shows to fewer than one that is.
 */
function namedRows(table: Table | undefined): (Row | undefined)[] {
  const byMark = new Map<string | undefined, Row>();
  for (const row of table ? membersRowsOf(table).reverse() : []) {
    if (!byMark.has(row.Checked)) byMark.set(row.Checked, row);
  }
  return byMark.size === 0 ? [undefined] : [...byMark.values()];
}

/** The name a one-column edit gives a column: its field key, as the client's forms send it. */
const fieldKey = (column: string) => column.charAt(0).toLowerCase() + column.slice(1);

/**
 * The member's ids for a call (a record, a team, the rows other rows point to) and a row of
 * the action's table, with its text columns set to the probe and a one-column edit naming
 * one of them.
 */
function paramsFor(table: Table | undefined, row: Row | undefined, need: Need): Params {
  const params: Params = {
    CurrentPage: "1",
    PageSize: "100",
    ...ids,
    UID: MEMBER,
    EhrID: record(),
    TeamID: [...teams][0] ?? "",
    ID: record(),
  };
  if (table && row) {
    const texts: string[] = [];
    const others: string[] = [];
    for (const [column, value] of Object.entries(row)) {
      if (column === table.key) {
        Object.assign(params, { [column]: value, ID: value, IDs: value });
      } else if (ID_COLUMN.test(column) || OWNER_COLUMN.test(column)) {
        if (value !== "") params[column] = value;
      } else if (value === "" || COMMON_VALUE.test(value)) {
        params[column] = value;
        others.push(column);
      } else {
        params[column] = PROBE;
        texts.push(column);
      }
    }
    // A row of numbers and flags alone has one of them edited to the probe.
    const edited = texts.includes("Name") ? "Name" : (texts[0] ?? others[0]);
    if (edited !== undefined) {
      params[edited] = PROBE;
      params.Column = fieldKey(edited);
    }
  }
  // A row of a table filed by "Type" and "TypeID" under no business, or no row, is tried under
  // the member's institution.
  const filedByBusiness = !table || (table.hasColumn("Type") && table.hasColumn("TypeID"));
  if (!row?.TypeID && (!row || filedByBusiness)) {
    Object.assign(params, { Type: INSTITUTION_TYPE, TypeID: institution });
  }
  return { ...params, ...need.params };
}

/**
 * What a reply shows of the member: their rows (but those that name the caller too, and
 * those a block may show by the service's rules), and values only their rows hold outside
 * such a block.
 */
function shownOfMember(
  route: string,
  data: unknown,
  sent: ReadonlySet<string>,
  uid: string | undefined,
  isMembersValue: (value: string) => boolean,
): string[] {
  const shown: string[] = [];
  const blocks = SHOWN[route]?.shows ?? {};
  const walk = (value: unknown, where: string, block: string): void => {
    if (Array.isArray(value)) {
      value.forEach((item, i) => walk(item, `${where}[${i}]`, block));
    } else if (value !== null && typeof value === "object") {
      const row = value as Record<string, unknown>;
      if (!isMembersObject(row)) {
        for (const [key, item] of Object.entries(row)) {
          walk(item, `${where}.${key}`, block === "" ? key : block);
        }
      } else if (!namesCaller(row, uid) && !blocks[block]?.(row)) {
        shown.push(`${where}: a row of the member`);
      }
    } else if (!(block in blocks)) {
      const text = String(value);
      if (!COMMON_VALUE.test(text) && !sent.has(text) && isMembersValue(text)) {
        shown.push(`${where}: "${text}"`);
      }
    }
  };
  walk(data, "data", "");
  return shown;
}

/** The member's rows of one kind that a column names, by their ids. */
type Named = (survey: Survey) => ReadonlySet<string>;
const businessIds: Named = () => businesses;
/**
 * The member's documents: their stored files but those made public, and the files their
 * certification documents name.
 */
const documentIds: Named = (survey) => {
  const ids = new Set<string>();
  for (const [key, row] of survey.members) {
    if (key.startsWith("filecenter.FileFile ") && row.IsPublic !== "true") ids.add(row.ID ?? "");
    if (key.startsWith("usercenter.UserCertFile ") && row.FileID) ids.add(row.FileID);
  }
  return ids;
};

/**
 * The columns in which a row of another's names a row of the member's that is not theirs to
 * name, and which rows of the member's each names (a record, a team or a business in "EhrID",
 * "TeamID" or "TypeID" makes a row the member's).
 */
const REFERENCES: readonly { column: RegExp; what: string; ids: Named }[] = [
  { column: /^(?:PoiBaseID|PoiID)$/, what: "business", ids: businessIds },
  { column: /(?:File|Img)(?:ID|IDs|Ids)$/, what: "document", ids: documentIds },
];

/** The member's rows that each column of REFERENCES names, as the tables are. */
type Nameable = readonly { column: RegExp; what: string; ids: ReadonlySet<string> }[];
const nameableOf = (survey: Survey): Nameable =>
  REFERENCES.map((reference) => ({ ...reference, ids: reference.ids(survey) }));

/** What of the member's a row names, as "kind in column id" texts. */
function namesMembers(row: Row, nameable: Nameable): string[] {
  return nameable.flatMap(({ column, what, ids }) =>
    Object.entries(row)
      .filter(([name]) => column.test(name))
      .flatMap(([name, value]) =>
        value
          .split(",")
          .filter((id) => ids.has(id))
          .map((id) => `${what} in ${name} ${id}`),
      ),
  );
}

/**
 * What a call did to the member's rows, and the rows of others it filed naming one of them (a
 * row of the caller's own that points at the member's record, business, documents or team).
 */
function changesOf(before: Survey, after: Survey, uid: string | undefined): string[] {
  const changes: string[] = [];
  for (const [key, row] of before.members) {
    const now = after.members.get(key);
    if (now === undefined) changes.push(`removed ${key}`);
    else if (!sameRow(row, now) && !namesCaller(row, uid)) changes.push(`changed ${key}`);
  }
  for (const [key, row] of after.members) {
    if (!before.members.has(key) && !namesCaller(row, uid)) changes.push(`added ${key}`);
  }
  if (after !== before) {
    const nameable = nameableOf(before);
    for (const [key, row] of after.others) {
      const was = new Set(namesMembers(before.others.get(key) ?? {}, nameable));
      for (const named of namesMembers(row, nameable)) {
        if (!was.has(named)) changes.push(`filed ${key} naming the member's ${named}`);
      }
    }
  }
  return changes;
}

/** The member's rows that the calls name where the fixtures hold none. */
async function addMembersRows(): Promise<void> {
  for (const kind of ["Int", "Bool", "Char", "Datetime", "Text"]) {
    await asMember(`morivanta/MrvData${kind}/SformAdd`, { Value: "会员的值", EhrID: record() });
  }
  await asMember("eshop/ShopProducts/ManageAddone", { Name: "会员的商品" });
  const author = await asMember("cmscenter/CmsAuthor/ManageJoin", { Author: "会员的公众号" });
  await asMember("cmscenter/CmsArticle/ManageComAddLink", {
    AuthorID: author,
    Title: "会员的链接",
    Link: "https://example.org/",
  });
  await asMember("morivanta/MrvDgFav/Touchstar", { EhrID: record(), DgTypeID: "1190" });
  await asMember("morivanta/MrvEvent/Gen", {});
  const goal = latestOf("morivanta", "MrvAims");
  await asMember("morivanta/MrvAimsCheckin/New", { AimsID: goal.ID ?? "", CheckinAt: SECONDS });
  const business = { Type: INSTITUTION_TYPE, TypeID: institution };
  await asMember("morivanta/MrvItem/ManageEcomAddone", { Name: "会员的病历项" });
  await asMember("morivanta/MrvItemGroup/ManageEcomAddone", { ...business, Name: "会员的分类" });
  const groupLink = await asMember("morivanta/MrvItemGroupEcomRel/ManageMakerel", {
    ...business,
    ItemGroupID: firstOf("morivanta", "MrvItemGroup"),
  });
  await asMember("morivanta/MrvItemEcomRel/ManageMakerel", {
    ...business,
    ItemID: firstOf("morivanta", "MrvItem"),
    ItemGroupRelID: groupLink,
  });
}

beforeAll(async () => {
  server = await startTestServer({
    fixturesDir: DEFAULT_FIXTURES_DIR,
    announceCode: () => undefined,
  });
  const signedUp = await call(
    "usercenter/UserUser/UsernameReg",
    { Username: "doors-newcomer", Password: DIGEST, PasswordRepeat: DIGEST },
    undefined,
  );
  users.set("newcomer", String((signedUp.data as Params).UID));
  records = new Set(
    membersRowsOf(server.tables.table("morivanta", "MrvEhr")).map((row) => row.EhrID ?? ""),
  );
  teams = callerTeams({ tables: server.tables }, MEMBER);
  const idsOf = (centre: string, name: string) =>
    membersRowsOf(server.tables.table(centre, name)).map((row) => row.ID ?? "");
  const institutions = idsOf("poicenter", "PoiBase");
  institution = institutions[0] ?? "";
  businesses = new Set([...institutions, ...idsOf("ecomcenter", "EcomUserBusiness")]);
  await addMembersRows();
  ids = membersIds();
});

afterAll(async () => {
  await server.close();
});

describe("every action the client sends, by anyone but the member whose ids it names", () => {
  it.each(readClientActionList())("%s", async (route) => {
    const problems: string[] = [];
    const action = route.split("/")[2] ?? "";
    const table = tableOf(route);
    const need = (await NEEDS[route]?.()) ?? {};
    const extra: ApiCall =
      need.body === undefined
        ? {}
        : { method: "POST", contentType: "application/json", body: JSON.stringify(need.body) };
    const named = namedRows(table).map((row) => paramsFor(table, row, need));
    let ownValues: Set<string> | undefined;
    let before = survey();
    for (const params of named) {
      for (const who of CALLERS) {
        if (who === "admin" && isAdministrationAction(action)) continue;
        const uid = users.get(who);
        const reply = await call(route, params, uid, extra);
        const after = survey(before);
        if (reply.message === `未知的操作: ${route}`) problems.push(`${who}: not answered`);
        const sent = new Set(Object.values(params));
        // A value only the member's rows held when the calls began, but an id the calls gave
        // a new row of their own since.
        const isMembersValue = (value: string) => {
          ownValues ??= membersOwnValues();
          return ownValues.has(value) && !after.othersIds.has(value);
        };
        for (const seen of shownOfMember(route, reply.data, sent, uid, isMembersValue)) {
          problems.push(`${who} read ${seen}`);
        }
        for (const change of changesOf(before, after, uid)) {
          problems.push(`${who} ${change}`);
        }
        before = after;
      }
    }
    // The same call passes for the member. The administration actions are refused to the
    // others at the one gate before any handler, whatever they name.
    if (!isAdministrationAction(action)) {
      const mine = await call(route, named[0] ?? {}, MEMBER, extra);
      const passes = mine.code === 0;
      if (passes === route in UNREACHED) {
        problems.push(`own call: ${passes ? "passes, though UNREACHED" : mine.message}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
