/*
 * Table-driven checks of the requests the HR and stock modules build and of the texts they label
 * fields with. In the first suite a case names a module, a page and a held record; `sentBy` turns
 * it into the request, and the test compares action, table and parameters as a whole. Records are
 * keyed by field names such as `teamId`, while the expected parameters use the server's spelling,
 * `TeamID`. The second suite defines modules directly and asks their `Lang` for texts, with a
 * full, a made-up or no catalogue. The two suites share the module definitions but pass nothing to
 * each other.
 */
import { describe, expect, it } from "vitest";
import en from "../../l10n/en.json";
import zh from "../../l10n/zh.json";
import {
  defineErpHrDepartmentModule,
  MANAGE_ERPHOME,
} from "./erp_hr_department/erp_hr_department_bloc.ts";
import { defineErpHrStaffModule, MANAGE_EDIT } from "./erp_hr_staff/erp_hr_staff_bloc.ts";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "./erp_module.ts";
import { defineErpSkuModule } from "./erp_sku/erp_sku_bloc.ts";
import { defineErpSkuCatgModule } from "./erp_sku_catg/erp_sku_catg_bloc.ts";
import { defineErpSkuStoreModule } from "./erp_sku_store/erp_sku_store_bloc.ts";
import { defineErpSkuUserModule } from "./erp_sku_user/erp_sku_user_bloc.ts";
import { everyPagingKeyHeld, HELD_SENDS as S, sentBy, type WireCase } from "./erp_test_support.ts";

/**
 * The second page on purpose: a request that ignored the held page and asked for the first would
 * not match the expected `CurrentPage` of "2". Both values are strings, and they are expected as
 * strings in the parameters.
 */
const PAGE = { currentPage: "2", pageSize: "20" };

/** Every column of a record held with a value, so a page shows which of them it writes. */
function everyColumn(keys: readonly string[]): Record<string, string> {
  // The value is built from the key, so the expected parameters also prove which field fed which
  // column: `teamId` holds "v-teamId", and that text has to turn up under `TeamID`. Two columns
  // fed from each other's fields would fail, which equal dummy values would hide. Each call
  // returns a new object, so a case can spread it and override `id` or `sex` without touching
  // another case.
  return Object.fromEntries(keys.map((key) => [key, `v-${key}`]));
}

/**
 * The text fields of an employee record. `sex` is left out because it is a boolean, so the cases
 * add it themselves as true or false. `uid`, `userUid` and `createCaiUserId` are held in the list,
 * add and edit cases yet appear in none of their expected parameters, which is how those cases
 * prove that they stay behind. A field missing from this list is not held in those cases, so they
 * could not notice a page that wrongly sends it.
 */
const STAFF_KEYS = [
  "id",
  "uid",
  "teamId",
  "staffPartId",
  "userUid",
  "joinAt",
  "leaveAt",
  "contractType",
  "status",
  "idcardNum",
  "idType",
  "name",
  "birthday",
  "desc",
  "guoji",
  "minzu",
  "countryId",
  "postcode",
  "address",
  "addressMore",
  "email",
  "mobile",
  "phone",
  "avatar",
  "alias",
  "emailCompany",
  "createCaiUserId",
];

