/**
 * The asset-class module: a team's classes of fixed assets, their list, add form, one-column
 * edit and the picker the asset add form opens, each screen on a controller of its own name.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_ASSET_CLASS_FIELDS,
  ERP_CAI_ASSET_CLASS_STEM,
} from "../../../models/erpcenter/erp_cai_asset_class/erp_cai_asset_class_fields.ts";
import {
  defineErpModule,
  erpRecordPages,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
} from "../erp_module.ts";

/** The controller names the screens use. */
export const ErpCaiAssetClassKeys = {
  home: ERP_CAI_ASSET_CLASS_STEM + MANAGE_HOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_MODIFY,
  /** The picker of the asset add form: every opening shares it. */
  select: "ManageSelectCost",
} as const;

export function defineErpCaiAssetClassModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_ASSET_CLASS_STEM,
    fields: ERP_CAI_ASSET_CLASS_FIELDS,
    // The picker lists through the list's action, filtered by its codes and subject.
    pages: erpRecordPages({
      filters: ["id", "teamId"],
      adds: [
        "teamId",
        "name",
        "ncode",
        "ecode",
        "depreciationType",
        "timelimit",
        "depSubjectId",
        "residualP",
      ],
      picks: ["teamId", "ncode", "ecode", "depSubjectId"],
    }),
    options: { request },
  });
}

export const ErpCaiAssetClassModule = defineErpCaiAssetClassModule();
const M = ErpCaiAssetClassModule;

export const ErpCaiAssetClassBloc = M.Bloc;
/** The asset-class record's reader and writer. */
export const ErpCaiAssetClassEntity = M.codec;
export const ErpCaiAssetClassLang = M.Lang;
