/**
 * The decoder of the records a result embeds: a result's JSON text holds, under record keys
 * that depend on its type, the indicator type or group, the record item, item group or item
 * type, or the article it points to.
 */
import { parseReplyJson } from "../../../../common/net/reply_json.ts";
import {
  EntityCodec,
  isJsonMap,
  type JsonMap,
  type QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";
import { MrvDgTypeEntity } from "../../morivanta/mrv_dg_type/mrv_dg_type_module.ts";
import { MrvDgTypeGroupEntity } from "../../morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { MrvItemGroupEntity } from "../../morivanta/mrv_item_group/mrv_item_group_module.ts";
import { MrvItemEntity } from "../../morivanta/mrv_item/mrv_item_module.ts";
import { MrvItemTypeEntity } from "../../morivanta/mrv_item_type/mrv_item_type_module.ts";
import { logFailure } from "../../../pages/morivanta/local_bloc_support.ts";

/** The two article columns the tiles read; the article card reads the rest itself. */
export const CmsArticleEntity = new EntityCodec("CmsArticleEntity", [
  { key: "id", json: "ID", label: "id" },
  { key: "catgID", json: "CatgID", label: "catgID" },
]);

/** The record keys each type embeds, with the reader of each. */
const EMBEDDED: Readonly<Record<string, readonly (readonly [string, EntityCodec])[]>> = {
  "1": [["MrvDgTypeEntity", MrvDgTypeEntity]],
  "2": [["MrvItem", MrvItemEntity]],
  "12": [
    ["MrvItemGroup", MrvItemGroupEntity],
    ["MrvItemType", MrvItemTypeEntity],
  ],
  "13": [["MrvItemType", MrvItemTypeEntity]],
  "4": [["MrvDgTypeGroupEntity", MrvDgTypeGroupEntity]],
  "3": [["CmsArticle", CmsArticleEntity]],
};

/** Logs a failure of the tiles under no event name, with its trace. */
export function logTileFailure(error: unknown): void {
  logFailure("", error);
}

/** The JSON text as an object; throws when it does not decode to one. */
export function decodeObject(jsonText: string): JsonMap {
  const value = parseReplyJson(jsonText);
  if (!isJsonMap(value)) {
    throw new TypeError("SeTypeEntity: the JSON text of a result must hold an object");
  }
  return value;
}

/** A decoder's input: a result's JSON text and its result type. */
export class SeTypeEntity {
  constructor(
    readonly jsonText: string,
    readonly type: string,
  ) {}

  /**
   * The records the text embeds for its type, by record key. An absent or null key is
   * skipped, the text "null" gives none; a text that does not decode, or a value that is not
   * an object, is logged and gives no record.
   */
  getMapData(): Map<string, QvcEntity> {
    const map = new Map<string, QvcEntity>();
    // Own keys only: a type from the server named like "constructor" embeds nothing.
    if (!Object.hasOwn(EMBEDDED, this.type)) return map;
    const keys = EMBEDDED[this.type] ?? [];
    let json: unknown;
    try {
      json = parseReplyJson(this.jsonText);
    } catch (error) {
      logTileFailure(error);
      return map;
    }
    if (json === null) return map;
    if (!isJsonMap(json)) {
      logTileFailure(new TypeError(`SeTypeEntity: the text of type ${this.type} is no object`));
      return map;
    }
    for (const [key, codec] of keys) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      if (!isJsonMap(value)) {
        logTileFailure(new TypeError(`SeTypeEntity: "${key}" must be a JSON object`));
        continue;
      }
      map.set(key, codec.fromJson(value));
    }
    return map;
  }
}
