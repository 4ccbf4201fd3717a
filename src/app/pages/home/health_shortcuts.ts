/**
 * The sixteen health shortcut tiles of the home page's empty view, which the health page
 * repeats: six everyday indicators (single-value entry) and ten medical-record items, each
 * opened for the current family record.
 */
import type { AppLocalizationsMorivantaKey } from "../../l10n/app_localizations_morivanta.ts";
import { withQuery } from "../../../common/app/router/route_query.ts";

/** One query parameter, in the order the target reads them. */
export type QueryEntry = readonly [name: string, value: string];

/** A tile that opens a route for the current family record. */
export interface ShortcutTile {
  readonly labelKey: AppLocalizationsMorivantaKey;
  /** The label when the catalogue has no text. */
  readonly fallback: string;
  readonly route: string;
  /** The query parameters in their order, for the record id taken at the tap. */
  readonly query: (ehrId: string) => readonly QueryEntry[];
}

/** The location a tile opens for the record id; an empty id is sent as an empty value. */
export function shortcutLocation(tile: ShortcutTile, ehrId: string): string {
  return withQuery(tile.route, tile.query(ehrId));
}

export const DG_SINGLE_FORM_ROUTE = "/morivanta/dg_single_form/:";
export const ITEM_DEFAULT_ROUTE = "/morivanta/item_default/:";
/** The indicator group of the six everyday indicators. */
const EVERYDAY_INDICATOR_GROUP = "2";

function indicator(
  labelKey: AppLocalizationsMorivantaKey,
  fallback: string,
  dgTypeId: string,
): ShortcutTile {
  return {
    labelKey,
    fallback,
    route: DG_SINGLE_FORM_ROUTE,
    query: (ehrId) => [
      ["ehrId", ehrId],
      ["dgTypeId", dgTypeId],
      ["dgTypeGroupId", EVERYDAY_INDICATOR_GROUP],
    ],
  };
}

/** The item page of one medical-record item; the ids are server content ids, sent as written. */
function item(labelKey: AppLocalizationsMorivantaKey, fallback: string, id: string): ShortcutTile {
  return {
    labelKey,
    fallback,
    route: ITEM_DEFAULT_ROUTE,
    query: (ehrId) => [
      ["id", id],
      ["ehrId", ehrId],
    ],
  };
}

export const HEALTH_SHORTCUT_TILES: readonly ShortcutTile[] = [
  indicator("height", "身高", "1188"),
  indicator("weight", "体重", "1190"),
  indicator("temperature", "体温", "1195"),
  indicator("highPressure", "高压", "1192"),
  indicator("lowPressure", "低压", "1191"),
  indicator("pulseRate", "脉率", "1194"),
  item("diabetes", "糖尿病", "337363549582458880"),
  item("hyperlipidemia", "高血脂症", "337363489821884416"),
  item("hypertension", "高血压", "337363875697983488"),
  item("cOVID19", "新冠", "438794049651015679"),
  item("urinalysis", "尿常规", "336196064057032703"),
  item("bloodRoutine", "血常规", "335317571093987327"),
  item("bloodSugarTest", "糖测定", "315730579955974143"),
  // The hemostasis tests are an item of their own: under the blood-sugar item's id this tile
  // opened the page of 糖测定.
  item("hemostasis", "出血凝血", "336181714537910023"),
  item("westernMedication", "西医用药", "340885074687885311"),
  item("traditionalChineseMedication", "中医用药", "437533402074251263"),
];
