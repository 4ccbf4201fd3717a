/**
 * The data-element administration list ("/admin/diccenter/yuan_admin_list/:"): elements page
 * by page, searched by code and name; "新增" opens the new-element form, and an element with
 * a value set ("S1", "S3") links to its entries and to the form for a new entry.
 */
import { useState } from "react";
import { faPlus } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import { LIST_PAGE_SIZE } from "../../../../common/qvcreate/table/list_paging.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  ADMIN_LIST,
  DIC_YUAN_ADMIN_LIST_BLOC,
  DIC_YUAN_FIELDS,
  DicYuanBloc,
  DicYuanModule,
  hasValueSet,
} from "../../../models/diccenter/dic_yuan/dic_yuan_module.ts";
import {
  YUAN_ADMIN_NEW_PATH,
  ZHIYU_ADMIN_LIST_PATH,
  ZHIYU_ADMIN_NEW_PATH,
} from "../diccenter_paths.ts";
import { DiccenterPage } from "../diccenter_page.tsx";
import { DicYuanWidget } from "./dic_yuan_widget.tsx";
import { labelledValues } from "../dic_fields.tsx";
import { useDicAdminList } from "../use_dic_admin_list.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";

/** The query keys that pre-fill the screen's fields, in their order. */
const KEYS = [
  "id",
  "uid",
  "yuanCode",
  "yuanName",
  "yuanDescription",
  "yuanDataType",
  "yuanDataFormat",
  "yuanValueSetName",
  "laiyuan",
  "zhiyuCode",
] as const;
/**
 * Limits field lookups to the listed names, so a misspelt `fields.yuanCod` fails to compile
 * instead of being undefined at run time.
 */
type Key = (typeof KEYS)[number];

/** Fixed identifiers, for tests. */
export const YUAN_ADMIN_LIST_TEST_IDS = {
  row: (id: string) => `yuanAdminListRow_${id}`,
  addEntry: (id: string) => `yuanAdminListAddEntry_${id}`,
} as const;

/** The query of an element's value-set pages; each value reads back as the row holds it. */
export function valueSetLocation(path: string, element: QvcEntity): string {
  // The element's name travels as "desc". No parentId is named, yet the query is not empty, so the
  // value-set list opened with it sets its parent filter to "0" and asks for the top level. For
  // example, an element "元" with code "DE1" and value set "CV1" gives yuanCode=DE1, zhiyuCode=CV1
  // and desc=元 (percent-encoded).
  return withQuery(path, [
    ["ehrId", MainRepository.instance.getCurrentEhrID()],
    ["yuanCode", element.text("yuanCode")],
    ["yuanDataFormat", element.text("yuanDataFormat")],
    ["zhiyuCode", element.text("zhiyuCode")],
    ["desc", element.text("yuanName")],
  ]);
}

/**
 * The fields, the list hook and the search panel share one set of controllers: the route fills
 * them, the panel edits them, and `request` reads them. Searching is therefore just a restart of
 * the list, with no separate filter state to keep in step.
 */
