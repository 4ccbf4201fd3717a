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

  // A health page reloaded at its own address works on mother's record too.
  const ehrOf = async (request: Promise<Request>) =>
    new URL((await request).url()).searchParams.get("EhrID");
  let listed = page.waitForRequest(action("/morivanta/MrvDrug/Home"));
  await openAddress(page, "/morivanta/drug_home/:");
  const mother = await ehrOf(listed);
  expect(mother).not.toBe("336181714537800201");
  expect(mother).toMatch(/^\d+$/);
  listed = page.waitForRequest(action("/morivanta/MrvDrug/Home"));
  await page.reload();
  expect(await ehrOf(listed)).toBe(mother);
  expect(await address(page)).toBe("/morivanta/drug_home/:");
});

test("a member adds a medication and finds it listed, then opens an indicator from the feed", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/drug_home/:");
  await expect(page.getByText("二甲双胍缓释片")).toBeVisible();
  await expect(page.getByText("2027年6月30日", { exact: false })).toBeVisible();

  await page.getByRole("button", { name: "新增药品" }).filter({ visible: true }).last().click();
  await expect.poll(() => address(page)).toBe("/morivanta/drug_new/:?ehrId=336181714537800201");
  await page.getByPlaceholder("请输入").filter({ visible: true }).first().fill("维生素C");
  const sent = page.waitForRequest(action("/morivanta/MrvDrug/New"));
  await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
  const params = new URL((await sent).url()).searchParams;
  expect(params.get("Name")).toBe("维生素C");
  expect(params.get("EhrID")).toBe("336181714537800201");
  await expect.poll(() => address(page)).toBe("/morivanta/drug_home/:");
  await expect(page.getByText("维生素C")).toBeVisible();

  await openAddress(page, "/morivanta/flow_homeflow/:");
  await expect(page.getByText("最近记录的病历内容")).toBeVisible();
  await expect(page.getByText("12月20日 9点30分", { exact: false })).toBeVisible();
  // The entry opens its indicator's history (a page of the indicator records, whose address
  // the feed's unit tests check); an entry of another kind opens nothing.
  await page.getByText("门诊记录", { exact: true }).click();
  expect(await address(page)).toBe("/morivanta/flow_homeflow/:");
  await page.getByText("体重", { exact: true }).click();
  await expect.poll(() => address(page)).not.toBe("/morivanta/flow_homeflow/:");
  // Back returns to the feed, still showing its entries.
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/morivanta/flow_homeflow/:");
  await expect(page.getByText("门诊记录")).toBeVisible();
});
