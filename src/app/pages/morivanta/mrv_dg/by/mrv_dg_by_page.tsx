/**
 * The records entered together with one record ("/morivanta/dg_by/:"), in two tabs: those of
 * the same item ("同章节记录", the member's, 10 a page) and those of the same item page
 * ("同页面记录", of the record named by "ehrId", 20 a page). Both are read-only.
 */
import { useState, type ReactNode } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import {
  isJsonMap,
  QvcPageResult,
  type QvcEntity,
} from "../../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformTabWidget } from "../../../../../common/widget/platform/tabbar/common_platform_tab_widget.tsx";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import {
  useAppLocalizationsMorivanta,
  type AppLocalizationsMorivanta,
} from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MedicalYuanModel } from "../../../../models/medical/yuan_model.ts";
import {
  dgValueText,
  type DgYesNoTexts,
} from "../../../../models/morivanta/common/dg/dg_to_chart_data.ts";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import {
  BYITEM,
  BYPAGE,
  MrvDgBloc,
  MrvDgModule,
  MRV_DG_BLOC,
  type MrvDgBlocType,
} from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { MrvDgTypeEntity } from "../../../../models/morivanta/mrv_dg_type/mrv_dg_type_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { DgImageView } from "../dg_image_view.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import {
  DG_BYITEM_PAGE_SIZE,
  DG_HOME_PAGE_SIZE,
  MrvDgByitemRequest,
  MrvDgBypageRequest,
} from "../home/mrv_dg_home_requests.ts";
import { fileLocation } from "../mrv_dg_record_locations.ts";
import { recordTimeText } from "./mrv_dg_record_time.ts";

/** The data type of a record whose value is a stored image, and of one that is a file. */
const IMAGE_DATA_TYPE = "3";
const FILE_DATA_TYPE = "4";
/** The data format of a value that is a stored image. */
const IMAGE_LEN_TYPE = "img";
/** The box of a stored image in a row, and the width its picture is asked for at. */
const IMAGE_BOX_PX = 320;
const IMAGE_WIDTH = 1280;

/** A stored image, with the view's delete and recognised-text buttons, in its box. */
function imageView(id: string): ReactNode {
  return (
    <div style={{ width: IMAGE_BOX_PX, height: IMAGE_BOX_PX, overflow: "hidden" }}>
      <DgImageView id={id} width={IMAGE_WIDTH} pictureOnly={false} />
    </div>
  );
}

type Texts = AppLocalizationsMorivanta | undefined;

/** A value line keeps its blanks: a moment stands after one. */
const VALUE_TEXT = { whiteSpace: "pre-wrap" } as const;

/**
 * A value of the item tab by its element's format. A moment ("datetime") stands after a blank,
 * as the record time does after its colon; a day ("date") and a value that is no count of
 * seconds (shown as it came) stand without one.
 */
function byitemValueText(dvalue: string, dataLenType: string, yesNo: DgYesNoTexts): string {
  const text = dgValueText(dvalue, dataLenType, yesNo);
  return dataLenType === "datetime" && text !== dvalue ? ` ${text}` : text;
}

/** The "点击查看" button that opens a stored file. */
function clickToView(texts: Texts, id: string): ReactNode {
  return CommonPlatformButtonsWidget.autoPlatformTextButton(
    texts?.clickToView ?? "点击查看",
    () => void AppNavigator.push(fileLocation(id)),
  );
}

/** A flat card holding a tile of the title over the time line and the value. */
function recordCard(key: string, label: ReactNode, record: QvcEntity, value: ReactNode): ReactNode {
  return (
    <div key={key}>
      {card.cardWidgetTemplate(
        <AutoPlatformListTile
          label={label}
          content={
            <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
              {CommonPlatformTextWidget.PlatformText(recordTimeText(record.text("dtime")), {
                size: "titleSmall",
              })}
              {value}
            </div>
          }
        />,
      )}
    </div>
  );
}

/** What the item tab learnt from its replies: the item, and the types and formats by id. */
interface ItemTabInfo {
  readonly itemName: string;
  readonly types: ReadonlyMap<string, string>;
  readonly formats: ReadonlyMap<string, MedicalYuanModel>;
}

/** The item tab's knowledge after a "Byitem" reply: later entries replace earlier ones. */
export function byitemInfo(
  data: Readonly<Record<string, unknown>>,
  last: ItemTabInfo,
): ItemTabInfo {
  const types = new Map(last.types);
  for (const type of QvcPageResult.read(data["MrvDgTypeFindResult"], MrvDgTypeEntity).list) {
    types.set(type.text("id"), type.text("name"));
  }
  const formats = new Map(last.formats);
  const medical = data["MedicalYuanData"];
  if (isJsonMap(medical)) {
    for (const [key, value] of Object.entries(medical)) {
      if (isJsonMap(value)) formats.set(key, MedicalYuanModel.fromJson(value));
    }
  }
  const item = data["MrvItem"];
  const name = isJsonMap(item) && typeof item["Name"] === "string" ? item["Name"] : "";
  const itemId = isJsonMap(item) ? item["ID"] : undefined;
  const hasItem = itemId !== undefined && itemId !== null && itemId !== "";
  return { itemName: hasItem && name !== "" ? name : last.itemName, types, formats };
}

const EMPTY_ITEM_INFO: ItemTabInfo = { itemName: "", types: new Map(), formats: new Map() };

