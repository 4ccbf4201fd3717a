/**
 * The payments of one order ("/tradecenter/pay_orderpaylist/:?orderId=<id>"), 20 at a time,
 * each with its status, its order number and, where the shell gives one, the order's quick
 * consultation.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { TradeHooks } from "../../../../main/trade_hooks.ts";
import {
  isPayDone,
  ORDERPAYLIST,
  TRADE_PAY_PAGE_SIZE as ORDER_PAYS_PAGE_SIZE,
  TradePayModule as M,
} from "../../../../models/trade_pay/trade_pay_module.ts";
import { firstParam, useTradeTexts, type TradeText } from "../../trade_texts.ts";

/**
 * Pages through payments, narrowed to the order named in the route. The page component puts the
 * query on the bloc, the screen takes the order id from it at its first render, and usePagedList
 * asks for pages through orderpaylistRequest. The rows it gathers are drawn by pagedListView, one
 * PayRow each.
 */
type Bloc = InstanceType<typeof M.Bloc>;

export const TRADE_PAY_ORDERPAYLIST = "TradePayOrderpaylist";

/** A page of one order's payments ("OrderID" only when the route gave one). */
function orderpaylistRequest(page: number, orderId: string) {
  // Numbers travel as strings: page 1 of order 9 is sent as CurrentPage "1", PageSize "20" and
  // OrderID "9".
  return M.makeRequest(
    { orderId },
    { currentPage: String(page), pageSize: String(ORDER_PAYS_PAGE_SIZE) },
  );
}

function PayRow({ pay, t }: { pay: QvcEntity; t: TradeText }) {
  // Taken from the payment, not from the route, so each row stays right when the list is not
  // narrowed to one order.
  const orderId = pay.text("orderId");
  const status = isPayDone(pay) ? "支付已完成" : t("paymentIncomplete", "支付未完成");
  // Without a builder the optional call gives undefined and the row has no trailing part. A
  // builder that returns null ends the same way through the "??" below.
  const consultation = TradeHooks.orderConsultationBuilder?.({
    title: t("orderQuickInquiry", "订单快捷咨询"),
    desc: "订单咨询:" + orderId,
    attrId: orderId,
  });
  return card.cardWidgetTemplate(
    <AutoPlatformListTile
      label={pay.text("title")}
      content={
        <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <span>{"支付状态:" + status}</span>
          <span>{"订单编号:" + orderId}</span>
        </span>
      }
      trailing={consultation ?? undefined}
      isThreeLine={false}
    />,
  );
}

export function TradePayOrderpaylistScreen({ bloc }: { bloc: Bloc }) {
  const t = useTradeTexts();
  // The order is the route's; read once, as the screen opens.
  const [orderId] = useState(() => firstParam(bloc.params, "orderId"));
  const list = usePagedList({
    module: M,
    bloc,
    sub: ORDERPAYLIST,
    pageSize: ORDER_PAYS_PAGE_SIZE,
    // Uses the order kept at opening, so later pages are filtered like the first even if the
    // shared bloc's params have been replaced since.
    request: (page) => orderpaylistRequest(page, orderId),
    rules: { firstPagePullUp: "endsAfterShort", empty: "alone" },
  });

  // Until a first state arrives there is neither a list nor an empty result to show, so the
  // spinner stands in.
  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();
  const rows = list.rows;
  const body = pagedListView(
    list,
    (index) => {
      // The index comes from the list view; one with no row behind it draws nothing.
      const pay = rows[index];
      return pay ? <PayRow pay={pay} t={t} /> : null;
    },
    screen.emptyCenter(t("noContent", "没有内容")),
  );
  return screen.screenTemplate(divider.dividerContainerTemplate(body), {
    top: title.titleTemplate(t("orderDetails", "订单详情")),
    bottom: <div style={{ textAlign: "center" }} />,
  });
}

export function TradePayOrderpaylistPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(TRADE_PAY_ORDERPAYLIST);
  // Has to come before the screen's first render, which reads the order from these params. A
  // screen that stays mounted keeps the order it opened with.
  bloc.params = location.query;
  return (
    <QvcPage>
      <TradePayOrderpaylistScreen bloc={bloc} />
    </QvcPage>
  );
}
