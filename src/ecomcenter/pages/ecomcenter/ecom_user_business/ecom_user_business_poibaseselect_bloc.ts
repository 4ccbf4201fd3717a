/**
 * The staff picker's action on the professional profiles ("EcomUserBusiness"
 * "ManagePoibaseselect"): a page of the profiles the server offers an institution. The request
 * carries only the page; its reply's find page holds the rows.
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { ECOM_USER_BUSINESS_FIELDS } from "../../../models/ecom_user_business/user_business_entity.ts";

export const MANAGE_POIBASESELECT = "ManagePoibaseselect";
export const POIBASESELECT_PAGE_SIZE = 20;
/** The controller the membership process gives the picker. */
export const PICKER_BLOC_OF_PROCESS = "EcomUserPoiBaseManageProcessScreen";

export const EcomUserBusinessPoibaseselectModule = defineModule({
  centre: "ecomcenter",
  stem: "EcomUserBusiness",
  fields: ECOM_USER_BUSINESS_FIELDS,
  pages: { [MANAGE_POIBASESELECT]: { request: { fills: [] } } },
  options: { submit: "awaited" },
});

/** The request of one page of the picker. */
export function poibaseselectRequest(page: number) {
  return EcomUserBusinessPoibaseselectModule.makeRequest(
    {},
    { currentPage: String(page), pageSize: String(POIBASESELECT_PAGE_SIZE) },
  );
}
