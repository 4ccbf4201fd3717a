/**
 * The format of a data element, as the server adds it to every reply that carries the
 * element's values. The client decides every entry, display and chart question on
 * `DataLenType` alone and carries the other seven texts unchanged.
 */
import type { JsonMap } from "../../../common/qvcreate/table/records.ts";

/** The eight texts of a format, in their order; each field name is its JSON key. */
export const MEDICAL_YUAN_KEYS = [
  "Datetype",
  "DataLenType",
  "DateLenBetween",
  "DateLenBig",
  "DateLenSmall",
  "DateLenInt",
  "DateLenDec",
  "DateLineNum",
] as const;

export type MedicalYuanKey = (typeof MEDICAL_YUAN_KEYS)[number];

/** How a value of the format reads when the server sent none: the text "null", not "". */
const MISSING = "null";

function textOf(value: unknown): string {
  if (value === undefined || value === null) return MISSING;
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

export class MedicalYuanModel {
  constructor(readonly fields: Readonly<Record<MedicalYuanKey, string>>) {}

  get DataLenType(): string {
    return this.fields.DataLenType;
  }

  get Datetype(): string {
    return this.fields.Datetype;
  }

  /** Every key's text form: numbers as decoded, yes/no as "true"/"false", absent as "null". */
  static fromJson(json: JsonMap): MedicalYuanModel {
    const fields = {} as Record<MedicalYuanKey, string>;
    for (const key of MEDICAL_YUAN_KEYS) fields[key] = textOf(json[key]);
    return new MedicalYuanModel(fields);
  }

  /** The eight keys in their order, the texts as held ("null" stays "null"). */
  toJson(): Record<MedicalYuanKey, string> {
    const out = {} as Record<MedicalYuanKey, string>;
    for (const key of MEDICAL_YUAN_KEYS) out[key] = this.fields[key];
    return out;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MedicalYuanModel &&
      MEDICAL_YUAN_KEYS.every((key) => other.fields[key] === this.fields[key])
    );
  }
}
