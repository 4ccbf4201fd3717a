/**
 * The strip of categories above an article list: one text button per category. Without a
 * selection callback a tap opens the category: its sub-categories when it has some, else its
 * articles.
 */
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformTextWidget } from "../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import type { CmsCatgRow } from "../../../models/cmscenter/cms_article/cms_article_entity.ts";

const STRIP_HEIGHT = 50;

/** Where a category of the strip leads when the strip has no selection callback. */
export function catgLocation(catg: CmsCatgRow): string {
  return catg.hasson
    ? withQuery("/cmscenter/catg_allcatg/:", [["parentId", catg.id]])
    : withQuery("/cmscenter/article_allcatg/:", [["catgId", catg.id]]);
}

/** A category chip: a text button labelled with the category's name in the medium title style. */
export function CatgWidget({ catg, onTap }: { catg: CmsCatgRow; onTap: () => void }) {
  return CommonPlatformButtonsWidget.autoPlatformTextButton(
    CommonPlatformTextWidget.PlatformText(catg.name, { size: "titleMedium" }),
    onTap,
  );
}

export function CatgOneListWidget({
  list,
  onSelect,
}: {
  list: readonly CmsCatgRow[];
  onSelect?: (catg: CmsCatgRow) => void;
}) {
  return (
    <div
      style={{ height: STRIP_HEIGHT, display: "flex", overflowX: "auto", alignItems: "center" }}
      role="list"
    >
      {list.map((catg, index) => (
        // A chip keeps its name's width: the strip scrolls sideways instead of squeezing the
        // names onto lines of their own.
        <span key={index} role="listitem" style={{ flex: "none" }}>
          <CatgWidget
            catg={catg}
            onTap={() => {
              if (onSelect) onSelect(catg);
              else void AppNavigator.push(catgLocation(catg));
            }}
          />
        </span>
      ))}
    </div>
  );
}
