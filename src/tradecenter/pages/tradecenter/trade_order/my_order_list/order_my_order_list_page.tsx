/**
 * My orders ("/tradecenter/order_my_order_list/:"): the member's orders, 20 at a time, each
 * opening its payments; a completed order that came from a buying page leads back to it.
 */
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { KeyboardArrowRightIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  isOrderDone,
  MY_ORDER_LIST,
  orderReturnRoute,
  TRADE_ORDER_PAGE_SIZE as MY_ORDERS_PAGE_SIZE,
  TradeOrderModule as M,
} from "../../../../models/trade_order/trade_order_module.ts";
import { tradeOrderPageRequest } from "../order_page_request.ts";
import { orderPaysLocation } from "../../../../models/trade_pay/trade_pay_module.ts";
import { useTradeTexts, type TradeText } from "../../trade_texts.ts";

type Bloc = InstanceType<typeof M.Bloc>;

/** The controller my orders and the trade index share. */
export const TRADE_ORDER_DEFAULT = "default";
const TIME_PATTERN = "yyyy-M-d HH:mm";

/** The creation time of an order as the row shows it; nothing for an empty or unreadable one. */
export function createdAtText(createdAt: string): string {
  return createdAt === "" || createdAt === "null" ? "" : DateUtil.timeshow(TIME_PATTERN, createdAt);
}

/**
 * Where a completed order's "确认" leads: its return address with the order's id, only when the
 * address is a location of this app; none for an open order or one without such an address.
 */
export function returnLocationOf(order: QvcEntity): string | undefined {
  return isOrderDone(order) ? orderReturnRoute(order) : undefined;
}

function OrderRow({ order, t }: { order: QvcEntity; t: TradeText }) {
  const done = isOrderDone(order);
  const back = returnLocationOf(order);
  const id = order.text("id");
  return card.cardWidgetTemplate(
    <AutoPlatformListTile
      leading={done ? "[已完成]" : "[未完成]"}
      label={order.text("title")}
      content={"创建时间: " + createdAtText(order.text("createdAt"))}
      trailing={
        <>
          {/* Beside the row's tap, which opens the order's payments: this one leads back. */}
          {back === undefined
            ? null
            : CommonPlatformButtonsWidget.autoPlatformTextButton(t("confirm", "确认"), () => {
                void AppNavigator.push(back);
              })}
          <KeyboardArrowRightIcon />
        </>
      }
      onClick={() => void AppNavigator.push(orderPaysLocation(id))}
      isThreeLine={false}
    />,
  );
}

export function TradeOrderMyOrderListScreen({ bloc }: { bloc: Bloc }) {
  const t = useTradeTexts();
  AppLogger.log("tradeOrderScreen");
  const list = usePagedList({
    module: M,
    bloc,
    sub: MY_ORDER_LIST,
    loadSub: "",
    pageSize: MY_ORDERS_PAGE_SIZE,
    request: (page) => tradeOrderPageRequest(page, MY_ORDERS_PAGE_SIZE),
    // The list has no first-page rule: a pull-up always asks, and an empty page ends it.
    rules: { firstPagePullUp: "asks", empty: "inList" },
  });

  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();
  const rows = list.rows;
  return screen.screenTemplate(
    pagedListView(
      list,
      (index) => {
        const order = rows[index];
        return order ? <OrderRow order={order} t={t} /> : null;
      },
      screen.emptyCenter(t("noContent", "没有内容")),
    ),
    { top: title.titleTemplate(t("myOrders", "我的订单")), bottom: <div /> },
  );
}

export function TradeOrderMyOrderListPage({ location }: LazyPageProps) {
  const t = useTradeTexts();
  const bloc = M.Bloc.of(TRADE_ORDER_DEFAULT);
  bloc.params = location.query;
  AppLogger.log("tradeOrderPage");
  return (
    <QvcPage title={t("orderList", "订单列表")}>
      <TradeOrderMyOrderListScreen bloc={bloc} />
    </QvcPage>
  );
}
