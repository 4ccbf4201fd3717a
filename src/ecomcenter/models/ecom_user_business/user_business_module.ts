/**
 * The professional-profile module: one controller per page name over the profile record, the
 * directory ("Listof"), the detail page ("Detail") and the feed home ("Flowhome"). A repeated
 * success or error carries its own result or message, and a reply sent before the controller
 * started over is dropped.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { defineModule } from "../../../common/qvcreate/table/module_kit.ts";
import type { JsonMap } from "../../../common/qvcreate/table/records.ts";
import { AppLocalizationsEcomcenter } from "../../l10n/app_localizations_ecomcenter.ts";
import { embeddedPage, requestCheckingPages } from "../ecomcenter/embedded_page.ts";
import { EcomUserTypeEntity } from "../ecom_user_type/user_type_entity.ts";
import { ECOM_USER_BUSINESS_FIELDS } from "./user_business_entity.ts";
import { OWNER_PAGES } from "./user_business_owner_pages.ts";

/** The pages of user types that the directory's and the feed's replies embed, by action. */
const USER_TYPE_PAGES: Readonly<Record<string, readonly string[]>> = {
  Listof: ["EcomUserTypeFindResult", "EcomUserTypeViewResult"],
  Flowhome: ["EcomUserTypeFindResult"],
};

/** The columns a directory request writes: every column of the record but its list image's. */
const LISTOF_KEYS = ECOM_USER_BUSINESS_FIELDS.map((f) => f.key).filter(
  (key) => key !== "imgFileId" && key !== "imgUrl",
);

/**
 * A user-type page that is neither a JSON object nor absent makes the reply unreadable: the
 * directory must not list its profiles as if the reply had no types.
 */
function checkUserTypePages(action: string, data: JsonMap): void {
  for (const key of USER_TYPE_PAGES[action] ?? []) embeddedPage(data, key, EcomUserTypeEntity);
}

export const EcomUserBusinessModule = defineModule({
  centre: "ecomcenter",
  stem: "EcomUserBusiness",
  fields: ECOM_USER_BUSINESS_FIELDS,
  pages: {
    // The directory sends its paging and the chosen user type; every other column goes out empty.
    Listof: { request: { keys: LISTOF_KEYS, fills: ["type"] } },
    // The detail page sends only the profile's id.
    Detail: { request: { fills: ["id"] } },
    // The feed sends only its paging.
    Flowhome: { request: { fills: [] } },
    ...OWNER_PAGES,
  },
  options: {
    request: requestCheckingPages({}, checkUserTypePages),
    // Two pulls, or two calls for more, with nothing between them are one.
    repeatedSignals: "asNew",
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
