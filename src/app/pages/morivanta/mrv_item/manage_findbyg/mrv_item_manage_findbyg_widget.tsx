/**
 * The item chooser of a business's record book: a search by name over a paged list of
 * catalogue items, each row with a "选择" button that hands the item to the host.
 */
import { useState } from "react";
import { faMagnifyingGlass } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformComponent } from "../../../../../common/widget/platform/component/common_platform_component.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  MANAGE_FINDBYG,
  MRV_ITEM_PAGE_SIZE,
  MrvItemManageFindbygRequest,
  MrvItemModule,
  type MrvItemBlocType,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { DgListArea } from "../../mrv_dg_type_group/dg_list_area.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";

export interface MrvItemManageFindbygWidgetProps {
  readonly bloc: MrvItemBlocType;
  readonly onSelect: (item: QvcEntity) => void;
}

/** The query keys that pre-fill the chooser's filters. */
const FILTER_KEYS = ["name", "groupId", "typeGroupId"] as const;
/**
 * The search box's hint when the health catalogue has none. The catalogue's own key for this
 * box is `keywordHint`, whose Chinese text is the bare "关键词", as stored; `keywordInput`
 * belongs to the search results page's box.
 */
const SEARCH_HINT = "请输入关键词";

/**
 * 1. start: the filters from the controller's parameters, then the first page;
 * 2. "搜索", or Enter in the box, with a text searches it by name from page 1 (an empty box
 *    does nothing); paging and pulling keep the name searched; a first page shorter than a
 *    page ends the list;
 * 3. "选择" hands the row's item to the host.
 */
export function MrvItemManageFindbygWidget({ bloc, onSelect }: MrvItemManageFindbygWidgetProps) {
  const texts = useAppLocalizationsMorivanta();
  // The name searched and the group filters the host gave.
  const [filters] = useState(() => new Map<string, string>());
  const [search, setSearch] = useState("");
  const list = useDgList({
    // A first page shorter than a page is the whole list: the pull-up after it asks nothing.
    rules: { firstPagePullUp: "endsAfterShort", empty: "alone" },
    pullsByEvents: true,
    module: MrvItemModule,
    bloc,
    sub: MANAGE_FINDBYG,
    loadSub: MANAGE_FINDBYG,
    pageSize: MRV_ITEM_PAGE_SIZE,
    request: (page) =>
      MrvItemManageFindbygRequest(page, {
        name: filters.get("name") ?? "",
        groupId: filters.get("groupId") ?? "",
        typeGroupId: filters.get("typeGroupId") ?? "",
      }),
    initParams: (params) => {
      for (const [key, value] of Object.entries(firstValues(params, FILTER_KEYS))) {
        if (value !== undefined) filters.set(key, value);
      }
    },
    loadingText: texts?.loading ?? "加载中",
  });

  const goSearch = () => {
    if (search === "") return;
    filters.set("name", search);
    list.restart();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {/* Enter in the box searches like the button; the box keeps its text when it loses
          the focus, so a tap on "搜索" still reads what was typed. */}
      <form
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          goSearch();
        }}
      >
        {CommonPlatformComponent.autoSearchBar({
          value: search,
          onChanged: setSearch,
          elevation: 0,
          leading: <FontAwesomeIcon icon={faMagnifyingGlass} aria-hidden />,
          hintText: texts?.keywordHint ?? SEARCH_HINT,
          textInputAction: "search",
          trailing: [
            CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
              texts?.search ?? "搜索",
              goSearch,
            ),
          ],
        })}
      </form>
      <DgListArea
        list={list}
        renderRow={(index) => {
          const item = list.records[index];
          return item
            ? cellList.wecellTemplate({
                label: item.text("name"),
                trailing: CommonPlatformButtonsWidget.autoPlatformTextButton(
                  texts?.selection ?? "选择",
                  () => onSelect(item),
                ),
              })
            : null;
        }}
        empty={screen.emptyCenter(texts?.noContent ?? "没有内容")}
      />
    </div>
  );
}
