/**
 * The new-item-type form ("/admin/morivanta/item_type_admin_new/:"): a type's name,
 * explanation, item group and indicator group; its recording policy is never set here.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  ITEM_TYPE_ADMIN_NEW,
  MRV_ITEM_TYPE_BLOC,
  MrvItemTypeAdminNewRequest,
  MrvItemTypeBloc,
  MrvItemTypeModule,
} from "../../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { DgNewForm } from "../../mrv_dg_type_group/dg_new_form.tsx";
import { MrvItemTypeWidget } from "../mrv_item_type_widget.tsx";

export function MrvItemTypeAdminNewPage({ location }: LazyPageProps) {
  const bloc = MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminNew);
  bloc.params = location.query;
  return (
    <DiccenterPage title="MrvItemTypeAdminNew">
      <DgNewForm
        module={MrvItemTypeModule}
        bloc={bloc}
        sub={ITEM_TYPE_ADMIN_NEW}
        loadSub={ITEM_TYPE_ADMIN_NEW}
        keys={["name", "desc", "groupId", "dgGroupId"] as const}
        saveName="_mrvItemTypeAdminNewSubmitForm"
        heading={title.titleTemplate("MrvItemTypeAdminNew")}
        // "保存成功" reads the same in every language.
        fields={(c) => (
          <>
            {MrvItemTypeWidget.nameWidget(c.name)}
            {MrvItemTypeWidget.descWidget(c.desc)}
            {MrvItemTypeWidget.groupIdWidget(c.groupId)}
            {MrvItemTypeWidget.dgGroupIdWidget(c.dgGroupId)}
          </>
        )}
        request={(c) =>
          MrvItemTypeAdminNewRequest({
            name: c.name.text,
            desc: c.desc.text,
            groupId: c.groupId.text,
            dgGroupId: c.dgGroupId.text,
          })
        }
      />
    </DiccenterPage>
  );
}
