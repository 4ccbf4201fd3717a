/**
 * The health feed ("/morivanta/flow_homeflow/:"): one card per entry of the current record
 * with its title and when it was recorded. An indicator entry opens that indicator's history;
 * an empty feed leads to the indicator groups.
 */
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { GROUP_BROWSER_PATH } from "../../mrv_user_custom_item_data_type/custom_item_paths.ts";
import { RecordPagesBody } from "../../record_pages_body.tsx";
import { shownDate, shownText } from "../../shown_date.ts";
import { useLoadingRecordPages } from "../../use_record_pages.ts";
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

export function MrvFlowHomeflowScreen({ bloc }: { bloc: MrvFlowBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const list = useLoadingRecordPages({
    module: M,
    bloc,
    sub: HOMEFLOW,
    pageSize: MRV_FLOW_PAGE_SIZE,
    request: (currentPage) =>
      mrvFlowHomeflowRequest(currentPage, MainRepository.instance.getCurrentEhrID()),
    loadingText: texts?.loading ?? "加载中",
    // The no-entries view stands from a reset until the first page's reply.
    whileFirstPage: "emptyView",
  });
  const { shown, rows } = list;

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
      // An entry without a title still opens what it stands for from its title line.
      { onClick: () => open(entry), emptyTitle: "kept" },
    );
  };

  let body = null;
  if (shown !== undefined && !(shown instanceof M.states.UnState)) {
    body = (
      <RecordPagesBody
        list={list}
        renderRow={renderRow}
        empty={screen.noEntitysView(
          texts?.noMedicalRecordsYet ?? "您还没有记录病历",
          RECORD_BUTTON_TEXT,
          () => void AppNavigator.push(`${GROUP_BROWSER_PATH}?id=${FEED_GROUP_ID}`),
        )}
      />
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
