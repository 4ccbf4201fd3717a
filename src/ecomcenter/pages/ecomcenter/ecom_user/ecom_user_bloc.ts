/**
 * The enterprise user ("EcomUser" of "ecomcenter"): the home "Home" and the application
 * "Shenqing". One controller for both pages; a submit starts its request and reads the reply
 * later.
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ECOM_USER_FIELDS,
  ECOM_USER_STEM,
} from "../../../models/ecomcenter/ecom_user/ecom_user_fields.ts";

export const HOME = "Home";
export const SHENQING = "Shenqing";
export const ECOM_USER_PAGE_SIZE = 20;
/** The one controller of the module. */
export const ECOM_USER_BLOC = "EcomUser";

export const EcomUserModule = defineModule({
  centre: "ecomcenter",
  stem: ECOM_USER_STEM,
  fields: ECOM_USER_FIELDS,
  // Not being signed in is a plain failure on the home; the application tells it first.
  pages: { [HOME]: { needLogin: "none" }, [SHENQING]: { needLogin: "state" } },
  // The log names each state and event by its kind alone (the In state adds its text).
  options: { submit: "deferred", requestAsIs: true, entityMissing: "null", textForms: "kindOnly" },
});

const M = EcomUserModule;
export const EcomUserBloc = M.Bloc;
export const EcomUserHomeSubmitEvent = M.submitEventOf(HOME);
export const EcomUserShenqingSubmitEvent = M.submitEventOf(SHENQING);

/** A request of either action: the name (empty: not sent) and, for the home, the page. */
export function ecomUserRequest(name: string, page?: number) {
  return M.makeRequest(
    { id: "", uid: "", name, groupId: "", levelId: "" },
    page === undefined ? {} : { currentPage: String(page), pageSize: String(ECOM_USER_PAGE_SIZE) },
  );
}
