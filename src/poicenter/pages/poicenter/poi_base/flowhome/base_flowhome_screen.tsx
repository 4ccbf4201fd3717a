/**
 * The institutions feed "/poicenter/base_flowhome/:": institutions 20 a page as cards that open
 * their detail page, under an empty title and a line; page 1 is asked for on opening, pull down
 * refreshes, pull up loads the next page. The address's parameters change nothing that the
 * feed asks for.
 */
import type { ReactNode } from "react";
import { screenText, type QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { LIST_PAGE_SIZE } from "../../../../../common/qvcreate/table/list_paging.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";

const LOADING = { key: "onLoading", fallback: "加载中" } as const;
const NO_CONTENT = { key: "noContent", fallback: "没有内容" } as const;

export function PoiBaseFlowhomeScreen({
  module,
  bloc,
  card,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
  card: (record: QvcEntity) => ReactNode;
}) {
  const list = usePagedList({
    module,
    bloc,
    sub: "Flowhome",
    request: (page) =>
      module.makeRequest({}, { currentPage: String(page), pageSize: String(LIST_PAGE_SIZE) }),
    loadingText: () => screenText(module, LOADING),
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
  });
  if (list.shown === undefined || list.shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }
  const rows = list.rows;
  const content = pagedListView(
    list,
    (index) => {
      const record = rows[index];
      return record === undefined ? null : card(record);
    },
    screenText(module, NO_CONTENT),
  );
  return screen.screenTemplate(divider.dividerContainerTemplate(content), {
    top: title.titleTemplate(""),
    bottom: <div style={{ textAlign: "center" }} />,
  });
}
