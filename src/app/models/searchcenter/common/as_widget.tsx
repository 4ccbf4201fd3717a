/**
 * The tile of one pinned result: the result tiles' vocabulary over the entry's Attrib, titled
 * with the entry's own Title and Desc, and the two link types "91" and "92".
 */
import type { ReactNode } from "react";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { UrlRedirect } from "../../../../common/app/url_redirect.ts";
import { queryOf } from "../../../../common/app/router/route_query.ts";
import { SeTypeEntity } from "../search/se_type_entity.ts";
import { SeCommonAsToType } from "./as_to_type.ts";
import {
  articleCardOf,
  cardBuilderOf,
  currentEhrId,
  listTileKeyOf,
  push,
  seCardBuilders,
  typeTarget,
  TypeListTile,
} from "./type_tiles.tsx";

/** Where a tap on a pinned tile leads: a page of the app, or an address outside it. */
export type PinnedTarget =
  | { readonly kind: "push"; readonly location: string }
  | { readonly kind: "external"; readonly address: string };

/**
 * The target of a pinned result for the record `current`, or undefined when its tile does
 * nothing. The record id is percent-encoded; the entry's Path and URLParams go in as they
 * stand, in this order:
 * - a list-tile type: its type's page; item groups and item types then take the entry's
 *   URLParams and "&" when it has some;
 * - "91": Path, "?ehrId=", the record, "&" and URLParams;
 * - "92": the same address on the entry's Host, opened outside the app over https. A host
 *   pasted in front of the app's own path ("//" + Host) would be read as a path of the app.
 */
export function pinnedTarget(entry: QvcEntity, current: string): PinnedTarget | undefined {
  const type = entry.text("type");
  const urlParams = entry.text("urlParams");
  // URLParams is a query the server wrote to add its own parameters: it goes in as it stands.
  const query = "?" + queryOf([["ehrId", current]]) + "&" + urlParams;
  if (type === "91") return { kind: "push", location: entry.text("path") + query };
  if (type === "92") {
    return {
      kind: "external",
      address: "https://" + entry.text("host") + entry.text("path") + query,
    };
  }
  if (listTileKeyOf(type) === undefined) return undefined;
  const location = typeTarget(
    type,
    new SeTypeEntity(entry.text("attrib"), type).getMapData(),
    current,
  );
  if (location === undefined) return undefined;
  const withParams = (type === "12" || type === "13") && urlParams !== "";
  return { kind: "push", location: withParams ? location + urlParams + "&" : location };
}

function follow(entry: QvcEntity): void {
  const target = pinnedTarget(entry, currentEhrId());
  if (target?.kind === "push") push(target.location);
  else if (target?.kind === "external") void UrlRedirect.launchInBrowser(target.address);
}

export const SeAsWidget = {
  ...seCardBuilders,

  /**
   * - a list-tile type: the entry's Title over its Desc, opening its page; nothing when its
   *   Attrib lacks the type's record;
   * - "3": the article card; a card type: its card over the Attrib;
   * - "91", "92": Title over Desc, opening the link;
   * - any other type: Title over Desc, doing nothing.
   */
  asWidget(entry: QvcEntity): ReactNode {
    const type = entry.text("type");
    const attrib = entry.text("attrib");
    const tile = (onTap?: () => void) => (
      <TypeListTile title={entry.text("title")} subtitle={entry.text("desc")} onTap={onTap} />
    );
    const key = listTileKeyOf(type);
    if (key !== undefined) {
      const map = new SeTypeEntity(attrib, type).getMapData();
      return map.has(key) ? tile(() => follow(entry)) : null;
    }
    if (type === "3") {
      return articleCardOf(attrib, new SeTypeEntity(attrib, type).getMapData().get("CmsArticle"));
    }
    const card = cardBuilderOf(type);
    if (card) return card(SeCommonAsToType.convert(attrib));
    if (type === "91" || type === "92") return tile(() => follow(entry));
    return tile();
  },
};
