/**
 * A business's item forms under "/manage": add an item ("ManageEcomAddone") or relate one
 * ("ManageEcomRelone"), each with the twelve item columns, pre-filled from the route.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import {
  MANAGE_ECOM_ADDONE,
  MANAGE_ECOM_RELONE,
  MRV_ITEM_KEYS,
  MrvItemBloc,
  MrvItemManageEcomAddoneRequest,
  MrvItemModule,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { itemTextField } from "../item_text_field.tsx";
import { DgNewForm } from "../../mrv_dg_type_group/dg_new_form.tsx";

/**
 * Builds one form for both routes; the exported pages differ only in the sub name they pass, which
 * selects the controller's name, the form's sub and load sub, and the save name. The route's query
 * becomes the controller's parameters before the form is rendered with that controller. On a save,
 * the current text of each field is collected under its key, and both forms build their request
 * with the same request maker.
 */
function MrvItemManageEcomPage({ location, sub }: LazyPageProps & { sub: string }) {
  const bloc = MrvItemBloc({ controller: "MrvItem" + sub });
  // Query values are lists of strings by key, so a link with "name" and "groupId" can fill the
  // fields of those names.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <DgNewForm
        module={MrvItemModule}
        bloc={bloc}
        sub={sub}
        loadSub={sub}
        keys={MRV_ITEM_KEYS}
        saveButtonPlace="start"
        saveName={`_mrvItem${sub}SubmitForm`}
        fields={(c) =>
          MRV_ITEM_KEYS.map((key) => <div key={key}>{itemTextField(c[key], key)}</div>)
        }
        request={(c) =>
          MrvItemManageEcomAddoneRequest(
            Object.fromEntries(MRV_ITEM_KEYS.map((key) => [key, c[key].text])),
          )
        }
      />
    </DiccenterPage>
  );
}

export function MrvItemManageEcomAddonePage(props: LazyPageProps) {
  return <MrvItemManageEcomPage {...props} sub={MANAGE_ECOM_ADDONE} />;
}

export function MrvItemManageEcomRelonePage(props: LazyPageProps) {
  return <MrvItemManageEcomPage {...props} sub={MANAGE_ECOM_RELONE} />;
}
