/**
 * A stand-in of the accounting-subject picker for the asset forms, while the subject module
 * itself is not part of the client: the team's subjects, 20 a page, each row its name over its
 * codes, under the title "选择科目"; a tap hands the subject to the caller and closes the
 * sheet. Its controllers ("ManageSelect", "ManageSelectCost") and requests are the subject
 * module's, so the forms keep working once that module takes its place.
 */
import { defineErpModule, MANAGE_HOME, MANAGE_SELECT } from "../erp_module.ts";
import { erpRecordPicker, type ErpPickerProps } from "../erp_record_picker.tsx";

export const ErpCaiSubjectModule = defineErpModule({
  stem: "ErpCaiSubject",
  fields: [
    { key: "id", json: "ID", label: "" },
    { key: "uid", json: "UID", label: "用户全局唯一数字id" },
    { key: "teamId", json: "TeamID", label: "team的ID" },
    { key: "classId", json: "ClassID", label: "科目类别" },
    { key: "name", json: "Name", label: "名称" },
    { key: "direction", json: "Direction", label: "科目方向" },
    { key: "ncode", json: "Ncode", label: "数字编码" },
    { key: "ecode", json: "Ecode", label: "文字编码" },
    { key: "createCaiUserId", json: "CreateCaiUserID", label: "创建的财务人员ID" },
    { key: "modifyCaiUserId", json: "ModifyCaiUserID", label: "修改的财务人员ID" },
  ],
  pages: {
    [MANAGE_SELECT]: {
      action: MANAGE_HOME,
      request: { fills: ["teamId", "classId", "direction", "ncode", "ecode"] },
    },
  },
});

export const ErpCaiSubjectBloc = ErpCaiSubjectModule.Bloc;

export type ErpCaiSubjectManageSelectWidgetProps = ErpPickerProps;

/** Each row: the subject's name over its number and text codes. */
export const ErpCaiSubjectManageSelectWidget = erpRecordPicker(ErpCaiSubjectModule, {
  title: { key: "selectSubject", fallback: "选择科目" },
  filters: ["classId", "direction", "ncode", "ecode"],
  rowFields: ["name", "ncode", "ecode"],
});
