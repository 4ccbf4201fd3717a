/**
 * No action stores an address of the stand-in's API, and a picture that names a stored file
 * holds that file's own address: a signed API address stored as a picture or a link would act
 * for whoever's screen draws or opens it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NO_COLUMN_TEXT as PROFILE_NO_COLUMN_TEXT } from "./ecomcenter_business_edit.ts";
import { CODE_FAILED, CODE_OK } from "./envelope.ts";
import { FIXTURE_USERS } from "./fixture_suite.ts";
import { NO_FILE_TEXT } from "./own_rows.ts";
import { BAD_COLUMN_TEXT as INSTITUTION_BAD_COLUMN_TEXT } from "./poicenter_base.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { isApiAddress, REFUSED_ADDRESS_TEXT, storedFileAddress } from "./stored_addresses.ts";
import type { Row } from "./table_engine.ts";
import {
  callApi,
  signedQuery,
  startTestServer,
  TEST_TOKENS,
  type ApiCall,
} from "./test_support.ts";
import { readClientActionList } from "./client_action_list.ts";

/**
 * `author` and `stranger` are two names for one fixture user. The second name lets a case say in
 * which role that user acts: `author` is the one who publishes for the public account below.
 */
const USERS = { ...FIXTURE_USERS, author: FIXTURE_USERS.stranger };
type Who = keyof typeof USERS;

/**
 * Ids stay strings throughout. With 18 digits they lie far above 2^53, about 9.007e15, so a number
 * would round the last digits and name another row.
 */
const PROFILE = "336181714537900001";
const INSTITUTION = "336181714537900310";
const SHOP = "336181714538300001";
const ARTICLE = "336181714539000001";
const CATEGORY = "2211";
/** The stranger's public account, which may publish a link. */
const AUTHOR = "336181714539600001";
const TEAM = "336181714538000101";
const CRM_CONTACT = "336181714539200001";
const STAFF = "336181714541100001";
/** The member's own stored picture, and a public one. */
const MEMBERS_FILE = "336181714537900101";
const PUBLIC_FILE = "336181714537890011";
/** A table of the generic engine with a picture column, answered for its owner. */
const ENGINE_TABLE = "demo/DemoPicture";

/**
 * One server serves the whole file, and rows written by one test stay for the next. A test
 * therefore compares the count of writes before and after its own request, or reads back the very
 * row it wrote, and expects no fixed totals.
 */
let server: RunningServer;
const cookies = new Map<Who, string>();

// The order matters: the tables and the sessions belong to the running server, so it has to start
// first, and the cookies need those sessions. The address is unknown until then too, which is why
// the cases further down hold functions that build addresses instead of finished strings.
beforeAll(async () => {
  // The generic engine's two routes for the demo table are added to the client's own action list,
  // so that the last two doors have an action to call.
  server = await startTestServer({
    fixturesDir: DEFAULT_FIXTURES_DIR,
    standardActions: [
      ...readClientActionList(),
      `${ENGINE_TABLE}/ManageAddone`,
      `${ENGINE_TABLE}/ManageModify`,
    ],
  });
  // The row belongs to `member`, who sends the edit of row "1" below. Seeding runs outside any
  // request, so the check on a caller's writes does not apply to it.
  server.tables.seed("demo", "DemoPicture", {
    key: "ID",
    rows: [{ ID: "1", UID: USERS.member, Name: "图", Image: "" }],
  });
  // `Object.keys` gives plain strings, hence the cast to `Who[]`. `stranger` and `author` each get
  // a session of their own, although both sessions belong to the same user.
  for (const who of Object.keys(USERS) as Who[]) {
    cookies.set(who, `ss=${server.sessions.create(USERS[who])}`);
  }
});
afterAll(async () => {
  await server.close();
});

/** A request: its query's values, or, for a multipart add, the form's. */
interface Sent {
  readonly params?: Readonly<Record<string, string>>;
  readonly form?: Readonly<Record<string, string>>;
}

/**
 * Sends a request as one of the users and returns what `callApi` makes of the reply. Without a
 * form the values travel in the query. With one they travel as a multipart POST, and any `params`
 * given beside the form are not sent.
 */
