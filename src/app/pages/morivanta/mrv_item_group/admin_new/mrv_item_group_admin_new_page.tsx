/** The administration's new item group ("/admin/morivanta/item_group_admin_new/:?parentId="). */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import {
  ADMIN_NEW,
  ITEM_GROUP_QUERY_KEYS,
  MRV_ITEM_GROUP_BLOC,
  MrvItemGroupAdminNewRequest,
  MrvItemGroupBloc,
  MrvItemGroupModule,
} from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { dicTextField, DOT_ICON } from "../../../diccenter/dic_fields.tsx";
import { DgNewForm } from "../../mrv_dg_type_group/dg_new_form.tsx";
import { ROUNDED_OUTLINE } from "../../../../../common/widget/platform/fields/common_platform_text_field.tsx";

/**
 * The form component owns the text boxes and hands the same set, c, to fields and request, so what
 * is typed is what is sent.
 */
export function MrvItemGroupAdminNewPage({ location }: LazyPageProps) {
  const bloc = MrvItemGroupBloc(MRV_ITEM_GROUP_BLOC.adminNew);
  // Set before the form is drawn, so the values of the address are there for it to start from; the
  // tree page opens this one with the parent's id as parentId, for example 21.
  bloc.params = location.query;
  // The request sends level although no field shows it: its text can only be what the form itself
  // put in the box, never something typed here.
  return (
    <DiccenterPage>
      <DgNewForm
        module={MrvItemGroupModule}
        bloc={bloc}
        sub={ADMIN_NEW}
        loadSub={ADMIN_NEW}
        keys={ITEM_GROUP_QUERY_KEYS}
        saveButtonPlace="start"
        saveName="_mrvItemGroupAdminNewSubmitForm"
        fields={(c) => (
          <>
            {dicTextField(c.name, "name", DOT_ICON, undefined, ROUNDED_OUTLINE)}
            {dicTextField(c.parentId, "parentId", DOT_ICON, undefined, ROUNDED_OUTLINE)}
            {dicTextField(c.desc, "desc", DOT_ICON, undefined, ROUNDED_OUTLINE)}
          </>
        )}
        request={(c) =>
          MrvItemGroupAdminNewRequest({
            name: c.name.text,
            parentId: c.parentId.text,
            level: c.level.text,
            desc: c.desc.text,
          })
        }
      />
    </DiccenterPage>
  );
}
