/** The asset-class screens' own texts. */
import type { ScreenText } from "../../../../common/qvcreate/page/screen_decl.ts";

/** The list's add button, the add form's title and the picker's title alike. */
export const ADD_ASSET_CATEGORY: ScreenText = { key: "addAssetCategory", fallback: "新增资产分类" };

/** The prompt of a depreciation-subject row until a subject is picked. */
export const SELECT_DEPRECIATION_ACCOUNT: ScreenText = {
  key: "selectDepreciationAccount",
  fallback: "请选择折旧科目",
};