async function send(who: Who, route: string, sent: Sent) {
  const call: ApiCall = { cookie: cookies.get(who) };
  if (sent.form === undefined) return callApi(server, route, sent.params ?? {}, call);
  const form = new FormData();
  for (const [name, value] of Object.entries(sent.form)) form.append(name, value);
  // A `Response` is used only to encode the form. It picks the multipart boundary and writes it
  // both in the body and in its content type, so the header and the bytes must come from this same
  // object. Encoding the form twice would give two boundaries, and the server could not split the
  // parts.
  const body = new Response(form);
  const contentType = body.headers.get("content-type") ?? "";
  const bytes = new Uint8Array(await body.arrayBuffer());
  return callApi(server, route, {}, { ...call, method: "POST", body: bytes, contentType });
}

/** An action a signed address would carry out for whoever's browser loads it. */
const SIGNED_ACTION = () =>
  "api/poicenter/PoiConsignee/Addone?" +
  signedQuery({ Name: "收件人", Type: "3", TypeID: PROFILE }, TEST_TOKENS.ravix);

// The spellings a browser or a screen reads as the same API address.
const SPELLINGS: readonly (readonly [string, () => string])[] = [
  ["of its own origin", () => server.url + SIGNED_ACTION()],
  ["of another host it may be served on", () => "http://192.168.1.20:5173/" + SIGNED_ACTION()],
  ["in upper case", () => server.url + SIGNED_ACTION().replace("api/", "API/")],
  ["with escaped slashes", () => server.url + SIGNED_ACTION().replace("api/", "%2Fapi%2F")],
  ["relative to the page", () => "/" + SIGNED_ACTION()],
  ["without a scheme, which a screen adds", () => server.url.slice(7) + SIGNED_ACTION()],
];

/**
 * One way by which an address reaches a table. `storing` puts the address under test into an
 * otherwise complete request, so that the address is the reason for the refusal.
 */
interface Door {
  readonly who: Who;
  readonly route: string;
  /** The request that stores the address in one of the action's address columns. */
  readonly storing: (address: string) => Sent;
  /** The refusal's text, where the action refuses the address for being no stored file's. */
  readonly refusal?: string;
}

/**
 * Wraps plain values as a request whose values go in the query. The doors that need a multipart
 * body write `{ form: ... }` themselves.
 */
const query = (params: Readonly<Record<string, string>>): Sent => ({ params });

