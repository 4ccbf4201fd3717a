/*
 * Checks which action, table and parameters leave for each voucher attachment page. A case names a
 * page, the values held and the paging; sentBy turns them into the request, which is compared
 * whole, so an extra parameter fails the case just as a missing one does.
 */
import { describe, expect, it } from "vitest";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { sentBy, type WireCase } from "../erp_test_support.ts";
import { defineErpCaiVoucherFileModule } from "./erp_cai_voucher_file_bloc.ts";

const define = defineErpCaiVoucherFileModule;
/**
 * Every field is filled, so a field absent from an expected request was held back by the page and
 * not merely empty. The add, for example, drops id, uid, createCaiUserId and modifyCaiUserId.
 */
const HELD = {
  id: "9",
  uid: "8",
  teamId: "7",
  fileId: "F1",
  voucherId: "V1",
  type: "pdf",
  status: "1",
  createCaiUserId: "C1",
  modifyCaiUserId: "M1",
};
/**
 * Each case spreads this first and then sets its own action; in the other order the empty action
 * would win.
 */
const WIRE = { action: "", table: "ErpCaiVoucherFile" };

describe("what the voucher attachment pages send", () => {
  // The text null counts as unset in the list's filters, in either case: type "NULL" and status
  // "null" yield no Type or Status. The load differs, sending the id "null" as it is held.
  it.each<WireCase>([
    {
      name: "an add: never an id, a user id or the staff ids, nor a page or column",
      define,
      sub: MANAGE_ADDONE,
      values: HELD,
      paging: { currentPage: "3", pageSize: "5", column: "type" },
      expected: {
        ...WIRE,
        action: "ManageAddone",
        params: { TeamID: "7", FileID: "F1", VoucherID: "V1", Type: "pdf", Status: "1" },
      },
    },
    {
      name: "the list: its page and every filter but the user id, never a column",
      define,
      sub: MANAGE_HOME,
      values: { ...HELD, type: "NULL", status: "null" },
      paging: { currentPage: "2", pageSize: "20", column: "type" },
      expected: {
        ...WIRE,
        action: "ManageHome",
        params: {
          CurrentPage: "2",
          PageSize: "20",
          ID: "9",
          TeamID: "7",
          FileID: "F1",
          VoucherID: "V1",
          CreateCaiUserID: "C1",
          ModifyCaiUserID: "M1",
        },
      },
    },
    {
      name: "the list with no filter: its page and the team only",
      define,
      sub: MANAGE_HOME,
      values: { teamId: "7" },
      paging: { currentPage: "1", pageSize: "20" },
      expected: {
        ...WIRE,
        action: "ManageHome",
        params: { CurrentPage: "1", PageSize: "20", TeamID: "7" },
      },
    },
    {
      name: "a change: its column and every field, never a page",
      define,
      sub: MANAGE_MODIFY,
      values: HELD,
      paging: { currentPage: "3", pageSize: "5", column: "type" },
      expected: {
        ...WIRE,
        action: "ManageModify",
        params: {
          Column: "type",
          ID: "9",
          UID: "8",
          TeamID: "7",
          FileID: "F1",
          VoucherID: "V1",
          Type: "pdf",
          Status: "1",
          CreateCaiUserID: "C1",
          ModifyCaiUserID: "M1",
        },
      },
    },
    {
      name: "a record's load: its id as held and its team, nothing else",
      define,
      sub: MANAGE_MODIFY,
      values: { ...HELD, id: "null" },
      paging: { currentPage: "3", pageSize: "5", column: "type" },
      init: true,
      expected: {
        ...WIRE,
        action: "ManageModifyInit",
        params: { ID: "null", TeamID: "7" },
      },
    },
  ])("$name", async (c) => {
    expect(await sentBy(c)).toEqual(c.expected);
  });
});