// In a case, `values` is the held record, `paging` the held page keys, and `init` set to true
// picks the load request of an edit page instead of its save. Dropping goes by the three texts
// named below and not by falsiness: a quantity of "0" and a `sex` of false are both sent. The load
// request differs, since an employee id held as "null" goes out as "null". For example, the
// department edit holds `ecode`, `status` and `uid` with the column "ecode"; out go `Column`,
// `ID`, `TeamID` and `Ecode`, while `Status` and the user id stay behind.
describe("what the HR and stock pages send", () => {
  // Every page writes only the columns its request carries, normalised: "null", "NULL" and
  // "" never reach the server, and neither does a column the page does not write.
  it.each<WireCase>([
    {
      name: "the department list: its page, id and team",
      define: defineErpHrDepartmentModule,
      sub: MANAGE_HOME,
      values: { id: "4", teamId: "7", name: "x", status: "1", parentId: "3" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpHrDepartment",
        params: { CurrentPage: "2", PageSize: "20", ID: "4", TeamID: "7" },
      },
    },
    {
      name: "a new department: never an id, a status when given",
      define: defineErpHrDepartmentModule,
      sub: MANAGE_ADDONE,
      values: { id: "9", uid: "8", teamId: "7", name: "研发", sname: "NULL", status: "2" },
      expected: {
        action: "ManageAddone",
        table: "ErpHrDepartment",
        params: { TeamID: "7", Name: "研发", Status: "2" },
      },
    },
    {
      name: "a department's edit: never its status",
      define: defineErpHrDepartmentModule,
      sub: MANAGE_MODIFY,
      values: { id: "4", teamId: "7", ecode: "RX", status: "2", uid: "8" },
      paging: { column: "ecode" },
      expected: {
        action: "ManageModify",
        table: "ErpHrDepartment",
        params: { Column: "ecode", ID: "4", TeamID: "7", Ecode: "RX" },
      },
    },
    // Each department request writes only the paging keys of its own page, whatever else
    // the record holds.
    ...(
      [
        [
          MANAGE_HOME,
          false,
          "ManageHome",
          { CurrentPage: "2", PageSize: "20", ID: "4", TeamID: "7" },
        ],
        [MANAGE_ERPHOME, false, "ManageErphome", { CurrentPage: "2", PageSize: "20" }],
        [MANAGE_ADDONE, false, "ManageAddone", { TeamID: "7", Name: "研发" }],
        [MANAGE_MODIFY, true, "ManageModifyInit", { ID: "4", TeamID: "7" }],
        [
          MANAGE_MODIFY,
          false,
          "ManageModify",
          { Column: "name", ID: "4", TeamID: "7", Name: "研发" },
        ],
      ] as const
    ).map(([sub, init, action, params]): WireCase => ({
      name: `a department's ${action} with every paging key held`,
      define: defineErpHrDepartmentModule,
      sub,
      init,
      values: { id: "4", teamId: "7", name: "研发" },
      paging: { ...PAGE, column: "name" },
      expected: { action, table: "ErpHrDepartment", params },
    })),
    {
      name: "the employee list: by id, team and department only",
      define: defineErpHrStaffModule,
      sub: MANAGE_HOME,
      values: { ...everyColumn(STAFF_KEYS), id: "NULL", sex: true },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpHrStaff",
        params: {
          CurrentPage: "2",
          PageSize: "20",
          TeamID: "v-teamId",
          StaffPartID: "v-staffPartId",
        },
      },
    },
    {
      name: "a new employee: its sex as no, none of the columns a new one goes without",
      define: defineErpHrStaffModule,
      sub: MANAGE_ADDONE,
      values: { ...everyColumn(STAFF_KEYS), sex: false },
      expected: {
        action: "ManageAddone",
        table: "ErpHrStaff",
        params: {
          TeamID: "v-teamId",
          StaffPartID: "v-staffPartId",
          JoinAt: "v-joinAt",
          ContractType: "v-contractType",
          IdcardNum: "v-idcardNum",
          IDType: "v-idType",
          Name: "v-name",
          Sex: false,
          Birthday: "v-birthday",
          Desc: "v-desc",
          Guoji: "v-guoji",
          Minzu: "v-minzu",
          Address: "v-address",
          Email: "v-email",
          Mobile: "v-mobile",
          Phone: "v-phone",
          Alias: "v-alias",
          EmailCompany: "v-emailCompany",
        },
      },
    },
    {
      name: "an employee's edit: never the department, the user or a finance user",
      define: defineErpHrStaffModule,
      sub: MANAGE_EDIT,
      values: { ...everyColumn(STAFF_KEYS), sex: true },
      paging: { column: "sex" },
      expected: {
        action: "ManageEdit",
        table: "ErpHrStaff",
        params: {
          Column: "sex",
          ID: "v-id",
          TeamID: "v-teamId",
          JoinAt: "v-joinAt",
          LeaveAt: "v-leaveAt",
          ContractType: "v-contractType",
          Status: "v-status",
          IdcardNum: "v-idcardNum",
          IDType: "v-idType",
          Name: "v-name",
          Sex: true,
          Birthday: "v-birthday",
          Desc: "v-desc",
          Guoji: "v-guoji",
          Minzu: "v-minzu",
          CountryID: "v-countryId",
          Postcode: "v-postcode",
          Address: "v-address",
          AddressMore: "v-addressMore",
          Email: "v-email",
          Mobile: "v-mobile",
          Phone: "v-phone",
          Avatar: "v-avatar",
          Alias: "v-alias",
          EmailCompany: "v-emailCompany",
        },
      },
    },
    {
      name: "an employee's load: ManageEditInit, its id as held",
      define: defineErpHrStaffModule,
      sub: MANAGE_EDIT,
      values: { id: "null", teamId: "7", name: "x" },
      init: true,
      expected: {
        action: "ManageEditInit",
        table: "ErpHrStaff",
        params: { ID: "null", TeamID: "7" },
      },
    },
    {
      name: "the goods list: by its ids, category, shop links and barcodes",
      define: defineErpSkuModule,
      sub: MANAGE_HOME,
      values: {
        id: "",
        teamId: "7",
        catgId: "3",
        eshopSkuId: "E5",
        barcode: "690",
        model: "x",
        price: "1",
        name: "x",
        quantity: "5",
      },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpSku",
        params: {
          CurrentPage: "2",
          PageSize: "20",
          TeamID: "7",
          CatgID: "3",
          EshopSkuID: "E5",
          Barcode: "690",
        },
      },
    },
    {
      name: "a new good: never its shop links, outer id or image",
      define: defineErpSkuModule,
      sub: MANAGE_ADDONE,
      values: {
        id: "9",
        teamId: "7",
        catgId: "3",
        eshopSkuId: "E5",
        image: "a.png",
        name: "X",
        price: "12.50",
        quantity: "0",
      },
      expected: {
        action: "ManageAddone",
        table: "ErpSku",
        params: { TeamID: "7", CatgID: "3", Price: "12.50", Name: "X", Quantity: "0" },
      },
    },
    {
      name: "a good's price, as typed",
      define: defineErpSkuModule,
      sub: MANAGE_MODIFY,
      values: { id: "4", teamId: "7", price: "12.50" },
      paging: { column: "price" },
      expected: {
        action: "ManageModify",
        table: "ErpSku",
        params: { Column: "price", ID: "4", TeamID: "7", Price: "12.50" },
      },
    },
    {
      name: "the category list: by parent and team",
      define: defineErpSkuCatgModule,
      sub: MANAGE_HOME,
      values: { id: "4", teamId: "7", parentId: "3", name: "x", hasson: true },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpSkuCatg",
        params: { CurrentPage: "2", PageSize: "20", ParentID: "3", TeamID: "7" },
      },
    },
    {
      name: "a new category: its English name with it",
      define: defineErpSkuCatgModule,
      sub: MANAGE_ADDONE,
      values: { id: "9", teamId: "7", name: "饮料", ename: "Drinks", image: "a.png", hasson: true },
      expected: {
        action: "ManageAddone",
        table: "ErpSkuCatg",
        params: { Name: "饮料", Ename: "Drinks", TeamID: "7" },
      },
    },
    {
      name: "the warehouse list: by team only",
      define: defineErpSkuStoreModule,
      sub: MANAGE_HOME,
      values: { id: "4", teamId: "7", name: "x", code: "c" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpSkuStore",
        params: { CurrentPage: "2", PageSize: "20", TeamID: "7" },
      },
    },
    {
      name: "a new warehouse: its code type when given",
      define: defineErpSkuStoreModule,
      sub: MANAGE_ADDONE,
      values: { id: "9", teamId: "7", name: "W1", codeType: "3", status: "1" },
      expected: {
        action: "ManageAddone",
        table: "ErpSkuStore",
        params: { TeamID: "7", Name: "W1", CodeType: "3" },
      },
    },
    // Each employee, goods, category and warehouse request writes only the paging keys of its
    // own page, whatever the record holds.
    ...everyPagingKeyHeld("a good", defineErpSkuModule, "ErpSku", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("a category", defineErpSkuCatgModule, "ErpSkuCatg", [
      [MANAGE_HOME, false, "ManageHome", S.listedByTeam],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("a warehouse", defineErpSkuStoreModule, "ErpSkuStore", [
      [MANAGE_HOME, false, "ManageHome", S.listedByTeam],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("an employee", defineErpHrStaffModule, "ErpHrStaff", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_EDIT, true, "ManageEditInit", S.loaded],
      [MANAGE_EDIT, false, "ManageEdit", S.edited],
    ]),
  ])("$name", async (c) => {
    // The whole request is compared, so a column that should stay behind needs no assertion of its
    // own: an extra defined parameter fails the case just as a missing one does. The new good
    // holds `id` "9", `eshopSkuId` "E5" and `image` "a.png", and it would fail if one of them were
    // sent. `toEqual` does treat a key set to undefined as absent, so this says nothing about such
    // keys.
    expect(await sentBy(c)).toEqual(c.expected);
  });
});

