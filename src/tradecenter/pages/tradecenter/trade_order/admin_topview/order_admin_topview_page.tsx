/**
 * The order overview ("/admin/tradecenter/order_admin_topview/:"): one line per count. It pages
 * through the orders as the order manager does, pulled down and up alike, but draws only the
 * counts each page's reply brings.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { replyEntries } from "../../../../../common/net/reply_json.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { textForm } from "../../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  ADMIN_TOPVIEW,
  TradeOrderModule as M,
  topViewCountOf,
} from "../../../../models/trade_order/trade_order_module.ts";
import { ADMIN_ORDERS_PAGE_SIZE, tradeOrderPageRequest } from "../order_page_request.ts";
import { useTradeTexts } from "../../trade_texts.ts";

type Bloc = InstanceType<typeof M.Bloc>;

export function TradeOrderAdminTopviewScreen({ bloc }: { bloc: Bloc }) {
  const t = useTradeTexts();
  const [counts, setCounts] = useState<Readonly<Record<string, unknown>> | undefined>(undefined);
  const list = usePagedList({
    module: M,
    bloc,
    sub: ADMIN_TOPVIEW,
    pageSize: ADMIN_ORDERS_PAGE_SIZE,
    request: (page) => tradeOrderPageRequest(page, ADMIN_ORDERS_PAGE_SIZE),
    loadingText: () => t("onLoading", "加载中"),
    // The counts stand where the list's empty view would, so they can be pulled.
    rules: { firstPagePullUp: "endsAfterShort", empty: "inList" },
    // The orders are paged through but not drawn: only a pull asks for the next page.
    fillsScreen: false,
    onApply: (result) => {
      // A reply without counts keeps those shown.
      const next = topViewCountOf(result);
      if (next) setCounts(next);
    },
  });
  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();
  const lines = (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {replyEntries(counts ?? {}).map(([name, value]) => (
        <span key={name}>{name + ":" + textForm(value, "")}</span>
      ))}
    </div>
  );
  // The orders the pages bring are counted for paging, never drawn.
  const body = pagedListView({ ...list, rows: [] }, () => null, lines);
  return screen.screenTemplate(body, { top: title.titleTemplate(""), bottom: <div /> });
}

export function TradeOrderAdminTopviewPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of("TradeOrderAdminTopview");
  bloc.params = location.query;
  return (
    <QvcPage>
      <TradeOrderAdminTopviewScreen bloc={bloc} />
    </QvcPage>
  );
}
