/**
 * The embedded item row: the items of its controller's type (and group, type group) in one
 * band 40 pixels high that scrolls sideways and asks for the next page at its end; nothing
 * while it has no rows. Its rows are the index page's: the item's name with the right arrow,
 * opening the item page.
 */
import type { UIEvent } from "react";
import { faAngleRight } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import type { MrvItemBlocType } from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { openItem } from "./mrv_item_itemindex_page.tsx";
import { useItemindexList } from "./use_itemindex_list.ts";

const ROW_HEIGHT = 40;
/** How close to the end a scroll asks for more. */
const END_MARGIN = 8;
const ARROW = { marginLeft: 4 } as const;

export function MrvItemItemindexWidget({ bloc }: { bloc: MrvItemBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const list = useItemindexList(bloc, {
    empty: "alone",
    withTypeGroup: true,
    loadingText: texts?.loading ?? "加载中",
  });
  if (list.records.length === 0) return null;

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const band = e.currentTarget;
    const atEnd = band.scrollLeft + band.clientWidth >= band.scrollWidth - END_MARGIN;
    if (atEnd && list.refresh.beginLoad()) list.onLoading();
  };

  return (
    <div
      data-testid={`itemRow-${bloc.name}`}
      onScroll={onScroll}
      style={{
        height: ROW_HEIGHT,
        display: "flex",
        alignItems: "center",
        overflowX: "auto",
        overflowY: "hidden",
        whiteSpace: "nowrap",
      }}
    >
      {list.records.map((item) => (
        <span key={item.text("id")} style={{ flexShrink: 0 }}>
          {CommonPlatformButtonsWidget.autoPlatformTextButton(
            <>
              {item.text("name")}
              <FontAwesomeIcon icon={faAngleRight} style={ARROW} />
            </>,
            () => openItem(item),
          )}
        </span>
      ))}
    </div>
  );
}