/**
 * The functions that define the modules, under the names the label cases use. The catalogue check
 * runs over the keys of this object, so a module added here is checked for missing texts without
 * further work, and one left out is not checked. The values are functions and not modules, so a
 * module is defined when a case asks for it.
 */
const LABELLED = {
  ErpHrDepartment: defineErpHrDepartmentModule,
  ErpHrStaff: defineErpHrStaffModule,
  ErpSku: defineErpSkuModule,
  ErpSkuCatg: defineErpSkuCatgModule,
  ErpSkuStore: defineErpSkuStoreModule,
  ErpSkuUser: defineErpSkuUserModule,
};
/**
 * Derived from the object, so a misspelt name in a label row is a type error instead of a failure
 * while the test runs.
 */
type Labelled = keyof typeof LABELLED;
/**
 * Defines the module anew for the lookup and passes the catalogue on as it is. Leaving the
 * catalogue out differs from passing one with an empty text: a good's `price` with an empty
 * catalogue text comes back as "price", while a department's `type` without a catalogue comes back
 * as a built-in Chinese text.
 */
const labelOf = (stem: Labelled, key: string, catalogue?: Record<string, string>) =>
  LABELLED[stem]().Lang.getName(key, catalogue);

// The first test proves that a Chinese text exists for each field and hint but not what it says;
// the second pins exact texts for chosen fields and is the one that also reads the English
// catalogue. A wrong but present text in a field the second test does not name passes both.
describe("the HR and stock labels", () => {
  // Every field the edit forms label reads a label and a hint of the catalogue, so no box
  // shows a bare key.
  it.each(Object.keys(LABELLED) as Labelled[])(
    "%s has a catalogue text for every field",
    (stem) => {
      // The fields come from the module itself, so a field added to a module is checked here at
      // once and needs its label and its hint in the Chinese catalogue.
      const m = LABELLED[stem]();
      // A lookup that finds nothing returns the key it was given, so a result equal to the key
      // marks a missing text. Each field is looked up twice: `staffId` gives "staffId" and
      // "hitstaffId", the prefix being joined without changing the field's case. A catalogue entry
      // that is present but empty is caught as well where it comes back as the key, as the `price`
      // row below shows.
      const bare = m.fields
        .flatMap((f) => [f.key, "hit" + f.key])
        .filter((key) => m.Lang.getName(key, zh) === key);
      // Comparing the list itself instead of its length makes a failure print the keys that have
      // no text.
      expect(bare).toEqual([]);
    },
  );

  // A row holds a title, the module, the key, the catalogue and the expected text. Read together,
  // the rows fix the order of fallbacks. A text in the catalogue wins. Without a catalogue a label
  // falls back to its built-in text, which may be empty, as for a keeper's `id`, while a hint such
  // as "hitname" comes back as its key. With a catalogue whose entry is empty the key is returned
  // and not the built-in text, so that same `id` gives "id" instead of "".
  it.each<[string, Labelled, string, Record<string, string> | undefined, string]>([
    // A good's category and a category's own id read the one catalogue text.
    ["a good's category, in Chinese", "ErpSku", "catgId", zh, "主分类id"],
    ["a category's own id, in Chinese", "ErpSkuCatg", "id", zh, "主分类id"],
    ["a good's category, in English", "ErpSku", "catgId", en, "Main category id"],
    ["a category's own id, in English", "ErpSkuCatg", "id", en, "Main category id"],
    // The creator is labelled though the employee record does not carry it.
    ["an employee's creator", "ErpHrStaff", "createCaiUserId", zh, "创建的财务人员ID"],
    ["an employee's document type", "ErpHrStaff", "idType", en, "ID document type"],
    [
      "a warehouse's code type without a catalogue",
      "ErpSkuStore",
      "codeType",
      undefined,
      "唯一识别码类型",
    ],
    [
      "a warehouse's code type hint without a catalogue",
      "ErpSkuStore",
      "hitcodeType",
      undefined,
      "hitcodeType",
    ],
    ["a department's id without a catalogue", "ErpHrDepartment", "id", undefined, ""],
    [
      "a department's type without a catalogue",
      "ErpHrDepartment",
      "type",
      undefined,
      "类型 0未分类",
    ],
    // Keys are matched exactly: another spelling is no field.
    ["an employee's name spelt with a capital", "ErpHrStaff", "Name", zh, "Name"],
    [
      "a good's price with an empty catalogue text",
      "ErpSku",
      "price",
      { fieldErpSkuPrice: "" },
      "price",
    ],
    ["a key no good has", "ErpSku", "status", zh, "status"],
    // A keeper's linked employee: label and hint are two catalogue texts, the label first.
    ["a keeper's employee, in Chinese", "ErpSkuUser", "staffId", zh, "关联的HR员工"],
    ["a keeper's employee hint, in Chinese", "ErpSkuUser", "hitstaffId", zh, "关联的HR员工ID"],
    ["a keeper's name without a catalogue", "ErpSkuUser", "name", undefined, "名称"],
    ["a keeper's id without a catalogue", "ErpSkuUser", "id", undefined, ""],
    ["a keeper's name hint without a catalogue", "ErpSkuUser", "hitname", undefined, "hitname"],
    [
      "a keeper's id with an empty catalogue text",
      "ErpSkuUser",
      "id",
      { fieldErpSkuUserID: "" },
      "id",
    ],
    ["a keeper's name spelt as its JSON key", "ErpSkuUser", "Name", zh, "Name"],
  ])("%s", (_name, stem, key, catalogue, text) => {
    // `toBe` keeps an empty text apart from a returned key and from undefined, which is the whole
    // difference between several of the rows. The first argument only feeds the title.
    expect(labelOf(stem, key, catalogue)).toBe(text);
  });
});
