/**
 * The value-set administration list ("/admin/diccenter/zhiyu_admin_list/:"): entries page by
 * page, filtered by data element, value set, parent and level; a row with children opens
 * its level, a row's add button the new-entry form for a child of it.
 */
import { Fragment, useState } from "react";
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
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import {
  ADMIN_LIST,
  DIC_ZHIYU_BLOC,
  DicZhiyuBloc,
  DicZhiyuModule,
  type DicZhiyuBlocType,
  DIC_ZHIYU_ROW_KEYS,
} from "../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import { ZHIYU_ADMIN_NEW_PATH } from "../diccenter_paths.ts";
import { DiccenterPage } from "../diccenter_page.tsx";
import { dicTextField, labelledValues, LENS_ICON } from "../dic_fields.tsx";
import { useDicAdminList } from "../use_dic_admin_list.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";

/** The keys the route can fill, in their order. */
const KEYS = [...DIC_ZHIYU_ROW_KEYS, "zhiyuCode"] as const;
/**
 * Ties the fields and SEARCH_KEYS to the names in KEYS, so an input without a controller does not
 * compile.
 */
type Key = (typeof KEYS)[number];

/** The inputs of the search bar, in their order. */
const SEARCH_KEYS: readonly Key[] = ["name", "description", "yuanCode", "level", "parentId"];

/** Fixed identifiers, for tests. */
export const ZHIYU_ADMIN_LIST_TEST_IDS = {
  row: (id: string) => `zhiyuAdminListRow_${id}`,
  add: (id: string) => `zhiyuAdminListAdd_${id}`,
} as const;

/** Where a row's add button leads: the new-entry form for a child of the row's entry. */
export function childFormLocation(entry: QvcEntity): string {
  // The entry's id becomes the parentId of the new one, and its own id is not passed on. Entry 8
  // with yuanCode "DE03" thus opens a form with yuanCode=DE03 and parentId=8. The code, format,
  // value set and desc are carried over so the child starts with its parent's values.
  return withQuery(ZHIYU_ADMIN_NEW_PATH, [
    ["yuanCode", entry.text("yuanCode")],
    ["dataFormat", entry.text("dataFormat")],
    ["zhiyuCode", entry.text("zhiyuCode")],
    ["desc", entry.text("desc")],
    ["parentId", entry.text("id")],
  ]);
}

/**
 * Lists a row's columns as label and value pairs in a fixed order. `hasSon` is read from the raw
 * values and compared with true, so a missing flag shows as "false" instead of an empty text.
 */
function rowBody(entry: QvcEntity) {
  return labelledValues([
    [" id:", entry.text("id")],
    [" uid:", entry.text("uid")],
    [" code:", entry.text("code")],
    [" name:", entry.text("name")],
    [" description:", entry.text("description")],
    [" dataFormat:", entry.text("dataFormat")],
    [" yuanCode:", entry.text("yuanCode")],
    [" oidName:", entry.text("oidName")],
    [" desc:", entry.text("desc")],
    [" oidCode:", entry.text("oidCode")],
    [" biaozhun:", entry.text("biaozhun")],
    [" parentId:", entry.text("parentId")],
    [" level:", entry.text("level")],
    [" hasSon:", String(entry.values["hasSon"] === true)],
    [" zhiyuCode:", entry.text("zhiyuCode")],
    [" relId:", entry.text("relId")],
  ]);
}

/**
 * The parent filter doubles as the position in the tree: the route sets it first, a tap on a row
 * with children replaces it, and the search bar shows it for editing. Each change takes effect
 * through a restart, because `request` reads the controllers.
 */
