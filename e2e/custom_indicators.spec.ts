import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";

const MYLIST = "/morivanta/user_custom_item_data_type_mylist";
/** The demo member's first family record, current after sign-in. */
const FIRST_EHR_ID = "336181714537800201";

test.use({ locale: "zh-CN" });

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

/** The input inside a wrapper of the page on top: the pages below stay mounted, hidden. */
const input = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).locator("input");

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** How high a row at the foot of the screen stands at most. */
const FOOT_PX = 60;

/** Adds a numeric indicator with the unit "mmHg" from the units page and waits for its tile. */
async function addNumericIndicator(page: Page, name: string): Promise<void> {
  await openAddress(page, MYLIST);
  await visible(page, "mrvUserCustomItemDataTypeAddTile").getByRole("button").click();
  // The link into the catalogue stands at the foot of the screen, under the form.
  const link = page.getByText("点击进入查看数千种指标", { exact: true }).filter({ visible: true });
  await expect
    .poll(async () => {
      const box = await link.boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0);
    })
    .toBeGreaterThan((page.viewportSize()?.height ?? 0) - FOOT_PX);
  await page.getByRole("button", { name: "数值型指标" }).click();
  await input(page, "mrvUserCustomItemDataTypeForm_name").fill(name);
  await visible(page, "mrvUserCustomItemDataTypeFormUnitPicker").getByRole("button").click();
  await page.getByRole("button", { name: /mmHg/ }).click();
  await expect(input(page, "mrvUserCustomItemDataTypeForm_unit")).toHaveValue("mmHg");
  const sent = page.waitForRequest(action("/morivanta/MrvUserCustomItemDataType/New"));
  await visible(page, "mrvUserCustomItemDataTypeFormSave").getByRole("button").click();
  const params = new URL((await sent).url()).searchParams;
  expect(params.get("Type")).toBe("1");
  expect(params.get("EhrID")).toBe(FIRST_EHR_ID);
  await expect.poll(() => address(page)).toBe(MYLIST);
  await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
}

test("a member adds a numeric indicator, records a value and deletes it", async ({ page }) => {
  await signInDemoMember(page);
  await addNumericIndicator(page, "BP");
  await page.getByRole("button", { name: "BP", exact: true }).click();
  await expect(visible(page, "mrvUserCustomItemDataTypeViewoneTitle")).toHaveText("BP");
  await expect(page.getByText("您还没添加指标数据,请添加")).toBeVisible();

  await visible(page, "mrvUserCustomItemDataTypeViewoneAddValue").getByRole("button").click();
  // A numeric indicator offers the number and the memo, no text input.
  await expect(visible(page, "mrvUserCustomItemDataNewText")).toHaveCount(0);
  await input(page, "mrvUserCustomItemDataNewNum").fill("120");
  const sent = page.waitForRequest(action("/morivanta/MrvUserCustomItemData/New"));
  await visible(page, "mrvUserCustomItemDataNewSave").getByRole("button").click();
  const params = new URL((await sent).url()).searchParams;
  expect(params.get("NumValue")).toBe("120");
  expect(params.get("ValueTime")).toMatch(/^\d+$/);
  const row = visible(page, "mrvUserCustomItemDataRow_0");
  await expect(row).toContainText("120mmHg");
  await expect(row).toContainText(/\d+月\d+日 \d+点\d+分/);

  const deleted = page.waitForRequest(action("/morivanta/MrvUserCustomItemData/Delete"));
  await row.getByRole("button", { name: "删除" }).click();
  await deleted;
  await expect(page.getByText("120mmHg")).toHaveCount(0);
  await expect(page.getByText("您还没添加指标数据,请添加")).toBeVisible();

  // Back returns to the list, which still holds the indicator.
  await page.goBack();
  await expect.poll(() => address(page)).toBe(MYLIST);
  await expect(page.getByRole("button", { name: "BP", exact: true })).toBeVisible();
});

test("an edited name shows in the detail header once the edit form closes", async ({ page }) => {
  await signInDemoMember(page);
  await addNumericIndicator(page, "BPE");
  await page.getByRole("button", { name: "BPE", exact: true }).click();
  await expect(visible(page, "mrvUserCustomItemDataTypeViewoneTitle")).toHaveText("BPE");
  await visible(page, "mrvUserCustomItemDataTypeViewoneEdit").getByRole("button").click();
  const name = input(page, "mrvUserCustomItemDataTypeForm_name");
  await expect(name).toHaveValue("BPE");
  // A numeric indicator's form offers its range.
  await expect(input(page, "mrvUserCustomItemDataTypeForm_low")).toBeVisible();
  await name.fill("BP2");
  const sent = page.waitForRequest(action("/morivanta/MrvUserCustomItemDataType/Edit"));
  await visible(page, "mrvUserCustomItemDataTypeFormSave").getByRole("button").click();
  expect(new URL((await sent).url()).searchParams.get("Name")).toBe("BP2");
  await expect(visible(page, "mrvUserCustomItemDataTypeViewoneTitle")).toHaveText("BP2");
  await expect(visible(page, "mrvUserCustomItemDataTypeViewoneDescription")).toHaveText(
    " 单位:mmHg",
  );
});