// Every action that stores an address, each through one of its address columns.
const DOORS: readonly (readonly [string, Door])[] = [
  ...["Image", "ClickURL", "SiteDetailURL"].map(
    (column) =>
      [
        `a product's ${column}`,
        {
          who: "member",
          route: "eshop/ShopProducts/ManageAddone",
          // The computed key puts the address in the column under test: for "Image" the request
          // carries Name, CatgID and Image. The parameter needs its type written out here, because
          // inside `map` the `Door` type does not reach the function; the doors written directly
          // in the list do without.
          storing: (a: string) => query({ Name: "商品", CatgID: "1", [column]: a }),
        },
      ] as const,
  ),
  [
    "a profile's head picture without its file",
    {
      who: "member",
      route: "ecomcenter/EcomUserBusiness/ManageEditimage",
      // `Column` names the file's column, and the file's id is sent empty, so the address arrives
      // with no file to back it. The action answers about the missing file, and the general
      // refusal of addresses is not the text to expect.
      storing: (a) => query({ ID: PROFILE, Column: "headImgId", HeadImgID: "", HeadImgURL: a }),
      refusal: NO_FILE_TEXT,
    },
  ],
  [
    "a profile's list picture without its file",
    {
      who: "member",
      route: "ecomcenter/EcomUserBusiness/ManageEditimage",
      storing: (a) => query({ ID: PROFILE, Column: "imgFileId", ImgFileID: "", ImgURL: a }),
      refusal: NO_FILE_TEXT,
    },
  ],
  [
    "an application's head picture without its file",
    {
      who: "member",
      route: "ecomcenter/EcomUserBusiness/Join",
      // Here the file's id is left out altogether, where the edits above send it empty. Both must
      // end in the same refusal.
      storing: (a) => query({ Name: "申请", HeadImgURL: a }),
      refusal: NO_FILE_TEXT,
    },
  ],
  [
    "a profile's head picture as a column",
    {
      who: "member",
      route: "ecomcenter/EcomUserBusiness/ManageEditcolumn",
      // The address column is asked for by its own name, past the action that edits pictures. The
      // refusal is about the column, so it would come for a harmless address as well.
      storing: (a) => query({ ID: PROFILE, Column: "headImgUrl", HeadImgURL: a }),
      refusal: PROFILE_NO_COLUMN_TEXT,
    },
  ],
  ...["Website", "Link", "VideoURL"].map(
    (column) =>
      [
        `a profile's ${column}`,
        {
          who: "member",
          route: "ecomcenter/EcomUserBusiness/ManageEditcolumn",
          // `Column` is sent in lower case while the value keeps the column's own spelling: for
          // "VideoURL" the request holds Column=videourl and VideoURL=<address>.
          storing: (a: string) => query({ ID: PROFILE, Column: column.toLowerCase(), [column]: a }),
        },
      ] as const,
  ),
  [
    "an institution's head picture without its file",
    {
      who: "member",
      route: "poicenter/PoiBase/ManageEditimage",
      storing: (a) => query({ ID: INSTITUTION, Column: "headImgId", HeadImgID: "", HeadImgURL: a }),
      refusal: NO_FILE_TEXT,
    },
  ],
  [
    "an institution's list picture as a column",
    {
      who: "member",
      route: "poicenter/PoiBase/ManageEditcolumn",
      // The institution's counterpart of the profile's refused picture column, with a text of its
      // own from the institution's module.
      storing: (a) => query({ ID: INSTITUTION, Column: "imgUrl", ImgURL: a }),
      refusal: INSTITUTION_BAD_COLUMN_TEXT,
    },
  ],
  [
    "an institution's link",
    {
      who: "member",
      route: "poicenter/PoiBase/ManageEditcolumn",
      // No `refusal` is given, so the test expects the general text. This column takes a typed
      // address, and only the check on the table's write turns this one away.
      storing: (a) => query({ ID: INSTITUTION, Column: "link", Link: a }),
    },
  ],
  [
    "a new institution's site",
    {
      who: "member",
      route: "poicenter/PoiBase/Join",
      // An add and not an edit: the unchanged count of writes also shows that no half-filled
      // institution is left behind.
      storing: (a) => query({ Name: "机构", Website: a }),
    },
  ],
  [
    "a shop page's list picture without its file",
    {
      who: "member",
      route: "eshop/ShopEcom/ManageEditimage",
      storing: (a) => query({ ID: SHOP, Column: "imgFileId", ImgFileID: "", ImgURL: a }),
      refusal: NO_FILE_TEXT,
    },
  ],
  [
    "an article's link",
    {
      who: "admin",
      route: "cmscenter/CmsArticle/AdminEditone",
      // This is the one column where an API address may be kept, for the coupon claim. The signed
      // action names another path and carries a query, so that exception does not cover it.
      storing: (a) => query({ ID: ARTICLE, Column: "link", Link: a }),
    },
  ],
  [
    "an article's picture, with every column",
    {
      who: "admin",
      route: "cmscenter/CmsArticle/AdminEditcolumn",
      // No file's id is sent, so the picture counts as a typed address and falls under the general
      // refusal, unlike the profile's pictures.
      storing: (a) => query({ ID: ARTICLE, Title: "文章", ImgURL: a }),
    },
  ],
  ...["ImgURL", "VideoURL", "AudioURL", "FileURL", "Link"].map(
    (column) =>
      [
        `a new article's ${column}`,
        {
          who: "admin",
          route: "cmscenter/CmsArticle/AdminAdd",
          // This add takes a multipart form, so the address travels in the body. The check sits at
          // the table's write, so it makes no difference how the value arrived.
          storing: (a: string) => ({ form: { Title: "文章", CatgID: "18", [column]: a } }),
        },
      ] as const,
  ),
  [
    "a public account's link article",
    {
      who: "author",
      route: "cmscenter/CmsArticle/ManageComAddLink",
      // Sent as `author`, because the public account belongs to that user. Another sender might be
      // refused for the account, which would say nothing about the address.
      storing: (a) => query({ AuthorID: AUTHOR, Title: "链接", Link: a }),
    },
  ],
  [
    "a category's picture",
    {
      who: "admin",
      route: "cmscenter/CmsCatg/AdminModify",
      // The column is spelled "Imgurl" here. It still counts as an address column, since the name
      // pattern accepts the endings "URL", "Url" and "url".
      storing: (a) => query({ ID: CATEGORY, Column: "imgurl", Imgurl: a }),
    },
  ],
  [
    "a new contact's site",
    {
      who: "member",
      route: "ecomcenter/EcomContact/ManageNew",
      storing: (a) => query({ Type: "1", TypeID: PROFILE, Website: a }),
    },
  ],
  [
    "a new CRM contact's avatar",
    {
      who: "member",
      route: "crmcenter/CrmContact/ManageAdd",
      storing: (a) => query({ TeamID: TEAM, Name: "联系人", Avatar: a }),
    },
  ],
  [
    "a CRM contact's avatar",
    {
      who: "member",
      route: "crmcenter/CrmContact/ManageModify",
      // An edit of an existing row, where the door before it adds one. Adds and edits are separate
      // writes, and each has to be held to the check.
      storing: (a) => query({ ID: CRM_CONTACT, Column: "avatar", Avatar: a }),
    },
  ],
  [
    "a new staff member's avatar",
    {
      who: "member",
      route: "erpcenter/ErpHrStaff/ManageAddone",
      storing: (a) => query({ TeamID: TEAM, Name: "员工", Avatar: a }),
    },
  ],
  [
    "a staff member's avatar",
    {
      who: "member",
      route: "erpcenter/ErpHrStaff/ManageEdit",
      storing: (a) => query({ ID: STAFF, Column: "avatar", Avatar: a }),
    },
  ],
  [
    "a new row's picture in the generic engine",
    {
      who: "member",
      route: `${ENGINE_TABLE}/ManageAddone`,
      storing: (a) => query({ Name: "图", Image: a }),
    },
  ],
  [
    "a row's picture in the generic engine",
    {
      who: "member",
      route: `${ENGINE_TABLE}/ManageModify`,
      // Edits the row seeded in `beforeAll`, which `member` owns.
      storing: (a) => query({ ID: "1", Column: "image", Image: a }),
    },
  ],
];

