/*
 * Follows searches from the home box, from a typed address and from the results page's own box,
 * checking both the request sent and the page reached; the last test does the same for the home
 * feed when the family record changes. The tests begin waiting for a request before the action
 * that sends it and await its parameters afterwards, because a request sent before the wait began
 * would be missed. Most lookups are narrowed to visible elements, so a hidden copy of a text or
 * button does not count.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";

test.use({ locale: "zh-CN" });

/**
 * The record that is current after sign-in, as the feed's first request in the last test shows.
 */
const FIRST_EHR = "336181714537800201";
const SECOND_EHR = "336181714537800202";
const BLOOD_ITEM = "335317571093987327";
/**
 * Holds "血常规" percent-encoded, since the address is compared as text; the request's parameters are
 * read through searchParams, which decodes them.
 */
const RESULTS = "/searchcenter/common_dg/:?content=%E8%A1%80%E5%B8%B8%E8%A7%84";

/**
 * Compares the end of the path alone, so neither the host, a prefix before the action nor the
 * query matters.
 */
const isAction = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);
/**
 * Takes the promise, not the request, so that a caller can start the wait, act, and only then
 * await the parameters.
 */
const paramsOf = async (request: Promise<Request>) => new URL((await request).url()).searchParams;
/**
 * Exact, so that "血常规" finds the item and not the header line "血常规 的搜索结果".
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test("a member searches from the home box, pages the results and opens an item", async ({
  page,
}) => {
  await signInDemoMember(page);
  const box = page.getByPlaceholder("试试输入尿常规或高血压").filter({ visible: true });
  await box.fill("血常规");
  const first = paramsOf(page.waitForRequest(isAction("/searchcenter/SeCommon/Dg")));
  await page.getByRole("button", { name: "搜索" }).filter({ visible: true }).click();
  const sent = await first;
  expect(sent.get("Content")).toBe("血常规");
  expect(sent.get("CurrentPage")).toBe("1");
  expect(sent.get("PageSize")).toBe("20");
  // A search from the home box covers every type by leaving the parameter out, not by sending it
  // empty.
  expect(sent.has("Type")).toBe(false);
  await expect.poll(() => address(page)).toBe(RESULTS);
  await expect(visible(page, "血常规")).toBeVisible();

  // Scrolling to the end asks for the second page.
  const second = paramsOf(page.waitForRequest(isAction("/searchcenter/SeCommon/Dg")));
  // The wheel turns whatever lies under the pointer, so the pointer is put over the results first.
  await visible(page, "血常规").hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
  expect((await second).get("CurrentPage")).toBe("2");
  await expect(visible(page, "尿常规")).toHaveCount(0);

  // Scrolls back by the same 10 × 2000 pixels to reach the item again.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, -2000);
  await visible(page, "血常规").click();
  await expect
    .poll(() => address(page))
    .toBe(`/morivanta/item_default/:?ehrId=${FIRST_EHR}&id=${BLOOD_ITEM}`);
  await page.goBack();
  await expect.poll(() => address(page)).toBe(RESULTS);
  await expect(visible(page, "白细胞计数")).toBeVisible();
});

test("a search typed as an address at phone width survives a reload and goes back", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  const location = "/searchcenter/common_dg/:?type=3&content=%E8%A1%80%E5%B8%B8%E8%A7%84";
  const sent = paramsOf(page.waitForRequest(isAction("/searchcenter/SeCommon/Dg")));
  await openAddress(page, location);
  const params = await sent;
  expect([params.get("Content"), params.get("Type")]).toEqual(["血常规", "3"]);
  await expect(page.getByText("血常规 的搜索结果").filter({ visible: true })).toBeVisible();
  // Only articles: the item does not show.
  await expect(visible(page, "血常规")).toHaveCount(0);

  // A wait is used up by one request, so the reload needs a new one.
  const again = paramsOf(page.waitForRequest(isAction("/searchcenter/SeCommon/Dg")));
  await page.reload();
  expect((await again).get("Type")).toBe("3");
  await expect(page.getByText("血常规 的搜索结果").filter({ visible: true })).toBeVisible();

  // A search from the page's own box stays on the page and keeps its type.
  const inPlace = paramsOf(page.waitForRequest(isAction("/searchcenter/SeCommon/Dg")));
  await page.getByPlaceholder("关键词").filter({ visible: true }).fill("尿");
  await page.getByRole("button", { name: "搜索" }).filter({ visible: true }).click();
  const searched = await inPlace;
  expect([searched.get("Content"), searched.get("Type"), searched.get("CurrentPage")]).toEqual([
    "尿",
    "3",
    "1",
  ]);
  // The address keeps the old query although "尿" was searched. The search added no history entry
  // either, so the single step back below reaches the home page.
  await expect.poll(() => address(page)).toBe(location);

  await page.goBack();
  await expect.poll(() => address(page)).toBe("/");
});

test("a search for an indicator the home grid names lists it, and its tile opens its entry", async ({
  page,
}) => {
  await signInDemoMember(page);
  const box = page.getByPlaceholder("试试输入尿常规或高血压").filter({ visible: true });
  await box.fill("体重");
  await page.getByRole("button", { name: "搜索" }).filter({ visible: true }).click();
  await expect(page.getByText("体重 的搜索结果").filter({ visible: true })).toBeVisible();
  await visible(page, "体重").click();
  // The closing "&" keeps a longer id such as 11901 from matching; the parameters after it are
  // left open.
  await expect.poll(() => address(page)).toMatch(/^\/morivanta\/dg_single_form\/:\?dgTypeId=1190&/);
  await expect(page.getByTestId("dgSingleFormSave").filter({ visible: true })).toBeVisible();
});

test("a results page opened without a query keeps the blank its header line starts with", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/searchcenter/common_dg/:");
  // The blank is optional in the pattern, so the line is found with or without it and the
  // measurement below decides.
  const line = page.getByText(/^ ?的搜索结果$/).filter({ visible: true });
  await expect(line).toBeVisible();
  // How far the first character stands from the line's own start: a blank's width when the
  // blank is drawn, nothing when the layout drops it.
  const indent = () =>
    line.evaluate((element) => {
      const text = element.firstChild;
      if (text === null) return 0;
      const range = document.createRange();
      // Measures the "的" alone. In " 的搜索结果" it has index 1, so the range runs from 1 to 2 and
      // leaves the blank out.
      range.setStart(text, text.textContent?.indexOf("的") ?? 0);
      range.setEnd(text, (text.textContent?.indexOf("的") ?? 0) + 1);
      const style = getComputedStyle(element);
      // The padding is not part of the indent. With the box at 16, a padding of 12 and the
      // character at 32, the result is 32 - 28 = 4.
      const start = element.getBoundingClientRect().left + parseFloat(style.paddingLeft);
      return range.getBoundingClientRect().left - start;
    });
  await expect.poll(indent).toBeGreaterThan(1);
});

test("switching the family record reloads the feed for its record", async ({ page }) => {
  // Waits from before the sign-in, because the home page asks for the feed as soon as it shows.
  const firstFeed = paramsOf(page.waitForRequest(isAction("/searchcenter/SeFlow/Ehr")));
  await signInDemoMember(page);
  expect((await firstFeed).get("EhrID")).toBe(FIRST_EHR);
  // The weight's entry; a weight other tests saved may head the feed beside it.
  await expect(visible(page, "体重").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "再次记录>>" }).first()).toBeVisible();

  await openAddress(page, "/morivanta/ehr_mylist/:");
  // Begun only once the record list is open, after the first record's feed was checked, so that it
  // catches the request the switch causes.
  const nextFeed = paramsOf(page.waitForRequest(isAction("/searchcenter/SeFlow/Ehr")));
  await page
    .locator('[data-testid^="mrvEhrRow_"]')
    .filter({ visible: true })
    .filter({ has: page.getByText("李娜", { exact: true }) })
    .getByRole("button", { name: "选中", exact: true })
    .click();
  expect((await nextFeed).get("EhrID")).toBe(SECOND_EHR);
  await expect(visible(page, "身高")).toBeVisible();
  // The first record's feed showed this entry; its absence proves the feed was replaced, not added
  // to.
  await expect(visible(page, "体重")).toHaveCount(0);

  // "再次记录>>" of an entry that names its item opens that item for the record now current.
  await page
    .locator("div", { has: visible(page, "尿常规") })
    .getByRole("button", { name: "再次记录>>" })
    .last()
    .click();
  // The address must carry the second record: a button still tied to the one current at sign-in
  // would give FIRST_EHR.
  await expect
    .poll(() => address(page))
    .toBe(`/morivanta/item_default/:?ehrId=${SECOND_EHR}&id=336196064057032703`);
});
