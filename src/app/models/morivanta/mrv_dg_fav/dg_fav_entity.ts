/**
 * A bookmark of an indicator or of a medical-record item (table "MrvDgFav" of "morivanta").
 * Unlike most records, a key missing from a reply reads as the text "null".
 */
import {
  EntityCodec,
  QvcEntity,
  QvcPageResult,
  textForm,
  type FieldDecl,
  type JsonMap,
} from "../../../../common/qvcreate/table/records.ts";

export const MRV_DG_FAV_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "dgType", json: "DgType", label: "dgType" },
  { key: "dgTypeId", json: "DgTypeID", label: "dgTypeId" },
  { key: "dgTypeGroupId", json: "DgTypeGroupID", label: "dgTypeGroupId" },
  { key: "yuanId", json: "YuanID", label: "yuanId" },
  { key: "yuanCode", json: "YuanCode", label: "yuanCode" },
  { key: "name", json: "Name", label: "name" },
  { key: "ehrId", json: "EhrID", label: "ehrId" },
  { key: "itemId", json: "ItemID", label: "itemId" },
];

/** Reads every key by its text form, so an absent key is "null". */
class MrvDgFavCodec extends EntityCodec {
  override fromJson(json: JsonMap): QvcEntity {
    const values: Record<string, string> = {};
    for (const f of this.fields) values[f.key] = textForm(json[f.json]);
    return new QvcEntity(this.className, values);
  }
}

export const MrvDgFavEntity = new MrvDgFavCodec("MrvDgFavEntity", MRV_DG_FAV_FIELDS);

/** A bookmark's "ItemID" marks an item bookmark unless it is empty, "0" or absent. */
export function isItemBookmark(fav: QvcEntity): boolean {
  const itemId = fav.text("itemId");
  return itemId !== "" && itemId !== "0" && itemId !== "null";
}

/** The bookmarks of a reply's "MrvDgFavFindResult" list; none when the reply has no page. */
export function favFindList(data: JsonMap | undefined): readonly QvcEntity[] {
  const page = data?.["MrvDgFavFindResult"];
  return QvcPageResult.read(page, MrvDgFavEntity).list;
}
