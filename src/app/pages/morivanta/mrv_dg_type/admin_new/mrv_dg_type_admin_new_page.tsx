/**
 * The new indicator type form ("/admin/morivanta/dg_type_admin_new/:?typeGroupId="): one
 * type per comma-separated data-element id, in a group.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import {
  ADMIN_NEW,
  MRV_DG_TYPE_BLOC,
  MrvDgTypeAdminNewRequest,
  MrvDgTypeBloc,
  MrvDgTypeModule,
} from "../../../../models/morivanta/mrv_dg_type/mrv_dg_type_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { DgNewForm } from "../../mrv_dg_type_group/dg_new_form.tsx";
import { MrvDgTypeWidget } from "../dg_type_widget.tsx";

/** The query keys the form holds; only "id" and "typeGroupId" are shown and sent. */
const KEYS = [
  "id",
  "uid",
  "yuanId",
  "name",
  "typeId",
  "typeGroupId",
  "dateTypeId",
  "sort",
  "yuanCode",
] as const;

export function MrvDgTypeAdminNewPage({ location }: LazyPageProps) {
  const bloc = MrvDgTypeBloc({ controller: MRV_DG_TYPE_BLOC.adminNew });
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <DgNewForm
        module={MrvDgTypeModule}
        bloc={bloc}
        sub={ADMIN_NEW}
        loadSub={ADMIN_NEW}
        keys={KEYS}
        saveName="_mrvDgTypeAdminNewSubmitForm"
        fields={(c) => (
          <>
            <div>逗号分隔的dic元id</div>
            {MrvDgTypeWidget.idWidget(c.id)}
            {MrvDgTypeWidget.typeGroupIdWidget(c.typeGroupId)}
          </>
        )}
        request={(c) => MrvDgTypeAdminNewRequest(c.id.text, c.typeGroupId.text)}
      />
    </DiccenterPage>
  );
}
