/** The registration page, opened from the owner hub's "新增". */
import { AppLocal } from "../../../../common/app/app_local.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { AppLocalizationsEcomcenter } from "../../../l10n/app_localizations_ecomcenter.ts";
import { EcomUserBusinessModule } from "../../../models/ecom_user_business/user_business_module.ts";
import { OWNER_SCREENS } from "../../../models/ecom_user_business/user_business_owner_pages.ts";
import { OwnerPage } from "../owner_page.tsx";
import { EcomUserBusinessWidget } from "../user_business_widget.tsx";
import {
  EcomUserBusinessJoinScreen,
  type JoinFieldBuilders,
} from "./user_business_join_screen.tsx";

/** The profile form's field of a column, labelled from the catalogue in force. */
const input = (key: keyof JoinFieldBuilders) => (controller: TextController) =>
  EcomUserBusinessWidget[key + "Widget"]?.(
    controller,
    AppLocalizationsEcomcenter.of(AppLocal.getLocalizations()),
  );

/**
 * Each key selects the form widget named after it, "name" leading to "nameWidget", and a missing
 * one draws nothing. The table itself is built once, but the catalogue is looked up whenever a
 * builder is called, so labels follow the locale at drawing time.
 */
const FIELDS: JoinFieldBuilders = {
  name: input("name"),
  desc: input("desc"),
  proTitle: input("proTitle"),
  company: input("company"),
};

/**
 * OwnerPage supplies the bloc through the child function; the screen gets its inputs as a table
 * and so needs no import of the form widgets.
 */
export function EcomUserBusinessJoinPage({ location }: LazyPageProps) {
  return (
    <OwnerPage page={OWNER_SCREENS.join} location={location}>
      {(bloc) => (
        <EcomUserBusinessJoinScreen module={EcomUserBusinessModule} bloc={bloc} fields={FIELDS} />
      )}
    </OwnerPage>
  );
}
