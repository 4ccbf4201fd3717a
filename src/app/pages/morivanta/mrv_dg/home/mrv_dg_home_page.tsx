/**
 * The indicator home ("/morivanta/dg_home/:"): what the current member recorded for one
 * indicator, with a span choice, a chart, the data element's description, the records by
 * period (each deletable, each opening the records entered with it), the item and related
 * articles.
 * 1. opening resets the shared "MrvDgHome" controller and loads page 1;
 * 2. the load, need-refresh, span-change and deletion states start again at page 1, the
 *    load-more state asks for the next page;
 * 3. a page takes only the reply to its own latest request: a home stacked on another, or a
 *    page still loading when the span changed, never lands in this list.
 */
import { useState, type ReactNode } from "react";
import { Calendar, type ChartsDataList } from "../../../../../common/chart/charts_data.ts";
import { SuperCharts } from "../../../../../common/chart/super_charts.tsx";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { AppLocal } from "../../../../../common/app/app_local.ts";
import {
  isJsonMap,
  QvcPageResult,
  type QvcEntity,
} from "../../../../../common/qvcreate/table/records.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";

import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { listRows } from "../../../../../common/widget/list/list_rows.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import {
  AllInboxIcon,
  CalendarTodayIcon,
  CalendarViewMonthIcon,
  DeleteIcon,
  FileOpenIcon,
  MoreIcon,
} from "../../../../../common/widget/platform/material_icons.ts";
import { SegmentedButton } from "../../../../../common/widget/platform/button/segmented_button.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  dgChartKind,
  dgTimeText,
  DgToChartData,
  dgValueText,
  DG_SPAN_DTIME,
  groupDgRecords,
  type DgYesNoTexts,
} from "../../../../models/morivanta/common/dg/dg_to_chart_data.ts";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import {
  DELONE,
  HOME,
  MrvDgBloc,
  MrvDgModule,
  MRV_DG_BLOC,
  type MrvDgBlocType,
} from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { MrvDgTypeEntity } from "../../../../models/morivanta/mrv_dg_type/mrv_dg_type_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { DgImageView } from "../dg_image_view.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { dgByLocation, itemLocation, relatedArticlesLocation } from "../mrv_dg_record_locations.ts";
import { DG_HOME_PAGE_SIZE, MrvDgDeloneRequest, MrvDgHomeRequest } from "./mrv_dg_home_requests.ts";

/** The message kind of a span change. */
export const SPAN_MESSAGE_KIND = "time";
const DELETE_QUESTION = "确认要删除吗,删除后不可恢复";
/** The data format of a record whose value is a stored image, and its thumbnail's size. */
const IMAGE_LEN_TYPE = "img";
const THUMB_PX = 100;
/** The related-knowledge link's text is smaller than its heading's. */
const KNOWLEDGE_LINK_PX = 12;
/**
 * The route parameters the screen copies when it opens. A key added here also needs a text holder
 * of the same name, as the copy loop writes to holders[key]. The member's ehrId is left out on
 * purpose of the request, which takes it from the repository.
 */
const HOME_PARAMS = ["pageName", "dgType", "dgTypeId", "itemTypeId", "itemId", "dtime"] as const;

/** What the last reply told of the indicator. */
interface HomeInfo {
  /**
   * Kept from the last reply when a new one lists no indicator, so the title doesn't go blank.
   */
  readonly typeName: string;
  readonly yuanId: string;
  readonly yuanName: string;
  readonly yuanDescription: string;
  /**
   * Decides three things: the kind of chart, how a value is written, and whether a row shows a
   * picture ("img").
   */
  readonly dataLenType: string;
  /**
   * May be "" (no item told so far) or "0"; both leave out the item section, though an item "0"
   * can still lend its name to the title.
   */
  readonly itemId: string;
  readonly itemName: string;
}

/**
 * Reads one key as text whatever its JSON type: the number 1190 gives "1190", while a missing key,
 * a null or a json that is no map gives "". Callers can thus compare with "" alone.
 */