// Every door is tried with each of the six spellings, so a spelling that gets through in just one
// action fails under that action's name.
describe("the address columns of the stand-in", () => {
  describe.each(DOORS)("%s", (_name, door) => {
    // The address is built by `spell()` inside the test. The cases are listed before `beforeAll`
    // has run, when `server` is still unset, so building it any earlier would throw.
    it.each(SPELLINGS)("refuses a signed API address %s and stores nothing", async (_s, spell) => {
      // Taken just before the request, since earlier tests have already moved the count.
      const writes = server.tables.writes();
      const { envelope } = await send(door.who, door.route, door.storing(spell()));
      // Code and text are compared as one pair, so a failure shows both. The text matters: a
      // request turned away for another reason, such as a missing row, would also carry the
      // failure code.
      expect([envelope.code, envelope.message]).toEqual([
        CODE_FAILED,
        door.refusal ?? REFUSED_ADDRESS_TEXT,
      ]);
      // The count grows with every add, change and removal in the store, so an equal count rules
      // out a write to any table, including one made before the refusal.
      expect(server.tables.writes()).toBe(writes);
    });
  });
});

/** The address the stand-in keeps for the fixtures' stored picture `id`. */
const fileAddress = (id: string) => storedFileAddress(id, ".png");
const rowOf = (centre: string, table: string, id: string): Row | undefined =>
  server.tables.table(centre, table).find(id);

/**
 * A save that names a stored file and sends an address beside it. The test looks at both columns,
 * because the file's id and its address have to agree.
 */
interface PictureSave {
  readonly who: Who;
  readonly route: string;
  /**
   * Builds the request around the address sent beside the file. The stored row must not depend on
   * this value.
   */
  readonly sent: (beside: string) => Sent;
  /** Where the picture is stored: the row (by the id the reply names) and its two columns. */
  readonly stored: readonly [centre: string, table: string, id: string | undefined];
  /**
   * The order counts: the column of the file's id comes first, then the column of its address.
   */
  readonly columns: readonly [file: string, address: string];
  readonly file: string;
}

