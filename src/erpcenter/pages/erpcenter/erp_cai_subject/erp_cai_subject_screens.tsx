/**
 * The chart of accounts on the kit: the subject list (its filters from the address only), the
 * add form and the one-column edit, each with the class picker and the debit or credit choice.
 */
import type { QvcFormField } from "../../../../common/qvcreate/page/screen_decl.ts";
import { erpSubjectClassField } from "../erp_cai_subject_class/manage_select/erp_cai_subject_class_manage_select_widget.tsx";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens } from "../erp_screens.ts";
import { ERP_CAI_SUBJECT_FILTERS, ErpCaiSubjectModule } from "./erp_cai_subject_bloc.ts";

/** The direction of a debit subject, shown as "借" (`borrow`). */
const DIRECTION_DEBIT = "1";
/** The direction of a credit subject, shown as "贷" (`loan`). */
const DIRECTION_CREDIT = "2";

/** The class of a subject, picked in the subject-class picker. */
const subjectClassField = erpSubjectClassField("classId", {
  key: "selectAccountCategory",
  fallback: "请选择科目类别",
});

/** The debit or credit direction of a subject. */
const directionField: QvcFormField = {
  key: "direction",
  kind: "Select",
  options: [
    { value: DIRECTION_DEBIT, text: { key: "borrow", fallback: "借" } },
    { value: DIRECTION_CREDIT, text: { key: "loan", fallback: "贷" } },
  ],
  placeholder: { key: "selectDebitCreditDirection", fallback: "请选择借贷方向" },
};

export const ErpCaiSubjectScreens = defineErpScreens(ErpCaiSubjectModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "subjectManagement", fallback: "科目管理" },
    subtitle: { key: "createNewSubject", fallback: "请新建需要使用的科目" },
    filters: ERP_CAI_SUBJECT_FILTERS,
    rowFields: ["name", "ncode", "ecode"],

    // Its body stands straight under the title, without the centre's top line.
    dividedBody: false,
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addSubject", fallback: "新增科目" },
    fields: [
      subjectClassField,
      directionField,
      { key: "name" },
      { key: "ncode" },
      { key: "ecode" },
    ],
    // A change of language puts the class prompt back; the class picked stays in its field.
    promptsOnLocaleChange: true,
    // A list opened without a team still adds its subject to the team chosen.
    currentTeamWhenEmpty: true,
    scrollingFields: true,
  },
  // Name comes before the direction here, the reverse of the add form.
  edit: {
    sub: MANAGE_MODIFY,
    fields: [
      subjectClassField,
      { key: "name" },
      directionField,
      { key: "ncode" },
      { key: "ecode" },
    ],
    scrollingFields: true,
  },
});

export const ErpCaiSubjectManageHomeScreen = ErpCaiSubjectScreens.screens.list;
export const ErpCaiSubjectManageAddoneScreen = ErpCaiSubjectScreens.screens.add;
export const ErpCaiSubjectManageModifyScreen = ErpCaiSubjectScreens.screens.edit;
