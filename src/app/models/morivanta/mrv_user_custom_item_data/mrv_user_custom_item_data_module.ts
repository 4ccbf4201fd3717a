/**
 * The measured values of a member's own indicators (table "MrvUserCustomItemData" of
 * "morivanta"): a page of one indicator's values, a new value and a delete. One controller
 * serves the whole run; the value list, the embedded list and the new-value page share it.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  QvcKeyedRequest,
  type FieldDecl,
  type QvcEntity,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import { readMrvUserCustomItemDataTypeFindResult } from "../mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";

export const MRV_USER_CUSTOM_ITEM_DATA_STEM = "MrvUserCustomItemData";

export const MRV_USER_CUSTOM_ITEM_DATA_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  {
    key: "userCustumTiemDateTypeId",
    json: "UserCustumTiemDateTypeID",
    label: "UserCustumTiemDateTypeID",
  },
  { key: "numValue", json: "NumValue", label: "NumValue" },
  { key: "textValue", json: "TextValue", label: "TextValue" },
  { key: "valueTime", json: "ValueTime", label: "ValueTime" },
  { key: "ehrId", json: "EhrID", label: "EhrID" },
  { key: "memo", json: "Memo", label: "Memo" },
];

export const LISTBYTYPE = "Listbytype";
export const NEW_VALUE = "New";
export const DELETE = "Delete";
export const VALUE_PAGE_SIZE = 20;

/** The values a page fills in a list or new-value request; the others go out empty. */
export interface MrvUserCustomItemDataRequestValues {
  readonly CurrentPage?: string;
  readonly PageSize?: string;
  readonly UserCustumTiemDateTypeID?: string;
  readonly NumValue?: string;
  readonly TextValue?: string;
  readonly ValueTime?: string;
  readonly EhrID?: string;
  readonly Memo?: string;
}

const REQUEST_KEYS = [
  "CurrentPage",
  "PageSize",
  "ID",
  "UID",
  "UserCustumTiemDateTypeID",
  "NumValue",
  "TextValue",
  "ValueTime",
  "EhrID",
  "Memo",
] as const;

/** The list and new-value request: the ten keys in their order, each value as it stands. */
export function mrvUserCustomItemDataRequest(
  values: MrvUserCustomItemDataRequestValues,
): QvcKeyedRequest {
  const own = values as Readonly<Record<string, string | undefined>>;
  const params: Record<string, string> = {};
  // "ID" and "UID" are the server's to fill.
  for (const key of REQUEST_KEYS) params[key] = own[key] ?? "";
  params.ID = "";
  params.UID = "";
  return new QvcKeyedRequest(params);
}

/** The delete request: the single key "ID". */
export function mrvUserCustomItemDataDeleteRequest(id: string): QvcKeyedRequest {
  return new QvcKeyedRequest({ ID: id });
}

/** The indicator whose values a list reply carries, from its view page. */
export function indicatorOf(result: QvcResult): QvcEntity | undefined {
  return readMrvUserCustomItemDataTypeFindResult(result.data["MrvUserCustomItemDataTypeViewResult"])
    .first;
}

export function defineMrvUserCustomItemDataModule(request?: RequestFn) {
  const m = defineModule({
    centre: "morivanta",
    stem: MRV_USER_CUSTOM_ITEM_DATA_STEM,
    fields: MRV_USER_CUSTOM_ITEM_DATA_FIELDS,
    pages: {
      [LISTBYTYPE]: {},
      [NEW_VALUE]: {},
      [DELETE]: {},
    },
    options: {
      submit: "deferred",
      needLogin: "state",
      pageSize: VALUE_PAGE_SIZE,
      request,
      // A value record keeps what the server sent: an absent column reads "null" and is
      // written back as it was read.
      entityMissing: "null",
      entityWrites: "asTheyAre",
    },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  return {
    ...m,
    /** The module's one controller for the whole run. */
    instance: (): Bloc => m.Bloc.of(MRV_USER_CUSTOM_ITEM_DATA_STEM),
    listbytype: m.kindsOf(LISTBYTYPE),
    newValue: m.kindsOf(NEW_VALUE),
    delete: m.kindsOf(DELETE),
  };
}

export const MrvUserCustomItemDataModule = defineMrvUserCustomItemDataModule();
export type MrvUserCustomItemDataModuleType = typeof MrvUserCustomItemDataModule;
export type MrvUserCustomItemDataBlocType = ReturnType<MrvUserCustomItemDataModuleType["instance"]>;
export const MrvUserCustomItemDataBloc = MrvUserCustomItemDataModule.instance;
