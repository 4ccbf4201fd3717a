/**
 * The new template-map form ("/admin/morivanta/template_map_admin_new/:?type=&mapId="): what
 * the template is tied to ("1" an item, "2" an item type, "3" an item group), the template's
 * id and the tied record's id.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  ADMIN_NEW,
  MRV_TEMPLATE_MAP_BLOC,
  MrvTemplateMapAdminNewRequest,
  MrvTemplateMapBloc,
  MrvTemplateMapModule,
} from "../../../../models/morivanta/mrv_template_map/mrv_template_map_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { DgNewForm } from "../../mrv_dg_type_group/dg_new_form.tsx";
import { adminInputs } from "../../mrv_template/record_lines.tsx";
import { ROUNDED_OUTLINE } from "../../../../../common/widget/platform/fields/common_platform_text_field.tsx";

const MAP_NEW_TITLE = "MrvTemplateMapAdminNew";
/**
 * All six keys are handed to the form, but only type, templateId and mapId get an input and are
 * sent. The fields and request callbacks below read those three by name, so they must stay in this
 * list.
 */
const KEYS = ["id", "uid", "type", "templateId", "version", "mapId"] as const;

export function MrvTemplateMapAdminNewPage({ location }: LazyPageProps) {
  // The form runs on its own adminNew bloc, while onSaved adds its event to the adminList one. A
  // save therefore makes the list reload without the form's own states passing through the list's
  // bloc.
  const bloc = MrvTemplateMapBloc(MRV_TEMPLATE_MAP_BLOC.adminNew);
  // Set before DgNewForm is rendered with this bloc, so the type and mapId of the query are in
  // place from the form's first render.
  bloc.params = location.query;
  return (
    <DiccenterPage title={MAP_NEW_TITLE}>
      <DgNewForm
        module={MrvTemplateMapModule}
        bloc={bloc}
        sub={ADMIN_NEW}
        loadSub={ADMIN_NEW}
        keys={KEYS}
        saveButtonPlace="start"
        saveName="_mrvTemplateMapAdminNewSubmitForm"
        // The list beneath shows the new map.
        onSaved={() =>
          void MrvTemplateMapBloc(MRV_TEMPLATE_MAP_BLOC.adminList).add(
            new MrvTemplateMapModule.events.NeedRefreshEvent(),
          )
        }
        heading={title.titleTemplate(MAP_NEW_TITLE, {
          content: "type字段 引用类型 1 item,2 item_type 3 item_group",
        })}
        fields={(c) => adminInputs(c, ["type", "templateId", "mapId"], ROUNDED_OUTLINE)}
        request={(c) =>
          MrvTemplateMapAdminNewRequest({
            type: c.type.text,
            templateId: c.templateId.text,
            mapId: c.mapId.text,
          })
        }
      />
    </DiccenterPage>
  );
}
