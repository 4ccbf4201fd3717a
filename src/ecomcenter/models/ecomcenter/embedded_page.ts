/**
 * Pages that a reply embeds under a key of another record ("PoiBaseViewResult",
 * "EcomBpmTaskFindResult", "EcomAdFindResult"): read with that record's codec.
 */
import { FactoryApi } from "../../../common/net/factory_api.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import {
  isJsonMap,
  QvcPageResult,
  type EntityCodec,
  type JsonMap,
  type Missing,
} from "../../../common/qvcreate/table/records.ts";

/**
 * The page under `key`: a missing or null value reads as the empty page; a value that is not a
 * JSON object cannot be read and throws, so the action ends in its failure state.
 */
export function embeddedPage(
  data: JsonMap,
  key: string,
  codec: EntityCodec,
  missing: Missing = "null",
): QvcPageResult {
  return QvcPageResult.read(data[key], codec, missing, key);
}

/**
 * The request road of a module whose replies embed such pages: each reply with a code below 1
 * is checked where it enters, so a screen reads the pages without a failure of its own. A
 * page that is not a JSON object (or what `check` refuses) makes the request fail, which the
 * module reports as its crash or parse-error text.
 */
export function requestCheckingPages(
  pages: Readonly<Record<string, EntityCodec>>,
  check: (action: string, data: JsonMap) => void = () => {},
): RequestFn {
  return async (centre, table, action, params) => {
    const reply = await FactoryApi.request(centre, table, action, params);
    if (reply.code < 1 && isJsonMap(reply.data)) {
      for (const [key, codec] of Object.entries(pages)) embeddedPage(reply.data, key, codec);
      check(action, reply.data);
    }
    return reply;
  };
}
