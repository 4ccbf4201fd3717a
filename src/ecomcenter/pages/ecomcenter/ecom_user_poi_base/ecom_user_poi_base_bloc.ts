/**
 * Memberships of professional profiles in institutions ("EcomUserPoiBase" of "ecomcenter"):
 * the list "ManageHome" and the process "ManageProcess" with its opening "ManageProcessInit".
 * One controller per page name; each submit waits for its reply.
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  EntityCodec,
  type JsonMap,
  type QvcEntity,
  type QvcPageResult,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import { embeddedPage, requestCheckingPages } from "../../../models/ecomcenter/embedded_page.ts";
import {
  ECOM_USER_POI_BASE_FIELDS,
  ECOM_USER_POI_BASE_STEM,
} from "../../../models/ecomcenter/ecom_user_poi_base/ecom_user_poi_base_fields.ts";
import { ECOM_USER_BUSINESS_FIELDS } from "../../../models/ecom_user_business/user_business_entity.ts";
import {
  PoiBaseEntity,
  PoiBaseViewResult,
} from "../../../../poicenter/models/poicenter/poi_base/poi_base_entity.ts";

export const MANAGE_HOME = "ManageHome";
export const MANAGE_PROCESS = "ManageProcess";
export const MANAGE_PROCESS_ACTION = "ManageProcess";

/** The controllers' names. */
export const ECOM_USER_POI_BASE_BLOC = {
  manageHome: "EcomUserPoiBaseManageHome",
  manageProcess: "EcomUserPoiBaseManageProcess",
} as const;

/** The steps of a process, sent as "Column"; the start sends none. */
export const PROCESS_STEP = {
  start: "",
  showQrCode: "showqrcode",
  selectUser: "selectuser",
  confirm: "confirm",
} as const;

/** The membership columns a process step fills; the others go out without a value. */
const PROCESS_FILLS = ["id", "poiBaseId", "ecomUserId", "applyType"];

export const profileCodec = new EntityCodec("EcomUserBusinessEntity", ECOM_USER_BUSINESS_FIELDS);

/** A "ManageProcess" reply without its QR text as a text cannot be read. */
function checkQrCode(action: string, data: JsonMap): void {
  if (action === MANAGE_PROCESS_ACTION && typeof data["QrCode"] !== "string") {
    throw new TypeError(
      'EcomUserPoiBase.ManageProcess: the reply lacks the text "QrCode"; the server must send it',
    );
  }
}

export const EcomUserPoiBaseModule = defineModule({
  centre: "ecomcenter",
  stem: ECOM_USER_POI_BASE_STEM,
  fields: ECOM_USER_POI_BASE_FIELDS,
  pages: {
    [MANAGE_HOME]: { request: { fills: ["applyType"] } },
    [MANAGE_PROCESS]: {
      request: { fills: PROCESS_FILLS },
      init: {
        action: "ManageProcessInit",
        // The init request writes these four after the paging keys; "ID" goes out as it stands.
        request: { keys: PROCESS_FILLS, raw: ["id"] },
      },
      oneAtATime: true,
    },
  },
  options: {
    submit: "awaited",
    request: requestCheckingPages(
      { EcomUserBusinessViewResult: profileCodec, PoiBaseViewResult: PoiBaseEntity },
      checkQrCode,
    ),
  },
});

const M = EcomUserPoiBaseModule;
export const EcomUserPoiBaseBloc = M.Bloc;
export const EcomUserPoiBaseManageHomeSubmitEvent = M.submitEventOf(MANAGE_HOME);
export const EcomUserPoiBaseManageProcessSubmitEvent = M.submitEventOf(MANAGE_PROCESS);
export const EcomUserPoiBaseManageProcessInitEvent = M.events.InitEvent;
export const {
  SubmitState: EcomUserPoiBaseManageHomeSubmitState,
  SuccessState: EcomUserPoiBaseManageHomeSuccessState,
} = M.kindsOf(MANAGE_HOME);
export const {
  SubmitState: EcomUserPoiBaseManageProcessSubmitState,
  SuccessState: EcomUserPoiBaseManageProcessSuccessState,
  InitState: EcomUserPoiBaseManageProcessInitState,
  InitSuccessState: EcomUserPoiBaseManageProcessInitSuccessState,
} = M.kindsOf(MANAGE_PROCESS);

/** What a process reply (or its opening) brings: the first record of each of its pages. */
export interface ProcessReply {
  readonly qrCode: string;
  readonly process: QvcEntity | undefined;
  readonly poiBase: QvcEntity | undefined;
  readonly profile: QvcEntity | undefined;
}

export function profilePageOf(result: QvcResult): QvcPageResult {
  return embeddedPage(result.data, "EcomUserBusinessViewResult", profileCodec);
}

/** Reads a process reply; a page that is not a JSON object throws. */
export function processReplyOf(result: QvcResult): ProcessReply {
  const qrCode = result.data["QrCode"];
  return {
    qrCode: typeof qrCode === "string" ? qrCode : "",
    process: result.viewResult.first,
    poiBase: PoiBaseViewResult.of(result.data).first,
    profile: profilePageOf(result).first,
  };
}
