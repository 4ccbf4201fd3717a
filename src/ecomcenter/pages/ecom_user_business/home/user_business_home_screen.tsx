/**
 * The owner hub: the profiles the server lists for the signed-in user, page by page, each a
 * panel whose header is the profile's tile and whose body holds its nine management links.
 * One panel is open at a time; "新增" opens registration.
 */
import { useState, type ReactNode } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { screenText } from "../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import { qvcScreenText } from "../../../../common/qvcreate/page/screen_texts.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { AddIcon } from "../../../../common/widget/platform/material_icons.ts";
import { ExpansionPanelList } from "../../../../common/widget/list/expansion_panel_list.tsx";
import { listRows } from "../../../../common/widget/list/list_rows.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { ManagementLinkRows, type ManagementRoutes } from "../management_links.tsx";
import { makeColumnControllers, prefillColumns } from "../user_business_columns.ts";
import { PROFILE_KEYS } from "../../../models/ecom_user_business/user_business_columns.ts";
import {
  OWNER_SCREENS,
  ownerLocation,
} from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";

/** The hub's title, also the title of its app bar. */
export const HUB_TITLE = { key: "dedicatedManagement", fallback: "专人管理" } as const;
const ADD_LABEL = "新增";

/** Draws a profile's tile; a tap runs `onTap` in place of the tile's own link. */
export type ProfileTileBuilder = (record: QvcEntity, onTap: () => void) => ReactNode;

export interface EcomUserBusinessHomeScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly routes: ManagementRoutes;
  readonly tile: ProfileTileBuilder;
}

export function EcomUserBusinessHomeScreen({
  module,
  bloc,
  routes,
  tile,
}: EcomUserBusinessHomeScreenProps) {
  const [controllers] = useState(() => makeColumnControllers(PROFILE_KEYS));
  const [openId, setOpenId] = useState("");
  const { sub } = OWNER_SCREENS.home;
  const list = usePagedList({
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
    module,
    bloc,
    sub,
    request: (page, size) =>
      module.makeRequest({}, { currentPage: String(page), pageSize: String(size) }),
    prefill: (params) => prefillColumns(params, controllers),
    loadingText: () => qvcScreenText(module, "loading"),
  });

  if (list.shown === undefined || list.shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }

  // The list shows what the user's own application added once they are back from it.
  const openJoin = () => {
    void AppNavigator.push(ownerLocation(OWNER_SCREENS.join)).then(list.onRefresh);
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
          body: <ManagementLinkRows module={module} id={id} routes={routes} />,
        };
      })}
    />
  );
  // The panels are one row of the list, which scrolls them together.
  const content = screen.newRfreshListScreen({
    rows: listRows(1, () => panels),
    count: list.rows.length,
    emptyView: screen.emptyCenter(qvcScreenText(module, "noContent")),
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
    top: title.titleTemplate(screenText(module, HUB_TITLE), { titleButton: addButton }),
  });
}
