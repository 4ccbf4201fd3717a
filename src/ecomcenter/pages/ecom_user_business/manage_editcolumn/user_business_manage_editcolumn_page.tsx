/*
 * Joins the route's query to the per-field editing screen and builds that screen's inputs. The
 * query becomes the controller's params, and every edited column gets a builder that closes over
 * the localized texts. Loading and saving are left to the screen.
 */
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { useAppLocalizationsEcomcenter } from "../../../l10n/app_localizations_ecomcenter.ts";
import { EcomUserBusinessModule } from "../../../models/ecom_user_business/user_business_module.ts";
import {
  OWNER_SCREENS,
  ownerBlocName,
} from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { EcomUserBusinessWidget } from "../user_business_widget.tsx";
import { EDITED_COLUMNS } from "./user_business_manage_editcolumn_model.ts";
import {
  EcomUserBusinessManageEditcolumnScreen,
  type EditcolumnFieldBuilders,
} from "./user_business_manage_editcolumn_screen.tsx";

/** The per-field editing of the query's profile ("id"), on its controller of the run. */
export function EcomUserBusinessManageEditcolumnPage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsEcomcenter();
  const bloc = EcomUserBusinessModule.Bloc.of(ownerBlocName(OWNER_SCREENS.manageEditcolumn));
  bloc.params = location.query;
  const fields = Object.fromEntries(
    EDITED_COLUMNS.map((column) => {
      // Looked up by a composed name, "title" giving "titleWidget", so a renamed builder is
      // noticed only at run time.
      const build = EcomUserBusinessWidget[column + "Widget"];
      // Throwing here names the column. The cast below claims that all columns are present, so it
      // would otherwise hide the gap until the input is built.
      if (!build) {
        throw new Error(
          `EcomUserBusinessManageEditcolumnPage: the profile has no field builder for "${column}"`,
        );
      }
      return [column, (controller: TextController) => build(controller, texts)];
    }),
  ) as EditcolumnFieldBuilders;
  return (
    <QvcPage>
      <EcomUserBusinessManageEditcolumnScreen
        module={EcomUserBusinessModule}
        bloc={bloc}
        fields={fields}
      />
    </QvcPage>
  );
}
