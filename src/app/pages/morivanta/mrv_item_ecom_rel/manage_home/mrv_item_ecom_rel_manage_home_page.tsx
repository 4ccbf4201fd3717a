/**
 * The item links under one item-group link of a business's record book
 * ("/manage/morivanta/item_ecom_rel_manage_home/:?type=&typeId=&itemGroupRelId="): a tap
 * opens the item page, "删除" removes the link, the title button links a further item.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  MRV_ITEM_ECOM_REL_BLOC,
  MrvItemEcomRel,
  MrvItemEcomRelBloc,
} from "../../../../models/morivanta/mrv_item_ecom_rel/mrv_item_ecom_rel_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { EcomRelHomeScreen } from "../ecom_rel_home_screen.tsx";
import { ITEM_DEFAULT_PATH, ITEM_ECOM_REL_MANAGE_MAKEREL_PATH } from "../ecom_rel_paths.ts";

/**
 * Supplies the item-specific parts to the shared list screen, which does the loading, deleting and
 * reloading. The title button passes on the three fields of the address, so the form links its
 * item under the same item-group link as this list; a field the address lacks goes out as empty
 * text.
 */
export function MrvItemEcomRelManageHomePage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsMorivanta();
  // Looked up by key and not created for this page alone: the linking form asks for the same key
  // to send its refresh event, so a different key here would leave the list unchanged after a
  // save.
  const bloc = MrvItemEcomRelBloc(MRV_ITEM_ECOM_REL_BLOC.manageHome);
  // Set while rendering, before the screen below starts, because the screen takes its request
  // fields from these parameters at the start.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <EcomRelHomeScreen
        rel={MrvItemEcomRel}
        bloc={bloc}
        title={texts?.manageMedicalHistoryItems ?? "管理病历项"}
        titleButton={texts?.associateMedicalHistoryItems ?? "关联病历项"}
        titleLocation={(f) =>
          withQuery(ITEM_ECOM_REL_MANAGE_MAKEREL_PATH, [
            ["type", f.type ?? ""],
            ["typeId", f.typeId ?? ""],
            ["itemGroupRelId", f.itemGroupRelId ?? ""],
          ])
        }
        row={({ linked, fields, deleteButton }) =>
          cellList.wecellTemplate({
            label: linked.text("name"),
            trailing: deleteButton,
            // Opens the linked item, so the id comes from `linked` and not from the link record.
            // The current record id is read at the moment of the tap, so a switch of record after
            // the row was drawn still reaches the item page.
            onClick: () =>
              void AppNavigator.push(
                withQuery(ITEM_DEFAULT_PATH, [
                  ["type", fields.type ?? ""],
                  ["typeId", fields.typeId ?? ""],
                  ["id", linked.text("id")],
                  ["ehrId", MainRepository.instance.getCurrentEhrID()],
                ]),
              ),
          })
        }
      />
    </DiccenterPage>
  );
}
