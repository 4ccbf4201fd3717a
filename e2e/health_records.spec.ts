import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";

const MYLIST = "/morivanta/ehr_mylist/:";

test.use({ locale: "zh-CN" });

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

/** The rows of the list on top that carry the name. */
const rowsNamed = (page: Page, name: string) =>
  page
    .locator('[data-testid^="mrvEhrRow_"]')
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) });

test("a member creates a record for mother, sees it listed and makes it current", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, MYLIST);
  await expect(page.getByText("张伟", { exact: true })).toBeVisible();
  const before = await rowsNamed(page, "妈妈").count();

  await page.getByRole("button", { name: "建档案" }).click();
  await expect.poll(() => address(page)).toBe("/morivanta/ehr_new/:");
  await page.getByRole("button", { name: "妈妈" }).click();
  await expect(page.getByPlaceholder("请输入").filter({ visible: true })).toHaveValue("妈妈");
  const sent = page.waitForRequest(action("/morivanta/MrvEhr/New"));
  await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
  const params = new URL((await sent).url()).searchParams;
  expect(params.get("Name")).toBe("妈妈");
  expect(params.get("EhrID")).toBe("336181714537800201");

  await expect.poll(() => address(page)).toBe(MYLIST);
  await expect(rowsNamed(page, "妈妈")).toHaveCount(before + 1);

  await rowsNamed(page, "妈妈").last().getByRole("button", { name: "选中", exact: true }).click();
  await expect.poll(() => address(page)).toMatch(/^\/(\?selectEhr=true)?$/);
  await expect(page.getByRole("heading", { name: "妈妈" })).toBeVisible();
  // The choice is kept for the member: a reload still works on mother's record.
  await page.reload();
  await expect(page.getByRole("heading", { name: "妈妈" })).toBeVisible();

  // Back from the main screen does not bring the list back: the choice replaced the stack.
  await openAddress(page, MYLIST);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "妈妈" })).toBeVisible();
});
