/**
 * The asset-class screens on the kit: the list with its add sheet, whose depreciation subject
 * is picked from the team's subjects, and the one-column edit of five fields.
 */
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { erpSubjectField } from "../erp_cai_subject/manage_select/erp_cai_subject_manage_select_widget.tsx";
import { defineErpScreens, erpListPage } from "../erp_screens.ts";
import { ErpCaiAssetClassModule } from "./erp_cai_asset_class_bloc.ts";
import { ADD_ASSET_CATEGORY, SELECT_DEPRECIATION_ACCOUNT } from "./erp_cai_asset_class_texts.ts";

export const ErpCaiAssetClassScreens = defineErpScreens(ErpCaiAssetClassModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "assetClassificationManagement", fallback: "资产分类管理" },
    filters: ["id"],
    rowFields: ["name", "ncode", "ecode", "timelimit"],
    addButton: ADD_ASSET_CATEGORY,
  },
  add: {
    sub: MANAGE_ADDONE,
    title: ADD_ASSET_CATEGORY,
    fields: [
      { key: "name" },
      { key: "ncode" },
      { key: "ecode" },
      erpSubjectField("depSubjectId", SELECT_DEPRECIATION_ACCOUNT),
      { key: "timelimit" },
      { key: "residualP" },
    ],
    promptsOnLocaleChange: true,
    // A list opened without a team still adds its class to the team chosen.
    currentTeamWhenEmpty: true,
    scrollingFields: true,
  },
  edit: {
    sub: MANAGE_MODIFY,
    fields: ["name", "ncode", "ecode", "timelimit", "residualP"].map((key) => ({ key })),
    scrollingFields: true,
  },
});

export const ErpCaiAssetClassManageHomePage = erpListPage(ErpCaiAssetClassScreens);
export const ErpCaiAssetClassManageHomeScreen = ErpCaiAssetClassScreens.screens.list;
export const ErpCaiAssetClassManageAddoneScreen = ErpCaiAssetClassScreens.screens.add;
export const ErpCaiAssetClassManageModifyScreen = ErpCaiAssetClassScreens.screens.edit;
