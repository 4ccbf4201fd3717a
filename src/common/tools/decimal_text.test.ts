/*
 * Checks exact decimal arithmetic from text to text: amounts are parsed, added or subtracted, and
 * written back, so expectations compare strings and no double enters the comparison. Two small
 * helpers carry the reading and summing tables. A refused text stays visible as undefined in the
 * reading checks, while the sums and differences replace it with zero.
 */
import { describe, expect, it } from "vitest";
import {
  addDecimals,
  DECIMAL_ZERO,
  decimalText,
  parseDecimal,
  subtractDecimals,
  type DecimalValue,
} from "./decimal_text.ts";

const textOf = (text: string) => {
  const value = parseDecimal(text);
  return value === undefined ? undefined : decimalText(value);
};

/**
 * Folds from zero, so an empty list gives "0.0" and an unreadable text leaves the sum unchanged.
 */
const sumOf = (...texts: string[]): string =>
  decimalText(
    texts.reduce<DecimalValue>(
      (sum, text) => addDecimals(sum, parseDecimal(text) ?? DECIMAL_ZERO),
      DECIMAL_ZERO,
    ),
  );

describe("decimal amounts", () => {
  // What the grammar reads, and the text each value is written as.
  it.each([
    ["a whole number", "120", "120.0"],
    ["a fraction", "120.5", "120.5"],
    ["a negative whole number", "-30", "-30.0"],
    ["a plus sign", "+7", "7.0"],
    ["zero", "0", "0.0"],
    ["minus zero", "-0.00", "0.0"],
    ["trailing zeros of a fraction", "2.50", "2.5"],
    ["leading zeros", "007.5", "7.5"],
    ["a point without a fraction", "5.", "5.0"],
    ["a fraction without a whole part", ".25", "0.25"],
    ["white space around it", "  12.5\n", "12.5"],
    ["an exponent", "1.5e3", "1500.0"],
    ["a negative exponent", "25E-2", "0.25"],
    // The boundary pairs of the plain and the exponent form.
    ["the last plain whole number", "1e20", "100000000000000000000.0"],
    ["the first exponent form above", "1e21", "1e+21"],
    ["an exponent form with a fraction", "1.25e22", "1.25e+22"],
    ["the last plain small number", "0.000001", "0.000001"],
    ["the first exponent form below", "0.0000001", "1e-7"],
    ["more digits than a double holds", "12345678901234567.89", "12345678901234567.89"],
  ])("reads %s: %s → %s", (_name, text, shown) => {
    // The exponent rows pin both sides of the switch in form: "1e20" has its point after 21 digits
    // and stays plain, "1e21" needs 22 and becomes "1e+21".
    expect(textOf(text)).toBe(shown);
  });

  // Texts that are no decimal number: a total counts them as nothing.
  it.each([
    ["empty", ""],
    ["blank", "   "],
    ["words", "abc"],
    ["hexadecimal", "0x10"],
    ["a lone point", "."],
    ["an exponent without digits", "e5"],
    ["two points", "1.2.3"],
    ["a grouping comma", "1,000"],
    ["infinity", "Infinity"],
    ["not a number", "NaN"],
    ["a sign alone", "-"],
    ["an exponent beyond any amount", "1e1001"],
    ["full-width digits", "１２"],
  ])("reads no number from %s", (_name, text) => {
    // Must be undefined, not zero, so that callers can tell a refused text from a real "0".
    expect(parseDecimal(text)).toBeUndefined();
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold. Adding 0.01 raises it to scale 2:
  // 900719925474099300 + 1 units, written as 9007199254740993.01.
  it.each([
    ["tenths that a double cannot add", ["0.1", "0.2"], "0.3"],
    ["a debit column of a voucher", ["100", "20.5", "0"], "120.5"],
    [
      "amounts of more digits than a double holds",
      ["9007199254740993", "0.01"],
      "9007199254740993.01",
    ],
    ["texts that are no number among them", ["0.1", "", "abc", "0x10", "0.2"], "0.3"],
    ["nothing", [], "0.0"],
  ])("sums %s exactly", (_name, texts, total) => {
    expect(sumOf(...texts)).toBe(total);
  });

  it.each([
    ["debit and credit that balance", "120.5", "120.5", "0.0"],
    ["more credit than debit", "0", "30", "-30.0"],
    ["tenths", "0.3", "0.1", "0.2"],
  ])("subtracts %s", (_name, a, b, difference) => {
    const left = parseDecimal(a) ?? DECIMAL_ZERO;
    const right = parseDecimal(b) ?? DECIMAL_ZERO;
    // Equal amounts leave zero units, which are written "0.0" whatever the scale.
    expect(decimalText(subtractDecimals(left, right))).toBe(difference);
  });
});
