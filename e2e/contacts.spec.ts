/*
 * Drives the contact pages of the ecomcenter routes in a browser and checks both what the screen
 * shows and what the requests carry. The first test follows one record from its creation to the
 * switch that makes its phone button appear, so each step leans on the state the step before left.
 * The second opens the addresses of the route tables as the administrator, and the third measures
 * a page's layout on a phone. A wait for a request is set up before the click or reload that sends
 * it, since a request already sent would be missed.
 */
import type { Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInAdmin, signInDemoMember, toasts } from "./member.ts";
import {
  ECOM_ADMIN_PATHS,
  ECOM_MANAGE_PATHS,
  ECOM_PUBLIC_PATHS,
} from "../src/ecomcenter/main/router/ecom_route_paths.ts";
import { boxOf, expectSettled } from "./settled.ts";
import { scaled } from "./time_outs.ts";

test.use({ locale: "zh-CN" });

/** A profile of the demo member's that has no contact record: only its owner adds one. */
const PROFILE = "336181714537942335";
/**
 * The same string opens the page and is later compared with what the address shows, so the order
 * of type and typeId matters.
 */
const HOME = `/manage/ecomcenter/contact_manage_home/:?type=1&typeId=${PROFILE}`;
const DETAIL = `/ecomcenter/user_business_detail/:?id=${PROFILE}`;

/**
 * Compares just the end of the path, so the query stays free for the test to read. A path ending
 * in "ManageEditcolumninit" does not match "ManageEditcolumn", which keeps the page's load apart
 * from its save.
 */
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

test("a member adds a profile's mobile number and shows it on the profile's page", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, HOME);
  await expect(page.getByText("没有内容")).toBeVisible();
  // The page typed in again asks the holder's records anew.
  const asked = page.waitForRequest(action("/ecomcenter/EcomContact/ManageEditcolumninit"));
  await page.reload();
  const params = new URL((await asked).url()).searchParams;
  // An absent parameter reads as null, so the last entry asserts that no ID is sent when the page
  // is opened by its holder.
  expect([params.get("Type"), params.get("TypeID"), params.get("ID")]).toEqual([
    "1",
    PROFILE,
    null,
  ]);

  await page.getByRole("button", { name: "新增" }).click();
  await expect
    .poll(() => address(page))
    .toBe(`/manage/ecomcenter/contact_manage_new/:?type=1&typeId=${PROFILE}`);
  await expect(page.getByText("类型:专人")).toBeVisible();
  await page.getByLabel("手机号").fill("138");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("保存成功")).toBeVisible();
  await page.getByText("返回", { exact: true }).click();

  // Back on the home, the list shows the record just made.
  await expect.poll(() => address(page)).toBe(HOME);
  const row = page.getByText("手机:138");
  await expect(row).toBeVisible();
  // The row is awaited first because toBeHidden also passes for a button that is not in the page
  // yet.
  await expect(page.getByRole("button", { name: "新增" })).toBeHidden();

  await page.goto(`/#${DETAIL}`);
  // Once the name shows, the page has its content, and the missing phone button below means
  // something.
  await expect(page.getByText("李药师").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "phone" })).toBeHidden();

  await page.goBack();
  await expect.poll(() => address(page)).toBe(HOME);
  await page.getByText("手机:138").click();
  // The record's ID is given on creation and not known here, so the address is matched by pattern.
  await expect
    .poll(() => address(page))
    .toMatch(/^\/manage\/ecomcenter\/contact_manage_editcolumn\/:\?id=\d+$/);
  await expect(page.getByLabel("手机号")).toHaveValue("138");
  const saved = page.waitForRequest(action("/ecomcenter/EcomContact/ManageEditcolumn"));
  await page.getByRole("switch", { name: "是否显示手机" }).click();
  const sent = new URL((await saved).url()).searchParams;
  expect([sent.get("Column"), sent.get("ShowPhone")]).toEqual(["showPhone", "true"]);
  await expect(toasts(page).getByText("保存成功")).toBeVisible();

  await openAddress(page, DETAIL);
  await expect(page.getByRole("button", { name: "phone" })).toBeVisible();
});

test("every route of the centre opens a page, and a path without its ':' is not found", async ({
  page,
}) => {
  test.setTimeout(scaled(90_000));
  // The administrator may open the administration page as well as the others.
  await signInAdmin(page);
  // The manage and admin tables hold paths without their leading segment, which is added here; the
  // public paths are used as they stand.
  const locations = [
    ...ECOM_PUBLIC_PATHS,
    ...ECOM_MANAGE_PATHS.map((p) => `/manage/${p}`),
    ...ECOM_ADMIN_PATHS.map((p) => `/admin/${p}`),
  ];
  for (const location of locations) {
    await openAddress(page, location);
    // A location the tables lack is replaced by the not-found page once its table has loaded.
    await page.waitForLoadState("networkidle");
    await expect.poll(() => address(page)).toBe(location);
  }
  await page.evaluate(() => {
    window.location.hash = "#/manage/ecomcenter/contact_manage_home";
  });
  await expect.poll(() => address(page)).toBe("/nopage/:");
});

test("on a phone, each row of the per-field page stands inside the screen's side margins", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, "/manage/ecomcenter/contact_manage_editcolumn/:?id=336181714537770001");
  const wechat = page.getByLabel("微信号");
  await expect(wechat).toHaveValue("wang_doctor");
  // Narrowed to the form that holds this field, so the 保存 measured below is this row's own.
  const textRow = page.locator("form").filter({ has: wechat });
  const parts = [
    textRow.locator("fieldset"),
    textRow.getByRole("button", { name: "保存" }),
    page.getByText("是否显示传真", { exact: true }),
  ];
  await expectSettled(async () => {
    for (const part of parts) {
      const box = await boxOf(part);
      // The window is 390 wide, so a margin of 20 on each side leaves 20 to 370. A box at x 20
      // with width 350 just passes; one pixel wider fails.
      expect([box.x >= 20, box.x + box.width <= 370]).toEqual([true, true]);
    }
  });
});
