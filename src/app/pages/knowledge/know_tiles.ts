/** The knowledge page's three tiles into the article centre: diseases, channels and books. */
import {
  faBook,
  faDisease,
  faSatellite,
  type IconDefinition,
} from "@fortawesome/free-solid-svg-icons";
import type { ShortcutTile } from "../home/health_shortcuts.ts";

export const ARTICLE_ALLCATG_ROUTE = "/cmscenter/article_allcatg/:";
export const CATG_READ_HOME_ROUTE = "/cmscenter/catg_read_home/:";

export interface KnowTile extends ShortcutTile {
  readonly icon: IconDefinition;
}

// The category numbers are server content ids and are sent as written.
export const KNOW_TILES: readonly KnowTile[] = [
  {
    labelKey: "disease",
    fallback: "疾病",
    icon: faDisease,
    route: ARTICLE_ALLCATG_ROUTE,
    query: (ehrId) => [
      ["ehrId", ehrId],
      ["catgId", "18"],
    ],
  },
  {
    labelKey: "channel",
    fallback: "频道",
    icon: faSatellite,
    route: ARTICLE_ALLCATG_ROUTE,
    query: (ehrId) => [
      ["ehrId", ehrId],
      ["catgId", "17"],
    ],
  },
  {
    labelKey: "book",
    fallback: "图书",
    icon: faBook,
    route: CATG_READ_HOME_ROUTE,
    query: (ehrId) => [
      ["ehrId", ehrId],
      ["parentId", "22"],
      ["catgType", "2"],
      ["hasson", "true"],
    ],
  },
];
