/**
 * The health feed ("/morivanta/flow_homeflow/:"): one card per entry of the current record
 * with its title and when it was recorded. An indicator entry opens that indicator's history;
 * an empty feed leads to the indicator groups.
 */
import { useRef, useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { PullToRefreshList } from "../../../../../common/widget/list/pull_to_refresh_list.tsx";
import { RefreshController } from "../../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { GROUP_BROWSER_PATH } from "../../mrv_user_custom_item_data_type/custom_item_paths.ts";
import { PageRows } from "../../page_rows.ts";
import { shownDate, shownText } from "../../shown_date.ts";
import {
  DG_HISTORY,
  HOMEFLOW,
  MRV_FLOW_PAGE_SIZE,
  mrvFlowHomeflowRequest,
  MrvFlowModule as M,
  type MrvFlowBlocType,
} from "../mrv_flow_bloc.ts";

/** The indicator history an entry opens, with the query the server made for it. */
export const DG_HOME_PATH = "/morivanta/dg_home/:";
/** The indicator group an empty feed leads to. */
export const FEED_GROUP_ID = "3";
export const RECORD_BUTTON_TEXT = "健康病历";
/** When an entry was recorded; the pattern starts with a blank. */
export const FLOWTIME_PATTERN = " M月d日 H点m分";
export const RECORDED_TEXT = " 已记录";
const TOP_LINE = "1px solid #000";

export function MrvFlowHomeflowScreen({ bloc }: { bloc: MrvFlowBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [refresh] = useState(() => new RefreshController());
  const [paging] = useState(() => new PageRows());
  const [rows, setRows] = useState<readonly QvcEntity[]>([]);
  const applied = useRef<QvcResult | undefined>(undefined);
  const showsLoading = useRef(false);

  const hideLoading = () => {
    if (!showsLoading.current) return;
    showsLoading.current = false;
    Overlay.hideLoading();
  };
  const reset = () => {
    paging.reset();
    refresh.resetNoData();
    setRows(paging.rows);
  };
  const submit = () => {
    const request = mrvFlowHomeflowRequest(
      String(paging.page),
      MainRepository.instance.getCurrentEhrID(),
    );
    void bloc.add(new M.events.SubmitEvent(HOMEFLOW, request));
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        // A failed page must not leave the modal overlay over the feed.
        hideLoading();
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState) {
        reset();
        submit();
      } else if (state instanceof M.homeflow.SubmitState) {
        showsLoading.current = true;
        Overlay.showLoading(texts?.loading ?? "加载中");
      } else if (state instanceof M.homeflow.SuccessState) {
        hideLoading();
        // A reply is appended once, however often its state is drawn.
        if (state.result !== undefined && state.result === applied.current) return;
        applied.current = state.result;
        if (paging.take(state.result)) {
          setRows(paging.rows);
          refresh.loadComplete();
        } else {
          refresh.loadNoData();
        }
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  const onRefresh = () => {
    reset();
    submit();
    refresh.refreshCompleted();
  };
  const onLoadMore = () => {
    if (paging.isShortFirstPage(MRV_FLOW_PAGE_SIZE)) refresh.loadNoData();
    else submit();
  };
  const open = (entry: QvcEntity) => {
    if (entry.text("actionObject") !== DG_HISTORY) return;
    void AppNavigator.push(`${DG_HOME_PATH}?${entry.text("objectUrlParams")}`);
  };

  const renderRow = (index: number) => {
    const entry = rows[index];
    if (!entry) return <div />;
    return card.childrenCardTemplate(
      [
        <div key="time" style={{ textAlign: "left", padding: "10px 30px" }}>
          <span style={{ fontSize: 16 }}>
            {shownDate(FLOWTIME_PATTERN, entry.text("flowtime"))}
          </span>
          <span style={{ fontSize: 14 }}>{RECORDED_TEXT}</span>
        </div>,
      ],
      shownText(entry.text("title")),
      { onClick: () => open(entry) },
    );
  };

  let body = null;
  if (shown !== undefined && !(shown instanceof M.states.UnState)) {
    body =
      rows.length === 0 ? (
        screen.noEntitysView(
          texts?.noMedicalRecordsYet ?? "您还没有记录病历",
          RECORD_BUTTON_TEXT,
          () => void AppNavigator.push(`${GROUP_BROWSER_PATH}?id=${FEED_GROUP_ID}`),
        )
      ) : (
        // The list under a black line along its top, over the remaining height.
        <div style={{ flex: 1, minHeight: 0, borderTop: TOP_LINE }}>
          <PullToRefreshList
            controller={refresh}
            count={rows.length}
            renderRow={renderRow}
            onRefresh={onRefresh}
            onLoadMore={onLoadMore}
          />
        </div>
      );
  }
  return screen.screenTemplate(body, {
    top: title.titleTemplate(texts?.recentlyRecordedMedicalContent ?? "最近记录的病历内容"),
  });
}

export function MrvFlowHomeflowPage({ location }: LazyPageProps) {
  const bloc = M.bloc();
  bloc.params = location.query;
  AppLogger.log("mrvFlowPage");
  return (
    <QvcPage>
      <MrvFlowHomeflowScreen bloc={bloc} />
    </QvcPage>
  );
}
