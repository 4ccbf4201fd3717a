/** The tile of one search result, chosen by its type over the records its Content embeds. */
import type { ReactNode } from "react";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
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

export const SeCommonDgWidget = {
  ...seCardBuilders,

  /**
   * - a list-tile type: the embedded record's Name, opening the type's page; nothing when the
   *   record is missing;
   * - "3": the article card, opening the article;
   * - a card type: the type's card over the result's Content;
   * - any other type ("91" and "92" too): a tile with an empty title that does nothing.
   */
  dgWidget(row: QvcEntity): ReactNode {
    const type = row.text("type");
    const content = row.text("content");
    const key = listTileKeyOf(type);
    if (key !== undefined) {
      const map = new SeTypeEntity(content, type).getMapData();
      const record = map.get(key);
      if (!record) return null;
      return (
        <TypeListTile
          title={record.text("name")}
          onTap={() => {
            const location = typeTarget(type, map, currentEhrId());
            if (location !== undefined) push(location);
          }}
        />
      );
    }
    if (type === "3") {
      const map = new SeTypeEntity(content, type).getMapData();
      return articleCardOf(content, map.get("CmsArticle"));
    }
    const card = cardBuilderOf(type);
    if (card) return card(SeCommonAsToType.convert(content));
    return <TypeListTile title="" />;
  },
};
