/**
 * The institution record of the table "PoiBase" (62 columns) and the two pages of them that
 * replies carry, "PoiBaseFindResult" and "PoiBaseViewResult". Other centres read institutions
 * embedded in their own replies through these.
 */
import {
  EntityCodec,
  QvcPageResult,
  type JsonMap,
} from "../../../../common/qvcreate/table/records.ts";
import { embeddedPage } from "../../../../ecomcenter/models/ecomcenter/embedded_page.ts";
import { POI_BASE_FIELDS } from "./poi_base_fields.ts";

export { POI_BASE_FIELDS, POI_BASE_STEM } from "./poi_base_fields.ts";

/** The institution record's reader and writer. */
export const PoiBaseEntity = new EntityCodec("PoiBaseEntity", POI_BASE_FIELDS);

/** The reader of one page kind that replies carry under its own key. */
export class PoiPageKind {
  constructor(
    /** The key a reply carries the page under, which is also the page kind's name. */
    readonly key: string,
    readonly codec: EntityCodec,
  ) {}

  /** The page of a map; none reads as the empty page. */
  fromJson(json: JsonMap | null | undefined): QvcPageResult {
    return json ? QvcPageResult.fromJson(json, this.codec) : QvcPageResult.EMPTY;
  }

  /**
   * The page a reply's data holds under the kind's key: a missing or null value reads as the
   * empty page; a value that is not a JSON object cannot be read and throws.
   */
  of(data: JsonMap): QvcPageResult {
    return embeddedPage(data, this.key, this.codec);
  }
}

export const PoiBaseFindResult = new PoiPageKind("PoiBaseFindResult", PoiBaseEntity);
export const PoiBaseViewResult = new PoiPageKind("PoiBaseViewResult", PoiBaseEntity);
