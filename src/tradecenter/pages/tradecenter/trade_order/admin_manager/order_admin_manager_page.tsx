/**
 * The order manager ("/admin/tradecenter/order_admin_manager/:?uid=<id>"): one user's orders,
 * or every order without "uid", 10 at a time.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  ADMIN_MANAGER,
  TradeOrderModule as M,
} from "../../../../models/trade_order/trade_order_module.ts";
import { ADMIN_ORDERS_PAGE_SIZE, tradeOrderPageRequest } from "../order_page_request.ts";
import { firstParam, useTradeTexts } from "../../trade_texts.ts";

/**
 * Shows orders as a paged list of cards. The page component stores the route's query on the bloc,
 * the screen takes the user id from there, and the paging hook turns page numbers into requests
 * and gives back the rows to draw. The query has to be on the bloc before the screen's first
 * render, since the id is read just that once.
 */
type Bloc = InstanceType<typeof M.Bloc>;

/** Each line of a row: its label (a blank first) and the order's column. */
const LINES = [
  [" uid:", "uid"],
  [" title:", "title"],
  [" orderStatus:", "orderStatus"],
  [" orderMoney:", "orderMoney"],
] as const;

/**
 * Label and value are joined into one string, so an order whose uid text is "7" gives the line "
 * uid:7", leading blank included.
 */
function OrderRow({ order }: { order: QvcEntity }) {
  return card.cardWidgetTemplate(
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      {LINES.map(([label, key]) => (
        // The blank that opens each label is part of it; a line's start would drop it.
        <span key={key} style={{ whiteSpace: "break-spaces" }}>
          {label + order.text(key)}
        </span>
      ))}
    </div>,
  );
}

export function TradeOrderAdminManagerScreen({ bloc }: { bloc: Bloc }) {
  const t = useTradeTexts();
  // The initializer runs on the first render alone, so the pages of one list are requested for the
  // same user even if the bloc's params are replaced later.
  const [uid] = useState(() => firstParam(bloc.params, "uid"));
  const list = usePagedList({
    module: M,
    bloc,
    sub: ADMIN_MANAGER,
    pageSize: ADMIN_ORDERS_PAGE_SIZE,
    // The page size here and in the hook's pageSize must stay the same constant, or the hook would
    // judge a short page by a different size than the one requested.
    request: (page) => tradeOrderPageRequest(page, ADMIN_ORDERS_PAGE_SIZE, uid),
    loadingText: () => t("onLoading", "加载中"),
    rules: { firstPagePullUp: "endsAfterShort", empty: "alone" },
  });

  // This return stays below the hooks, which React needs called in the same order on every render.
  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();
  const rows = list.rows;
  // No orders: nothing to pull.
  const body = pagedListView(
    list,
    (index) => {
      // An index with no row behind it draws nothing instead of handing OrderRow an undefined
      // order.
      const order = rows[index];
      return order ? <OrderRow order={order} /> : null;
    },
    <div />,
  );
  return screen.screenTemplate(divider.dividerContainerTemplate(body), {
    top: title.titleTemplate(""),
    bottom: <div />,
  });
}

export function TradeOrderAdminManagerPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of("TradeOrderAdminManager");
  bloc.params = location.query;
  return (
    <QvcPage>
      <TradeOrderAdminManagerScreen bloc={bloc} />
    </QvcPage>
  );
}
