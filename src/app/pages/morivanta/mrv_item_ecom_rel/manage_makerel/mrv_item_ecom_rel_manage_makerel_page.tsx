/**
 * Links a catalogue item to a business's record book under one of its item-group links
 * ("/manage/morivanta/item_ecom_rel_manage_makerel/:?type=&typeId=&itemGroupRelId=").
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  MRV_ITEM_BLOC,
  MrvItemBloc,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import {
  MRV_ITEM_ECOM_REL_BLOC,
  MrvItemEcomRel,
  MrvItemEcomRelBloc,
  MrvItemEcomRelModule,
} from "../../../../models/morivanta/mrv_item_ecom_rel/mrv_item_ecom_rel_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { MrvItemManageFindbygWidget } from "../../mrv_item/manage_findbyg/mrv_item_manage_findbyg_widget.tsx";
import { EcomRelMakerelScreen } from "../ecom_rel_makerel_screen.tsx";

/**
 * Fits the shared linking form with the item chooser. A picked item goes through `choose`, which
 * shows its name and sets the linked id; the form's other fields, offered as a second argument,
 * are not needed by this chooser. After a save, the refresh event goes to the bloc of the list
 * page, found by its key, so the list beneath reloads while this form still shows its success
 * view.
 */
export function MrvItemEcomRelManageMakerelPage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsMorivanta();
  const bloc = MrvItemEcomRelBloc(MRV_ITEM_ECOM_REL_BLOC.manageMakerel);
  // Has to be set before the form below starts, since its fields, the linked item id among them,
  // are filled from these parameters. With "&itemId=100" in the address the form can be saved
  // without a pick.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <EcomRelMakerelScreen
        rel={MrvItemEcomRel}
        bloc={bloc}
        title={texts?.associateMedicalHistoryItems ?? "关联病历项"}
        prompt={texts?.selectMedicalHistoryItems ?? "请选择病历项"}
        chooser={(choose) => (
          <MrvItemManageFindbygWidget
            bloc={MrvItemBloc({ controller: MRV_ITEM_BLOC.ecomRelManageMakerel })}
            onSelect={choose}
          />
        )}
        saveName="_mrvItemEcomRelManageMakerelSubmitForm"
        onSaved={() =>
          void MrvItemEcomRelBloc(MRV_ITEM_ECOM_REL_BLOC.manageHome).add(
            new MrvItemEcomRelModule.events.NeedRefreshEvent(),
          )
        }
      />
    </DiccenterPage>
  );
}
