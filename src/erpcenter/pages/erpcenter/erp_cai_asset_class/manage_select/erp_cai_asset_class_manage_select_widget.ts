/**
 * The asset-class picker the asset add form shows in a sheet: the team's classes, each row
 * its name over its number and text codes, under the title "新增资产分类" (the add form's
 * title, as the catalogue has it). The opener's params may also name codes or a subject.
 */
import { erpPicker } from "../../erp_picker.tsx";
import { ErpCaiAssetClassModule } from "../erp_cai_asset_class_bloc.ts";
import { ADD_ASSET_CATEGORY } from "../erp_cai_asset_class_texts.ts";

export const ErpCaiAssetClassManageSelectWidget = erpPicker(ErpCaiAssetClassModule, {
  title: ADD_ASSET_CATEGORY,
  rowFields: ["ncode", "ecode"],
});
