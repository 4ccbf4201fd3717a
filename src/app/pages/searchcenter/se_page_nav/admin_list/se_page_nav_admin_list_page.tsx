/**
 * The navigation entries' administration list ("/admin/searchcenter/page_nav_admin_list/:"):
 * the entries of the query's "pageId" and "type" twenty at a time, and "新建导航", which
 * opens the new-entry page for the same page and type.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  SE_PAGE_NAV_ADMIN_LIST,
  SE_PAGE_NAV_BLOC,
  SE_PAGE_NAV_FIELDS,
  SE_PAGE_NAV_PAGE_SIZE,
  SePageNavAdminListRequest,
  SePageNavBloc,
  SePageNavModule,
  type SePageNavBlocType,
} from "../../../../models/searchcenter/se_page_nav/se_page_nav_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { labelledValues } from "../../../diccenter/dic_fields.tsx";
import { firstValues, useDgList } from "../../../morivanta/mrv_dg_type_group/use_dg_list.ts";
import { PAGE_NAV_ADMIN_NEW_PATH } from "../se_page_nav_paths.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";

/** The fourteen " name:value" texts of an entry. */
function entryBody(entry: QvcEntity) {
  // Each key gives one label and value pair, so an entry whose id is "7" shows " id:7". The order
  // of SE_PAGE_NAV_FIELDS is the order on screen.
  return labelledValues(SE_PAGE_NAV_FIELDS.map((f) => [` ${f.key}:`, entry.text(f.key)]));
}

/**
 * Shows one filtered list. The host sets the bloc's params before this mounts, since both filters
 * are filled from them and then used for the requests and for the new-entry address.
 */
export function SePageNavAdminListScreen({ bloc }: { bloc: SePageNavBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  // The page id and type the list is filtered by, from the query.
  const [filters] = useState(() => ({
    pageId: new TextController(),
    type: new TextController(),
  }));

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: SePageNavModule,
    bloc,
    sub: SE_PAGE_NAV_ADMIN_LIST,
    loadSub: SE_PAGE_NAV_ADMIN_LIST,
    pageSize: SE_PAGE_NAV_PAGE_SIZE,
    // Reads the filters when a page is asked for, so every page carries the same ones. With
    // pageId=2 and type=1, page 1 goes out as CurrentPage "1", PageSize "20", PageID "2", Type
    // "1".
    request: (page) => SePageNavAdminListRequest(page, filters.pageId.text, filters.type.text),
    initParams: (params) => {
      // A query key holds a list of values and the first one counts: pageId ["2"] gives "2". A key
      // the query lacks becomes an empty filter.
      const first = firstValues(params, ["pageId", "type"]);
      filters.pageId.setText(first.pageId ?? "");
      filters.type.setText(first.type ?? "");
    },
  });

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on every draw.
  if (list.shown === undefined || list.shown instanceof SePageNavModule.states.UnState) {
    return screen.progressCenter();
  }

  // Passes the filters on, so the new form starts with them filled in: "2" and "1" open the
  // new-entry path with "?pageId=2&type=1". The list is read again only once the pushed page's
  // promise resolves.
  const openNew = () =>
    void AppNavigator.push(
      withQuery(PAGE_NAV_ADMIN_NEW_PATH, [
        ["pageId", filters.pageId.text],
        ["type", filters.type.text],
      ]),
      // An entry added there shows when the list is back: it reads its first page again.
    ).then(() => list.restart());

  const row = (entry: QvcEntity) =>
    card.cardWidgetTemplate(
      <AutoPlatformListTile label={entry.text("title")} content={entryBody(entry)} />,
    );
  const empty = screen.emptyCenter(texts?.noContent ?? "没有内容");
  return screen.screenTemplate(divider.dividerContainerTemplate(list.listView(row, empty)), {
    top: title.titleTemplateSmall(""),
    bottom: CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
      texts?.createNavigation ?? "新建导航",
      openNew,
    ),
  });
}

export function SePageNavAdminListPage({ location }: LazyPageProps) {
  const bloc = SePageNavBloc(SE_PAGE_NAV_BLOC.adminList);
  // Set before the screen element is made, because the screen takes its filters from these params
  // when it starts.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <SePageNavAdminListScreen bloc={bloc} />
    </DiccenterPage>
  );
}
