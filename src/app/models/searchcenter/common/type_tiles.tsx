/**
 * What the three tile builders (search results, pinned results, feed records) share:
 * - the tap target of each list-tile type and of the article card;
 * - the list tile itself;
 * - the five card builders, which read a feed record's Attrib and show another centre's card
 *   through the search hook slots.
 */
import type { ReactNode } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery, type QueryPairs } from "../../../../common/app/router/route_query.ts";
import {
  isJsonMap,
  type JsonMap,
  type QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { MainRepository } from "../../../main/main_repository.ts";
import type { SeFlowRecord } from "../se_flow/flow_entity.ts";
import { decodeObject, logTileFailure } from "../search/se_type_entity.ts";
import { SearchHooks } from "./search_hooks.ts";

/** The types drawn as a list tile over an embedded record, with the key of that record. */
const LIST_TILE_KEYS: Readonly<Record<string, string>> = {
  "1": "MrvDgTypeEntity",
  "2": "MrvItem",
  "12": "MrvItemGroup",
  "13": "MrvItemType",
  "4": "MrvDgTypeGroupEntity",
};

/**
 * The key of the record a list-tile type embeds, or undefined for any other type. The type
 * comes from the server: a name like "constructor" must not find a member of every object.
 */
export function listTileKeyOf(type: string): string | undefined {
  return Object.hasOwn(LIST_TILE_KEYS, type) ? LIST_TILE_KEYS[type] : undefined;
}

export const ARTICLE_VIEW_ROUTE = "/cmscenter/article_viewone/:";

/** The current record id, read at the moment of a tap. */
export function currentEhrId(): string {
  return MainRepository.instance.getCurrentEhrID();
}

/**
 * The location a list tile of the type opens, from the records its text embeds; every value
 * is percent-encoded, in the order the pages expect.
 */
export function typeTarget(
  type: string,
  map: ReadonlyMap<string, QvcEntity>,
  current: string,
): string | undefined {
  switch (type) {
    case "1": {
      const t = map.get("MrvDgTypeEntity");
      if (!t) return undefined;
      return withQuery("/morivanta/dg_single_form/:", [
        ["dgTypeId", t.text("id")],
        ["id", t.text("id")],
        ["dgType", t.text("typeID")],
        ["dataTypeId", t.text("dateTypeID")],
        ["yuanId", t.text("yuanID")],
        ["dgTypeGroupId", t.text("typeGroupID")],
        ["ehrID", current],
      ]);
    }
    case "2": {
      const item = map.get("MrvItem");
      if (!item) return undefined;
      return withQuery("/morivanta/item_default/:", [
        ["ehrId", current],
        ["id", item.text("id")],
      ]);
    }
    case "12": {
      const group = map.get("MrvItemGroup");
      if (!group) return undefined;
      const itemType = map.get("MrvItemType")?.text("id") ?? "";
      const pairs: QueryPairs = [
        ["ehrId", current],
        ["parentId", group.text("id")],
        ...(itemType === "" ? [] : [["typeId", itemType] as const]),
      ];
      // The trailing "&" lets the pinned result append its own URLParams.
      return withQuery("/morivanta/item_group_itemindex/:", pairs) + "&";
    }
    case "13": {
      const itemType = map.get("MrvItemType");
      if (!itemType) return undefined;
      const pairs: QueryPairs = [
        ["ehrId", current],
        ["typeId", itemType.text("id")],
      ];
      return withQuery("/morivanta/item_itemindex/:", pairs) + "&";
    }
    case "4": {
      const group = map.get("MrvDgTypeGroupEntity");
      if (!group) return undefined;
      // A group with sub-groups opens its level; any other the indicator types it holds.
      return group.values["hasSon"] === true
        ? withQuery("/morivanta/dg_type_group_listbyparent/:", [
            ["id", group.text("id")],
            ["ehrID", current],
          ])
        : withQuery("/morivanta/dg_type_bygroup/:", [
            ["typeGroupId", group.text("id")],
            ["ehrID", current],
          ]);
    }
    default:
      return undefined;
  }
}

/** Where an article card leads. */
export function articleTarget(article: QvcEntity): string {
  return withQuery(ARTICLE_VIEW_ROUTE, [
    ["id", article.text("id")],
    ["catgId", article.text("catgID")],
  ]);
}

export function push(location: string): void {
  void AppNavigator.push(location);
}

export interface TypeListTileProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  readonly dense?: boolean;
}

