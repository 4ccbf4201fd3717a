/**
 * The totals of the rows of a voucher loaded so far: their debits, their credits and the
 * balance (debit less credit), each summed exactly and written as decimal text. An amount that
 * is no decimal number (empty, "abc", "0x10") counts as nothing.
 */
import {
  addDecimals,
  DECIMAL_ZERO,
  decimalText,
  parseDecimal,
  subtractDecimals,
  type DecimalValue,
} from "../../../../common/tools/decimal_text.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";

export interface VoucherRowTotals {
  readonly debit: string;
  readonly credit: string;
  /** Debit less credit: positive when the rows hold more debit than credit. */
  readonly total: string;
}

const amountOf = (row: QvcEntity, key: string): DecimalValue =>
  parseDecimal(row.text(key)) ?? DECIMAL_ZERO;

export function voucherRowTotals(rows: readonly QvcEntity[]): VoucherRowTotals {
  let debit = DECIMAL_ZERO;
  let credit = DECIMAL_ZERO;
  for (const row of rows) {
    debit = addDecimals(debit, amountOf(row, "debit"));
    credit = addDecimals(credit, amountOf(row, "credit"));
  }
  return {
    debit: decimalText(debit),
    credit: decimalText(credit),
    total: decimalText(subtractDecimals(debit, credit)),
  };
}
