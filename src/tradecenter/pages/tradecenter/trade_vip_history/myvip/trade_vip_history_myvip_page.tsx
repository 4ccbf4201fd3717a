/**
 * The member's membership history ("/tradecenter/vip_history_myvip/:"): the end of the
 * current membership in the header, then the periods page by page, each opening the payments
 * of the order that bought it.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { orderPaysLocation } from "../../../../models/trade_pay/trade_pay_module.ts";
import { useTradeTexts } from "../../trade_texts.ts";
import {
  currentMembershipPage,
  TRADE_VIP_HISTORY_BLOC,
  TradeVipHistoryBloc,
  TradeVipHistoryModule as M,
  tradeVipHistoryMyvipRequest,
  VIP_MYVIP,
  VIP_PAGE_SIZE,
  type TradeVipHistoryBlocType,
} from "../../trade_vip/trade_vip_bloc.ts";

const PATTERN = "yyyy-M-d HH:mm";
const { SuccessState } = M.kindsOf(VIP_MYVIP);

export function TradeVipHistoryMyvipScreen({ bloc }: { bloc: TradeVipHistoryBlocType }) {
  const t = useTradeTexts();
  const [endText, setEndText] = useState("");
  const list = usePagedList({
    module: M,
    bloc,
    sub: VIP_MYVIP,
    pageSize: VIP_PAGE_SIZE,
    request: tradeVipHistoryMyvipRequest,
    loadingText: () => t("onLoading", "加载中"),
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
  });
  useBlocListener(bloc, (state) => {
    if (state instanceof M.states.InState || state instanceof M.states.NeedRefreshState) {
      setEndText("");
    } else if (state instanceof SuccessState) {
      const current = currentMembershipPage(state.result).list[0];
      if (current) setEndText(DateUtil.timeshow(PATTERN, current.text("to")));
    }
  });

  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();
  const body = pagedListView(
    list,
    (index) => {
      const row = list.rows[index];
      if (!row) return null;
      // A "null" the server wrote for an order id reads as no id, shown and sent alike.
      const orderId = DateUtil.replaceAll(row.text("orderId")) ?? "";
      const open = () => void AppNavigator.push(orderPaysLocation(orderId));
      const span = `${DateUtil.timeshow(PATTERN, row.text("from"))} - ${DateUtil.timeshow(PATTERN, row.text("to"))} 订单ID:${orderId}`;
      return card.contentCardTemplate(span, t("viewPaymentVoucher", "点击查看支付凭证"), {
        onClick: open,
      });
    },
    screen.emptyCenter(t("noContent", "没有内容")),
  );
  return screen.screenTemplate(body, {
    top: title.titleTemplate("我的vip", { content: "到期时间" + endText }),
  });
}

export function TradeVipHistoryMyvipPage({ location }: LazyPageProps) {
  const [bloc] = useState(() => {
    const shared = TradeVipHistoryBloc(TRADE_VIP_HISTORY_BLOC);
    shared.params = location.query;
    return shared;
  });
  // The page frame takes the window's height, so the list area fills the rest under the header
  // and its rows scroll inside it.
  return (
    <QvcPage>
      <TradeVipHistoryMyvipScreen bloc={bloc} />
    </QvcPage>
  );
}
