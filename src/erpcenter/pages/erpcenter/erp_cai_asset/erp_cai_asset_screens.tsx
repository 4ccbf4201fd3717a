/**
 * The fixed-asset screens on the kit: the list with its add sheet, whose class, depreciation
 * subject and expense subject are picked from the team's own, and the one-column edit of
 * eight fields. Amounts and counts are shown and sent as the texts they are.
 */
import {
  ErpCaiAssetClassBloc,
  ErpCaiAssetClassKeys,
} from "../erp_cai_asset_class/erp_cai_asset_class_bloc.ts";
import { SELECT_DEPRECIATION_ACCOUNT } from "../erp_cai_asset_class/erp_cai_asset_class_texts.ts";
import { ErpCaiAssetClassManageSelectWidget } from "../erp_cai_asset_class/manage_select/erp_cai_asset_class_manage_select_widget.ts";
import { erpSubjectField } from "../erp_cai_subject/manage_select/erp_cai_subject_manage_select_widget.tsx";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { erpPickerField } from "../erp_picker.tsx";
import { defineErpScreens, erpAmountField, erpListPage } from "../erp_screens.ts";
import { ERP_CAI_ASSET_LIST_KEYS, ErpCaiAssetModule } from "./erp_cai_asset_bloc.ts";

/** The expense subject's picker: a subject controller of its own, apart from the depreciation one. */
const COST_SUBJECT_SELECT = "ManageSelectCost";

const classField = erpPickerField(
  "classId",
  { key: "selectAssetCategory", fallback: "请选择资产类别" },
  ErpCaiAssetClassManageSelectWidget,
  () => ErpCaiAssetClassBloc.of(ErpCaiAssetClassKeys.select),
);

export const ErpCaiAssetScreens = defineErpScreens(ErpCaiAssetModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "assetManagement", fallback: "资产管理" },
    filters: ERP_CAI_ASSET_LIST_KEYS,
    rowFields: ["name", "ncode", "ecode", "buyAt", "timelimit", "lossmoney", "num", "type", "body"],
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addAsset", fallback: "新增资产" },
    fields: [
      classField,
      { key: "name" },
      { key: "ncode" },
      { key: "ecode" },
      { key: "buyAt", kind: "DateTime" },
      erpSubjectField("depSubjectId", SELECT_DEPRECIATION_ACCOUNT),
      erpSubjectField(
        "costSubjectId",
        { key: "selectExpenseAccount", fallback: "请选择费用科目" },
        COST_SUBJECT_SELECT,
      ),
      { key: "timelimit" },
      erpAmountField("lossmoney"),
      { key: "num" },
      { key: "type" },
      { key: "body" },
    ],
    currentTeamWhenEmpty: true,
    promptsOnLocaleChange: true,
    scrollingFields: true,
  },
  edit: {
    sub: MANAGE_MODIFY,
    fields: [
      { key: "name" },
      { key: "ncode" },
      { key: "ecode" },
      { key: "buyAt", kind: "DateTime" },
      { key: "timelimit" },
      erpAmountField("lossmoney"),
      { key: "num" },
      { key: "body" },
    ],
    scrollingFields: true,
  },
});

export const ErpCaiAssetManageHomePage = erpListPage(ErpCaiAssetScreens);
export const ErpCaiAssetManageHomeScreen = ErpCaiAssetScreens.screens.list;
export const ErpCaiAssetManageAddoneScreen = ErpCaiAssetScreens.screens.add;
export const ErpCaiAssetManageModifyScreen = ErpCaiAssetScreens.screens.edit;
