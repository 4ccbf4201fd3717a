/**
 * The item-map administration ("/admin/morivanta/item_map_admin_list/:"): the maps of the
 * route's item, page by page, each with the button that opens what it maps to.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ITEM_MAP_ADMIN_LIST,
  ITEM_MAP_ADMIN_NEW,
  ITEM_MAP_PAGE_SIZE,
  MRV_ITEM_MAP_BLOC,
  MrvItemMapAdminListRequest,
  MrvItemMapBloc,
  MrvItemMapModule,
  type MrvItemMapBlocType,
} from "../../../../models/morivanta/mrv_item_map/mrv_item_map_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { labelledValues } from "../../../diccenter/dic_fields.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { dividedList } from "../../mrv_item_group/divided_list.tsx";
import { ITEM_MAP_ADMIN_NEW_PATH, ITEM_MAP_TYPES } from "../mrv_item_map_paths.ts";

/** Fixed identifiers, for tests. */
export const ITEM_MAP_ADMIN_TEST_IDS = {
  row: (id: string) => `itemMapRow_${id}`,
} as const;

const ehrId = () => MainRepository.instance.getCurrentEhrID();

function MapRow({ map }: { map: QvcEntity }) {
  // The server's text picks a known type only: a map of any other type has no button.
  const target = ITEM_MAP_TYPES.get(map.text("mapTypeId"));
  return (
    <div data-testid={ITEM_MAP_ADMIN_TEST_IDS.row(map.text("id"))}>
      {card.cardWidgetTemplate(
        <>
          <AutoPlatformListTile
            label={map.text("id")}
            content={labelledValues([
              [" ID:", map.text("id")],
              [" ItemID:", map.text("itemId")],
              [" MapTypeID:", map.text("mapTypeId")],
              [" MapID:", map.text("mapId")],
            ])}
          />
          <div style={{ display: "flex", flexWrap: "wrap", gap: 4, padding: 4 }}>
            {target &&
              CommonPlatformButtonsWidget.autoPlatformSecondaryButton(target.label, () => {
                void AppNavigator.push(
                  withQuery(target.path, [
                    ["ehrId", ehrId()],
                    ["id", map.text("mapId")],
                  ]),
                );
              })}
          </div>
        </>,
      )}
    </div>
  );
}

/**
 * 1. start: the route's itemId names the item; Un, then Load; the In state asks for page 1;
 * 2. a page's rows are appended once, a page sent before a reset is dropped;
 * 3. "新建map" opens the new-map form for the item; a map saved there reloads the list, so it
 *    shows the map just made.
 */
export function MrvItemMapAdminListScreen({ bloc }: { bloc: MrvItemMapBlocType }) {
  // The only route value the list sends; the other columns of a map filter nothing.
  const [item] = useState(() => ({ itemId: "" }));
  const created = MrvItemMapModule.kindsOf(ITEM_MAP_ADMIN_NEW).SuccessState;

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvItemMapModule,
    bloc,
    sub: ITEM_MAP_ADMIN_LIST,
    loadSub: ITEM_MAP_ADMIN_LIST,
    pageSize: ITEM_MAP_PAGE_SIZE,
    request: (page) => MrvItemMapAdminListRequest(page, item.itemId),
    initParams: (params) => Object.assign(item, firstValues(params, ["itemId"])),
  });

  // The new-map form runs on a controller of its own, on a page over the list: its success
  // is heard there.
  useBlocListener(
    MrvItemMapBloc(MRV_ITEM_MAP_BLOC.adminNew),
    (state) => {
      if (state instanceof created) list.restart();
    },
    { hearsOthers: true },
  );

  if (list.shown === undefined || list.shown instanceof MrvItemMapModule.states.UnState) {
    return screen.progressCenter();
  }

  const area = list.listView((map) => <MapRow map={map} />);
  const newMap = CommonPlatformButtonsWidget.autoPlatformSecondaryButton("新建map", () => {
    void AppNavigator.push(
      withQuery(ITEM_MAP_ADMIN_NEW_PATH, [
        ["ehrId", ehrId()],
        ["itemId", item.itemId],
      ]),
    );
  });

  return screen.screenTemplate(dividedList(area), {
    top: title.titleTemplate("MrvItemMapAdminList", {
      content: "item分级的时候,用于关联其他item,使用item类型的模板展现",
    }),
    bottom: newMap,
  });
}

export function MrvItemMapAdminListPage({ location }: LazyPageProps) {
  const bloc = MrvItemMapBloc(MRV_ITEM_MAP_BLOC.adminList);
  bloc.params = location.query;
  return (
    <DiccenterPage title="MrvItemMapAdminList">
      <MrvItemMapAdminListScreen bloc={bloc} />
    </DiccenterPage>
  );
}
