/**
 * The history of one indicator for the current member, page by page: each stored value with
 * the time it was taken. The value-domain page shows it for the action "historydata".
 * 1. opening resets the "sform" controller and asks for page 1;
 * 2. a reply appends its records and names the indicator in the title ("…的历史数据"), and
 *    hands the value-domain controller the indicator's element;
 * 3. a row shows the record's value by the data element's type and the record's time; the
 *    typed values a record points to are not delivered by any reply, so the record's own
 *    value and time stand in for them.
 */
import { useState } from "react";
import { isJsonMap, QvcPageResult } from "../../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MedicalYuanModel } from "../../../../models/medical/yuan_model.ts";
import {
  dgValueText,
  isoWallClock,
} from "../../../../models/morivanta/common/dg/dg_to_chart_data.ts";
import type { DicZhiyuBlocType } from "../../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import {
  HISTORYDATA,
  MrvDgModule,
  type MrvDgBlocType,
} from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { MrvDgTypeEntity } from "../../../../models/morivanta/mrv_dg_type/mrv_dg_type_module.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { DG_HOME_PAGE_SIZE, MrvDgHistorydataRequest } from "../home/mrv_dg_home_requests.ts";

/** The sub-page of the history's load state. */
export const HISTORYDATA_SUB = "historydata";
/** The empty band above the list. */
const BAND_HEIGHT = 180;
const HISTORY_PARAMS = [
  "dgTypeId",
  "dataTypeId",
  "itemTypeId",
  "itemId",
  "ehrId",
  "yuanId",
] as const;

/** The element types whose values the history shows; a row of any other stays blank. */
const SHOWN_KINDS: ReadonlySet<string> = new Set([
  "bool",
  "int",
  "string",
  "text",
  "date",
  "datetime",
]);

/** A time as " M月d日 H点m分", or undefined when it is no date-time. */
export function historyTimeText(dtime: string): string | undefined {
  const c = isoWallClock(dtime);
  return c ? ` ${c.month}月${c.day}日 ${c.hour}点${c.minute}分` : undefined;
}

/** The first indicator type of a reply, if it carries one. */
function firstType(data: Readonly<Record<string, unknown>>): QvcEntity | undefined {
  return QvcPageResult.read(data["MrvDgTypeViewResult"], MrvDgTypeEntity).first;
}

/**
 * Gives the value-domain controller the indicator's element; the "ehrId" of the route
 * reaches it there, never a request of the history.
 */
function pointDicAt(dicBloc: DicZhiyuBlocType, type: QvcEntity, ehrId: string): void {
  dicBloc.params = {
    id: [type.text("yuanID")],
    dataTypeID: [type.text("typeID")],
    ehrID: [ehrId],
    parentId: ["0"],
    yuanCode: [type.text("yuanCode")],
  };
}

export function MrvDgHistorydataScreen({
  bloc,
  dicBloc,
}: {
  bloc: MrvDgBlocType;
  dicBloc: DicZhiyuBlocType;
}) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsMorivanta();
  const [holders] = useState(() => ({
    dgTypeId: new TextController(),
    dataTypeId: new TextController(),
    itemTypeId: new TextController(),
    itemId: new TextController(),
    ehrId: new TextController(),
    yuanId: new TextController(),
  }));
  const [typeName, setTypeName] = useState("");
  const [format, setFormat] = useState<MedicalYuanModel | undefined>(undefined);
  const kinds = MrvDgModule.kindsOf(HISTORYDATA);
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvDgModule,
    bloc,
    sub: HISTORYDATA,
    loadSub: HISTORYDATA_SUB,
    pageSize: DG_HOME_PAGE_SIZE,
    request: (page) =>
      MrvDgHistorydataRequest(page, {
        dgTypeId: holders.dgTypeId.text,
        dataTypeId: holders.dataTypeId.text,
        itemTypeId: holders.itemTypeId.text,
        itemId: holders.itemId.text,
        ehrId: MainRepository.instance.getCurrentEhrID(),
        yuanId: holders.yuanId.text,
      }),
    // A reply naming its indicator may be followed by more, even without rows; one without it
    // is the last the history takes, whatever rows it brought.
    pageOf: (result) => ({
      rows: result.findResult.list,
      ends: firstType(result.data) === undefined,
    }),
    initParams: (params) => {
      const values = firstValues(params, HISTORY_PARAMS);
      for (const key of HISTORY_PARAMS) holders[key].setText(values[key] ?? "");
    },
    onResult: (result) => {
      const type = firstType(result.data);
      if (type) {
        setTypeName(type.text("name"));
        pointDicAt(dicBloc, type, holders.ehrId.text);
      }
      const yuan = result.data["YuanData"];
      if (isJsonMap(yuan)) setFormat(MedicalYuanModel.fromJson(yuan));
      return undefined;
    },
    onState: loadingOverlayOf(
      cover,
      texts?.loading ?? "加载中",
      kinds,
      MrvDgModule.states.ErrorState,
    ),
  });
  if (list.shown === undefined || list.shown instanceof MrvDgModule.states.UnState) {
    return screen.progressCenter();
  }
  const yesNo = { have: texts?.have ?? "是", notHave: texts?.notHave ?? "否" };
  const heading = typeName !== "" ? typeName + "的历史数据" : (texts?.historicalData ?? "历史数据");
  const row = (record: QvcEntity) => {
    if (!format) return null;
    if (!SHOWN_KINDS.has(format.DataLenType)) return <div style={{ textAlign: "center" }} />;
    const time = historyTimeText(record.text("dtime")) ?? texts?.timeError ?? "时间出错了";
    return cellList.wecellTemplate({
      label: (
        <span>
          <span style={{ fontSize: 16 }}>
            {dgValueText(record.text("dvalue"), format.DataLenType, yesNo)}
          </span>
          <span style={{ fontSize: 12 }}> </span>
          {CommonPlatformTextWidget.PlatformText(time, { size: "labelSmall" })}
        </span>
      ),
    });
  };
  const rows = list.listView(row, <div>{texts?.noDataAvailable ?? "无数据"}</div>);
  // The loaded rows stand under one line, the divider's; the empty text stands alone.
  const body = list.records.length > 0 ? divider.dividerContainerTemplate(rows) : rows;
  return screen.screenTemplate(
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ height: BAND_HEIGHT, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{body}</div>
    </div>,
    { top: title.titleTemplate(heading) },
  );
}