/**
 * A result's list tile; without `onTap` it does nothing when tapped. A subtitle that is given
 * keeps its line even when empty, so the tiles of one list stand as high as each other.
 */
export function TypeListTile({ title, subtitle, onTap, dense }: TypeListTileProps) {
  return <AutoPlatformListTile label={title} content={subtitle} onClick={onTap} dense={dense} />;
}

/** An embedded record: an object, or a text that holds one. */
function embeddedObject(value: unknown, key: string): JsonMap {
  const json = typeof value === "string" ? decodeObject(value) : value;
  if (!isJsonMap(json)) throw new TypeError(`card builder: "${key}" must hold a JSON object`);
  return json;
}

/**
 * A card over the record `key` of a feed record's Attrib: nothing, silently, when the key is
 * absent; any other failure is logged and gives nothing too.
 */
function cardOf(
  feed: SeFlowRecord,
  key: string,
  build: (record: JsonMap, attrib: JsonMap) => ReactNode,
): ReactNode {
  try {
    const attrib = decodeObject(feed.text("attrib"));
    const value = attrib[key];
    if (value === undefined) return null;
    return build(embeddedObject(value, key), attrib) ?? null;
  } catch (error) {
    logTileFailure(error);
    return null;
  }
}

/** The five card builders; every tile builder carries them in this one form. */
export const seCardBuilders = {
  aimsWidget(feed: SeFlowRecord): ReactNode {
    return cardOf(feed, "MrvAims", (aims, attrib) => {
      const subject = attrib["MrvAimsSubject"];
      return SearchHooks.aimsCardBuilder?.(
        aims,
        subject === undefined ? undefined : embeddedObject(subject, "MrvAimsSubject"),
      );
    });
  },
  cmsAriticle(feed: SeFlowRecord): ReactNode {
    return cardOf(feed, "CmsArticle", (article) => {
      const build = SearchHooks.articleCardBuilder;
      if (!build) return null;
      const id = article["ID"];
      const catg = article["CatgID"];
      const location = withQuery(ARTICLE_VIEW_ROUTE, [
        ["id", id === undefined ? "" : String(id)],
        ["catgId", catg === undefined ? "" : String(catg)],
      ]);
      return build(article, () => push(location));
    });
  },
  poiBaseWidget(feed: SeFlowRecord): ReactNode {
    return cardOf(feed, "PoiBase", (place) => SearchHooks.poiBaseCardBuilder?.(place));
  },
  ecomUserWidget(feed: SeFlowRecord): ReactNode {
    return cardOf(feed, "EcomUserBusiness", (profile) =>
      SearchHooks.ecomUserCardBuilder?.(profile),
    );
  },
  eshopProductWidget(feed: SeFlowRecord): ReactNode {
    return cardOf(feed, "ShopProducts", (product) => SearchHooks.shopProductCardBuilder?.(product));
  },
};

/** The card builder of a card type ("5", "8", "6", "7", "11"), or undefined for another. */
export function cardBuilderOf(type: string): ((feed: SeFlowRecord) => ReactNode) | undefined {
  switch (type) {
    case "5":
      return seCardBuilders.aimsWidget;
    case "8":
      return seCardBuilders.cmsAriticle;
    case "6":
      return seCardBuilders.poiBaseWidget;
    case "7":
      return seCardBuilders.ecomUserWidget;
    case "11":
      return seCardBuilders.eshopProductWidget;
    default:
      return undefined;
  }
}

/** The article card of a result of type "3" over its JSON text, or nothing. */
export function articleCardOf(jsonText: string, article: QvcEntity | undefined): ReactNode {
  const build = SearchHooks.articleCardBuilder;
  if (!article || !build) return null;
  try {
    const raw = decodeObject(jsonText)["CmsArticle"];
    if (!isJsonMap(raw)) return null;
    return build(raw, () => push(articleTarget(article))) ?? null;
  } catch (error) {
    logTileFailure(error);
    return null;
  }
}
