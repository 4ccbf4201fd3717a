/**
 * An item with its layout, as the item page receives it: the item, its page template, the
 * items nested in its form (each with its own template and children, to any depth) and its
 * file and image folders.
 */
import { FileFolderEntity } from "../../../../filecenter/models/file_folder/file_folder_module.ts";
import {
  EntityCodec,
  isJsonMap,
  type JsonMap,
  type QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";
import { MRV_TEMPLATE_FIELDS } from "../mrv_template/mrv_template_module.ts";
import { itemEntityCodec as itemCodec } from "./mrv_item_entity.ts";

const templateCodec = new EntityCodec("MrvTemplateEntity", MRV_TEMPLATE_FIELDS);

/** A part that is there must be a map; anything else is a malformed reply. */
function partOf(json: JsonMap, key: string): JsonMap | undefined {
  const part = json[key];
  if (part === undefined || part === null) return undefined;
  if (!isJsonMap(part)) {
    throw new TypeError(
      `MrvItemTemplateItemEntity.fromJson: "${key}" is not a map; the server must send an object`,
    );
  }
  return part;
}

export class MrvItemTemplateItemEntity {
  constructor(
    readonly item: QvcEntity,
    readonly template: QvcEntity,
    readonly items: readonly MrvItemTemplateItemEntity[],
    readonly fileFolder: QvcEntity,
    readonly imageFolder: QvcEntity,
  ) {}

  /**
   * The record of a map, or none for no map. Missing parts read empty, null children are
   * left out; a part or child that is there but not a map throws.
   */
  static fromJson(json: unknown): MrvItemTemplateItemEntity | undefined {
    if (json === undefined || json === null) return undefined;
    if (!isJsonMap(json)) {
      throw new TypeError("MrvItemTemplateItemEntity.fromJson: the record is not a map");
    }
    const list = json["MrvItemTemplateItems"];
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new TypeError(
        'MrvItemTemplateItemEntity.fromJson: "MrvItemTemplateItems" is not a list',
      );
    }
    const children = (list ?? []).flatMap((child: unknown) => {
      const read = MrvItemTemplateItemEntity.fromJson(child);
      return read ? [read] : [];
    });
    return new MrvItemTemplateItemEntity(
      itemCodec.fromJson(partOf(json, "MrvItem") ?? {}),
      templateCodec.fromJson(partOf(json, "MrvTemplate") ?? {}),
      children,
      FileFolderEntity.fromJson(partOf(json, "FileFileFolder")),
      FileFolderEntity.fromJson(partOf(json, "FileImageFolder")),
    );
  }

  toJson(): JsonMap {
    return {
      MrvItem: itemCodec.toJson(this.item),
      MrvTemplate: templateCodec.toJson(this.template),
      MrvItemTemplateItems: this.items.map((child) => child.toJson()),
      FileFileFolder: FileFolderEntity.toJson(this.fileFolder),
      FileImageFolder: FileFolderEntity.toJson(this.imageFolder),
    };
  }
}
