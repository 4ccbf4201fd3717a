/**
 * The company add form and the company edit screen on the kit. The edit screen shows the one
 * field it is opened for, or the four main fields; the sales person in charge is picked from
 * the team's sales staff.
 */
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { defineModuleScreens } from "../../../../common/qvcreate/page/module_screens.tsx";
import { QvcEditScreen } from "../../../../common/qvcreate/page/qvc_edit_screen.tsx";
import type {
  QvcEditScreenDecl,
  QvcFormField,
  QvcFormScreenDecl,
  QvcModuleBloc,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { CRM_SCREEN_TEXTS } from "../../../models/crmcenter/crm_catalogue_texts.ts";
import {
  CRM_COMPANY_CODE_TYPES,
  CRM_COMPANY_FIELDS,
} from "../../../models/crmcenter/crm_company/crm_company_fields.ts";
import { CrmSalesBloc, MANAGE_SELECT as SALES_SELECT } from "../crm_sales/crm_sales_bloc.ts";
import { CrmSalesManageSelectWidget } from "../crm_sales/manage_select/crm_sales_manage_select_widget.tsx";
import {
  CrmCompanyKeys,
  CrmCompanyModule,
  MANAGE_ADD,
  MANAGE_MODIFY,
  OWNER_SALES_KEY,
} from "./crm_company_bloc.ts";

export const ADD_CUSTOMER = { key: "addCustomer", fallback: "添加客户" } as const;

const CODE_TYPE_FIELD: QvcFormField = {
  key: "codeType",
  kind: "Select",
  options: CRM_COMPANY_CODE_TYPES.map((t) => ({
    value: t.value,
    text: { key: t.key, fallback: t.fallback },
  })),
  placeholder: { key: "selectIdentificationType", fallback: "请选择识别码类型" },
};

/**
 * The sales person row: the team's sales staff in a sheet; the picked person's ID goes into
 * the field and the name onto the row.
 */
function ownerSalesField(team: () => string): QvcFormField {
  return {
    key: OWNER_SALES_KEY,
    kind: "SelectPage",
    placeholder: { key: "selectSalesPerson", fallback: "请选择销售人员" },
    picker: (choose, close) => {
      const bloc = CrmSalesBloc.of(SALES_SELECT);
      // The picker lists the company's own team, not one an earlier opener left behind.
      bloc.params = { teamId: [team()] };
      return (
        <CrmSalesManageSelectWidget
          bloc={bloc}
          callback={(sales) => choose(sales.text("id"), sales.text("name"))}
          onClose={close}
        />
      );
    },
  };
}

/** The main fields an edit opened without a column shows, in this order. */
const MAIN_FIELDS = ["name", "desc", "code", "codeType"];

/** The fields of the edit screen opened for `column`: that one when it is a field, else the main four. */
export function crmCompanyEditFields(
  column: string | undefined,
  team: () => string,
): QvcFormField[] {
  const fieldOf = (key: string): QvcFormField =>
    key === "codeType"
      ? CODE_TYPE_FIELD
      : key === OWNER_SALES_KEY
        ? ownerSalesField(team)
        : { key };
  const known = CRM_COMPANY_FIELDS.some((f) => f.key === column);
  return column !== undefined && column !== "" && known
    ? [fieldOf(column)]
    : MAIN_FIELDS.map(fieldOf);
}

const EDIT_TITLE = CRM_SCREEN_TEXTS.revise;

/** The add form, on the controller "ManageAddone"; it stays on "保存成功" until the user goes back. */
export const CRM_COMPANY_ADD: QvcFormScreenDecl = {
  sub: MANAGE_ADD,
  blocKey: CrmCompanyKeys.add,
  title: ADD_CUSTOMER,
  fields: [{ key: "name" }, { key: "desc", kind: "Text" }, { key: "code" }, CODE_TYPE_FIELD],
  buttonPlace: "buttonTemplate",
  closeOnSuccess: false,
  // A company belongs to a team: with none given, the member's current one.
  currentTeamWhenEmpty: true,
};

const { screens } = defineModuleScreens(CrmCompanyModule, { add: CRM_COMPANY_ADD });

/** The company add form; its opener gives the controller "ManageAddone" the "teamId". */
export const CrmCompanyManageAddScreen = screens.add;

export interface CrmCompanyManageModifyScreenProps {
  readonly bloc: QvcModuleBloc;
  /** The one field to edit; the four main fields when absent or not a field. */
  readonly column?: string;
  /** Run after a field was saved, so the opener shows the company as it now is. */
  readonly onCompleted?: () => void;
  /** Closes the sheet; the top of the navigation stack when absent. */
  readonly onClose?: () => void;
}

/** The company edit screen; its opener gives the controller the "teamId" and the company's "id". */
export function CrmCompanyManageModifyScreen({
  bloc,
  column,
  onCompleted,
  onClose = () => void AppNavigator.pop(),
}: CrmCompanyManageModifyScreenProps) {
  const team = () => bloc.params["teamId"]?.[0] ?? "";
  const fields = crmCompanyEditFields(column, team);
  const decl: QvcEditScreenDecl = {
    sub: MANAGE_MODIFY,
    title: EDIT_TITLE,
    titleTemplate: "titleTemplate",
    fields,
    // The main fields are a list that scrolls under the title; one field's form stands alone.
    scrollingFields: fields.length > 1,
    // A change of locale puts the choice prompts back; the picked values stay in their fields.
    promptsOnLocaleChange: true,
  };
  return (
    <QvcEditScreen
      module={CrmCompanyModule}
      decl={decl}
      bloc={bloc}
      onCompleted={onCompleted}
      onClose={onClose}
    />
  );
}
