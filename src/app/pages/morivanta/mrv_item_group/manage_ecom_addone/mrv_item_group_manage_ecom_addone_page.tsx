/**
 * A business's own item group ("/manage/morivanta/item_group_manage_ecom_addone/:?type=&typeId="):
 * a name and an introduction, filed under the query's parentId for the business of type and
 * typeId; the page closes once it is saved.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  ITEM_GROUP_QUERY_KEYS,
  MANAGE_ECOM_ADDONE,
  MRV_ITEM_GROUP_BLOC,
  MrvItemGroupBloc,
  MrvItemGroupManageEcomAddoneRequest,
  MrvItemGroupModule,
} from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { dicTextField, DOT_ICON } from "../../../diccenter/dic_fields.tsx";
import { DgNewForm } from "../../mrv_dg_type_group/dg_new_form.tsx";

/** The query keys that pre-fill a field; parentId, type and typeId come only from the query. */
const KEYS = [...ITEM_GROUP_QUERY_KEYS, "type", "typeId"] as const;

export function MrvItemGroupManageEcomAddonePage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsMorivanta();
  const bloc = MrvItemGroupBloc(MRV_ITEM_GROUP_BLOC.manageEcomAddone);
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <DgNewForm
        module={MrvItemGroupModule}
        bloc={bloc}
        sub={MANAGE_ECOM_ADDONE}
        loadSub={MANAGE_ECOM_ADDONE}
        keys={KEYS}
        saveButtonPlace="start"
        saveName="_mrvItemGroupManageEcomAddoneSubmitForm"
        saveText="提交"
        onSaved={() => void AppNavigator.pop()}
        fields={(c) => (
          <>
            {dicTextField(
              c.name,
              texts?.nameLabel ?? "名称",
              DOT_ICON,
              texts?.pleaseEnterName ?? "请输入名称",
            )}
            {dicTextField(
              c.desc,
              texts?.introduction ?? "简介",
              DOT_ICON,
              texts?.introductionInput ?? "请输入简介",
            )}
          </>
        )}
        request={(c) =>
          MrvItemGroupManageEcomAddoneRequest({
            name: c.name.text,
            parentId: c.parentId.text,
            desc: c.desc.text,
            type: c.type.text,
            typeId: c.typeId.text,
          })
        }
      />
    </DiccenterPage>
  );
}
