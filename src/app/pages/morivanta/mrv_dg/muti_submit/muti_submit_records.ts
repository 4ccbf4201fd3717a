/**
 * The rules of an item page's indicator block that need no screen: which input a block
 * shows, how its parameter maps become the records of one batch, where its photos are filed
 * and which query its history link passes on.
 */
import { queryOf } from "../../../../../common/app/router/route_query.ts";
import { ParamsUtils } from "../../../../../common/tools/params_utils.ts";
import { DG_HOME_PATH } from "../mrv_dg_entry_paths.ts";
import { MrvMyMutiDgSubmitRequest } from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";

/** One parameter map of an indicator element: text keys to texts. */
export type DgParamMap = Readonly<Record<string, string>>;

/** The record columns a parameter map fills, by its key. */
const FROM_MAP: readonly (readonly [string, (typeof MrvMyMutiDgSubmitRequest.KEYS)[number]])[] = [
  ["id", "ID"],
  ["uid", "UID"],
  ["dgType", "DgType"],
  ["dgTypeId", "DgTypeID"],
  ["dgTypeGroupId", "DgTypeGroupID"],
  ["dateTypeID", "DataTypeID"],
  ["dataId", "DataID"],
  ["itemTypeId", "ItemTypeID"],
  ["itemId", "ItemID"],
  ["sort", "Sort"],
  ["version", "Version"],
  ["yuanId", "YuanID"],
  ["yuanCode", "YuanCode"],
  ["itemTypeGroupId", "ItemTypeGroupID"],
  ["itemGroupId", "ItemGroupID"],
  ["dataType", "DataType"],
];

/** What every record of one submit is stamped with. */
export interface BatchStamp {
  /** The current family member's health record. */
  readonly ehrId: string;
  readonly eventId: string;
  readonly eventType: string;
  /** The page's report time, whole seconds since 1970. */
  readonly reportTime: string;
  readonly pageItemId: string;
  /** Now, whole seconds since 1970, for maps that ask for the time as their value. */
  readonly now: string;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * The records of one submit, one per non-empty map in order. A map's own "value" is the
 * value, unless the block has this one map and the member typed something; a map with
 * "_autotime" and still no value takes the current time.
 */
export function mutiSubmitRecords(
  maps: readonly DgParamMap[],
  typed: string,
  stamp: BatchStamp,
): MrvMyMutiDgSubmitRequest[] {
  return maps
    .filter((map) => Object.keys(map).length > 0)
    .map((map) => {
      let value = present(map.value) ? map.value : "";
      if (typed !== "" && maps.length === 1) value = typed;
      if (present(map._autotime) && value === "") value = stamp.now;
      const texts: Partial<Record<(typeof MrvMyMutiDgSubmitRequest.KEYS)[number], string>> = {};
      for (const [key, column] of FROM_MAP) texts[column] = map[key] ?? "";
      return new MrvMyMutiDgSubmitRequest({
        ...texts,
        EhrID: stamp.ehrId,
        EventID: stamp.eventId,
        EventType: stamp.eventType,
        Dvalue: value,
        Value: value,
        DataTime: stamp.reportTime,
        Dtime: stamp.reportTime,
        PageItemID: stamp.pageItemId,
      });
    });
}

/** Where a block's photos are filed when its first map does not say. */
export const DEFAULT_PHOTO_FOLDER = "13";

/** The filing of a block's photos, from its first map. */
export function photoFolders(maps: readonly DgParamMap[]): {
  folderId: string;
  folderType: string;
  folderTypeId: string;
} {
  const first = maps[0] ?? {};
  const or13 = (text: string | undefined) =>
    text === undefined || text === "" || text === "0" || text === "null"
      ? DEFAULT_PHOTO_FOLDER
      : text;
  return {
    folderId: or13(first.folderID),
    folderType: or13(first.folderType),
    folderTypeId: or13(first.folderTypeID),
  };
}

/**
 * The query a "history" link passes to the indicator home: the text between its first "?"
 * and the next "?" (or its end); none for a link without "?".
 */
export function historyQuery(link: string): string | undefined {
  const start = link.indexOf("?");
  if (start < 0) return undefined;
  const end = link.indexOf("?", start + 1);
  return link.slice(start + 1, end < 0 ? undefined : end);
}

/**
 * The indicator home's history for a "history" link's query: that query as the link wrote
 * it, then the member and the page's template item.
 */
export function mutiSubmitHistoryLocation(history: string, ehrId: string, itemId: string): string {
  const pairs = queryOf([
    ["pageName", "history"],
    ["ehrId", ehrId],
    ["itemId", itemId],
  ]);
  return `${DG_HOME_PATH}?${history}&${pairs}`;
}

/** The input kinds of show type "input", by the element's "DataLenType". */
const INPUT_KINDS: Readonly<Record<string, string>> = {
  string: "String",
  int: "Int",
  bool: "Bool",
  text: "Text",
  datetime: "DateTime",
  date: "Date",
  time: "Time",
  file: "File",
  File: "File",
  img: "Image",
  Image: "Image",
  image: "Image",
  video: "Video",
  cms: "Cms",
};

/**
 * The input kind of a block of show type "input": the "medical" attribute's "DataLenType";
 * none (a plain text input) when it or the key is absent or empty, "Unknown" for a value the
 * block has no input for.
 */
export function inputKindOf(medical: string | undefined): string | undefined {
  if (medical === undefined || medical === "") return undefined;
  const lenType = ParamsUtils.parseParams(medical)["DataLenType"];
  if (lenType === undefined || lenType === "") return undefined;
  return Object.hasOwn(INPUT_KINDS, lenType) ? INPUT_KINDS[lenType] : "Unknown";
}