export function DicZhiyuAdminListScreen({ bloc }: { bloc: DicZhiyuBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  // Created once per mount through the initializer function, so the filters outlast the re-renders
  // that loading causes.
  const [fields] = useState(
    () =>
      Object.fromEntries(KEYS.map((k) => [k, new TextController()])) as Record<Key, TextController>,
  );
  const list = useDicAdminList({
    module: DicZhiyuModule,
    bloc: bloc as unknown as QvcModuleBloc,
    sub: ADMIN_LIST,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    // Reads the controllers when a request is built. The zhiyuCode has no input in the search bar,
    // so that filter comes from the route alone and stays in force while the user moves between
    // levels.
    request: (page) =>
      DicZhiyuModule.makeRequest(
        {
          yuanCode: fields.yuanCode.text,
          parentId: fields.parentId.text,
          level: fields.level.text,
          hasSon: false,
          zhiyuCode: fields.zhiyuCode.text,
        },
        { currentPage: String(page), pageSize: String(LIST_PAGE_SIZE) },
      ),
    // Decides the starting level. `{}` leaves the parent empty and lists every level; `{ yuanCode:
    // ["DE03"] }` ends with parent "0"; `{ parentId: ["12"] }` keeps "12".
    initParams: (params) => {
      // Opened with no query at all, the parent filter stays empty: every level is listed.
      if (Object.keys(params).length === 0) return;
      for (const key of KEYS) {
        // Takes the first value of a key and skips missing or empty ones, so an empty parentId in
        // the query counts as not given and reaches the check below still empty.
        const first = params[key]?.[0];
        if (first !== undefined && first !== "") fields[key].setText(first);
      }
      // Tests the field rather than the params, which covers a missing and an empty parentId
      // alike. Any query key leads here, even one that fills no field.
      if (fields.parentId.text === "") fields.parentId.setText("0");
    },
  });

  // Stays below the hooks, which React needs to run in the same order on each render.
  if (list.shown === undefined || list.shown instanceof DicZhiyuModule.states.UnState) {
    return screen.progressCenter();
  }

  // Restarts once the push resolves, whether or not an entry was saved. The filters are untouched,
  // so the list comes back at the same parent, from its first page.
  const openChildForm = (entry: QvcEntity) => {
    // The list shows the new entry when the form closes.
    void AppNavigator.push(childFormLocation(entry)).then(list.restart);
  };

  const row = (entry: QvcEntity) => {
    const id = entry.text("id");
    // Only a real `true` counts; a missing flag or a text such as "true" makes the row a leaf.
    const hasSon = entry.values["hasSon"] === true;
    return (
      <div data-testid={ZHIYU_ADMIN_LIST_TEST_IDS.row(id)}>
        {card.cardWidgetTemplate(
          <AutoPlatformListTile
            label={entry.text("name")}
            content={rowBody(entry)}
            isThreeLine
            trailing={
              <span data-testid={ZHIYU_ADMIN_LIST_TEST_IDS.add(id)}>
                {CommonPlatformButtonsWidget.autoPlatformIconButton(
                  <FontAwesomeIcon icon={faPlus} />,
                  () => openChildForm(entry),
                  { label: "add" },
                )}
              </span>
            }
            onClick={() => {
              // A leaf has no level to open, so the tap ends here and the rows stay as they are.
              if (!hasSon) return;
              // The parent must be set before the restart, since the restarted request reads this
              // field. From the top level, tapping entry 7 changes the filter from "0" to "7" and
              // asks for page 1. The other filters keep their texts and apply to the opened level
              // as well.
              fields.parentId.setText(id);
              list.restart();
            }}
          />,
        )}
      </div>
    );
  };

  // With nothing loaded the list area is empty, with nothing to pull.
  const listArea = pagedListView(
    list,
    (index) => {
      // Guards against an index with no loaded row, for which nothing is drawn.
      const entry = list.rows[index];
      return entry ? row(entry) : null;
    },
    <div />,
  );

  // The inputs are bound to the same controllers that the route and the row taps write to, so
  // parentId shows the level being listed. Typing "0" there and searching leads back to the top
  // level.
  const searchBar = (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center", padding: 8 }}>
      {SEARCH_KEYS.map((key) => (
        <Fragment key={key}>{dicTextField(fields[key], key, LENS_ICON)}</Fragment>
      ))}
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        texts?.search ?? "搜索",
        list.restart,
      )}
    </div>
  );

  // The search bar sits in the bottom slot, outside the list's container, and no title is passed
  // to the template.
  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>{listArea}</div>,
    ),
    { bottom: searchBar },
  );
}

/**
 * Hands the location's query to the bloc and wraps the screen in the section's page. The screen
 * takes its bloc as a prop, which lets it be rendered with a differently named controller.
 */
export function DicZhiyuAdminListPage({ location }: LazyPageProps) {
  const bloc = DicZhiyuBloc({ controller: DIC_ZHIYU_BLOC.adminList });
  // Has to precede the screen's first render: `initParams` tells an opening without a query from
  // one with filters by these params.
  bloc.params = location.query;
  return (
    <DiccenterPage title="DicZhiyuAdminList">
      <DicZhiyuAdminListScreen bloc={bloc} />
    </DiccenterPage>
  );
}