// Each action that stores a picture by its file, with an address sent beside it.
const PICTURE_SAVES: readonly (readonly [string, PictureSave])[] = [
  [
    "a profile's head picture",
    {
      who: "member",
      route: "ecomcenter/EcomUserBusiness/ManageEditimage",
      // Both values are sent, and the file decides. For file 336181714537900101 the row must hold
      // the origin mark followed by "/files/336181714537900101.png?v=1", whatever `a` is.
      sent: (a) =>
        query({ ID: PROFILE, Column: "headImgId", HeadImgID: MEMBERS_FILE, HeadImgURL: a }),
      stored: ["ecomcenter", "EcomUserBusiness", PROFILE],
      columns: ["HeadImgID", "HeadImgURL"],
      file: MEMBERS_FILE,
    },
  ],
  [
    "a profile's list picture",
    {
      who: "member",
      route: "ecomcenter/EcomUserBusiness/ManageEditimage",
      sent: (a) => query({ ID: PROFILE, Column: "imgFileId", ImgFileID: PUBLIC_FILE, ImgURL: a }),
      stored: ["ecomcenter", "EcomUserBusiness", PROFILE],
      columns: ["ImgFileID", "ImgURL"],
      file: PUBLIC_FILE,
    },
  ],
  [
    "an application's head picture",
    {
      who: "member",
      route: "ecomcenter/EcomUserBusiness/Join",
      // An application creates its row, so no id is known beforehand. `stored` holds undefined,
      // and the test takes the id from the reply.
      sent: (a) => query({ Name: "申请", HeadImgID: MEMBERS_FILE, HeadImgURL: a }),
      stored: ["ecomcenter", "EcomUserBusiness", undefined],
      columns: ["HeadImgID", "HeadImgURL"],
      file: MEMBERS_FILE,
    },
  ],
  [
    "an institution's head picture",
    {
      who: "member",
      route: "poicenter/PoiBase/ManageEditimage",
      sent: (a) =>
        query({ ID: INSTITUTION, Column: "headImgId", HeadImgID: MEMBERS_FILE, HeadImgURL: a }),
      stored: ["poicenter", "PoiBase", INSTITUTION],
      columns: ["HeadImgID", "HeadImgURL"],
      file: MEMBERS_FILE,
    },
  ],
  [
    "a shop page's list picture",
    {
      who: "member",
      route: "eshop/ShopEcom/ManageEditimage",
      sent: (a) => query({ ID: SHOP, Column: "imgFileId", ImgFileID: MEMBERS_FILE, ImgURL: a }),
      stored: ["eshop", "ShopEcom", SHOP],
      columns: ["ImgFileID", "ImgURL"],
      file: MEMBERS_FILE,
    },
  ],
  [
    "a new article's picture",
    {
      who: "admin",
      route: "cmscenter/CmsArticle/AdminAdd",
      // The same rule for a multipart add. An article without a file may keep a typed address, but
      // once a file is named the file's address replaces it.
      sent: (a) => ({ form: { Title: "文章", CatgID: "18", ImgFileID: PUBLIC_FILE, ImgURL: a } }),
      stored: ["cmscenter", "CmsArticle", undefined],
      columns: ["ImgFileID", "ImgURL"],
      file: PUBLIC_FILE,
    },
  ],
];

// What a member may send beside the file: another picture's address, or a signed action.
const BESIDE: readonly (readonly [string, () => string])[] = [
  ["another site's picture", () => "https://pictures.example.test/cat.png"],
  ["a signed API address", () => server.url + SIGNED_ACTION()],
];

describe("a picture stored by its file", () => {
  describe.each(PICTURE_SAVES)("%s", (_name, save) => {
    // Even a signed API address gets a success here. It is replaced by the file's own address
    // before the write, so the check on stored addresses has nothing to refuse.
    it.each(BESIDE)("holds the file's own address, whatever %s is sent", async (_b, beside) => {
      const { envelope } = await send(save.who, save.route, save.sent(beside()));
      expect([envelope.code, envelope.message]).toEqual([CODE_OK, "成功"]);
      const [centre, table, id] = save.stored;
      // For a save that adds a row, the id comes from the reply's data; for an edit it is the
      // fixture's id.
      const row = rowOf(centre, table, id ?? (envelope.data as { ID: string }).ID);
      const [file, address] = save.columns;
      expect([row?.[file], row?.[address]]).toEqual([save.file, fileAddress(save.file)]);
    });
  });
});

