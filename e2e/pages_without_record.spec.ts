/*
 * Opens an item page for a member who has no record yet, once from the home's tile and once by
 * address in a second tab. Each test waits for the page's own item request. It then expects the
 * heading, the prompt to choose a record and the item's id in that request.
 */
import type { Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, PHONE, signInNewMember } from "./member.ts";

test.use({ locale: "zh-CN", timezoneId: "Asia/Shanghai", viewport: PHONE });

/** The diabetes item that the home's 糖尿病 tile opens, and its template's heading. */
const DIABETES = "337363549582458880";
const DIABETES_HEADING = "糖尿病随访";

const itemAsked = (request: Request) =>
  new URL(request.url()).pathname.endsWith("/morivanta/MrvItem/Default");

test("a new member with no record opens an item tile of the home and sees the item", async ({
  page,
  standIn,
}) => {
  await signInNewMember(page, standIn.oneTimeCodes);
  // The wait starts before the tap, since a request sent before anyone listens would be missed.
  const asked = page.waitForRequest(itemAsked);
  await page.getByText("糖尿病", { exact: true }).filter({ visible: true }).click();
  await expect.poll(() => address(page)).toBe(`/morivanta/item_default/:?id=${DIABETES}&ehrId=`);
  const member = page.getByTestId("itemDefaultMember").filter({ visible: true });
  await expect(member).toHaveText("当前档案:请选择病历");
  await expect(page.getByRole("heading", { name: DIABETES_HEADING })).toBeVisible();
  // The page's address carries the item as id but the request as ID, and searchParams tells the
  // two apart by case.
  expect(new URL((await asked).url()).searchParams.get("ID")).toBe(DIABETES);
});

test("an item opened by its address in a new tab, where no record is current, draws its content", async ({
  page,
  standIn,
}) => {
  await signInNewMember(page, standIn.oneTimeCodes);
  // The new tab first loads the record it may keep, and then has none.
  const tab = await page.context().newPage();
  const asked = tab.waitForRequest(itemAsked);
  await tab.goto(`/#/morivanta/item_default/:?ehrId=&id=${DIABETES}`);
  await expect(tab.getByRole("heading", { name: DIABETES_HEADING })).toBeVisible();
  await expect(tab.getByTestId("itemDefaultMember").filter({ visible: true })).toHaveText(
    "当前档案:请选择病历",
  );
  expect(new URL((await asked).url()).searchParams.get("ID")).toBe(DIABETES);
});
