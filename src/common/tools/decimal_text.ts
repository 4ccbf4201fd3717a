/**
 * Decimal amounts held as text, read and summed exactly: a value is an integer of units
 * scaled by a power of ten, so 0.1 + 0.2 is 0.3 and no binary rounding ever shows.
 * - `parseDecimal`: the strict grammar of a decimal number (sign, digits, fraction, exponent),
 *   white space around it ignored; anything else ("", "abc", "0x10", "Infinity") is none;
 * - `addDecimals`, `subtractDecimals`: exact sums and differences;
 * - `decimalText`: the shortest text of the value, always with a fraction part or an exponent
 *   ("120.0", "120.5", "-30.0", "0.3", "1e+21").
 */

/** A decimal value: `units` ÷ 10^`scale`, the scale never negative. */
export interface DecimalValue {
  readonly units: bigint;
  readonly scale: number;
}

export const DECIMAL_ZERO: DecimalValue = { units: 0n, scale: 0 };

/**
 * The largest exponent an amount may be written with. A ledger never comes near it; beyond it
 * a text such as "1e999999999" would make a value of a billion digits.
 */
export const MAX_DECIMAL_EXPONENT = 1000;

const DECIMAL_GRAMMAR = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Where plain digits give way to the exponent form: from 10^21 up and below 10^-6. */
const PLAIN_MAX_EXPONENT = 21;
const PLAIN_MIN_EXPONENT = -6;

const TEN = 10n;

/** The value of a decimal text, or none when the text is not a decimal number. */
export function parseDecimal(text: string): DecimalValue | undefined {
  const match = DECIMAL_GRAMMAR.exec(text.trim());
  if (!match) return undefined;
  const [, sign = "", whole = "", fraction = "", exponentText = "0"] = match;
  // A number needs a digit before or after its point: "." and "e5" are none.
  if (whole === "" && fraction === "") return undefined;
  const exponent = Number.parseInt(exponentText, 10);
  if (Math.abs(exponent) > MAX_DECIMAL_EXPONENT) return undefined;
  const digits = BigInt(whole + fraction);
  const signed = sign === "-" ? -digits : digits;
  const scale = fraction.length - exponent;
  return scale >= 0
    ? { units: signed, scale }
    : { units: signed * TEN ** BigInt(-scale), scale: 0 };
}

/** The units of `value` at the larger `scale`. */
function atScale(value: DecimalValue, scale: number): bigint {
  return value.units * TEN ** BigInt(scale - value.scale);
}

export function addDecimals(a: DecimalValue, b: DecimalValue): DecimalValue {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

export function subtractDecimals(a: DecimalValue, b: DecimalValue): DecimalValue {
  return addDecimals(a, { units: -b.units, scale: b.scale });
}

/**
 * The shortest text of the value, the way a double-precision number is written with its
 * fraction part always shown: plain digits from 10^-6 up to below 10^21, with ".0" on a
 * whole number; otherwise one digit, the others after a point, and the exponent ("1e+21",
 * "1.5e-7").
 */
export function decimalText(value: DecimalValue): string {
  if (value.units === 0n) return "0.0";
  const negative = value.units < 0n;
  let digits = (negative ? -value.units : value.units).toString();
  // value = digits × 10^(shift)
  let shift = -value.scale;
  const trimmed = digits.replace(/0+$/, "");
  shift += digits.length - trimmed.length;
  digits = trimmed;
  const count = digits.length;
  // The point stands after `point` digits: value = 0.digits × 10^point.
  const point = count + shift;
  let text: string;
  if (point >= count && point <= PLAIN_MAX_EXPONENT) {
    text = digits + "0".repeat(point - count) + ".0";
  } else if (point > 0 && point <= PLAIN_MAX_EXPONENT) {
    text = digits.slice(0, point) + "." + digits.slice(point);
  } else if (point > PLAIN_MIN_EXPONENT && point <= 0) {
    text = "0." + "0".repeat(-point) + digits;
  } else {
    const exponent = point - 1;
    const mantissa = count === 1 ? digits : digits.slice(0, 1) + "." + digits.slice(1);
    text = `${mantissa}e${exponent >= 0 ? "+" : "-"}${Math.abs(exponent)}`;
  }
  return negative ? "-" + text : text;
}
