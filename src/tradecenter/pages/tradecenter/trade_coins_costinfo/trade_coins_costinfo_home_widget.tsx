/**
 * What one coin movement paid for, 20 at a time, under "查看关联信息": each detail is a row
 * "查看问答"; one linked to an article (Type "100") opens the article above the sheet.
 */
import { useState } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { TradeHooks } from "../../../main/trade_hooks.ts";
import { COSTINFO_ARTICLE_TYPE } from "../../../models/tradecenter/trade_coins_costinfo/trade_coins_costinfo_fields.ts";
import { firstParam, useTradeTexts } from "../trade_texts.ts";
import {
  HOME,
  TRADE_COINS_COSTINFO_PAGE_SIZE,
  TradeCoinsCostinfoModule as M,
  tradeCoinsCostinfoHomeRequest,
  type TradeCoinsCostinfoBlocType,
} from "./trade_coins_costinfo_bloc.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";

/** The article of a detail, when it links one; Type is compared as exact text. */
export function costinfoArticlePath(detail: QvcEntity): string | undefined {
  if (detail.text("type") !== COSTINFO_ARTICLE_TYPE) return undefined;
  const route = TradeHooks.articleViewRoute;
  return route === undefined ? undefined : withQuery(route, [["id", detail.text("typeId")]]);
}

export function TradeCoinsCostinfoHomeWidget({ bloc }: { bloc: TradeCoinsCostinfoBlocType }) {
  const t = useTradeTexts();
  // The movement is the one the caller set just before opening this sheet.
  const [ids] = useState(() => ({
    id: firstParam(bloc.params, "id"),
    historyId: firstParam(bloc.params, "historyId"),
  }));
  const list = usePagedList({
    module: M,
    bloc,
    sub: HOME,
    pageSize: TRADE_COINS_COSTINFO_PAGE_SIZE,
    request: (page) => tradeCoinsCostinfoHomeRequest(page, ids),
    loadingText: () => t("onLoading", "加载中"),
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
  });

  const rows = list.rows;
  const body = pagedListView(
    list,
    (index) => {
      const detail = rows[index];
      if (!detail) return null;
      const article = costinfoArticlePath(detail);
      return card.cardWidgetTemplate(
        <AutoPlatformListTile
          label={t("viewFAQ", "查看问答")}
          onClick={() => {
            if (article !== undefined) void AppNavigator.push(article);
          }}
        />,
      );
    },
    screen.emptyCenter(t("noContent", "没有内容")),
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {title.titleTemplateSmall(t("viewRelatedInformation", "查看关联信息"))}
      <div style={{ flex: 1, minHeight: 0 }}>{divider.dividerContainerTemplate(body)}</div>
    </div>
  );
}