// The counterpart of the refusals: addresses that must pass unchanged. A check that was too broad
// would fail here, for instance one that took the path "/apis/p.png" for "/api/".
describe("a column that takes any address", () => {
  // The coupon claim's bare address on the running server, without a query. It is a function
  // because the server's address exists only once it has started.
  const claim = () => `${server.url}api/cmscenter/CmsArticle/Openlink`;
  // In order: the case's name, the sender, the route, the request, where the row is stored, the
  // column to read, and the value expected there.
  it.each<
    [string, Who, string, () => Sent, readonly [string, string, string], string, () => string]
  >([
    [
      "a product's recommended address",
      "member",
      "eshop/ShopProducts/ManageAddone",
      () => query({ Name: "商品", ClickURL: "https://shop.example.test/coupon/1?from=app" }),
      ["eshop", "ShopProducts", ""],
      "ClickURL",
      () => "https://shop.example.test/coupon/1?from=app",
    ],
    [
      "a product's picture on another site, whose path names an api of its own",
      "member",
      "eshop/ShopProducts/ManageAddone",
      () => query({ Name: "商品", Image: "http://cdn.example.test/apis/p.png" }),
      ["eshop", "ShopProducts", ""],
      "Image",
      () => "http://cdn.example.test/apis/p.png",
    ],
    [
      "an institution's site",
      "member",
      "poicenter/PoiBase/ManageEditcolumn",
      () => query({ ID: INSTITUTION, Column: "website", Website: "https://clinic.example.org/" }),
      ["poicenter", "PoiBase", INSTITUTION],
      "Website",
      () => "https://clinic.example.org/",
    ],
    [
      "an article's picture typed without a file",
      "admin",
      "cmscenter/CmsArticle/AdminEditcolumn",
      () => query({ ID: ARTICLE, Title: "文章", ImgURL: "https://img.example.test/a.png" }),
      ["cmscenter", "CmsArticle", ARTICLE],
      "ImgURL",
      () => "https://img.example.test/a.png",
    ],
    [
      "a coupon article's link to the coupon claim",
      "admin",
      "cmscenter/CmsArticle/AdminEditone",
      () => query({ ID: ARTICLE, Column: "link", Link: claim() }),
      ["cmscenter", "CmsArticle", ARTICLE],
      "Link",
      claim,
    ],
  ])("stores %s as sent", async (_name, who, route, sent, [centre, table, id], column, kept) => {
    const { envelope } = await send(who, route, sent());
    expect([envelope.code, envelope.message]).toEqual([CODE_OK, "成功"]);
    // An empty id stands for a row the action adds, so `||` is needed to fall back to the reply's
    // id; `??` would keep the empty text and find no row.
    const row = rowOf(centre, table, id || (envelope.data as { ID: string }).ID);
    expect(row?.[column]).toBe(kept());
  });

  // The path alone does not earn the exception: `isClaimLink` also wants an empty query and an
  // empty fragment. The same link that was stored above is refused as soon as signed values follow
  // it.
  it("refuses the coupon claim's address with a query, which a signature makes a call", async () => {
    const writes = server.tables.writes();
    const signed = `${server.url}api/cmscenter/CmsArticle/Openlink?${signedQuery({ Link: "x" }, TEST_TOKENS.ravix)}`;
    const { envelope } = await send(
      "admin",
      "cmscenter/CmsArticle/AdminEditone",
      query({ ID: ARTICLE, Column: "link", Link: signed }),
    );
    expect([envelope.code, envelope.message]).toEqual([CODE_FAILED, REFUSED_ADDRESS_TEXT]);
    expect(server.tables.writes()).toBe(writes);
  });
});

describe("isApiAddress", () => {
  it.each([
    ["an absolute address", "http://127.0.0.1:8080/api/a/b/C?x=1", true],
    ["the API's root", "http://127.0.0.1:8080/api", true],
    ["a relative address", "/api/a/b/C", true],
    ["an address relative to the page's folder", "api/a/b/C", true],
    ["a scheme-relative address", "//192.168.1.20/api/a/b/C", true],
    ["mixed case", "http://h/Api/a/b/C", true],
    ["a climb out of another folder", "http://h/files/../api/a/b/C", true],
    ["an escaped climb", "http://h/files/%2e%2e/api/a/b/C", true],
    ["an escaped climb and slash", "http://h/files/..%2Fapi%2Fa/b/C", true],
    ["a whole escaped address", "http%3A%2F%2Fh%2Fapi%2Fa%2Fb%2FC", true],
    ["an address escaped twice", "http://h/%252Fapi%252Fa/b/C", true],
    ["backslashes", "http:\\\\h\\api\\a\\b\\C", true],
    ["doubled slashes", "http://h//api//a/b/C", true],
    ["a host and port without a scheme", "127.0.0.1:8080/api/a/b/C", true],
    ["a stored file", "http://127.0.0.1:8080/files/1.png?v=1&Width=800", false],
    ["a path that only starts like the API's", "http://h/apis/a", false],
    ["the API's name further down a path", "http://h/files/api/a.png", false],
    ["the API's path in a query", "https://h/go?to=/api/a/b/C", false],
    ["a picture without a scheme", "a.cn/x.png", false],
    ["no address", "", false],
  ])("reads %s", (_name, address, named) => {
    expect(isApiAddress(address)).toBe(named);
  });
});
