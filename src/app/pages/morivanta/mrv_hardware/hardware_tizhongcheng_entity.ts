/**
 * One weighing as a body-weight scale broadcasts it: the stable flag, the unit and the weight
 * text, decoded from the flags byte and the raw weight's digits; and the weight in kilograms
 * that the indicator entry takes.
 */
import type { AppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";

/** The scale's units, by the two unit bits of the flags byte. */
export type ScaleUnit = "kg" | "jin" | "lb" | "stlb";

const UNITS: readonly ScaleUnit[] = ["kg", "jin", "lb", "stlb"];

/** Decimal places of the raw weight, by the two decimal bits (00 one, 01 none, 10 two, 11 none). */
const DECIMALS: readonly number[] = [1, 0, 2, 0];

const STABLE_BIT = 0x01;
const DECIMAL_SHIFT = 1;
const UNIT_SHIFT = 3;
const TWO_BITS = 0x03;

/** Kilograms in one pound, exactly, as a fraction of 10^8. */
const KG_PER_LB_E8 = 45_359_237n;
const E8 = 100_000_000n;

function unitText(unit: ScaleUnit, texts: AppLocalizationsMorivanta | undefined): string {
  switch (unit) {
    case "kg":
      return texts?.kilograms ?? "公斤";
    case "jin":
      return texts?.jin ?? "斤";
    case "lb":
      return "LB";
    case "stlb":
      return "ST:LB";
  }
}

/** The digits with the decimal point placed `places` from the end, "0." padded in front. */
function placePoint(digits: string, places: number): string {
  if (places === 0) return digits;
  const padded = digits.padStart(places + 1, "0");
  return padded.slice(0, -places) + "." + padded.slice(-places);
}

/** A weight text ("72.5", "7250", "72.50") in hundredths, exactly. */
function hundredths(weight: string): bigint {
  const [whole = "0", fraction = ""] = weight.split(".");
  return BigInt(whole + fraction.padEnd(2, "0").slice(0, 2));
}

/** `numerator / denominator` rounded half up, both not negative. */
function roundedDivision(numerator: bigint, denominator: bigint): bigint {
  return (numerator * 2n + denominator) / (denominator * 2n);
}

/** Hundredths as a decimal text without trailing zeros: 7250 → "72.5", 7200 → "72". */
function hundredthsText(value: bigint): string {
  const text = placePoint(value.toString(), 2);
  return text.replace(/\.?0+$/, "");
}

export class MrvHardwareTizhongchengEntity {
  constructor(
    readonly stable: boolean,
    /** The unit as shown, in the catalogue's words for kilograms and jin. */
    readonly unitText: string,
    readonly weightText: string,
    readonly unit: ScaleUnit = "kg",
  ) {}

  /** The reading of the flags byte and the raw weight's decimal digits. */
  static fromData(
    texts: AppLocalizationsMorivanta | undefined,
    flags: number,
    digits: string,
  ): MrvHardwareTizhongchengEntity {
    const unit = UNITS[(flags >> UNIT_SHIFT) & TWO_BITS] ?? "kg";
    const places = DECIMALS[(flags >> DECIMAL_SHIFT) & TWO_BITS] ?? 0;
    return new MrvHardwareTizhongchengEntity(
      (flags & STABLE_BIT) === STABLE_BIT,
      unitText(unit, texts),
      placePoint(digits, places),
      unit,
    );
  }

  /** The company identifier's two bytes, low-order byte first. */
  static parseHeadByte(companyId: number): [number, number] {
    return [companyId & 0xff, (companyId >> 8) & 0xff];
  }

  /** Weight, a space and the unit: "72.5 公斤". */
  toString(): string {
    return this.weightText + " " + this.unitText;
  }

  /**
   * The weight in kilograms that the indicator entry is given, rounded to two decimals: jin
   * halved, pounds times 0.45359237, kilograms as read. The indicator holds kilograms, so a
   * reading in another unit must not be passed as its bare number. A stones-and-pounds
   * reading is one weight in two numbers that the scale's bytes do not carry apart, so it
   * gives none.
   */
  kilogramsText(): string | undefined {
    switch (this.unit) {
      case "kg":
        return this.weightText;
      case "jin":
        return hundredthsText(roundedDivision(hundredths(this.weightText), 2n));
      case "lb":
        return hundredthsText(roundedDivision(hundredths(this.weightText) * KG_PER_LB_E8, E8));
      case "stlb":
        return undefined;
    }
  }
}
