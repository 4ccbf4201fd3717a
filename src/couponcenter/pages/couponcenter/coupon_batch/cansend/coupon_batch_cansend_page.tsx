/**
 * The batches in stock ("/couponcenter/batch_cansend/:"): the partner's batches that can still
 * hand out coupons, 20 a page; a batch opens its QR code.
 */
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { shownText, useCouponTexts } from "../../coupon_texts.ts";
import { COUPON_PAGE_SIZE } from "../../coupon_module.ts";
import {
  CANSEND,
  COUPON_BATCH_DEFAULT_BLOC,
  CouponBatchBloc,
  CouponBatchModule,
  couponBatchCansendRequest,
  type CouponBatchBlocType,
} from "../coupon_batch_bloc.ts";

export const SHOWCODE_PATH = "/couponcenter/batch_show_showcode/:";

/** Where a batch's card leads: its QR code page, the ID as it stands. */
export function showcodeLocation(batch: QvcEntity): string {
  return withQuery(SHOWCODE_PATH, [["batchId", batch.text("id")]]);
}

function BatchCard({ batch }: { batch: QvcEntity }) {
  return card.cardCellTemplate(
    shownText(batch.text("title")),
    showcodeLocation(batch),
    <span>{"简介: " + shownText(batch.text("desc"))}</span>,
  );
}

export function CouponBatchCansendScreen({ bloc }: { bloc: CouponBatchBlocType }) {
  const t = useCouponTexts();
  const list = usePagedList({
    module: CouponBatchModule,
    bloc,
    sub: CANSEND,
    loadSub: "",
    pageSize: COUPON_PAGE_SIZE,
    request: couponBatchCansendRequest,
    loadingText: () => t("onLoading", "加载中"),
    // A pull-up after a short first page still asks for page 2; until a row has come, it ends
    // the list.
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "inList", whileFirstPage: "emptyView" },
  });
  if (list.shown === undefined || list.shown instanceof CouponBatchModule.states.UnState) {
    return screen.progressCenter();
  }
  const rows = list.rows;
  const body = pagedListView(
    list,
    (index) => {
      const batch = rows[index];
      return batch ? <BatchCard batch={batch} /> : null;
    },
    screen.emptyCenter(t("noContent", "没有内容")),
  );
  // Loaded batches stand under a line along the list's top; "没有内容" stands alone.
  return screen.screenTemplate(rows.length > 0 ? divider.dividerContainerTemplate(body) : body, {
    top: title.titleTemplate(t("myStockCoupon", "我的库存券")),
    bottom: <div />,
  });
}

export function CouponBatchCansendPage({ location }: LazyPageProps) {
  const bloc = CouponBatchBloc.of(COUPON_BATCH_DEFAULT_BLOC);
  bloc.params = location.query;
  AppLogger.log("couponBatchPage");
  return (
    <QvcPage>
      <CouponBatchCansendScreen bloc={bloc} />
    </QvcPage>
  );
}
