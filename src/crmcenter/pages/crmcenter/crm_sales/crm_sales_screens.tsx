/**
 * The sales staff screens on the kit: the list with its add sheet ("ManageAddone") and edit
 * sheet ("ManageEdit"), each edit saving one column after a question.
 */
import { defineModuleScreens } from "../../../../common/qvcreate/page/module_screens.tsx";
import {
  CrmSalesKeys,
  CrmSalesModule,
  MANAGE_ADD,
  MANAGE_HOME,
  MANAGE_MODIFY,
} from "./crm_sales_bloc.ts";
import { CRM_SCREEN_TEXTS } from "../../../models/crmcenter/crm_catalogue_texts.ts";
import { CRM_DATE_AND_TIME } from "../crm_time_kinds.ts";
import { CrmSalesRow } from "./manage_home/crm_sales_row.tsx";

const TITLE = { key: "manageSalesPersonnel", fallback: "销售人员管理" };
const EDITED = [{ key: "name" }, { key: "desc" }, { key: "joinAt" }];

export const CrmSalesScreens = defineModuleScreens(CrmSalesModule, {
  list: {
    sub: MANAGE_HOME,
    title: TITLE,
    filters: ["id"],
    rowFields: ["name", "desc"],
    dividedBody: true,
    addButton: { key: "addSalesperson", fallback: "添加销售人员" },
    row: (props) => <CrmSalesRow {...props} />,
  },
  add: {
    sub: MANAGE_ADD,
    blocKey: CrmSalesKeys.add,
    title: TITLE,
    titleTemplate: "titleTemplate",
    fields: [
      { key: "name" },
      { key: "desc", kind: "Text" },
      { key: "joinAt", kind: CRM_DATE_AND_TIME },
    ],
    buttonPlace: "buttonTemplate",
    currentTeamWhenEmpty: true,
    scrollingFields: true,
  },
  edit: {
    sub: MANAGE_MODIFY,
    blocKey: CrmSalesKeys.edit,
    // The catalogue's edit text: the title of every CRM modify screen.
    title: CRM_SCREEN_TEXTS.revise,
    titleTemplate: "titleTemplate",
    fields: EDITED,
    scrollingFields: true,
  },
}).screens;

export const CrmSalesManageHomeScreen = CrmSalesScreens.list;
export const CrmSalesManageAddScreen = CrmSalesScreens.add;
export const CrmSalesManageModifyScreen = CrmSalesScreens.edit;
