/** The new indicator group form ("/admin/morivanta/dg_type_group_admin_new/:?parentId="). */
import { faCircle } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { CommonFormWidget } from "../../../../../common/widget/form/common_form_widget.tsx";
import {
  ADMIN_NEW,
  MRV_DG_TYPE_GROUP_BLOC,
  MrvDgTypeGroupAdminNewRequest,
  MrvDgTypeGroupBloc,
  MrvDgTypeGroupModule,
} from "../../../../models/morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { MrvDataCharWidget } from "../../mrv_data/mrv_data_sform_widget.tsx";
import { DgNewForm } from "../dg_new_form.tsx";

/**
 * Renders the form that creates an indicator group by handing DgNewForm the controller, the inputs
 * and a request builder. The route query goes onto the controller, DgNewForm copies its values
 * into one text controller per key at start, and a save reads the texts back into the request. A
 * query of parentId=5 thus shows in the parent field and goes out as "5" unless the user edits it.
 */
const DESC_ICON = <FontAwesomeIcon icon={faCircle} style={{ fontSize: 12 }} />;

export function MrvDgTypeGroupAdminNewPage({ location }: LazyPageProps) {
  const bloc = MrvDgTypeGroupBloc({ controller: MRV_DG_TYPE_GROUP_BLOC.adminNew });
  // Has to be set before DgNewForm mounts, because its start step reads these params to pre-fill
  // the fields. "id" has no input here, so an id in the query goes into the request's ids without
  // being shown.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <DgNewForm
        module={MrvDgTypeGroupModule}
        bloc={bloc}
        sub={ADMIN_NEW}
        loadSub=""
        keys={["id", "name", "parentId", "desc"] as const}
        saveName="_mrvDgTypeGroupAdminNewSubmitForm"
        fields={(c) => (
          <>
            {MrvDataCharWidget.valueWidget(c.name)}
            {MrvDataCharWidget.valueWidget(c.parentId)}
            {CommonFormWidget.newTextFormFieldWidget({
              controller: c.desc,
              label: "desc",
              hint: "请输入desc",
              icon: DESC_ICON,
            })}
          </>
        )}
        request={(c) =>
          MrvDgTypeGroupAdminNewRequest({
            ids: c.id.text,
            name: c.name.text,
            parentId: c.parentId.text,
            desc: c.desc.text,
          })
        }
      />
    </DiccenterPage>
  );
}
