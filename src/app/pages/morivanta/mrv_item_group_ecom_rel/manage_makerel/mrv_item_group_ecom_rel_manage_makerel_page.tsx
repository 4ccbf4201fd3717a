/**
 * Links an item group to a business's record book
 * ("/manage/morivanta/item_group_ecom_rel_manage_makerel/:?type=&typeId="); no button of the
 * book opens it, other pages open it with the business.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  MRV_ITEM_GROUP_BLOC,
  MrvItemGroupBloc,
} from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import {
  MRV_ITEM_GROUP_ECOM_REL_BLOC,
  MrvItemGroupEcomRel,
  MrvItemGroupEcomRelBloc,
  MrvItemGroupEcomRelModule,
} from "../../../../models/morivanta/mrv_item_group_ecom_rel/mrv_item_group_ecom_rel_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { EcomRelMakerelScreen } from "../../mrv_item_ecom_rel/ecom_rel_makerel_screen.tsx";
import { MrvItemGroupManageFindbypWidget } from "../../mrv_item_group/manage_findbyp/mrv_item_group_manage_findbyp_widget.tsx";

export function MrvItemGroupEcomRelManageMakerelPage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsMorivanta();
  const bloc = MrvItemGroupEcomRelBloc(MRV_ITEM_GROUP_ECOM_REL_BLOC.manageMakerel);
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <EcomRelMakerelScreen
        rel={MrvItemGroupEcomRel}
        bloc={bloc}
        title={texts?.associateMedicalRecordGroup ?? "关联病历组"}
        prompt={texts?.selectMedicalRecordGroup ?? "请选择病历组"}
        chooser={(choose, fields) => {
          // The picker lists the groups this business may link: its params are the form's
          // business each time the sheet opens.
          const picker = MrvItemGroupBloc(MRV_ITEM_GROUP_BLOC.ecomRelManageMakerel);
          picker.params = { type: [fields.type?.text ?? ""], typeId: [fields.typeId?.text ?? ""] };
          return <MrvItemGroupManageFindbypWidget bloc={picker} onSelect={choose} />;
        }}
        saveName="_mrvItemGroupEcomRelManageMakerelSubmitForm"
        onSaved={() =>
          void MrvItemGroupEcomRelBloc(MRV_ITEM_GROUP_ECOM_REL_BLOC.manageHome).add(
            new MrvItemGroupEcomRelModule.events.NeedRefreshEvent(),
          )
        }
      />
    </DiccenterPage>
  );
}
