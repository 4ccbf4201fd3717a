// @vitest-environment happy-dom
/**
 * How the CRM company and sales staff sheets end after a save: each draws 保存成功, then
 * closes or stays open as its module says.
 */
import { describe, it } from "vitest";
import { screenSuite } from "../../../common/qvcreate/page/screen_test_support.ts";
import { checkSheetEnding } from "../../../common/qvcreate/page/sheet_ending_check.tsx";
import { CrmCompanyModule } from "./crm_company/crm_company_bloc.ts";
import {
  CrmCompanyManageAddScreen,
  CrmCompanyManageModifyScreen,
} from "./crm_company/crm_company_screens.tsx";
import { CrmSalesModule, MANAGE_ADD, MANAGE_MODIFY } from "./crm_sales/crm_sales_bloc.ts";
import {
  CrmSalesManageAddScreen,
  CrmSalesManageModifyScreen,
} from "./crm_sales/crm_sales_screens.tsx";

screenSuite({ registries: [CrmCompanyModule.Bloc.registry, CrmSalesModule.Bloc.registry] });

describe("the CRM sheets after a save", () => {
  it.each([
    // A new company stays on 保存成功 until the user goes back; the list behind it reloads.
    {
      name: "the company add",
      module: CrmCompanyModule,
      screen: CrmCompanyManageAddScreen,
      sub: MANAGE_ADD,
      closes: false,
    },
    {
      name: "the company edit",
      module: CrmCompanyModule,
      screen: CrmCompanyManageModifyScreen,
      sub: MANAGE_MODIFY,
      closes: false,
    },
    {
      name: "the sales staff add",
      module: CrmSalesModule,
      screen: CrmSalesManageAddScreen,
      sub: MANAGE_ADD,
      closes: true,
    },
    {
      name: "the sales staff edit",
      module: CrmSalesModule,
      screen: CrmSalesManageModifyScreen,
      sub: MANAGE_MODIFY,
      closes: false,
    },
  ])("$name draws 保存成功, then closes: $closes", async (c) => {
    await checkSheetEnding({ ...c, view: true });
  });
});
