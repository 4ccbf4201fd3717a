/**
 * The employee screens: the list, whose rows open the edit sheet of sixteen fields, and the
 * add form that a department's row opens for that department. Both forms offer the contract
 * type, the identity document and the sex as choices, and both send a sex left unchosen as
 * female (false).
 */
import type {
  QvcFieldOption,
  QvcFormField,
  QvcListRowProps,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { screenText } from "../../../../common/qvcreate/page/screen_decl.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../common/widget/widget_template/card.tsx";
import { MANAGE_ADDONE, MANAGE_HOME } from "../erp_module.ts";
import { defineErpScreens, ERP_EDIT_TEXT } from "../erp_screens.ts";
import { ErpHrStaffModule, MANAGE_EDIT } from "./erp_hr_staff_bloc.ts";

const M = ErpHrStaffModule;

/** The contract types, in the order the forms offer them. */
const CONTRACT_TYPES: readonly QvcFieldOption[] = [
  { value: "0", text: { key: "undetermined", fallback: "未确定" } },
  { value: "1", text: { key: "officialEmployee", fallback: "正式员工" } },
  { value: "2", text: { key: "partTimeEmployee", fallback: "兼职员工" } },
  { value: "3", text: { key: "outsourcing", fallback: "外包" } },
  { value: "4", text: { key: "cooperativeCompany", fallback: "合作公司" } },
];

/** The identity documents the forms offer; "0", none chosen, is not offered. */
const ID_TYPES: readonly QvcFieldOption[] = [
  { value: "1", text: { key: "idCard", fallback: "身份证" } },
  { value: "2", text: { key: "passport", fallback: "护照" } },
];

const SEXES: readonly QvcFieldOption[] = [
  { value: "true", text: { key: "male", fallback: "男" } },
  { value: "false", text: { key: "female", fallback: "女" } },
];

const DATE = "DateTime";
const SELECT = "Select";
const contractType = { key: "contractType", kind: SELECT, options: CONTRACT_TYPES };
const idType = { key: "idType", kind: SELECT, options: ID_TYPES };
const sex = { key: "sex", kind: SELECT, options: SEXES, unchosen: false };

/** A row: the name over "joinAt:" and the entry date as the service wrote it. */
function ErpHrStaffRow({ record, openEdit }: QvcListRowProps) {
  return card.cardWidgetTemplate(
    <AutoPlatformListTile
      label={record.text("name")}
      content={`joinAt:${record.text("joinAt")}`}
      trailing={CommonPlatformButtonsWidget.autoPlatformTextButton(
        // A key of its own, not the one-column question's "modify".
        screenText(M, ERP_EDIT_TEXT),
        openEdit,
      )}
    />,
  );
}

// Only the alias, company e-mail and landline stand in the current team for a record that
// has none; the other fields send the record's team as it is.
const EDITED: readonly QvcFormField[] = [
  { key: "name", team: "own" },
  { key: "alias" },
  { key: "desc", team: "own" },
  { key: "joinAt", kind: DATE, team: "own" },
  { ...contractType, team: "own" },
  { ...idType, team: "own" },
  { key: "idcardNum", team: "own" },
  { ...sex, team: "own" },
  { key: "birthday", kind: DATE, team: "own" },
  { key: "guoji", team: "own" },
  { key: "minzu", team: "own" },
  { key: "emailCompany" },
  { key: "email", team: "own" },
  { key: "mobile", team: "own" },
  { key: "phone" },
  { key: "address", team: "own" },
];

export const ErpHrStaffScreens = defineErpScreens(M, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "employeeManagement", fallback: "员工管理" },
    filters: ["id", "staffPartId"],
    rowFields: ["name"],
    row: (props) => <ErpHrStaffRow {...props} />,
  },
  edit: {
    sub: MANAGE_EDIT,
    title: { key: "editEmployeeInfo", fallback: "编辑员工信息" },
    titleTemplate: "titleTemplateSmall",
    fields: EDITED,
    closeOnSuccess: false,
    scrollingFields: true,
  },
});

/** The add form: the department's team and the department come from its opener. */
const ErpHrStaffAddScreens = defineErpScreens(M, {
  add: {
    sub: MANAGE_ADDONE,
    // The same words in every language.
    title: "新增员工",
    fields: [
      { key: "joinAt", kind: DATE, label: { key: "entryDate", fallback: "入职日期" } },
      { ...idType, label: { key: "documentType", fallback: "证件类型" } },
      { key: "idcardNum", label: { key: "documentNumber", fallback: "证件号码" } },
      { ...contractType, label: { key: "employeeType", fallback: "员工类型" } },
      { key: "name", label: "姓名" },
      { key: "alias", label: { key: "alias", fallback: "别名" } },
      { ...sex, label: { key: "gender", fallback: "性别" } },
      { key: "birthday", kind: DATE, label: { key: "birthday", fallback: "生日" } },
      { key: "desc", label: { key: "introduction", fallback: "简介" } },
      { key: "emailCompany", label: { key: "companyEmail", fallback: "公司邮箱" } },
      { key: "email", label: { key: "personalEmail", fallback: "个人邮箱" } },
      { key: "mobile", label: { key: "mobile", fallback: "手机" } },
      { key: "guoji", label: { key: "nationality", fallback: "国籍" } },
      { key: "minzu", label: { key: "ethnicity", fallback: "民族" } },
      { key: "address", label: { key: "address", fallback: "地址" } },
      { key: "phone", label: { key: "landline", fallback: "固定电话" } },
    ],
    closeOnSuccess: false,
    scrollingFields: true,
    currentTeamWhenEmpty: true,
    required: { keys: ["teamId", "staffPartId"], text: "出错了.请返回刷新后重试" },
  },
});

export const ErpHrStaffManageHomeScreen = ErpHrStaffScreens.screens.list;
export const ErpHrStaffManageEditScreen = ErpHrStaffScreens.screens.edit;
export const ErpHrStaffManageAddoneScreen = ErpHrStaffAddScreens.screens.add;
