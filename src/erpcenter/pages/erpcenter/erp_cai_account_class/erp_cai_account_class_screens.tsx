/**
 * The account-class screens: the list (its rows also add an account of their class), the add
 * sheet and the modify sheet of four fields.
 */
import { openQvcEditSheet } from "../../../../common/qvcreate/page/qvc_sheet.tsx";
import {
  screenText,
  type QvcFieldOption,
  type QvcListRowProps,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { TEAM_KEY } from "../../../../common/qvcreate/page/screen_fields.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { ErpCaiAccountBloc, ErpCaiAccountKeys } from "../erp_cai_account/erp_cai_account_bloc.ts";
import { ErpCaiAccountManageAddoneScreen } from "../erp_cai_account/erp_cai_account_screens.tsx";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens } from "../erp_screens.ts";
import { ErpCaiAccountClassModule } from "./erp_cai_account_class_bloc.ts";

const M = ErpCaiAccountClassModule;

/** The kinds of counterpart a class is for, in the order the add form offers them. */
const ACCOUNT_CLASS_TYPES: readonly QvcFieldOption[] = [
  { value: "1", text: { key: "companyAccount", fallback: "公司账户" } },
  { value: "2", text: { key: "customerAccount", fallback: "客户账户" } },
  { value: "3", text: { key: "supplierAccount", fallback: "供应商账户" } },
  { value: "4", text: { key: "employee", fallback: "员工" } },
];

const ADD_ACCOUNT = { key: "addAccountNumber", fallback: "新增账号" };
const LINE = { display: "flex", flexWrap: "wrap" } as const;

/**
 * A row's "新增账号": the account add form for the list's team with the row's class preset;
 * once it saved and closed, the class list reloads from page 1.
 */
function AddAccountLine({ record, team, refresh }: QvcListRowProps) {
  const openAdd = () => {
    const bloc = ErpCaiAccountBloc.of(ErpCaiAccountKeys.add);
    bloc.params = { [TEAM_KEY]: [team], accountClass: [record.text("id")] };
    openQvcEditSheet(
      (markSaved, close) => (
        <ErpCaiAccountManageAddoneScreen bloc={bloc} onCompleted={markSaved} onClose={close} />
      ),
      refresh,
    );
  };
  return (
    <div style={LINE}>
      {CommonPlatformButtonsWidget.autoPlatformTextButton(screenText(M, ADD_ACCOUNT), openAdd)}
    </div>
  );
}

const EDITED = [{ key: "name" }, { key: "ncode" }, { key: "ecode" }, { key: "sname" }];

export const ErpCaiAccountClassScreens = defineErpScreens(M, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "accountCategory", fallback: "账户分类" },
    filters: ["id", "parentId", "type"],
    rowFields: ["name", "ncode", "ecode", "sname"],
    rowExtra: (props) => <AddAccountLine {...props} />,
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addAccountCategory", fallback: "新增账户分类" },
    fields: [
      { key: "name" },
      { key: "sname" },
      { key: "ncode" },
      { key: "ecode" },
      {
        key: "type",
        kind: "Select",
        options: ACCOUNT_CLASS_TYPES,
        placeholder: { key: "selectAccountType", fallback: "请选择账户类型" },
      },
    ],
    scrollingFields: true,
  },
  edit: { sub: MANAGE_MODIFY, fields: EDITED, scrollingFields: true },
});

export const ErpCaiAccountClassManageHomeScreen = ErpCaiAccountClassScreens.screens.list;
export const ErpCaiAccountClassManageAddoneScreen = ErpCaiAccountClassScreens.screens.add;
export const ErpCaiAccountClassManageModifyScreen = ErpCaiAccountClassScreens.screens.edit;
