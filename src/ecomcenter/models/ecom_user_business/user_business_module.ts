/**
 * The professional-profile module: one controller per page name over the profile record, the
 * directory ("Listof"), the detail page ("Detail") and the feed home ("Flowhome"). A repeated
 * success or error carries its own result or message, and a reply sent before the controller
 * started over is dropped.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { defineModule } from "../../../common/qvcreate/table/module_kit.ts";
import { AppLocalizationsEcomcenter } from "../../l10n/app_localizations_ecomcenter.ts";
import { ECOM_USER_BUSINESS_FIELDS } from "./user_business_entity.ts";

export const EcomUserBusinessModule = defineModule({
  centre: "ecomcenter",
  stem: "EcomUserBusiness",
  fields: ECOM_USER_BUSINESS_FIELDS,
  pages: {
    // The directory sends its paging and the chosen user type; every other column goes out empty.
    Listof: { request: { fills: ["type"] } },
    // The detail page sends only the profile's id.
    Detail: { request: { fills: ["id"] } },
    // The feed sends only its paging.
    Flowhome: { request: { fills: [] } },
  },
  catalogue: () => AppLocalizationsEcomcenter.of(AppLocal.getLocalizations())?.texts,
});

/** The profile record's reader and writer. */
export const EcomUserBusinessEntity = EcomUserBusinessModule.codec;
export const EcomUserBusinessBloc = EcomUserBusinessModule.Bloc;
export const {
  UnState: UnEcomUserBusinessState,
  InState: InEcomUserBusinessState,
  ErrorState: ErrorEcomUserBusinessState,
  NeedRefreshState: EcomUserBusinessNeedRefreshState,
  LoadMoreState: EcomUserBusinessLoadMoreState,
} = EcomUserBusinessModule.states;
export const {
  UnEvent: UnEcomUserBusinessEvent,
  LoadEvent: LoadEcomUserBusinessEvent,
  NeedRefreshEvent: EcomUserBusinessNeedRefreshEvent,
  LoadMoreEvent: EcomUserBusinessLoadMoreEvent,
} = EcomUserBusinessModule.events;
export const EcomUserBusinessListofSubmitEvent = EcomUserBusinessModule.submitEventOf("Listof");
export const EcomUserBusinessDetailSubmitEvent = EcomUserBusinessModule.submitEventOf("Detail");
export const EcomUserBusinessFlowhomeSubmitEvent = EcomUserBusinessModule.submitEventOf("Flowhome");
