/**
 * A business's record book ("/manage/morivanta/item_group_ecom_rel_manage_home/:?type=&typeId="):
 * its item-group links; "病历项" opens the item links under one, "删除" removes it, and the
 * title button opens the business's own new group.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  MRV_ITEM_GROUP_ECOM_REL_BLOC,
  MrvItemGroupEcomRel,
  MrvItemGroupEcomRelBloc,
} from "../../../../models/morivanta/mrv_item_group_ecom_rel/mrv_item_group_ecom_rel_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { EcomRelHomeScreen } from "../../mrv_item_ecom_rel/ecom_rel_home_screen.tsx";
import { ITEM_ECOM_REL_MANAGE_HOME_PATH } from "../../mrv_item_ecom_rel/ecom_rel_paths.ts";
import { ITEM_GROUP_MANAGE_ECOM_ADDONE_PATH } from "../../mrv_item_group/mrv_item_group_paths.ts";

/**
 * Shows the item groups linked to the business named by the query and leads on to their items. The
 * query goes to the controller, and EcomRelHomeScreen hands the business's fields back to the
 * callbacks that build the title button's location and each row. A row takes its label from the
 * linked group but its itemGroupRelId from the link, so the two records must not be swapped.
 */
export function MrvItemGroupEcomRelManageHomePage({ location }: LazyPageProps) {
  // The texts may be undefined, so each label carries its own Chinese fallback.
  const texts = useAppLocalizationsMorivanta();
  // The linking page sends its NeedRefreshEvent to the controller of this same key after a save;
  // changing the key here alone would part the two.
  const bloc = MrvItemGroupEcomRelBloc(MRV_ITEM_GROUP_ECOM_REL_BLOC.manageHome);
  // Set before the screen below renders, so that it finds the business of this address in its
  // controller.
  bloc.params = location.query;
  // For a business with type=2 and typeId=445566, pressing "病历项" on link 7 passes those two
  // values, itemGroupRelId=7 and the health record id current at the time of the press.
  return (
    <DiccenterPage>
      <EcomRelHomeScreen
        rel={MrvItemGroupEcomRel}
        bloc={bloc}
        title={texts?.medicalRecordBook ?? "病历薄"}
        titleButton={texts?.selfBuiltMedicalRecordGroup ?? "自建病历组"}
        titleLocation={(f) =>
          withQuery(ITEM_GROUP_MANAGE_ECOM_ADDONE_PATH, [
            ["type", f.type ?? ""],
            ["typeId", f.typeId ?? ""],
          ])
        }
        row={({ link, linked, fields, deleteButton }) =>
          cellList.wecellTemplate({
            label: linked.text("name"),
            content: CommonPlatformButtonsWidget.autoPlatformTextButton(
              texts?.medicalHistoryItems ?? "病历项",
              () =>
                void AppNavigator.push(
                  withQuery(ITEM_ECOM_REL_MANAGE_HOME_PATH, [
                    ["type", fields.type ?? ""],
                    ["typeId", fields.typeId ?? ""],
                    ["itemGroupRelId", link.text("id")],
                    ["ehrId", MainRepository.instance.getCurrentEhrID()],
                  ]),
                ),
            ),
            trailing: deleteButton,
          })
        }
      />
    </DiccenterPage>
  );
}