const textOf = (json: unknown, key: string): string => {
  const v = isJsonMap(json) ? json[key] : undefined;
  return typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);
};

/** The indicator, data element, format and item of a Home reply, over the last ones. */
export function homeInfo(
  data: Readonly<Record<string, unknown>>,
  last: HomeInfo | undefined,
): HomeInfo {
  // The type comes as a one-page list of which the first entry counts. An empty list gives no
  // entry, and the name falls back to the last one below.
  const type = QvcPageResult.read(data["MrvDgTypeViewResult"], MrvDgTypeEntity).first;
  const item = data["MrvItem"];
  // The item's id and name are taken or kept together, decided by the id. With no ID in the reply
  // both stay as they were, so a name can't end up beside another item's id. The data element and
  // the format have no such fallback: a reply without them clears them.
  const itemId = textOf(item, "ID");
  return {
    typeName: type ? type.text("name") : (last?.typeName ?? ""),
    yuanId: textOf(data["DicYuanOut"], "ID"),
    yuanName: textOf(data["DicYuanOut"], "YuanName"),
    yuanDescription: textOf(data["DicYuanOut"], "YuanDescription"),
    dataLenType: textOf(data["MedicalYuanData"], "DataLenType"),
    itemId: itemId !== "" ? itemId : (last?.itemId ?? ""),
    itemName: itemId !== "" ? textOf(item, "Name") : (last?.itemName ?? ""),
  };
}

/** The item's name and " - ", then the indicator's name. */
export function homeTitle(info: HomeInfo | undefined): string {
  // Blank until a reply has been read. With item 血常规 and indicator 体重 the title is "血常规 - 体重";
  // without an item name it is "体重" alone.
  if (!info) return "";
  return (info.itemName !== "" ? info.itemName + " - " : "") + info.typeName;
}

function Heading({ text }: { text: string }) {
  return (
    <div style={{ borderLeft: "4px solid black", paddingLeft: 8, margin: "12px 8px 4px" }}>
      <strong>{text}</strong>
    </div>
  );
}

function GroupHeading({ text }: { text: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, margin: "8px" }}>
      <hr style={{ flex: 1 }} />
      <span>{text}</span>
      <hr style={{ flex: 1 }} />
    </div>
  );
}

/** The chart of the loaded records, boxed by its kind. */
function HomeChart({ data, dataLenType }: { data: ChartsDataList; dataLenType: string }) {
  // The kind depends on the format and on the number of points, so it can change as further pages
  // are loaded. With "none" not even the empty box is drawn.
  const kind = dgChartKind(dataLenType, data.points.size);
  if (kind === "none") return null;
  // A line chart follows the width until its height limit: 200 px wide gives about 124 px, and
  // from about 223 px on the height stays at 138. A pie is square up to 260 px high, and other
  // kinds have a fixed 300 px.
  const box =
    kind === "line"
      ? { aspectRatio: "1.61803", minHeight: 80, maxHeight: 138 }
      : kind === "pie"
        ? { aspectRatio: "1", minHeight: 80, maxHeight: 260 }
        : { height: 300, minHeight: 80 };
  return (
    <div style={{ margin: 15, ...box }} data-chart-kind={kind}>
      <SuperCharts kind={kind} data={data} />
    </div>
  );
}

/**
 * Draws the whole home as one flat list of nodes. Paging, restarts and the current records are
 * left to useDgList; the screen keeps the request's parameters in its text holders, the span for
 * grouping, and what the replies told of the indicator in info. User actions go out as events on
 * the controller, and the states that come back decide whether the list starts again.
 */
