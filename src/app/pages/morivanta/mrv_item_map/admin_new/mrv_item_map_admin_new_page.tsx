/**
 * The new-map form ("/admin/morivanta/item_map_admin_new/:"): maps of one type from an item
 * to the records whose ids are typed; a folder's "mapId" pre-fills the ids.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  ITEM_MAP_ADMIN_NEW,
  MRV_ITEM_MAP_BLOC,
  MrvItemMapAdminNewRequest,
  MrvItemMapBloc,
  MrvItemMapModule,
} from "../../../../models/morivanta/mrv_item_map/mrv_item_map_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { DgNewForm } from "../../mrv_dg_type_group/dg_new_form.tsx";
import { MrvItemMapWidget } from "../mrv_item_map_widget.tsx";

/**
 * The form's pre-filling values: the query as it stands, except that "ids" takes the values
 * of "mapId", the record a folder's link maps.
 */
export function itemMapNewParams(
  query: Readonly<Record<string, string[]>>,
): Record<string, string[]> {
  const { ids: _notRead, mapId, ...rest } = query;
  return mapId === undefined ? rest : { ...rest, mapId, ids: mapId };
}

export function MrvItemMapAdminNewPage({ location }: LazyPageProps) {
  const bloc = MrvItemMapBloc(MRV_ITEM_MAP_BLOC.adminNew);
  bloc.params = itemMapNewParams(location.query);
  return (
    <DiccenterPage title="MrvItemMapAdminNew">
      <DgNewForm
        module={MrvItemMapModule}
        bloc={bloc}
        sub={ITEM_MAP_ADMIN_NEW}
        loadSub={ITEM_MAP_ADMIN_NEW}
        keys={["ids", "itemId", "mapTypeId"] as const}
        saveButtonPlace="start"
        saveName="_mrvItemMapAdminNewSubmitForm"
        heading={title.titleTemplate("MrvItemMapAdminNew")}
        fields={(c) => (
          <>
            {MrvItemMapWidget.idsWidget(c.ids)}
            {MrvItemMapWidget.itemIdWidget(c.itemId)}
            {MrvItemMapWidget.mapTypeIdWidget(c.mapTypeId)}
          </>
        )}
        request={(c) =>
          MrvItemMapAdminNewRequest({
            ids: c.ids.text,
            itemId: c.itemId.text,
            mapTypeId: c.mapTypeId.text,
          })
        }
      />
    </DiccenterPage>
  );
}
