/**
 * The coin balances ("/admin/tradecenter/coins_admin_manager/:"), ten to a page: every
 * member's, or one member's when the address gives "?uid=".
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { firstParam, useTradeTexts } from "../../trade_texts.ts";
import { shownText } from "../coins_text.ts";
import {
  ADMIN_MANAGER,
  TRADE_COINS_ADMIN_PAGE_SIZE,
  TradeCoinsModule as M,
  tradeCoinsAdminManagerRequest,
  type TradeCoinsBlocType,
} from "../trade_coins_bloc.ts";

/**
 * Shows the balance rows of the controller registered under this key. The page wrapper puts the
 * address query on that controller, and the screen inside reads the uid from it, passes it with
 * each page request and draws the rows the list hook holds. The query must be in place before the
 * screen first renders, because the uid is taken only then.
 */
export const TRADE_COINS_ADMIN_MANAGER = "TradeCoinsAdminManager";

export function TradeCoinsAdminManagerScreen({ bloc }: { bloc: TradeCoinsBlocType }) {
  const t = useTradeTexts();
  // Only the member's uid narrows the list; read once, as the page opens.
  const [uid] = useState(() => firstParam(bloc.params, "uid"));
  const list = usePagedList({
    module: M,
    bloc,
    sub: ADMIN_MANAGER,
    pageSize: TRADE_COINS_ADMIN_PAGE_SIZE,
    // An empty uid leaves the filter out of the request, so the list then covers every member.
    request: (page) => tradeCoinsAdminManagerRequest(page, uid),
    loadingText: () => t("onLoading", "加载中"),
    rules: { firstPagePullUp: "asks", empty: "alone" },
  });

  // This early return stands below the hook calls, so their order stays the same whether the
  // spinner or the list is drawn.
  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();
  const rows = list.rows;
  const body = pagedListView(
    list,
    (index) => {
      const balance = rows[index];
      // An index with no loaded row behind it draws nothing.
      if (!balance) return null;
      return (
        <div style={{ display: "flex", flexDirection: "column", padding: "8px 16px" }}>
          <span>{"uid:" + shownText(balance.text("uid"))}</span>
          <span>{"coins:" + shownText(balance.text("coins"))}</span>
        </div>
      );
    },
    <span />,
  );
  return screen.screenTemplate(divider.dividerContainerTemplate(body), {
    top: title.titleTemplate(""),
  });
}

export function TradeCoinsAdminManagerPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(TRADE_COINS_ADMIN_MANAGER);
  // Set before the child's state initialiser runs. A new query while the same screen stays mounted
  // would not change the uid it already holds.
  bloc.params = location.query;
  return (
    <QvcPage>
      <TradeCoinsAdminManagerScreen bloc={bloc} />
    </QvcPage>
  );
}
