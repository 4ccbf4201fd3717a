/**
 * The result tiles' hook slots: the cards of other centres that a result of their type shows.
 * Each gets the embedded record's JSON object as the reply holds it and reads it with its own
 * record reader. Only the shell's package initialiser fills them; an empty slot leaves its
 * card out (the tile is an empty box).
 */
import type { ReactNode } from "react";
import type { JsonMap } from "../../../../common/qvcreate/table/records.ts";

export interface SearchHookSlots {
  /** The goal card, with the goal's subject when the result embeds one. */
  aimsCardBuilder?: (aims: JsonMap, subject: JsonMap | undefined) => ReactNode;
  /** The article card; `onTap` opens the article. */
  articleCardBuilder?: (article: JsonMap, onTap: () => void) => ReactNode;
  /** The institution card. */
  poiBaseCardBuilder?: (place: JsonMap) => ReactNode;
  /** The professional profile card. */
  ecomUserCardBuilder?: (profile: JsonMap) => ReactNode;
  /** The shop product card. */
  shopProductCardBuilder?: (product: JsonMap) => ReactNode;
}

export const SearchHooks: SearchHookSlots = {};
