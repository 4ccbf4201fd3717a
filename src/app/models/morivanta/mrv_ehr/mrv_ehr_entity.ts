/**
 * A family member's health record. Every field is a text; two records are equal when all
 * their fields are. The JSON form is also how the shell stores the current record.
 */
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { isJsonMap } from "../../../../common/qvcreate/table/records.ts";

/** The eight JSON members of a record, in the order they are written. */
export interface MrvEhrJson {
  readonly ID: string;
  readonly UID: string;
  readonly Name: string;
  readonly Status: string;
  readonly EhrID: string;
  readonly Kin: string;
  readonly Nickname: string;
  readonly Headimg: string;
}

export class MrvEhrEntity implements MrvEhrJson {
  constructor(
    /** The record's own id. */
    readonly ID = "",
    /** The user who owns the record. */
    readonly UID = "",
    /** The family member's name, shown as the record's name. */
    readonly Name = "",
    readonly Status = "",
    /** The health-record id that every health page sends as "ehrId". */
    readonly EhrID = "",
    readonly Kin = "",
    readonly Nickname = "",
    readonly Headimg = "",
  ) {}

  /**
   * The record of a JSON map: a missing member reads as "", a value that is not a text as its
   * text form; anything but a map gives the all-empty record.
   */
  static fromJson(json: unknown): MrvEhrEntity {
    const map = isJsonMap(json) ? json : {};
    const text = (key: keyof MrvEhrJson) => DateUtil.parseString(map[key]);
    return new MrvEhrEntity(
      text("ID"),
      text("UID"),
      text("Name"),
      text("Status"),
      text("EhrID"),
      text("Kin"),
      text("Nickname"),
      text("Headimg"),
    );
  }

  /** The eight members in their order, each with the text held. */
  toJson(): MrvEhrJson {
    return {
      ID: this.ID,
      UID: this.UID,
      Name: this.Name,
      Status: this.Status,
      EhrID: this.EhrID,
      Kin: this.Kin,
      Nickname: this.Nickname,
      Headimg: this.Headimg,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MrvEhrEntity)) return false;
    const mine = this.toJson();
    const theirs = other.toJson();
    return (Object.keys(mine) as (keyof MrvEhrJson)[]).every((key) => mine[key] === theirs[key]);
  }
}
