/**
 * The member's membership history ("/morivanta/vip_history_myvip/:"): when the membership
 * ends, then one card per purchase with its period and order; a card opens the payments of
 * its order in the trade centre.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { listRows } from "../../../../../common/widget/list/list_rows.ts";
import { emptyViewOf } from "../../../../../common/widget/list/paged_list_view.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MrvVipViewResult } from "../../../../models/morivanta/mrv_vip/mrv_vip_module.ts";
import {
  MrvVipHistoryBloc,
  MrvVipHistoryModule,
  MrvVipHistoryMyvipRequest,
  VIP_HISTORY_LOAD,
  VIP_HISTORY_MYVIP,
  VIP_HISTORY_PAGE_SIZE,
  type MrvVipHistoryBlocType,
} from "../../../../models/morivanta/mrv_vip_history/mrv_vip_history_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { shownDate, shownText } from "../../shown_date.ts";
import { PAY_ORDERPAYLIST_PATH } from "../../mrv_vip/mrv_vip_paths.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";

/** How the header and the cards show a day. */
const DAY_PATTERN = "yyyy年M月d日";

function PurchaseCard({ purchase, label }: { purchase: QvcEntity; label: string }) {
  // A purchase without an order shows no order id and opens nothing.
  const orderId = shownText(purchase.text("orderId"));
  const period = `${shownDate(DAY_PATTERN, purchase.text("from"))} - ${shownDate(DAY_PATTERN, purchase.text("to"))}`;
  const open =
    orderId === ""
      ? undefined
      : () => void AppNavigator.push(withQuery(PAY_ORDERPAYLIST_PATH, [["orderId", orderId]]));
  return card.contentCardTemplate(`${period} 订单ID:${orderId}`, label, { onClick: open });
}

/**
 * 1. start: Un, then Load; the In state clears the list and the header and asks for page 1;
 * 2. a page with purchases appends them and sets the header to the end of the member's first
 *    period; an empty page ends the paging;
 * 3. pulling down starts again at page 1 and clears the header until the reply; pulling up
 *    asks for the next page;
 * 4. code 100000 shows the server's message and leaves the page as it is.
 */
export function MrvVipHistoryMyvipScreen({ bloc }: { bloc: MrvVipHistoryBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [expiry, setExpiry] = useState("");
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "inList" },
    module: MrvVipHistoryModule,
    bloc,
    sub: VIP_HISTORY_MYVIP,
    loadSub: VIP_HISTORY_LOAD,
    pageSize: VIP_HISTORY_PAGE_SIZE,
    request: (page) => MrvVipHistoryMyvipRequest(page),
    initParams: () => undefined,
    onResult: (result) => {
      if (result.findResult.list.length > 0) {
        const current = MrvVipViewResult(result.data).first;
        setExpiry(current ? shownDate(DAY_PATTERN, current.text("to")) : "");
      }
      return undefined;
    },
    onState: (state) => {
      if (state instanceof MrvVipHistoryModule.states.InState) setExpiry("");
    },
    loadingText: texts?.loading ?? "加载中",
  });
  AppLogger.log("mrvVipHistoryScreen");

  if (list.shown === undefined || list.shown instanceof MrvVipHistoryModule.states.UnState) {
    return screen.progressCenter();
  }
  const label = texts?.clickToViewPaymentVoucher ?? "点击查看支付凭证";
  const body = screen.newRfreshListScreen({
    rows: listRows(list.records.length, (index) => {
      const purchase = list.records[index];
      return purchase ? <PurchaseCard purchase={purchase} label={label} /> : null;
    }),
    count: list.records.length,
    emptyView: emptyViewOf(list, screen.emptyCenter(texts?.noContent ?? "没有内容")),
    onRefresh: () => {
      setExpiry("");
      list.onRefresh();
    },
    onLoadMore: list.onLoading,
    emptyPlace: list.rules.empty,
    refreshController: list.refresh,
  });
  return screen.screenTemplate(body, {
    top: title.titleTemplate("我的vip", { content: "到期时间" + expiry }),
  });
}

export function MrvVipHistoryMyvipPage({ location }: LazyPageProps) {
  const bloc = MrvVipHistoryBloc();
  bloc.params = location.query;
  AppLogger.log("mrvVipHistoryPage");
  return (
    <DiccenterPage title="">
      <MrvVipHistoryMyvipScreen bloc={bloc} />
    </DiccenterPage>
  );
}
