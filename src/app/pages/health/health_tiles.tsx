/**
 * The 28 tiles of the health page, in order: twelve into the record's symptoms, costs, bills,
 * diseases, goals, exercise, diet, sleep, visits, medicine and epidemic prevention, then the
 * sixteen health shortcut tiles of the home page.
 */
import { faFaceFrown, faMoon } from "@fortawesome/free-regular-svg-icons";
import {
  faDisease,
  faHospitalUser,
  faNotesMedical,
  faPersonRunning,
  faPills,
  faUtensils,
  type IconDefinition,
} from "@fortawesome/free-solid-svg-icons";
import type { ReactNode } from "react";
import {
  AttachMoneyIcon,
  ChildCareIcon,
  CommitSharpIcon,
  MedicationIcon,
  TrackChangesIcon,
} from "../../../common/widget/platform/material_icons.ts";
import {
  HEALTH_SHORTCUT_TILES,
  ITEM_DEFAULT_ROUTE,
  type ShortcutTile,
} from "../home/health_shortcuts.ts";
import { ShortcutGlyph } from "../home/shortcut_grid.tsx";

/**
 * The icon is a function because the tiles are built once, when the module loads, while the screen
 * calls `icon()` for a new element at each render.
 */
export interface HealthTile extends ShortcutTile {
  readonly icon: () => ReactNode;
}

/**
 * The outer call runs while the table is built and only keeps the icon definition; the inner one
 * makes the glyph at render.
 */
const fa = (icon: IconDefinition) => () => <ShortcutGlyph icon={icon} />;

/** The item page of one medical-record item, id first. */
function item(
  labelKey: ShortcutTile["labelKey"],
  fallback: string,
  id: string,
  icon: () => ReactNode,
): HealthTile {
  return {
    labelKey,
    fallback,
    icon,
    route: ITEM_DEFAULT_ROUTE,
    // The array order is the order in the location: the diet tile with record "ehr-8" opens
    // `?id=338109575200833535&ehrId=ehr-8`.
    query: (ehrId) => [
      ["id", id],
      ["ehrId", ehrId],
    ],
  };
}

// The numeric ids are server content ids and are sent as written.
const OWN_TILES: readonly HealthTile[] = [
  {
    labelKey: "symptom",
    fallback: "症状",
    icon: fa(faFaceFrown),
    route: ITEM_DEFAULT_ROUTE,
    // Here `ehrId` comes before `id`, the reverse of what `item` builds, so this tile and the cost
    // tile are written out in full.
    query: (ehrId) => [
      ["ehrId", ehrId],
      ["id", "336348434766299135"],
    ],
  },
  {
    labelKey: "cost",
    fallback: "费用",
    icon: () => <AttachMoneyIcon />,
    route: ITEM_DEFAULT_ROUTE,
    query: (ehrId) => [
      ["ehrId", ehrId],
      ["id", "336244483521839103"],
    ],
  },
  {
    labelKey: "bill",
    fallback: "单据",
    icon: fa(faNotesMedical),
    route: "/morivanta/item_itemindex/:",
    query: (ehrId) => [
      ["typeId", "34"],
      ["ehrId", ehrId],
    ],
  },
  {
    labelKey: "disease",
    fallback: "疾病",
    icon: fa(faDisease),
    route: "/morivanta/item_group_itemindex/:",
    // Two fixed ids select the list and the record id comes last; the screen test compares this
    // location as text, so reordering the pairs breaks it.
    query: (ehrId) => [
      ["parentId", "337363475460259840"],
      ["typeId", "21"],
      ["ehrId", ehrId],
    ],
  },
  {
    labelKey: "goal",
    fallback: "目标",
    icon: () => <TrackChangesIcon />,
    route: "/morivanta/aims_home/:",
    query: (ehrId) => [["ehrId", ehrId]],
  },
  item("exercise", "运动", "338109335286644735", fa(faPersonRunning)),
  item("diet", "饮食", "338109575200833535", fa(faUtensils)),
  {
    labelKey: "sleep",
    fallback: "睡眠",
    icon: fa(faMoon),
    route: "/morivanta/sleep_home/:",
    query: (ehrId) => [["ehrId", ehrId]],
  },
  item("medicalTreatment", "就诊", "340803189341224959", fa(faHospitalUser)),
  item("westernMedicine", "西医", "340885074687885311", fa(faPills)),
  item("traditionalChineseMedicine", "中医", "437533402074251263", () => <MedicationIcon />),
  item("epidemicPrevention", "防疫", "338109783590633471", () => <ChildCareIcon />),
];

/**
 * Label, route and query come from the shortcut unchanged, so an edit there reaches both pages.
 * The screen uses `labelKey` as the cell key, so it must stay unique across both lists:
 * "westernMedicine" and "westernMedication" differ although both open item 340885074687885311.
 */
export const HEALTH_TILES: readonly HealthTile[] = [
  ...OWN_TILES,
  ...HEALTH_SHORTCUT_TILES.map((tile) => ({ ...tile, icon: () => <CommitSharpIcon /> })),
];
