/**
 * The member's list ("/morivanta/user_custom_item_data_type_mylist"): two links into the
 * indicator catalogue, then the member's own indicators as a grid of name tiles with a tile
 * that adds one. A name tile opens the indicator's detail page.
 */
import { withQuery } from "../../../../common/app/router/route_query.ts";
import { faPlus } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { ReactNode } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { listRows } from "../../../../common/widget/list/list_rows.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  MYLIST,
  MYLIST_PAGE_SIZE,
  mrvUserCustomItemDataTypeRequest,
  MrvUserCustomItemDataTypeModule as M,
  type MrvUserCustomItemDataTypeBlocType,
} from "../../../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import {
  GROUP_BROWSER_PATH,
  LAB_GROUP_ID,
  MEDICAL_RECORD_GROUP_ID,
  TYPE_NEW_PATH,
  VIEWONE_PATH,
} from "./custom_item_paths.ts";

export const LAB_TESTS_TEXT = "实验室检查(检验指标)";
export const NO_INDICATORS_TEXT = "您没有录入指标,请录入";
const COLUMNS = 3;
/** A cell is 2.6 times as wide as it is high. */
const CELL_ASPECT = 2.6;
const LINE = "1px solid black";
/** A tile stands 5 points inside its cell and fills the rest of it. */
const TILE_STYLE = { padding: 5, height: "100%", boxSizing: "border-box" } as const;

/** Fixed identifiers, for tests. */
export const MYLIST_TEST_IDS = {
  tile: (index: number) => `mrvUserCustomItemDataTypeTile_${index}`,
  addTile: "mrvUserCustomItemDataTypeAddTile",
} as const;

/** The detail page of an indicator for the current member. */
export function viewoneLocation(id: string, ehrId: string): string {
  // The indicator's id goes in under two keys. For id "7" and record "12" the query is
  // "id=7&ehrId=12&mrvUserCustomItemDataTypeId=7", of which the detail page itself reads "id" and
  // "ehrId".
  return withQuery(VIEWONE_PATH, [
    ["id", id],
    ["ehrId", ehrId],
    ["mrvUserCustomItemDataTypeId", id],
  ]);
}

/**
 * The black bar at the left stretches to the height of the text, so it follows a title that wraps.
 */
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
  // The paging helper holds the rows and asks for pages through the request function below. What
  // it returns feeds the grid: the rows, the refresh and load-more handlers and the refresh
  // controller.
  const list = usePagedList({
    module: M,
    bloc,
    sub: MYLIST,
    loadSub: "",
    anyLoad: true,
    pullsDirectly: true,
    pageSize: MYLIST_PAGE_SIZE,
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
    // The numbers travel as text: the first page is sent as CurrentPage "1" and PageSize "23". The
    // member's record id is read anew for each request, so a reload after a change of member asks
    // for the new one.
    request: (page, size) =>
      mrvUserCustomItemDataTypeRequest({
        CurrentPage: String(page),
        PageSize: String(size),
        EhrID: MainRepository.instance.getCurrentEhrID(),
      }),
  });
  const { shown, rows, onRefresh } = list;

  // Nothing of the page is drawn before the first state or after a reset, not even the two
  // catalogue links.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // Whatever the form returns, the list shows the member's indicators as they now are.
  const openNew = async (withMember: boolean) => {
    // The record id is read at the press, so the link names the member who is current then.
    const ehrId = MainRepository.instance.getCurrentEhrID();
    await AppNavigator.push(
      withMember ? withQuery(TYPE_NEW_PATH, [["ehrId", ehrId]]) : TYPE_NEW_PATH,
    );
    // This runs only after the push has settled, that is, once the form is closed. Refreshing
    // earlier would fetch a list that still lacks the new indicator.
    onRefresh();
  };

  // The record's name is the button's label and its id goes into the link. The index serves only
  // the test id.
  const tile = (record: QvcEntity, index: number) => (
    <div style={TILE_STYLE} data-testid={MYLIST_TEST_IDS.tile(index)}>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        record.text("name"),
        () =>
          void AppNavigator.push(
            viewoneLocation(record.text("id"), MainRepository.instance.getCurrentEhrID()),
          ),
        { fill: true },
      )}
    </div>
  );
  // This tile is an extra cell and no record, which is why it is left out of the count given to
  // the list below.
  const addTile = (
    <div style={TILE_STYLE} data-testid={MYLIST_TEST_IDS.addTile}>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        <FontAwesomeIcon icon={faPlus} />,
        () => void openNew(true),
        { fill: true },
      )}
    </div>
  );

  // The tiles, and the add tile last, three to a line.
  const cells = [...rows.map(tile), addTile];
  // Three indicators and the add tile make 4 cells, so ceil(4 / 3) gives 2 lines: cells 0 to 2,
  // then the add tile alone. A short last line is no problem, since slice stops at the end of the
  // array. The count is that of the indicators, so an empty list counts 0 and can give way to the
  // empty view even though the add tile would still fill one line.
  const area = screen.newRfreshListScreen({
    rows: listRows(Math.ceil(cells.length / COLUMNS), (line) => (
      <div style={{ display: "grid", gridTemplateColumns: `repeat(${COLUMNS}, 1fr)` }}>
        {cells.slice(line * COLUMNS, line * COLUMNS + COLUMNS).map((cell, i) => (
          <div key={i} style={{ aspectRatio: String(CELL_ASPECT), minWidth: 0 }}>
            {cell}
          </div>
        ))}
      </div>
    )),
    count: rows.length,
    emptyView: screen.noEntitysView(NO_INDICATORS_TEXT, texts?.addIndicator ?? "添加指标", () => {
      // The link goes out without a record id here. The save is the same either way, because the
      // form takes the member's record from the repository.
      void openNew(false);
    }),
    emptyPlace: list.rules.empty,
    onRefresh,
    onLoadMore: list.onLoading,
    refreshController: list.refresh,
  });

  // The headings and links keep their own height and the grid takes what is left. The zero minimum
  // height lets that last part shrink below its content, so that it can scroll inside the page.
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
  // Handed over before the screen is drawn, so the controller already holds this page's query when
  // loading begins.
  bloc.params = location.query;
  AppLogger.log("mrvUserCustomItemDataTypeMylistPage");
  return (
    <DiccenterPage>
      <MrvUserCustomItemDataTypeMylistScreen bloc={bloc} />
    </DiccenterPage>
  );
}