export function DicYuanAdminListScreen({ bloc }: { bloc: QvcModuleBloc }) {
  const texts = useAppLocalizationsMorivanta();
  // The initializer function runs once per mount, so typed text survives re-renders. Building the
  // controllers directly in the body would replace them, and the text in them, on each render.
  const [fields] = useState(
    () =>
      Object.fromEntries(KEYS.map((k) => [k, new TextController()])) as Record<Key, TextController>,
  );
  const list = useDicAdminList({
    module: DicYuanModule,
    bloc,
    sub: ADMIN_LIST,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    // The texts are read when a request is built, not when the screen renders, so a restart picks
    // up what the fields hold at that moment. Only the code and the name filter the list. The
    // paging values are sent as strings: page 1 goes out as CurrentPage "1" with PageSize "20".
    request: (page) =>
      DicYuanModule.makeRequest(
        { yuanCode: fields.yuanCode.text, yuanName: fields.yuanName.text },
        { currentPage: String(page), pageSize: String(LIST_PAGE_SIZE) },
      ),
    // Fills the fields from the route before the first request, so a location with yuanCode=AB
    // already asks for the filtered first page.
    initParams: (params) => {
      for (const key of KEYS) {
        // A query key may carry several values, and just the first is used. A missing key gives
        // undefined through `?.`, and neither that nor an empty text touches the field: `{
        // yuanCode: [""], yuanName: ["吸烟"] }` fills the name alone.
        const first = params[key]?.[0];
        if (first !== undefined && first !== "") fields[key].setText(first);
      }
    },
  });

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (list.shown === undefined || list.shown instanceof DicYuanModule.states.UnState) {
    return screen.progressCenter();
  }

  // The list shows a new element once its form closes; a new value-set entry changes no
  // element, so the list stays where it was.
  const addElement = () => void AppNavigator.push(YUAN_ADMIN_NEW_PATH).then(list.restart);

  // Draws one element as a card. The element is captured by the click handlers, so each link is
  // built from the row's own values at the moment of the click.
  const row = (element: QvcEntity) => {
    const id = element.text("id");
    // One flag decides both the add button and the tap, so a row cannot offer one without the
    // other. "S1" or "S3" gives both; "L" or an empty type leaves `trailing` and `onClick`
    // undefined.
    const linked = hasValueSet(element);
    return (
      <div data-testid={YUAN_ADMIN_LIST_TEST_IDS.row(id)}>
        {card.cardWidgetTemplate(
          <AutoPlatformListTile
            label={element.text("yuanName")}
            content={labelledValues(
              DIC_YUAN_FIELDS.map((f) => [` ${f.key}:`, element.text(f.key)] as const),
            )}
            isThreeLine
            trailing={
              linked ? (
                <span data-testid={YUAN_ADMIN_LIST_TEST_IDS.addEntry(id)}>
                  {CommonPlatformButtonsWidget.autoPlatformIconButton(
                    <FontAwesomeIcon icon={faPlus} />,
                    () => void AppNavigator.push(valueSetLocation(ZHIYU_ADMIN_NEW_PATH, element)),
                    { label: "add" },
                  )}
                </span>
              ) : undefined
            }
            onClick={
              linked
                ? () => void AppNavigator.push(valueSetLocation(ZHIYU_ADMIN_LIST_PATH, element))
                : undefined
            }
          />,
        )}
      </div>
    );
  };

  // With nothing loaded the list area is empty, with nothing to pull.
  const listArea = pagedListView(
    list,
    (index) => {
      // An index beyond the loaded rows gives undefined, which is drawn as nothing instead of
      // failing inside `row`.
      const element = list.rows[index];
      return element ? row(element) : null;
    },
    <div />,
  );

  // "搜索" passes `list.restart` itself, so the rows are asked for again with the texts then in the
  // two fields. "新增" leaves for the form and restarts the list when the push resolves, whether or
  // not an element was saved.
  const searchPanel = (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: 8 }}>
      <div style={{ textAlign: "center" }}>{texts?.searchDataElement ?? "搜索数据元"}</div>
      {DicYuanWidget.yuanCodeWidget(fields.yuanCode)}
      {DicYuanWidget.yuanNameWidget(fields.yuanName)}
      <div style={{ display: "flex", justifyContent: "center", gap: 8 }}>
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(texts?.add ?? "新增", addElement)}
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
          texts?.search ?? "搜索",
          list.restart,
        )}
      </div>
    </div>
  );

  // The search panel goes into the template's bottom slot, outside the list's container, so it is
  // not one of the list's rows.
  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>{listArea}</div>,
    ),
    { top: title.titleTemplate(texts?.dataElement ?? "数据元"), bottom: searchPanel },
  );
}

/**
 * Connects the route to the screen: the location's query becomes the bloc's params, and the screen
 * reads them through `initParams`.
 */
export function DicYuanAdminListPage({ location }: LazyPageProps) {
  const bloc = DicYuanBloc.of(DIC_YUAN_ADMIN_LIST_BLOC);
  // Assigned before the screen is rendered; set later, the first request would go out without the
  // location's filters.
  bloc.params = location.query;
  return (
    <DiccenterPage title="yuan_admin_list">
      <DicYuanAdminListScreen bloc={bloc} />
    </DiccenterPage>
  );
}