export function MrvDgHomeScreen({ bloc }: { bloc: MrvDgBlocType }) {
  const cover = useHeldLoading();
  const told = useToldSaves();
  const texts = useAppLocalizationsMorivanta();
  // Made once per mounted screen by the lazy initialiser and kept over renders. Since the
  // controller is shared, these copies are what lets a home ask for its own indicator after
  // another home has put new parameters on the controller.
  const [holders] = useState(() => ({
    pageName: new TextController(),
    dgType: new TextController(),
    dgTypeId: new TextController(),
    itemTypeId: new TextController(),
    itemId: new TextController(),
    dtime: new TextController(),
  }));
  // Serves the grouping and the marked segment only. The request's span is the text in
  // holders.dtime, which onSpan sets together with this; a dtime from the route fills the holder
  // and leaves this at "all".
  const [span, setSpan] = useState<Calendar>(Calendar.all);
  const [info, setInfo] = useState<HomeInfo | undefined>(undefined);
  const yesNo: DgYesNoTexts = { have: texts?.have ?? "是", notHave: texts?.notHave ?? "否" };
  const { states, events } = MrvDgModule;
  const home = MrvDgModule.kindsOf(HOME);
  // The controller carries the states of both Home and Delone, so a success must be matched by its
  // sub-action. Restarting on a Home success as well would make every loaded page ask for page 1
  // again.
  const delone = MrvDgModule.kindsOf(DELONE);
  const loading = loadingOverlayOf(cover, texts?.loading ?? "加载中", home, states.ErrorState);

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "inList" },
    pullsByEvents: true,
    module: MrvDgModule,
    bloc,
    sub: HOME,
    loadSub: HOME,
    pageSize: DG_HOME_PAGE_SIZE,
    // Run for each page asked for, and it reads the holders and the member at that moment. A
    // restart right after a span change thus sends the new dtime, and a later page follows the
    // same parameters.
    request: (page) =>
      MrvDgHomeRequest(page, {
        dgType: holders.dgType.text,
        dgTypeId: holders.dgTypeId.text,
        itemTypeId: holders.itemTypeId.text,
        itemId: holders.itemId.text,
        ehrId: MainRepository.instance.getCurrentEhrID(),
        dtime: holders.dtime.text,
      }),
    // Missing parameters are written as "", so a holder keeps nothing from an earlier opening.
    initParams: (params) => {
      const values = firstValues(params, HOME_PARAMS);
      for (const key of HOME_PARAMS) holders[key].setText(values[key] ?? "");
    },
    // The update is given as a function because homeInfo falls back on the last values. The info
    // captured by this render could be out of date when a reply arrives.
    onResult: (result) => {
      setInfo((last) => homeInfo(result.data, last));
      return undefined;
    },
    // The overlay gets each state first, before a restart can bring on new ones. The message kind
    // is checked too, as other messages may pass through the same controller and must not reload
    // the list.
    onState: (state) => {
      loading(state);
      const spanChanged =
        state instanceof MrvDgModule.states.MessageState && state.kind === SPAN_MESSAGE_KIND;
      if (spanChanged || state instanceof delone.SuccessState) list.restart();
    },
  });

  // Until the list has something to show, a spinner stands in for the whole page. This return has
  // to stay below all the hooks above, since React needs the same hooks in the same order on each
  // render.
  const shown = list.shown;
  if (shown === undefined || shown instanceof states.UnState || shown instanceof states.InState) {
    return screen.progressCenter();
  }

  // A function, so that a link takes the member current when it is pressed and not the one from
  // when the row was drawn.
  const ehrId = () => MainRepository.instance.getCurrentEhrID();
  const dataLenType = info?.dataLenType ?? "";
  // Built from all records loaded so far, not just the newest page. With no records nothing is
  // converted and the chart is left out.
  const chart =
    list.records.length > 0
      ? DgToChartData.toChartsDataList(yesNo, list.records, dataLenType)
      : undefined;

  // The holder must be set before the event goes out: the message state makes the list restart,
  // and that restart builds its request from the holder. With the year chosen, page 1 goes out
  // with Dtime "31536000". In the other order it could still carry the old span.
  const onSpan = (next: Calendar) => {
    setSpan(next);
    holders.dtime.setText(DG_SPAN_DTIME[next]);
    void bloc.add(new events.MessageEvent("", SPAN_MESSAGE_KIND));
  };

  // Asks first, then sends the deletion. The row isn't taken out here: the Delone success reaches
  // onState, which restarts the list at page 1, so the list shows what the server still holds
  // after it.
  const onDelete = async (record: QvcEntity) => {
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: DELETE_QUESTION,
      okText: texts?.confirm ?? "确认",
      cancelText: texts?.cancel ?? "取消",
    });
    // Anything other than an explicit ok counts as a refusal, and nothing is sent or watched.
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    // A delete refused after Back is told all the same.
    told.watch(bloc, moduleSaveOutcome(MrvDgModule, DELONE));
    void bloc.add(new events.DeloneSubmitEvent(MrvDgDeloneRequest(record.text("id"))));
  };

  // Builds one record's card in one of two layouts, by the format of the whole reply and not of
  // the single record. The delete and related buttons are made once and placed in whichever layout
  // is used.
  const row = (record: QvcEntity) => {
    const eventId = record.text("eventId");
    const deleteButton = CommonPlatformButtonsWidget.autoPlatformIconButton(
      <DeleteIcon />,
      () => void onDelete(record),
      { label: AppLocal.commonText("delete", "删除") },
    );
    // An event ID of "" or "0" means no records were entered together with this one, so there is
    // nothing to open and the button is left out.
    const related =
      eventId !== "" && eventId !== "0"
        ? CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
            texts?.related ?? "相关",
            () => void AppNavigator.push(dgByLocation(record)),
          )
        : null;
    const time = dgTimeText(record.text("dtime"));
    // An image record shows its picture beside the title, the time and the buttons.
    const body =
      dataLenType === IMAGE_LEN_TYPE ? (
        <div style={{ display: "flex", gap: 8, padding: 8, alignItems: "flex-start" }}>
          <div style={{ width: THUMB_PX, height: THUMB_PX, flexShrink: 0, overflow: "hidden" }}>
            <DgImageView id={record.text("dvalue")} width={THUMB_PX} pictureOnly />
          </div>
          <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
            {CommonPlatformTextWidget.PlatformText(homeTitle(info), { size: "titleMedium" })}
            <span>{time}</span>
            <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
              {deleteButton}
              {related}
            </div>
          </div>
        </div>
      ) : (
        cellList.cellTemplate(
          <span>
            {CommonPlatformTextWidget.PlatformText(homeTitle(info) + ": ", { size: "titleSmall" })}
            {CommonPlatformTextWidget.PlatformText(
              dgValueText(record.text("dvalue"), dataLenType, yesNo),
              { size: "bodyMedium" },
            )}
          </span>,
          {
            content: (
              <div style={{ display: "flex", alignItems: "center" }}>
                <span style={{ flex: 1 }}>{time}</span>
                {deleteButton}
                <span style={{ width: 10 }} />
                {related}
              </div>
            ),
            trailing: <span />,
          },
        )
      );
    // The rows lie in the same flat list as the sections, so the record's id must differ from the
    // ids of the other rows and from section keys such as "title" or "chart".
    return (
      <div key={record.text("id")} style={{ margin: "4px 8px" }} data-testid="mrvDgHomeRow">
        {card.cardWidgetTemplate(body)}
      </div>
    );
  };

  // The span sets the period: with "all" a record of 2026-12-18 stands under 2026年12月, with the
  // year under 2026年. Grouping covers all loaded records, so a further page can add to a group
  // already shown.
  const groups = groupDgRecords(list.records, span);
  const nodes: ReactNode[] = [
    <div key="title" style={{ fontSize: 16, fontWeight: "bold", margin: 8 }}>
      {homeTitle(info)}
    </div>,
  ];
  // The span choice appears once a reply has been read. If the first request is refused, info
  // stays undefined and the page keeps its blank title and no segments.
  if (info) {
    nodes.push(
      <div key="span" style={{ margin: "0 20px" }}>
        <SegmentedButton
          segments={[
            {
              value: Calendar.all,
              label: texts?.all ?? "全部",
              icon: <AllInboxIcon />,
            },
            {
              value: Calendar.month,
              label: texts?.monthSuffix ?? "月",
              icon: <CalendarViewMonthIcon />,
            },
            {
              value: Calendar.year,
              label: texts?.year ?? "年",
              icon: <CalendarTodayIcon />,
            },
          ]}
          selected={span}
          onSelected={onSpan}
        />
      </div>,
    );
  }
  if (chart) nodes.push(<HomeChart key="chart" data={chart} dataLenType={dataLenType} />);
  // The description decides for the whole section: when it is empty, the data element's name is
  // not shown either.
  if (info && info.yuanDescription !== "") {
    nodes.push(
      <div key="yuan">
        <Heading text={info.yuanName} />
        <p style={{ fontSize: 14, margin: "4px 12px" }}>{info.yuanDescription}</p>
      </div>,
    );
  }
  nodes.push(<Heading key="records" text={texts?.recordList ?? "记录列表"} />);
  // "没有数据" is a reply's word: while the first page is out the page's cover says it loads.
  if (groups.length === 0 && list.firstPageOut === undefined) {
    nodes.push(
      <div key="none">
        {cellList.cellTemplate(texts?.noData ?? "没有数据", { trailing: <span /> })}
      </div>,
    );
  }
  // Headings and rows are laid out one after another instead of nested, so each is a list row of
  // its own. The "g" keeps a heading's key apart from the record ids, and a heading may occur only
  // once among the groups.
  for (const group of groups) {
    nodes.push(<GroupHeading key={"g" + group.heading} text={group.heading} />);
    for (const record of group.records) nodes.push(row(record));
  }
  // Needs a real item and a page not opened from the history: pageName "history" hides the section
  // even when the item is known, while the title still carries the item's name.
  if (info && info.itemId !== "" && info.itemId !== "0" && holders.pageName.text !== "history") {
    nodes.push(
      <div key="item">
        <Heading text={info.itemName} />
        {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
          <FileOpenIcon />,
          info.itemName,
          () => void AppNavigator.push(itemLocation(ehrId(), info.itemId)),
        )}
      </div>,
    );
  }
  // The five values must stay in this order, as the link names them by position: yuan, dgType,
  // dgTypeId, itemTypeId, itemId. The first comes from the reply, the others from the route, so
  // the item tag is the route's even if the reply told another. An empty one keeps its place.
  if (info) {
    const knowledge = texts?.relatedKnowledge ?? "相关知识";
    nodes.push(
      <div key="related">
        <Heading text={knowledge} />
        {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
          <MoreIcon />,
          <span style={{ fontSize: KNOWLEDGE_LINK_PX }}>{knowledge}</span>,
          () =>
            void AppNavigator.push(
              relatedArticlesLocation(ehrId(), [
                info.yuanId,
                holders.dgType.text,
                holders.dgTypeId.text,
                holders.itemTypeId.text,
                holders.itemId.text,
              ]),
            ),
        )}
      </div>,
    );
  }

  // There is no empty view because the title and the records heading are in the list from the
  // start, so the count doesn't fall to zero; the "no data" row is one of the nodes instead.
  return screen.newRfreshListScreen({
    rows: listRows(nodes.length, (index) => nodes[index]),
    count: nodes.length,
    emptyView: null,
    onRefresh: list.onRefresh,
    onLoadMore: list.onLoading,
    emptyPlace: list.rules.empty,
    refreshController: list.refresh,
  });
}

/**
 * Puts the route's query on the shared home controller while rendering, before the screen below it
 * is mounted and copies the parameters. Set any later, the screen would open with those of the
 * home shown before.
 */
export function MrvDgHomePage({ location }: LazyPageProps) {
  const bloc = MrvDgBloc(MRV_DG_BLOC.home);
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvDgHomeScreen bloc={bloc} />
    </DiccenterPage>
  );
}
