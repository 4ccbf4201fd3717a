import { describe, expect, it } from "vitest";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY, MANAGE_SELECT } from "../erp_module.ts";
import { sentBy, type WireCase } from "../erp_test_support.ts";
import { defineErpCaiVoucherTypeModule } from "./erp_cai_voucher_type_bloc.ts";

const define = defineErpCaiVoucherTypeModule;
const TABLE = "ErpCaiVoucherType";
const PAGE = { currentPage: "2", pageSize: "20" };
/** A request holding every column, so that each case shows which of them a page leaves out. */
const FULL = {
  id: "4",
  uid: "8",
  teamId: "7",
  sname: "记",
  ncode: "1",
  ecode: "JZ",
  name: "记账凭证",
  status: true,
  createCaiUserId: "5",
  modifyCaiUserId: "6",
};

describe("what the voucher-type pages send", () => {
  // Only an add or a change of the column carries the enabled flag; the picker, on the list's
  // action, filters by neither id nor status.
  it.each<WireCase>([
    {
      name: "an add: its team, names, codes and flag, never an id or staff column",
      define,
      sub: MANAGE_ADDONE,
      values: FULL,
      paging: { ...PAGE, column: "name" },
      expected: {
        action: "ManageAddone",
        table: TABLE,
        params: {
          TeamID: "7",
          Sname: "记",
          Ncode: "1",
          Ecode: "JZ",
          Name: "记账凭证",
          Status: true,
        },
      },
    },
    {
      name: "an add with an empty short name and the flag off",
      define,
      sub: MANAGE_ADDONE,
      values: { teamId: "7", sname: "", name: "收款凭证", status: false },
      expected: {
        action: "ManageAddone",
        table: TABLE,
        params: { TeamID: "7", Name: "收款凭证", Status: false },
      },
    },
    {
      name: "the list: every filter but the user and the flag",
      define,
      sub: MANAGE_HOME,
      values: FULL,
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: TABLE,
        params: {
          CurrentPage: "2",
          PageSize: "20",
          ID: "4",
          TeamID: "7",
          Sname: "记",
          Ncode: "1",
          Ecode: "JZ",
          Name: "记账凭证",
          CreateCaiUserID: "5",
          ModifyCaiUserID: "6",
        },
      },
    },
    {
      name: "the picker: the list's action, never an id, the user or the flag",
      define,
      sub: MANAGE_SELECT,
      values: FULL,
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: TABLE,
        params: {
          CurrentPage: "2",
          PageSize: "20",
          TeamID: "7",
          Sname: "记",
          Ncode: "1",
          Ecode: "JZ",
          Name: "记账凭证",
          CreateCaiUserID: "5",
          ModifyCaiUserID: "6",
        },
      },
    },
    {
      name: "a change of the flag: the column, the record and team, and the flag alone",
      define,
      sub: MANAGE_MODIFY,
      values: { id: "4", teamId: "7", status: false },
      paging: { column: "status" },
      expected: {
        action: "ManageModify",
        table: TABLE,
        params: { Column: "status", ID: "4", TeamID: "7", Status: false },
      },
    },
    {
      name: "a load for editing: the id as held and the team",
      define,
      sub: MANAGE_MODIFY,
      values: FULL,
      paging: { ...PAGE, column: "name" },
      init: true,
      expected: { action: "ManageModifyInit", table: TABLE, params: { ID: "4", TeamID: "7" } },
    },
  ])("$name", async (wire) => {
    expect(await sentBy(wire)).toEqual(wire.expected);
  });
});

describe("a voucher type read from a reply", () => {
  // Only a true, or the text "true", is enabled; other texts are opaque and read as text.
  const types = defineErpCaiVoucherTypeModule();
  it.each<[string, Record<string, unknown>, boolean]>([
    ["true", { Status: true }, true],
    ['"true"', { Status: "true" }, true],
    ['"false"', { Status: "false" }, false],
    ['"TRUE"', { Status: "TRUE" }, false],
    ['"1"', { Status: "1" }, false],
    ["1", { Status: 1 }, false],
    ["no key", {}, false],
  ])("Status %s reads as enabled: %s", (_name, json, enabled) => {
    const record = types.codec.fromJson({ Ncode: 1001, ...json });
    expect([record.values["status"], record.text("ncode"), record.text("name")]).toEqual([
      enabled,
      "1001",
      "",
    ]);
  });
});
