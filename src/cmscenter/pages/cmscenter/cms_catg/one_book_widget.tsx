/**
 * The book card of the shelf and of the book page: the cover (or, without one that may be
 * drawn, a card with the book's name) beside the name and up to five lines of its description; a tap opens the
 * book page.
 */
import type { CSSProperties } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import { ImageUtil } from "../../../../common/tools/image_util.ts";
import { GetPlatformDefaultTextTextStyle } from "../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { ContentImg } from "../../../../common/widget/widget_template/content_img.tsx";
import type { CmsCatgRecord } from "../../../models/cmscenter/cms_catg/cms_catg_module.ts";

export const CATG_READ_BOOK_DETAIL_PATH = "/cmscenter/catg_read_book_detail/:";

const CARD: CSSProperties = {
  display: "flex",
  alignItems: "flex-start",
  borderRadius: 5,
  overflow: "hidden",
  margin: 4,
};
const NAME_CARD: CSSProperties = {
  width: 120,
  height: 143,
  flex: "none",
  borderRadius: 5,
  border: "1px solid rgba(0,0,0,0.12)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
  cursor: "pointer",
  background: "none",
  font: "inherit",
};
// The cover is stretched over its box, whatever the picture's own proportions.
const COVER: CSSProperties = {
  width: 92,
  height: 133,
  marginRight: 8,
  flex: "none",
  borderRadius: 5,
  objectFit: "fill",
  objectPosition: "top center",
};
// The name in the medium title style on one line, the description in the small title style.
const NAME: CSSProperties = {
  ...GetPlatformDefaultTextTextStyle(undefined, "titleMedium"),
  display: "block",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};
const DESC: CSSProperties = {
  ...GetPlatformDefaultTextTextStyle(undefined, "titleSmall"),
  display: "-webkit-box",
  WebkitLineClamp: 5,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
};

/** Whether a book has a cover: an image address that is neither empty nor "0". */
export function hasCover(imgurl: string): boolean {
  return imgurl !== "" && imgurl !== "0";
}

export function OneBookWidget({ book }: { book: CmsCatgRecord | undefined }) {
  if (!book) return <div />;
  const open = () =>
    void AppNavigator.push(withQuery(CATG_READ_BOOK_DETAIL_PATH, [["id", book.text("id")]]));
  const imgurl = book.text("imgurl");
  const nameCard = (
    <button type="button" style={NAME_CARD} onClick={open}>
      {book.text("name")}
    </button>
  );
  return (
    <div style={CARD}>
      {hasCover(imgurl) ? (
        <ContentImg
          src={ImageUtil.prefixUrl(imgurl)}
          alt=""
          style={COVER}
          onClick={open}
          placeholder={nameCard}
        />
      ) : (
        nameCard
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <AutoPlatformListTile
          label={<span style={NAME}>{book.text("name")}</span>}
          content={<span style={DESC}>{book.text("desc")}</span>}
          onClick={open}
        />
      </div>
    </div>
  );
}
