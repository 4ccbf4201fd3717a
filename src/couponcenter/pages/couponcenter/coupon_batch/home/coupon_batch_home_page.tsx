/**
 * The coupon code centre's home ("/couponcenter/batch_home/:", and the workspace tool "券码管理"
 * without a query): the batches in stock and creating a batch.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useCouponTexts } from "../../coupon_texts.ts";
import {
  COUPON_BATCH_HOME_BLOC,
  CouponBatchBloc,
  ErrorCouponBatchState,
  LoadCouponBatchEvent,
  UnCouponBatchEvent,
  UnCouponBatchState,
  type CouponBatchBlocType,
} from "../coupon_batch_bloc.ts";

export const CANSEND_PATH = "/couponcenter/batch_cansend/:";
/**
 * Pushed without a query, so the create form opens with its title, description, count and product
 * all blank.
 */
export const PARTNERCREATE_PATH = "/couponcenter/batch_partnercreate/:";

/**
 * One element drawn twice below; React elements are immutable, so sharing it between both places
 * is fine.
 */
const LINE = <div style={{ height: 1, background: "rgba(0, 0, 0, 0.12)" }} />;

/**
 * Both rows are fixed and need no data from the controller: its state only decides whether the
 * progress indicator or the rows are drawn.
 */
export function CouponBatchHomeScreen({ bloc }: { bloc: CouponBatchBlocType }) {
  const t = useCouponTexts();
  const shown = useQvcScreen(
    bloc,
    (state) => {
      // An error is only toasted. Its state is not the Un state, so the rows stay on screen and
      // can still be tapped.
      if (state instanceof ErrorCouponBatchState) Overlay.toastError(state.message);
    },
    () => {
      // Un goes before Load because the progress indicator is drawn for as long as the Un state
      // stands; Load has to come last to move the screen on to its rows.
      void bloc.add(new UnCouponBatchEvent());
      void bloc.add(new LoadCouponBatchEvent("Home"));
    },
  );
  if (shown === undefined || shown instanceof UnCouponBatchState) return screen.progressCenter();
  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      <>
        {LINE}
        {cellList.cellTemplate(t("myStockCoupon", "我的库存券"), {
          onClick: () => void AppNavigator.push(CANSEND_PATH),
        })}
        {LINE}
        {cellList.cellTemplate(t("createBatch", "创建批次"), {
          onClick: () => void AppNavigator.push(PARTNERCREATE_PATH),
        })}
      </>,
    ),
    { top: title.titleTemplate(t("couponCenter", "券码中心")), bottom: <div /> },
  );
}

/** The home; its query, if any, changes nothing. */
export function CouponBatchHomePage({ location }: Partial<LazyPageProps>) {
  // A key of its own keeps the home's state apart from "default", which the list and the create
  // page restart when they open.
  const bloc = CouponBatchBloc.of(COUPON_BATCH_HOME_BLOC);
  // Without a location the parameters become an empty record, which also replaces those an earlier
  // opening left on this controller.
  bloc.params = location?.query ?? {};
  return (
    <QvcPage>
      <CouponBatchHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
