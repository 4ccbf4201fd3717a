/**
 * The contact record of a holder, a professional profile or an institution (table
 * "EcomContact" of "ecomcenter"): the channels through which it is reached and a visibility
 * flag per channel. The management home, the new form and the per-field page each keep a
 * controller of their own name.
 */
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { QvcPageResult, QvcResult } from "../../../common/qvcreate/table/records.ts";
import { ECOM_SAVED_WORDS } from "../ecom_catalogue_texts.ts";
import { ECOM_CONTACT_FIELDS } from "./contact_entity.ts";

export { ECOM_CONTACT_FIELDS };

export const ECOM_CONTACT_STEM = "EcomContact";

/** The nine channel columns, in the order the forms show them. */
export const ECOM_CONTACT_CHANNELS = [
  "wechat",
  "qq",
  "website",
  "phone",
  "tel",
  "companyEmail",
  "email",
  "fax",
  "wechatMp",
] as const;
export type EcomContactChannel = (typeof ECOM_CONTACT_CHANNELS)[number];

export const MANAGE_HOME = "ManageHome";
export const MANAGE_NEW = "ManageNew";
export const MANAGE_EDITCOLUMNINIT = "ManageEditcolumninit";
export const MANAGE_EDITCOLUMN = "ManageEditcolumn";
/** Records the management home asks for per page. */
export const ECOM_CONTACT_PAGE_SIZE = 20;

/** The holder kinds the new form offers, in this order. */
export const ecomContactTypeMap: ReadonlyMap<string, string> = new Map([
  ["1", "专人"],
  ["2", "机构"],
  ["0", "未知"],
  ["9", "其他"],
]);

export function defineEcomContactModule(request?: RequestFn) {
  const m = defineModule({
    centre: "ecomcenter",
    stem: ECOM_CONTACT_STEM,
    fields: ECOM_CONTACT_FIELDS,
    pages: {
      // Only the holder and the paging reach the server.
      [MANAGE_HOME]: { request: { fills: ["type", "typeId"] } },
      [MANAGE_NEW]: {
        request: {
          fills: ECOM_CONTACT_FIELDS.map((f) => f.key).filter((k) => k !== "id" && k !== "uid"),
        },
        successPage: ECOM_SAVED_WORDS,
      },
      [MANAGE_EDITCOLUMNINIT]: { request: { fills: ["id", "type", "typeId"] } },
      [MANAGE_EDITCOLUMN]: {},
    },
    options: { request },
  });
  const named = <T extends abstract new (...a: never[]) => unknown>(cls: T, name: string): T => {
    Object.defineProperty(cls, "name", { value: name });
    return cls;
  };
  /** The success and failure events of one action, under their own names. */
  const eventsOf = (sub: string) => ({
    SubmitEvent: m.submitEventOf(sub),
    SuccessEvent: named(
      class extends m.events.SuccessEvent {
        constructor(result: QvcResult) {
          super(sub, result);
        }
      },
      `${m.stem}${sub}SuccessEvent`,
    ),
    FaildEvent: named(
      class extends m.events.FaildEvent {
        constructor(message: string) {
          super(sub, message);
        }
      },
      `${m.stem}${sub}FaildEvent`,
    ),
  });
  return {
    ...m,
    manageHome: { ...m.kindsOf(MANAGE_HOME), ...eventsOf(MANAGE_HOME) },
    manageNew: { ...m.kindsOf(MANAGE_NEW), ...eventsOf(MANAGE_NEW) },
    manageEditcolumninit: {
      ...m.kindsOf(MANAGE_EDITCOLUMNINIT),
      ...eventsOf(MANAGE_EDITCOLUMNINIT),
    },
    manageEditcolumn: { ...m.kindsOf(MANAGE_EDITCOLUMN), ...eventsOf(MANAGE_EDITCOLUMN) },
  };
}

export const EcomContactModule = defineEcomContactModule();
export type EcomContactBlocType = InstanceType<typeof EcomContactModule.Bloc>;

/** The contacts controller of a page name, kept for the whole run. */
export const EcomContactBloc = EcomContactModule.Bloc;
export const ecomContactBlocSingleton = EcomContactModule.Bloc.registry;
export const EcomContactCodec = EcomContactModule.codec;

/** A page of contact records; a missing or null page reads as the empty page. */
export const EcomContactFindResult = {
  fromJson(json: unknown): QvcPageResult {
    return QvcPageResult.read(json, EcomContactCodec);
  },
  toJson(page: QvcPageResult): Record<string, unknown> {
    return page.toJson(EcomContactCodec);
  },
};
export const EcomContactViewResult = EcomContactFindResult;

/** The reply of any of the four actions, read from the reply's data map. */
export const EcomContactResult = {
  fromJson(json: Record<string, unknown>): QvcResult {
    return QvcResult.fromJson(json, ECOM_CONTACT_STEM, EcomContactCodec);
  },
  toJson(result: QvcResult): Record<string, unknown> {
    return result.toJson(ECOM_CONTACT_STEM, EcomContactCodec);
  },
};