export function MrvDgByitemWidget({ bloc }: { bloc: MrvDgBlocType }) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsMorivanta();
  const [holders] = useState(() => ({
    itemTypeId: new TextController(),
    itemId: new TextController(),
    eventId: new TextController(),
    dtime: new TextController(),
  }));
  const [info, setInfo] = useState<ItemTabInfo>(EMPTY_ITEM_INFO);
  const kinds = MrvDgModule.kindsOf(BYITEM);
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    pullsByEvents: true,
    module: MrvDgModule,
    bloc,
    sub: BYITEM,
    loadSub: BYITEM,
    pageSize: DG_BYITEM_PAGE_SIZE,
    request: (page) =>
      MrvDgByitemRequest(page, {
        itemTypeId: holders.itemTypeId.text,
        itemId: holders.itemId.text,
        ehrId: MainRepository.instance.getCurrentEhrID(),
        eventId: holders.eventId.text,
        dtime: holders.dtime.text,
      }),
    initParams: (params) => {
      const values = firstValues(params, ["itemTypeId", "itemId", "eventId", "dtime"] as const);
      holders.itemTypeId.setText(values.itemTypeId ?? "");
      holders.itemId.setText(values.itemId ?? "");
      holders.eventId.setText(values.eventId ?? "");
      holders.dtime.setText(values.dtime ?? "");
    },
    onResult: (result) => {
      setInfo((last) => byitemInfo(result.data, last));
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
  const value = (record: QvcEntity): ReactNode => {
    const format = info.formats.get(record.text("yuanId"));
    if (!format) return null;
    const dvalue = record.text("dvalue");
    if (format.DataLenType === "file") return clickToView(texts, dvalue);
    if (format.DataLenType === IMAGE_LEN_TYPE) return imageView(dvalue);
    return <span style={VALUE_TEXT}>{byitemValueText(dvalue, format.DataLenType, yesNo)}</span>;
  };
  const header =
    info.itemName !== "" ? (
      <div style={{ fontSize: 16, fontWeight: "bold", padding: 15 }}>{info.itemName}</div>
    ) : null;
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      {header}
      {list.listView(
        (record, i) =>
          recordCard(
            String(i),
            info.types.get(record.text("dgTypeId")) ?? "",
            record,
            value(record),
          ),
        screen.emptyCenter(texts?.noData ?? "没有数据"),
      )}
    </div>
  );
}

export function MrvDgBypageWidget({ bloc }: { bloc: MrvDgBlocType }) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsMorivanta();
  const [holders] = useState(() => ({
    ehrId: new TextController(),
    eventId: new TextController(),
    pageItemId: new TextController(),
  }));
  const kinds = MrvDgModule.kindsOf(BYPAGE);
  const { states } = MrvDgModule;
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "inList" },
    pullsByEvents: true,
    module: MrvDgModule,
    bloc,
    sub: BYPAGE,
    loadSub: BYPAGE,
    pageSize: DG_HOME_PAGE_SIZE,
    request: (page) =>
      MrvDgBypageRequest(page, {
        ehrId: holders.ehrId.text,
        eventId: holders.eventId.text,
        pageItemId: holders.pageItemId.text,
      }),
    initParams: (params) => {
      const values = firstValues(params, ["ehrId", "eventId", "pageItemId"] as const);
      holders.ehrId.setText(values.ehrId ?? "");
      holders.eventId.setText(values.eventId ?? "");
      holders.pageItemId.setText(values.pageItemId ?? "");
    },
    onState: loadingOverlayOf(
      cover,
      texts?.loading ?? "加载中",
      kinds,
      MrvDgModule.states.ErrorState,
    ),
  });
  const shown = list.shown;
  const asking =
    shown instanceof states.InState ||
    shown instanceof states.NeedRefreshState ||
    shown instanceof states.LoadMoreState;
  const row = (record: QvcEntity, i: number): ReactNode => {
    if (record.text("id") === "") return null;
    const desc = record.text("desc");
    const dataType = record.text("dataTypeId");
    const dvalue = record.text("dvalue");
    const value =
      dataType === IMAGE_DATA_TYPE
        ? imageView(dvalue)
        : dataType === FILE_DATA_TYPE
          ? clickToView(texts, dvalue)
          : null;
    return recordCard(
      String(i),
      <strong style={{ fontSize: 14 }}>
        {desc !== "" ? desc : (texts?.noContentInOldData ?? "旧数据暂无内容")}
      </strong>,
      record,
      value,
    );
  };
  // The loading text also stands while the first page is out.
  const loading = <p style={{ textAlign: "center" }}>{texts?.loading ?? "加载中"}</p>;
  return list.listView(row, asking ? loading : screen.emptyCenter(texts?.noContent ?? "没有内容"), {
    loadingView: loading,
  });
}

export function MrvDgByPage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsMorivanta();
  const byPage = MrvDgBloc(MRV_DG_BLOC.byPage);
  const byItem = MrvDgBloc(MRV_DG_BLOC.byItem);
  byPage.params = location.query;
  byItem.params = location.query;
  return (
    <DiccenterPage>
      {/* A tab left is dropped: turning back to it loads it again from page 1. */}
      <CommonPlatformTabWidget
        keepsHiddenPages={false}
        tabs={[
          { key: "byitem", label: texts?.sameChapterRecord ?? "同章节记录" },
          { key: "bypage", label: texts?.samePageRecord ?? "同页面记录" },
        ]}
        pages={[
          <MrvDgByitemWidget key="byitem" bloc={byItem} />,
          <MrvDgBypageWidget key="bypage" bloc={byPage} />,
        ]}
      />
    </DiccenterPage>
  );
}
