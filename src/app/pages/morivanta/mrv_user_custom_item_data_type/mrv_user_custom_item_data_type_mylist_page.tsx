/**
 * The member's list ("/morivanta/user_custom_item_data_type_mylist"): two links into the
 * indicator catalogue, then the member's own indicators as a grid of name tiles with a tile
 * that adds one. A name tile opens the indicator's detail page.
 */
import { faPlus } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useRef, useState, type ReactNode } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { PullToRefreshList } from "../../../../common/widget/list/pull_to_refresh_list.tsx";
import { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  MYLIST_PAGE_SIZE,
  mrvUserCustomItemDataTypeRequest,
  MrvUserCustomItemDataTypeModule as M,
  type MrvUserCustomItemDataTypeBlocType,
} from "../../../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";
import { ListCounter } from "../mrv_user_custom_item_data/list_counter.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import {
  GROUP_BROWSER_PATH,
  LAB_GROUP_ID,
  MEDICAL_RECORD_GROUP_ID,
  TYPE_NEW_PATH,
  VIEWONE_PATH,
  withQuery,
} from "./custom_item_paths.ts";

export const LAB_TESTS_TEXT = "实验室检查(检验指标)";
export const NO_INDICATORS_TEXT = "您没有录入指标,请录入";
const COLUMNS = 3;
/** A cell is 2.6 times as wide as it is high. */
const CELL_ASPECT = 2.6;
const LINE = "1px solid black";

/** Fixed identifiers, for tests. */
export const MYLIST_TEST_IDS = {
  tile: (index: number) => `mrvUserCustomItemDataTypeTile_${index}`,
  addTile: "mrvUserCustomItemDataTypeAddTile",
} as const;

/** The detail page of an indicator for the current member. */
export function viewoneLocation(id: string, ehrId: string): string {
  return withQuery(VIEWONE_PATH, [
    ["id", id],
    ["ehrId", ehrId],
    ["mrvUserCustomItemDataTypeId", id],
  ]);
}

function heading(text: string): ReactNode {
  return (
    <div style={{ margin: 10, display: "flex", alignItems: "center" }}>
      <div style={{ width: 3, alignSelf: "stretch", background: "black", marginRight: 10 }} />
      <span style={{ fontWeight: 600 }}>{text}</span>
    </div>
  );
}

export function MrvUserCustomItemDataTypeMylistScreen({
  bloc,
}: {
  bloc: MrvUserCustomItemDataTypeBlocType;
}) {
  const texts = useAppLocalizationsMorivanta();
  const [refresh] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly QvcEntity[] | undefined>(undefined);
  const [paging] = useState(() => new ListCounter());
  const applied = useRef<QvcResult | undefined>(undefined);

  const reset = () => {
    paging.reset();
    refresh.resetNoData();
    setRows([]);
  };
  const submit = () => {
    const request = mrvUserCustomItemDataTypeRequest({
      CurrentPage: String(paging.page),
      PageSize: String(MYLIST_PAGE_SIZE),
      EhrID: MainRepository.instance.getCurrentEhrID(),
    });
    void bloc.add(new M.events.MylistSubmitEvent(request));
  };
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState || state instanceof M.states.NeedRefreshState) {
        reset();
        submit();
      } else if (state instanceof M.mylist.SuccessState) {
        const result = state.result;
        // A reply is appended once, however often its state is drawn.
        if (result === applied.current) return;
        applied.current = result;
        const found = result?.findResult.list ?? [];
        if (found.length === 0) {
          refresh.loadNoData();
          return;
        }
        paging.received(found.length);
        setRows((before) => [...(before ?? []), ...found]);
        refresh.loadComplete();
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const onRefresh = () => {
    reset();
    submit();
    refresh.refreshCompleted();
  };
  const onLoadMore = () => {
    if (paging.isShortFirstPage(MYLIST_PAGE_SIZE)) refresh.loadNoData();
    else submit();
  };
  // Whatever the form returns, the list shows the member's indicators as they now are.
  const openNew = async (withMember: boolean) => {
    const ehrId = MainRepository.instance.getCurrentEhrID();
    await AppNavigator.push(
      withMember ? withQuery(TYPE_NEW_PATH, [["ehrId", ehrId]]) : TYPE_NEW_PATH,
    );
    onRefresh();
  };

  const tile = (record: QvcEntity, index: number) => (
    <div style={{ padding: 5 }} data-testid={MYLIST_TEST_IDS.tile(index)}>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {record.text("name")}
        </span>,
        () =>
          void AppNavigator.push(
            viewoneLocation(record.text("id"), MainRepository.instance.getCurrentEhrID()),
          ),
      )}
    </div>
  );
  const addTile = (
    <div style={{ padding: 5 }} data-testid={MYLIST_TEST_IDS.addTile}>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        <FontAwesomeIcon icon={faPlus} />,
        () => void openNew(true),
      )}
    </div>
  );

  let area: ReactNode = null;
  if (rows !== undefined && rows.length === 0) {
    area = screen.noEntitysView(NO_INDICATORS_TEXT, texts?.addIndicator ?? "添加指标", () => {
      void openNew(false);
    });
  } else if (rows !== undefined) {
    const cells = [...rows.map(tile), addTile];
    const lines = Math.ceil(cells.length / COLUMNS);
    area = (
      <PullToRefreshList
        controller={refresh}
        count={lines}
        renderRow={(line) => (
          <div style={{ display: "grid", gridTemplateColumns: `repeat(${COLUMNS}, 1fr)` }}>
            {cells.slice(line * COLUMNS, line * COLUMNS + COLUMNS).map((cell, i) => (
              <div key={i} style={{ aspectRatio: String(CELL_ASPECT), minWidth: 0 }}>
                {cell}
              </div>
            ))}
          </div>
        )}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
      />
    );
  }

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {heading(texts?.indicatorRecord ?? "指标记录")}
      <div style={{ borderTop: LINE }} />
      {cellList.cellSimpleTemplate(
        LAB_TESTS_TEXT,
        withQuery(GROUP_BROWSER_PATH, [["id", LAB_GROUP_ID]]),
      )}
      <div style={{ borderTop: LINE }} />
      {cellList.cellSimpleTemplate(
        texts?.medicalRecord ?? "病历",
        withQuery(GROUP_BROWSER_PATH, [["id", MEDICAL_RECORD_GROUP_ID]]),
      )}
      <div style={{ borderTop: LINE }} />
      {heading(texts?.customIndicators ?? "自定义指标")}
      <div style={{ flex: 1, minHeight: 0 }}>{area}</div>
    </div>
  );
}

export function MrvUserCustomItemDataTypeMylistPage({ location }: LazyPageProps) {
  const bloc = M.bloc();
  bloc.params = location.query;
  AppLogger.log("mrvUserCustomItemDataTypeMylistPage");
  return (
    <DiccenterPage>
      <MrvUserCustomItemDataTypeMylistScreen bloc={bloc} />
    </DiccenterPage>
  );
}
