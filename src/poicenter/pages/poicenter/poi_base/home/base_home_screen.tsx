/**
 * The institutions home: the institutions the server lists for the signed-in user, page by
 * page, each a panel whose header is the institution's card and whose body holds its nine
 * shortcuts. One panel is open at a time; "新增" opens registration, and the list starts over
 * on return so the member's own application shows.
 */
import { useState, type ReactNode } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { screenText, type QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { LIST_PAGE_SIZE } from "../../../../../common/qvcreate/table/list_paging.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { ExpansionPanelList } from "../../../../../common/widget/list/expansion_panel_list.tsx";
import { listRows } from "../../../../../common/widget/list/list_rows.ts";
import { emptyViewOf } from "../../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AddIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { PoiBaseHomeLinkRows, type PoiBaseHomeRoutes } from "./base_home_links.tsx";

/** The home's title, also the title of its app bar. */
export const HOME_TITLE = { key: "organizationManagement", fallback: "机构管理" } as const;
export const JOIN_PATH = "/poicenter/base_join/:";
const ADD_LABEL = "新增";
const LOADING = { key: "onLoading", fallback: "加载中" } as const;
const NO_CONTENT = { key: "noContent", fallback: "没有内容" } as const;

/** Draws an institution's card; a tap runs `onTap` in place of the card's own link. */
export type PoiBaseTileBuilder = (record: QvcEntity, onTap: () => void) => ReactNode;

export interface PoiBaseHomeScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly routes: PoiBaseHomeRoutes;
  readonly tile: PoiBaseTileBuilder;
}

export function PoiBaseHomeScreen({ module, bloc, routes, tile }: PoiBaseHomeScreenProps) {
  const [openId, setOpenId] = useState("");
  const list = usePagedList({
    module,
    bloc,
    sub: "Home",
    request: (page) =>
      module.makeRequest({}, { currentPage: String(page), pageSize: String(LIST_PAGE_SIZE) }),
    loadingText: () => screenText(module, LOADING),
    rules: { firstPagePullUp: "ends", empty: "alone" },
  });

  if (list.shown === undefined || list.shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }

  const openJoin = () => {
    void AppNavigator.push(JOIN_PATH).then(list.onRefresh);
  };
  const toggle = (id: string) => setOpenId((current) => (current === id ? "" : id));
  const panels = (
    <ExpansionPanelList
      panels={list.rows.map((record, index) => {
        const id = record.text("id");
        return {
          key: `${index}:${id}`,
          isExpanded: openId === id,
          header: tile(record, () => toggle(id)),
          body: <PoiBaseHomeLinkRows module={module} id={id} routes={routes} />,
        };
      })}
    />
  );
  // The panels are one row of the list, which scrolls them together.
  const content = screen.newRfreshListScreen({
    rows: listRows(1, () => panels),
    count: list.rows.length,
    emptyView: emptyViewOf(list, screen.emptyCenter(screenText(module, NO_CONTENT))),
    emptyPlace: list.rules.empty,
    onRefresh: list.onRefresh,
    onLoadMore: list.onLoading,
    refreshController: list.refresh,
  });
  const addButton = CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
    <AddIcon />,
    ADD_LABEL,
    openJoin,
  );
  return screen.screenTemplate(divider.dividerContainerTemplate(content), {
    top: title.titleTemplate(screenText(module, HOME_TITLE), { titleButton: addButton }),
  });
}
