/** The tile of one feed record (a recommended item), by its type. */
import type { ReactNode } from "react";
import type { SeFlowRecord } from "../se_flow/flow_entity.ts";
import { cardBuilderOf, push, seCardBuilders, TypeListTile } from "./type_tiles.tsx";

export const SeTypeWidget = {
  ...seCardBuilders,

  /**
   * A card type: the type's card over the record's Attrib; any other: a dense tile of Title
   * over Desc that opens ActionObject + "?" + ObjectURLParams.
   */
  typeWidget(feed: SeFlowRecord): ReactNode {
    const card = cardBuilderOf(feed.text("type"));
    if (card) return card(feed);
    return (
      <TypeListTile
        dense
        title={feed.text("title")}
        subtitle={feed.text("desc")}
        onTap={() => push(feed.text("actionObject") + "?" + feed.text("objectURLParams"))}
      />
    );
  },
};
