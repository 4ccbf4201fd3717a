import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, submitUsernameSignIn } from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN" });

/** Signs admin01 in and opens "我的", as the administration pages are reached. */
async function signInAdmin(page: Page): Promise<void> {
  await submitUsernameSignIn(page, "admin01", "admin1234");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await page.getByRole("button", { name: "我的" }).click();
  await expect(page.getByRole("button", { name: "个人中心" }).first()).toBeVisible();
}

test("an administrator follows a group's template map to its template and adds a template", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, "/admin/morivanta/template_map_admin_list/:?ehrId=&type=3&mapId=21");
  await expect(page.getByText("引用类型 1 item,2 item_type 3 item_group")).toBeVisible();
  // Only the map of group 21 is listed.
  await expect(page.getByText("mapId:21")).toBeVisible();
  await expect(page.getByText(/^mapId:/)).toHaveCount(1);
  await page.getByText("templateId:336181714537920001").click();
  await expect
    .poll(() => address(page))
    .toBe("/admin/morivanta/template_admin_list/:?id=336181714537920001");
  await expect(page.getByRole("heading", { name: "模版列表" })).toBeVisible();
  await expect(page.getByText("高血压随访模版", { exact: true })).toBeVisible();
  await expect(page.getByText("检验单模版", { exact: true })).toHaveCount(0);

  await openAddress(page, "/admin/morivanta/template_admin_list/:");
  await expect(page.getByText("检验单模版", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "新建模版" }).click();
  const xml = "<div>\n  <h1>体检</h1>\n</div>";
  await page.getByLabel("template").fill(xml);
  await page.getByLabel("name").fill("体检模版");
  // The form names the button template: "保存" stands centred under the fields.
  await expectSettled(async () => {
    const [saveBox, nameBox] = await Promise.all([
      boxOf(page.getByRole("button", { name: "保存" })),
      boxOf(
        page
          .getByLabel("name")
          .locator("xpath=ancestor::div[contains(@class, 'MuiFormControl-root')][1]"),
      ),
    ]);
    const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
    expect(Math.abs(middle(saveBox) - middle(nameBox))).toBeLessThan(2);
  });
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("保存成功").filter({ visible: true })).toBeVisible();
  await page.getByRole("main").getByRole("button", { name: "返回" }).click();
  // The list beneath shows the new template, its XML line by line, after the fixtures' ones:
  // on its second page, which a pull toward the end brings.
  await page.getByText("高血压随访模版", { exact: true }).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 10000);
    await expect(page.getByText("体检模版", { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText(/^template:<div>\n {2}<h1>体检<\/h1>\n<\/div>$/)).toBeVisible();
  // The list was opened by its address over the administration's own page: back passes there,
  // then opens the earlier list afresh.
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/admin");
  await page.goBack();
  await expect.poll(() => address(page)).toContain("/admin/morivanta/template_admin_list/:?id=");
});
