/**
 * The address list "/poicenter/consignee_home/:" of one book ("type", "typeId"), and the
 * chooser that the shop's buy screen embeds on its own controller:
 * - pages of 20 addresses, pull-down to reload, pull-up for the next page;
 * - "新增" opens the new-address page; "编辑>>" the row's field page; the list reloads when
 *   either returns, so it shows the addresses as the member's own add or edit left them;
 * - "选择" (the list with "select=1", and every row of the chooser) hands the row's id back;
 *   the chooser hands its host the address as the row shows it too.
 */
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { useContext, useState, type ReactElement, type ReactNode } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { EntryContext, RouterContext } from "../../../../../common/app/router/router_hooks.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  HOME,
  POI_CONSIGNEE_PAGE_SIZE,
  PoiConsigneeBloc,
  PoiConsigneeModule as M,
  type PoiConsigneeBlocType,
} from "../../../../models/poicenter/poi_consignee/consignee_module.ts";
import { poiText, usePoiTexts } from "../../poi_texts.ts";

export const POI_CONSIGNEE_HOME_BLOC = "PoiConsigneeHome";
export const SELECT_ADDRESS_BLOC = "select_address";
export const CONSIGNEE_ADDONE_LOCATION = "/poicenter/consignee_addone/:";
export const CONSIGNEE_EDITCOLUMN_LOCATION = "/poicenter/consignee_editcolumn/:";
/** The kinds that hold one address per owner. */
const ONE_ADDRESS_KINDS = new Set(["2", "3"]);

const LIST_AREA = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  borderTop: "1px solid black",
} as const;

/** An address as its row shows it: the alias (the name when it has none) over the area and street. */
function consigneeLines(record: QvcEntity): ReactElement {
  const alias = record.text("alias");
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div>{alias !== "" ? alias : record.text("name")}</div>
      <div>{record.text("areaText") + record.text("address")}</div>
    </div>
  );
}

/** Whether the add button refuses: a book of one address per owner that already holds one. */
export function refusesAdd(type: string, typeId: string, rows: number): boolean {
  return ONE_ADDRESS_KINDS.has(type) && typeId !== "" && rows > 0;
}

export interface PoiConsigneeHomeScreenProps {
  readonly bloc: PoiConsigneeBlocType;
  /** The chooser: no spinner at start, a start on any sub-page, and "选择" on every row. */
  readonly isWidget?: boolean;
  /** Gets the row whose "选择" is tapped: the address as the row shows it, and its id. */
  readonly onSelect?: (view: ReactNode, id: string) => void;
}

export function PoiConsigneeHomeScreen({
  bloc,
  isWidget = false,
  onSelect,
}: PoiConsigneeHomeScreenProps) {
  const texts = usePoiTexts();
  const entry = useContext(EntryContext)?.entry;
  const router = useContext(RouterContext);
  const [controllers] = useState(() => makeFieldControllers(M));
  const [isSelect, setSelect] = useState(false);
  const book = () => ({
    type: controllerOf(controllers, "type").text,
    typeId: controllerOf(controllers, "typeId").text,
  });
  const list = usePagedList({
    module: M,
    bloc,
    sub: HOME,
    // The chooser starts over on an In state of any sub-page.
    anyLoad: isWidget,
    pageSize: POI_CONSIGNEE_PAGE_SIZE,
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
    loadingText: () => poiText(texts, "onLoading", "加载中"),
    request: (page, size) =>
      M.makeRequest(book(), { currentPage: String(page), pageSize: String(size) }),
    prefill: (params) => {
      initParams(params, controllers);
      const select = params.select?.[0];
      if (select !== undefined && select !== "") setSelect(select === "1");
    },
  });
  const { shown, rows: records } = list;

  if (!isWidget && (shown === undefined || shown instanceof M.states.UnState)) {
    return screen.progressCenter();
  }

  const reloadAfter = async (location: string) => {
    await AppNavigator.push(location);
    void bloc.add(new M.events.NeedRefreshEvent());
  };
  const onAdd = () => {
    const { type, typeId } = book();
    if (refusesAdd(type, typeId, records.length)) {
      Overlay.toastError(poiText(texts, "canOnlyEstablishOneAddress", "只能建立一个地址"));
      return;
    }
    void reloadAfter(
      withQuery(CONSIGNEE_ADDONE_LOCATION, [
        ["type", type],
        ["typeId", typeId],
      ]),
    );
  };
  const select = (record: QvcEntity) => {
    const id = record.text("id");
    if (isWidget) {
      onSelect?.(consigneeLines(record), id);
      // The chooser closes the sheet it is shown in, never a page.
      if (entry?.kind === "sheet") void router?.close(entry.key);
    } else {
      void AppNavigator.pop(id);
    }
  };
  const showsSelect = isWidget ? onSelect !== undefined : isSelect;
  const renderRow = (index: number): ReactElement => {
    const record = records[index];
    if (!record) return <div />;
    return card.cardWidgetTemplate(
      <div style={{ display: "flex", alignItems: "center", padding: "8px 12px" }}>
        {consigneeLines(record)}
        {showsSelect &&
          CommonPlatformButtonsWidget.autoPlatformTextButton(poiText(texts, "choose", "选择"), () =>
            select(record),
          )}
        <span
          role="link"
          tabIndex={0}
          style={{ fontSize: "0.75rem", cursor: "pointer", marginLeft: 8 }}
          onClick={() =>
            void reloadAfter(withQuery(CONSIGNEE_EDITCOLUMN_LOCATION, [["id", record.text("id")]]))
          }
        >
          编辑&gt;&gt;
        </span>
      </div>,
    );
  };
  return screen.screenTemplate(
    <div style={LIST_AREA}>
      {pagedListView(list, renderRow, poiText(texts, "noContent", "没有内容"))}
    </div>,
    {
      top: title.titleTemplate(poiText(texts, "address", "地址"), {
        titleButton: CommonPlatformButtonsWidget.autoPlatformTextButton(
          poiText(texts, "add", "新增"),
          onAdd,
        ),
      }),
    },
  );
}

export function PoiConsigneeHomePage({ location }: LazyPageProps) {
  const bloc = PoiConsigneeBloc(POI_CONSIGNEE_HOME_BLOC);
  bloc.params = location.query;
  return (
    <QvcPage>
      <PoiConsigneeHomeScreen bloc={bloc} />
    </QvcPage>
  );
}

/** The chooser of the shop's buy screen: kind "5", on the controller "select_address". */
export function PoiConsigneeHomeWidget({
  onSelect,
}: {
  onSelect: (view: ReactNode, id: string) => void;
}) {
  const bloc = PoiConsigneeBloc(SELECT_ADDRESS_BLOC);
  bloc.params = { type: ["5"], select: ["1"] };
  return <PoiConsigneeHomeScreen bloc={bloc} isWidget onSelect={onSelect} />;
}
