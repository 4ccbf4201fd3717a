/*
 * Checks vouchers, their rows, types and subject classes as the demo member sees them. The listed
 * helper reads one page out of a ManageHome reply, and its key can pick the second page that
 * voucher rows bring along, the subjects. One test adds a row and lists it again; the others only
 * read.
 */
import { describe, expect, it } from "vitest";
import { NOT_YOUR_TEAM_TEXT } from "./erpcenter.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";

const suite = fixtureSuite(FIXTURE_USERS);
type Row = Record<string, unknown>;
const T1 = "336181714538000101";
const ADMIN_TEAM = "336181714538000102";
/**
 * The added row goes to this voucher, so the four rows expected of VOUCHER_D stay as they are.
 */
const VOUCHER_A = "336181714541700022";
const VOUCHER_D = "336181714541700021";

/** The records of a list reply's page under `key`. */
async function listed(table: string, params: Record<string, string>, key = table + "FindResult") {
  const reply = await suite.call(`erpcenter/${table}/ManageHome`, params, "member");
  return ((reply.data as Record<string, { List: Row[] } | undefined>)[key]?.List ?? []) as Row[];
}

describe("the stand-in's vouchers, their rows and their set-up", () => {
  it("sends a page of rows with the subjects its rows are booked to, and none it lacks", async () => {
    const rows = await listed("ErpCaiVoucherRow", { TeamID: T1, VoucherID: VOUCHER_D });
    // Texts such as "abc" and "" must come through unchanged, which shows that amounts are not
    // parsed on the way.
    expect(rows.map((r) => [r.Debit, r.Credit])).toEqual([
      ["abc", "0"],
      ["", "0"],
      ["0.2", "0"],
      ["0.1", "0"],
    ]);
    const subjects = await listed(
      "ErpCaiVoucherRow",
      { TeamID: T1, VoucherID: VOUCHER_D },
      "ErpCaiSubjectFindResult",
    );
    // Four rows, one booked to a subject no table holds.
    expect(subjects.map((s) => s.Name).sort()).toEqual(["管理费用", "财务费用", "销售费用"].sort());
  });

  it("keeps an added row's amounts as the texts sent", async () => {
    const added = await suite.call(
      "erpcenter/ErpCaiVoucherRow/ManageAddone",
      { TeamID: T1, VoucherID: VOUCHER_A, Debit: "10.10", Credit: "0" },
      "member",
    );
    expect(added.data).toMatchObject({ Success: "true" });
    const rows = await listed("ErpCaiVoucherRow", { TeamID: T1, VoucherID: VOUCHER_A });
    // Newest first puts the added row at index 0.
    expect(rows[0]).toMatchObject({ Debit: "10.10", Credit: "0", VoucherID: VOUCHER_A });
  });

  it("sends a voucher type's enabled flag as a boolean", async () => {
    const types = await listed("ErpCaiVoucherType", { TeamID: T1 });
    expect(types.map((t) => [t.Name, t.Status])).toEqual([
      ["转账凭证", false],
      ["收款凭证", true],
      ["记账凭证", true],
    ]);
  });

  it("lists the subject classes to every member without a team, by their numeric code", async () => {
    // No TeamID is sent, as the table is declared teamless. The page size of 50 leaves room for
    // all 21 classes with code 1, which would not fit on a page of 20.
    const assets = await listed("ErpCaiSubjectClass", { Ncode: "1", PageSize: "50" });
    const costs = await listed("ErpCaiSubjectClass", { Ncode: "4" });
    expect([assets.length, costs.map((c) => c.Name)]).toEqual([21, ["成本类"]]);
  });

  it.each(["ErpCaiSubject", "ErpCaiVoucher", "ErpCaiVoucherRow", "ErpCaiVoucherFile"])(
    "refuses another user's team in %s",
    async (table) => {
      const reply = await suite.call(
        `erpcenter/${table}/ManageHome`,
        { TeamID: ADMIN_TEAM },
        "member",
      );
      // The message is compared because the helper above would turn a refusal into an empty list.
      expect(reply.message).toBe(NOT_YOUR_TEAM_TEXT);
    },
  );
});
