/**
 * The fixed-asset module: a team's assets, their list, add form and one-column edit, each
 * screen on a controller of its own name.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_ASSET_FIELDS,
  ERP_CAI_ASSET_STEM,
} from "../../../models/erpcenter/erp_cai_asset/erp_cai_asset_fields.ts";
import {
  defineErpModule,
  erpRecordPages,
  keysBut,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
} from "../erp_module.ts";

/** The controller names the screens use. */
export const ErpCaiAssetKeys = {
  home: ERP_CAI_ASSET_STEM + MANAGE_HOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_MODIFY,
} as const;

/** What a list page filters by: every column but the user's id. */
export const ERP_CAI_ASSET_LIST_KEYS = keysBut(ERP_CAI_ASSET_FIELDS, "uid");
/** What an add sends: the team and the asset's own columns, none of the ids of people. */
const ADD_KEYS = keysBut(ERP_CAI_ASSET_FIELDS, "id", "uid", "createCaiUserId", "modifyCaiUserId");

export function defineErpCaiAssetModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_ASSET_STEM,
    fields: ERP_CAI_ASSET_FIELDS,
    pages: erpRecordPages({ filters: ERP_CAI_ASSET_LIST_KEYS, adds: ADD_KEYS }),
    options: { request },
  });
}

export const ErpCaiAssetModule = defineErpCaiAssetModule();
const M = ErpCaiAssetModule;

export const ErpCaiAssetBloc = M.Bloc;
/** The asset record's reader and writer. */
export const ErpCaiAssetEntity = M.codec;
export const ErpCaiAssetLang = M.Lang;
