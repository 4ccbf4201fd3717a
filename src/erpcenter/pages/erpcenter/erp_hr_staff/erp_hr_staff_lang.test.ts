import { describe, expect, it } from "vitest";
import { ErpHrStaffLang } from "./erp_hr_staff_bloc.ts";

// Catalogue texts under the keys the employee labels and hints are stored by.
const catalogue = {
  fieldErpHrStaffIDType: "证件类型",
  fieldhitErpHrStaffIDType: "选择证件类型",
  fieldErpHrStaffStaffPartID: "部门",
  fieldErpHrStaffUserUID: "用户",
  fieldErpHrStaffIdcardNum: "证件号",
  fieldErpHrStaffCreateCaiUserID: "创建人",
  fieldhitErpHrStaffModifyCaiUserID: "修改人说明",
  fieldErpHrStaffName: "",
  Name: "不是标签",
};

describe("employee field labels", () => {
  it.each([
    ["idType", true, "证件类型"],
    ["hitidType", true, "选择证件类型"],
    ["staffPartId", true, "部门"],
    ["userUid", true, "用户"],
    ["idcardNum", true, "证件号"],
    ["createCaiUserId", true, "创建人"],
    ["hitmodifyCaiUserId", true, "修改人说明"],
    // An empty catalogue text shows the key, never the Chinese fallback.
    ["name", true, "name"],
    ["Name", true, "Name"],
    ["id", false, ""],
    ["name", false, "姓名"],
    ["hitname", false, "hitname"],
    ["Name", false, "Name"],
    ["modifyCaiUserId", false, "修改的财务人员ID"],
  ])("getName(%s), catalogue %s → %j", (key, withCatalogue, expected) => {
    expect(ErpHrStaffLang.getName(key, withCatalogue ? catalogue : undefined)).toBe(expected);
  });
});
