/**
 * The member's coin movements ("/tradecenter/coins_history_historylist/:"), 20 at a time under
 * "积点消费记录" and the balance; a row opens what that movement paid for in a sheet.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import {
  QvcPageResult,
  type QvcEntity,
  type QvcResult,
} from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { TemplateDialog } from "../../../../../common/widget/overlay/overlay.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { useAppColorScheme } from "../../../../../common/widget/platform/theme/use_app_color_scheme.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { tradeCoinsCodec } from "../../../../models/tradecenter/trade_coins/trade_coins_fields.ts";
import { useTradeTexts, type TradeText } from "../../trade_texts.ts";
import { shownText } from "../../trade_coins/coins_text.ts";
import {
  COSTINFO_OF_HISTORY,
  TradeCoinsCostinfoBloc,
} from "../../trade_coins_costinfo/trade_coins_costinfo_bloc.ts";
import { TradeCoinsCostinfoHomeWidget } from "../../trade_coins_costinfo/trade_coins_costinfo_home_widget.tsx";
import {
  HISTORYLIST,
  TRADE_COINS_HISTORY_PAGE_SIZE,
  TradeCoinsHistoryModule as M,
  tradeCoinsHistoryHistorylistRequest,
  type TradeCoinsHistoryBlocType,
} from "../trade_coins_history_bloc.ts";

/**
 * Lists one controller's movements under a balance that comes in the same replies. The list hook
 * asks page by page, and a reply it applies both supplies rows and sets the balance in the header.
 * A tapped row puts its id on the cost details module's shared controller and then opens that
 * module's widget in a sheet, so the parameters set there are the link between the two lists.
 */
export const TRADE_COINS_HISTORY_HISTORYLIST = "default";
/**
 * Month and day have no leading zero, hours and minutes do: "2026-11-02 08:05:00" is shown as
 * "2026-11-2 08:05".
 */
const TIME_PATTERN = "yyyy-M-d HH:mm";

/** The member's balance a reply brings, under the coins module's own key. */
export function balanceRowOf(result: QvcResult): QvcEntity | undefined {
  const page = result.data["TradeCoinsViewResult"];
  // The rows are read with the coins module's codec, since they are balances and not movements.
  // Only the first counts, and a reply without the key gives undefined.
  return QvcPageResult.read(page, tradeCoinsCodec).list[0];
}

/** When a movement was made; nothing when it has no readable time. */
function createdAtText(createdAt: string): string {
  // Both forms of a missing time are caught here, so neither reaches the date formatter.
  return createdAt === "" || createdAt === "null" ? "" : DateUtil.timeshow(TIME_PATTERN, createdAt);
}

/** Opens what one movement paid for, on the controller every such sheet shares. */
function openCostinfo(historyId: string): void {
  const bloc = TradeCoinsCostinfoBloc.of(COSTINFO_OF_HISTORY);
  // This must come before the sheet is built, because the widget reads its ids once as it mounts.
  // Assigning a whole new object also drops whatever the previous movement left there.
  bloc.params = { historyId: [historyId] };
  CommonPlatformSheet.autoPlatformshowModalBottomSheet(() => (
    <div style={{ height: TemplateDialog.defaultHeight() }}>
      <TradeCoinsCostinfoHomeWidget bloc={bloc} />
    </div>
  ));
}

function MovementRow({ movement }: { movement: QvcEntity }) {
  const scheme = useAppColorScheme();
  return card.cardWidgetTemplate(
    <AutoPlatformListTile
      label={"支付数量: " + shownText(movement.text("coins"))}
      content={
        <span style={{ color: scheme.outline }}>
          {"创建时间: " + createdAtText(movement.text("createdAt"))}
        </span>
      }
      onClick={() => openCostinfo(movement.text("id"))}
    />,
  );
}

export function TradeCoinsHistoryHistorylistScreen({ bloc }: { bloc: TradeCoinsHistoryBlocType }) {
  const t: TradeText = useTradeTexts();
  // Held apart from the rows, so it outlasts a reset of the list. It starts empty, and the header
  // shows the bare label until a reply has been applied.
  const [balance, setBalance] = useState("");
  const list = usePagedList({
    module: M,
    bloc,
    sub: HISTORYLIST,
    loadSub: "",
    pageSize: TRADE_COINS_HISTORY_PAGE_SIZE,
    request: (page) => tradeCoinsHistoryHistorylistRequest(page),
    onApply: (result) => {
      // The balance is read with the page it came with; a reset keeps the old one until then.
      const row = balanceRowOf(result);
      // A row with 500 coins gives "500", a row without coins gives an empty text, and no row
      // gives the "not found" text. That text is stored as translated at this moment.
      setBalance(row ? shownText(row.text("coins")) : t("notFound", "未找到"));
    },
    rules: { firstPagePullUp: "asks", empty: "inList" },
  });

  // The spinner covers both the time before any state has been shown and the module's UnState.
  // With either, the header and its balance are not drawn.
  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();
  const rows = list.rows;
  const body = pagedListView(
    list,
    (index) => {
      // The index may have no row behind it, and then nothing is drawn.
      const movement = rows[index];
      return movement ? <MovementRow movement={movement} /> : null;
    },
    screen.emptyCenter(t("noContent", "没有内容")),
  );
  return screen.screenTemplate(body, {
    top: title.titleTemplate(t("integralConsumptionRecord", "积点消费记录"), {
      content: "余额:" + balance,
    }),
  });
}

export function TradeCoinsHistoryHistorylistPage({ location }: LazyPageProps) {
  // The controller is looked up by key, so another caller asking for "default" gets this same one,
  // with the parameters set below.
  const bloc = M.Bloc.of(TRADE_COINS_HISTORY_HISTORYLIST);
  bloc.params = location.query;
  return (
    <QvcPage>
      <TradeCoinsHistoryHistorylistScreen bloc={bloc} />
    </QvcPage>
  );
}
