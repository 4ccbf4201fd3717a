/** The order overview ("/admin/tradecenter/order_admin_topview/:"): one line per count. */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { replyEntries } from "../../../../../common/net/reply_json.ts";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { textForm } from "../../../../../common/qvcreate/table/records.ts";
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
  const kinds = M.kindsOf(ADMIN_TOPVIEW);
  const overlay = loadingOverlayOf(t("onLoading", "加载中"), kinds, M.states.ErrorState);
  const shown = useQvcScreen(
    bloc,
    (state) => {
      overlay(state);
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState && state.sub === ADMIN_TOPVIEW) {
        const request = tradeOrderPageRequest(1, ADMIN_ORDERS_PAGE_SIZE);
        void bloc.add(new M.events.SubmitEvent(ADMIN_TOPVIEW, request));
      } else if (state instanceof kinds.SuccessState && state.result) {
        // A reply without counts keeps those shown.
        const next = topViewCountOf(state.result);
        if (next) setCounts(next);
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(ADMIN_TOPVIEW));
    },
  );
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  return screen.screenTemplate(
    <div style={{ display: "flex", flexDirection: "column" }}>
      {replyEntries(counts ?? {}).map(([name, value]) => (
        <span key={name}>{name + ":" + textForm(value, "")}</span>
      ))}
    </div>,
    { top: title.titleTemplate(""), bottom: <div /> },
  );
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
