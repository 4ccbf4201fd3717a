/*
 * Checks the debit, credit and balance texts computed from a voucher's rows. Each case's amounts
 * become row entities, are totalled, and are compared as exact text, so a rounding error or a
 * missing ".0" fails.
 */
import { describe, expect, it } from "vitest";
import { ErpCaiVoucherRowEntity } from "./erp_cai_voucher_row_bloc.ts";
import { voucherRowTotals } from "./erp_cai_voucher_row_totals.ts";

/**
 * Builds rows from the reply's own keys, so the amounts pass through the entity's reading before
 * they are totalled.
 */
const rowsOf = (amounts: readonly (readonly unknown[])[]) =>
  amounts.map(([Debit, Credit]) => ErpCaiVoucherRowEntity.fromJson({ Debit, Credit }));

describe("the totals of a voucher's rows", () => {
  it.each([
    { name: "no rows", amounts: [], shown: ["0.0", "0.0", "0.0"] },
    { name: "one debit row", amounts: [["100", "0"]], shown: ["100.0", "0.0", "100.0"] },
    {
      name: "rows that balance",
      amounts: [
        ["100", "0"],
        ["20.5", "0"],
        ["0", "120.5"],
      ],
      shown: ["120.5", "120.5", "0.0"],
    },
    {
      name: "more credit than debit",
      amounts: [["0", "30"]],
      shown: ["0.0", "30.0", "-30.0"],
    },
    // Tenths a double adds as 0.30000000000000004.
    {
      name: "tenths",
      amounts: [
        ["0.1", "0"],
        ["0.2", "0"],
      ],
      shown: ["0.3", "0.0", "0.3"],
    },
    // Amounts that are no decimal number count as nothing; the other rows still count.
    {
      name: "amounts that are no number",
      amounts: [
        ["", "0"],
        ["abc", "0"],
        ["0x10", "1"],
        ["7", undefined],
      ],
      shown: ["7.0", "1.0", "6.0"],
    },
    { name: "amounts sent as JSON numbers", amounts: [[12.5, 2]], shown: ["12.5", "2.0", "10.5"] },
  ])("of $name", ({ amounts, shown }) => {
    // For the amounts that are no number, the debits come to 0 + 0 + 0 + 7 and the credits to 0 +
    // 0 + 1 + 0, leaving 6.0.
    const { debit, credit, total } = voucherRowTotals(rowsOf(amounts));
    expect([debit, credit, total]).toEqual(shown);
  });
});
