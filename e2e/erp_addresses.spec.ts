import type { Page } from "@playwright/test";
import { ERP_MANAGE_PATHS } from "../src/erpcenter/main/router/erp_route_paths.ts";
import { opensByAddress } from "./erp_pages.ts";
import { expect, test } from "./fixtures.ts";
import { address, chooseDemoTeam, WIDE, workspaceReady } from "./member.ts";
import { scaled } from "./time_outs.ts";

test.use({ locale: "zh-CN" });

/** Each list's title as the member sees it in Chinese, by its path under "/manage". */
const TITLES: Record<(typeof ERP_MANAGE_PATHS)[number], string> = {
  "erpcenter/cai_account_manage_home/:": "来往账户",
  "erpcenter/cai_account_class_manage_home/:": "账户分类",
  "erpcenter/cai_accounting_manage_home/:": "日记账",
  "erpcenter/cai_asset_manage_home/:": "资产管理",
  "erpcenter/cai_asset_class_manage_home/:": "资产分类管理",
  "erpcenter/cai_staff_manage_home/:": "员工工资管理",
  "erpcenter/cai_subject_manage_home/:": "科目管理",
  "erpcenter/cai_system_insurance_company_manage_home/:": "公司社保配置管理",
  "erpcenter/cai_system_insurance_staff_manage_home/:": "员工社保配置管理",
  "erpcenter/cai_user_manage_caihome/:": "财务管理",
  "erpcenter/cai_user_manage_home/:": "财务人员管理",
  "erpcenter/cai_voucher_manage_home/:": "记账凭证",
  "erpcenter/cai_voucher_file_manage_home/:": "凭证附件管理",
  "erpcenter/cai_voucher_row_manage_home/:": "记账凭证行",
  "erpcenter/cai_voucher_type_manage_home/:": "凭证类型管理",
  "erpcenter/hr_staff_manage_home/:": "员工管理",
  "erpcenter/supplier_manage_home/:": "供应商",
  "erpcenter/sku_manage_home/:": "SKU管理",
  "erpcenter/sku_catg_manage_home/:": "分类管理",
  "erpcenter/sku_inout_type_manage_home/:": "进销存类型",
  "erpcenter/sku_inout_manage_home/:": "进销存",
  "erpcenter/sku_store_manage_home/:": "仓库管理",
  "erpcenter/sku_user_manage_home/:": "库管人员管理",
  "erpcenter/hr_department_manage_home/:": "部门管理",
};

/** The workspace's finance, HR and stock tools, each with the heading of its menu. */
const HOMES = [
  ["财务管理", "财务管理"],
  ["人事管理", "人事管理"],
  ["进销存", "进销存管理"],
] as const;

/** The heading of the workspace's first tool, the enterprise accounts. */
const FIRST_TOOL = "企业账号管理";

const WIDTHS = [
  { name: "a phone", size: { width: 390, height: 844 } },
  { name: "a wide window", size: WIDE },
] as const;

/** How many tests share each width's lists, so that the workers take them side by side. */
const SHARES = 3;

/** The narrowest window that shows the workspace's rail instead of its bottom bar. */
const RAIL_FROM = 600;

/** The tool of the name in the workspace: a tab of the bottom bar on a phone, else in the rail. */
const toolOf = (page: Page, name: string) =>
  (page.viewportSize()?.width ?? 0) < RAIL_FROM
    ? page.getByRole("tablist").getByRole("tab", { name, exact: true })
    : page.getByRole("navigation").getByRole("button", { name, exact: true });

for (const { name, size } of WIDTHS) {
  test.describe(`on ${name}`, () => {
    for (let share = 0; share < SHARES; share++) {
      test(`the lists open by their typed addresses, again after a reload, and Back leaves them (share ${share + 1} of ${SHARES})`, async ({
        page,
      }) => {
        test.setTimeout(scaled(90_000));
        const pages = ERP_MANAGE_PATHS.filter((_, i) => i % SHARES === share).map(
          (path) => [`/manage/${path}`, TITLES[path]] as const,
        );
        await chooseDemoTeam(page, { size });
        await opensByAddress(page, pages);
      });
    }

    // The chosen tool lives as long as the run: a reload keeps the team but opens the
    // workspace at its first tool, the enterprise accounts, from which the tool opens again.
    test("the finance, HR and stock homes open from the workspace, again after a reload", async ({
      page,
    }) => {
      await chooseDemoTeam(page, { size });
      for (const [tool, heading] of HOMES) {
        const menu = page.getByRole("heading", { name: heading, exact: true });
        await toolOf(page, tool).click();
        await expect(menu).toBeVisible();
        await page.reload();
        await expect(page.getByRole("heading", { name: FIRST_TOOL, exact: true })).toBeVisible();
        await workspaceReady(page);
        await expect.poll(() => address(page)).toBe("/manage");
        await toolOf(page, tool).click();
        await expect(menu).toBeVisible();
      }
    });
  });
}
