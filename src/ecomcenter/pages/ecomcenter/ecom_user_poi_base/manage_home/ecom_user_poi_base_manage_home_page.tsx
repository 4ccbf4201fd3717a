/**
 * The memberships of one side ("机构与人员", under "/manage"): an institution's staff
 * ("applyType" "2", with "poiBaseId") or a profile's institutions ("applyType" "3", with
 * "ecomUserId"). A row tells whether the membership is linked and whether the person has
 * confirmed, and opens its process; the list reloads when the process page closes.
 */
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { useState } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { AddIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { LINKED_STATUS } from "../../../../models/ecomcenter/ecom_user_poi_base/ecom_user_poi_base_fields.ts";
import { managed, USER_POI_BASE_MANAGE_PROCESS_PATH } from "../../ecom_paths.ts";
import { borderedFill } from "../../ecom_frame.tsx";
import { firstParam, useEcomTexts } from "../../ecom_texts.ts";
import {
  ECOM_USER_POI_BASE_BLOC,
  EcomUserPoiBaseModule as M,
  MANAGE_HOME,
} from "../ecom_user_poi_base_bloc.ts";

/**
 * The list hook and the request builder both take this constant, so the page length the list
 * reckons with and the one the server is asked for cannot drift apart.
 */
const PAGE_SIZE = 20;
type Bloc = InstanceType<typeof M.Bloc>;

/** A row's fixed identifier, for tests. */
export const MEMBERSHIP_ROW_TEST_ID = (id: string) => `membershipRow_${id}`;

/** The apply types: an institution takes on staff, a person joins an institution. */
export const APPLY_TYPE = { institution: "2", person: "3" } as const;

/**
 * Draws the memberships as a paged list under a title whose button depends on the apply type. The
 * hook sends the requests and hands back the rows and the latest state; taps on the title button
 * and on rows both go through openProcess, which reloads the list afterwards.
 */
export function EcomUserPoiBaseManageHomeScreen({ bloc }: { bloc: Bloc }) {
  const t = useEcomTexts();
  // The initialiser runs once, on mount, so these three values stay fixed for the life of the
  // screen even when a later render of the page assigns bloc.params again.
  const [query] = useState(() => ({
    applyType: firstParam(bloc.params, "applyType"),
    poiBaseId: firstParam(bloc.params, "poiBaseId"),
    ecomUserId: firstParam(bloc.params, "ecomUserId"),
  }));
  const mode = query.applyType;
  const list = usePagedList({
    module: M,
    bloc,
    sub: MANAGE_HOME,
    pageSize: PAGE_SIZE,
    // Paging values travel as text: page 3 goes out with currentPage "3" and pageSize "20". The
    // apply type is the one column the module lets this request fill.
    request: (page) =>
      M.makeRequest(
        { applyType: mode },
        { currentPage: String(page), pageSize: String(PAGE_SIZE) },
      ),
    loadingText: () => t("onLoading", "加载中"),
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
  });

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render.
  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();

  // The process may have added or linked a membership: the list shows it when the page closes.
  const openProcess = async (query: readonly (readonly [string, string])[]) => {
    // The await holds the refresh back until the pushed page has closed; refreshing at once would
    // fetch the rows as they were before the process ran. The query here is the parameter, which
    // hides the screen's own query.
    await AppNavigator.push(withQuery(managed(USER_POI_BASE_MANAGE_PROCESS_PATH), query));
    list.onRefresh();
  };

  // Neither button passes an "id", so the process page opens without a record and offers its start
  // or scan action. Each side hands over only its own key: "2" sends poiBaseId, "3" sends
  // ecomUserId. With another apply type there is no button, though the list is still asked for.
  const titleButton =
    mode === APPLY_TYPE.institution ? (
      CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
        <AddIcon />,
        t("start", "开始"),
        () =>
          void openProcess([
            ["applyType", APPLY_TYPE.institution],
            ["poiBaseId", query.poiBaseId],
          ]),
      )
    ) : mode === APPLY_TYPE.person ? (
      <div style={{ display: "flex", flexDirection: "column" }}>
        {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
          <AddIcon />,
          t("scanJoin", "扫描加入"),
          () =>
            void openProcess([
              ["applyType", APPLY_TYPE.person],
              ["ecomUserId", query.ecomUserId],
            ]),
        )}
      </div>
    ) : undefined;

  // An index past the loaded rows draws nothing. The confirmation text needs the boolean true, so
  // a missing value or the text "true" leaves it blank. Unlike the title buttons, a tap passes the
  // record's "id", so the process page takes up that membership instead of starting a new one.
  const renderRow = (index: number) => {
    const row: QvcEntity | undefined = list.rows[index];
    if (!row) return null;
    return (
      <div data-testid={MEMBERSHIP_ROW_TEST_ID(row.text("id"))}>
        {card.cardWidgetTemplate(
          <AutoPlatformListTile
            label={
              row.text("status") === LINKED_STATUS
                ? t("associated", "已关联")
                : t("uncompletedAssociation", "未完成关联")
            }
            content={
              row.values["ecomUserPassed"] === true ? t("personnelConfirmed", "人员已确认") : ""
            }
            isThreeLine={false}
            onClick={() =>
              void openProcess([
                ["applyType", mode],
                ["poiBaseId", row.text("poiBaseId")],
                ["ecomUserId", row.text("ecomUserId")],
                ["id", row.text("id")],
                ["poiPassUid", row.text("poiPassUid")],
              ])
            }
          />,
        )}
      </div>
    );
  };

  const emptyText = t("noContent", "没有内容");
  return screen.screenTemplate(
    borderedFill(pagedListView(list, renderRow, screen.emptyCenter(emptyText))),
    {
      top: title.titleTemplate(t("organizationAndPersonnel", "机构与人员"), { titleButton }),
      bottom: <div />,
    },
  );
}

/**
 * The parameters must be on the controller before the screen is rendered, since the screen copies
 * them during its first render and does not read them again.
 */
export function EcomUserPoiBaseManageHomePage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_USER_POI_BASE_BLOC.manageHome);
  bloc.params = location.query;
  return (
    <QvcPage>
      <EcomUserPoiBaseManageHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
