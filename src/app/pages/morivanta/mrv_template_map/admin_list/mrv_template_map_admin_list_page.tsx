/**
 * The template maps ("/admin/morivanta/template_map_admin_list/:?type=&mapId="): the maps of
 * one item ("1"), item type ("2") or item group ("3"), or every map; a row opens its template,
 * "新建map" the new-map form.
 */
import { useRef } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ADMIN_LIST,
  MRV_TEMPLATE_MAP_BLOC,
  MrvTemplateMapAdminListRequest,
  MrvTemplateMapBloc,
  MrvTemplateMapModule,
  TEMPLATE_MAP_PAGE_SIZE,
} from "../../../../models/morivanta/mrv_template_map/mrv_template_map_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { DgListArea } from "../../mrv_dg_type_group/dg_list_area.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { RecordLinesCard } from "../../mrv_template/record_lines.tsx";
import {
  TEMPLATE_ADMIN_LIST_PATH,
  TEMPLATE_MAP_ADMIN_NEW_PATH,
} from "../../mrv_template/template_paths.ts";

export const MAP_LIST_TITLE = "MrvTemplateMapAdminList";
/**
 * The fields each map's card is given, as pairs in this order. The names are the record's own
 * keys: templateId here is the same key mapTemplateLocation reads.
 */
const LINES = [
  ["id", "id"],
  ["uid", "uid"],
  ["type", "type"],
  ["templateId", "templateId"],
  ["version", "version"],
  ["mapId", "mapId"],
] as const;

/** The template list of a map row's template. */
export function mapTemplateLocation(map: QvcEntity): string {
  // The map's templateId goes out under the name "id", because the target lists templates and not
  // maps: a map with id "3" and templateId "7" opens the template list with id 7.
  return withQuery(TEMPLATE_ADMIN_LIST_PATH, [["id", map.text("templateId")]]);
}

/**
 * Needs bloc.params to hold the query before it renders, since the filter is taken from there.
 * Until the list hook gives a state other than UnState, only the progress view shows, without
 * title or button.
 */
export function MrvTemplateMapAdminListScreen({
  bloc,
}: {
  bloc: ReturnType<typeof MrvTemplateMapBloc>;
}) {
  // A ref and not state: request reads it when a page is asked for, so it gets the newest values
  // even from an older render's callback, and writing it causes no redraw.
  const filter = useRef({ type: "", mapId: "" });
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvTemplateMapModule,
    bloc,
    sub: ADMIN_LIST,
    loadSub: ADMIN_LIST,
    pageSize: TEMPLATE_MAP_PAGE_SIZE,
    // The same filter goes with each page, so page 2 continues the list that page 1 began.
    request: (page) =>
      MrvTemplateMapAdminListRequest(page, filter.current.type, filter.current.mapId),
    initParams: (params) => {
      // A key the query lacks becomes an empty string. With type=2&mapId=15 the filter is "2" and
      // "15"; with no query both are empty, which stands for every map.
      const first = firstValues(params, ["type", "mapId"]);
      filter.current = { type: first.type ?? "", mapId: first.mapId ?? "" };
    },
  });
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (list.shown === undefined || list.shown instanceof MrvTemplateMapModule.states.UnState) {
    return screen.progressCenter();
  }
  return screen.screenTemplate(
    <DgListArea
      list={list}
      topLine
      renderRow={(index) => {
        // An index without a loaded record gives undefined, and the row is then left out rather
        // than drawn from a missing map.
        const map = list.records[index];
        return map ? (
          <RecordLinesCard
            label=""
            record={map}
            lines={LINES}
            onClick={() => void AppNavigator.push(mapTemplateLocation(map))}
          />
        ) : null;
      }}
      empty={<div />}
      // The list asks for its pages itself; it has no refresh or load-more state.
    />,
    {
      top: title.titleTemplate(MAP_LIST_TITLE, {
        content: "引用类型 1 item,2 item_type 3 item_group",
      }),
      bottom: button.buttonTemplate(
        CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
          "新建map",
          () =>
            void AppNavigator.push(
              withQuery(TEMPLATE_MAP_ADMIN_NEW_PATH, [
                ["ehrId", MainRepository.instance.getCurrentEhrID()],
              ]),
            ),
        ),
      ),
    },
  );
}

export function MrvTemplateMapAdminListPage({ location }: LazyPageProps) {
  // The new-map form fetches its list bloc by this same key to ask for a refresh after a save, so
  // the key must be the same in both places.
  const bloc = MrvTemplateMapBloc(MRV_TEMPLATE_MAP_BLOC.adminList);
  // Set during render, before the screen below is rendered, so that initParams finds this
  // location's query.
  bloc.params = location.query;
  return (
    <DiccenterPage title={MAP_LIST_TITLE}>
      <MrvTemplateMapAdminListScreen bloc={bloc} />
    </DiccenterPage>
  );
}
