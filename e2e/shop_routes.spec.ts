/*
 * Opens the shop's pages directly by address with the interface in English, and checks that each
 * survives a reload with its address and texts intact. One test walks through the `ROUTES` table,
 * so covering a further page means adding a row with its address and a few texts to look for. The
 * product page has a test of its own, since its address carries another address inside it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMemberInEnglish, toasts } from "./member.ts";
import { visible } from "./visible_locators.ts";
import { scaled } from "./time_outs.ts";

test.use({ locale: "en-US" });

/** The demo member's checked profile and its checked shop page. */
const PROFILE = "336181714537900001";
const SHOP = "336181714538300001";
const OWNER = `type=3&typeId=${PROFILE}`;

/**
 * The address is compared literally after the reload, so `to` must be written just as the client
 * keeps it, including the order of the parameters.
 */
interface ShopRoute {
  readonly to: string;
  /** What the page shows once open: shop texts in English, or the fixtures' rows it lists. */
  readonly shows: readonly string[];
}

/**
 * Every page of the shop by its address. The category pages show no text of their own beside
 * their rows, so only their rows are looked for.
 */
const ROUTES: readonly ShopRoute[] = [
  { to: "/eshop/catg_catglist/:", shows: ["医疗器械", "母婴用品"] },
  { to: "/eshop/products_home/:", shows: ["Front Page", "维生素C咀嚼片 01"] },
  { to: "/eshop/catg_home/:", shows: ["医疗器械", "母婴用品"] },
  { to: "/eshop/products_bycatglsit/:?catgId=72", shows: ["电子血压计 26"] },
  { to: `/eshop/ecom_join/:?${OWNER}`, shows: ["Introduction", "Save"] },
  {
    to: `/manage/eshop/ecom_manage_editcolumn/:?id=${SHOP}&${OWNER}`,
    shows: ["Recertification", "Introduction"],
  },
  {
    to: `/manage/eshop/ecom_manage_editimage/:?id=${SHOP}&${OWNER}`,
    shows: ["List Page Picture", "Details Page Pictures"],
  },
  {
    to: `/manage/eshop/ecom_manage_home/:?${OWNER}`,
    shows: ["Manage Basic Information", "Management Header Image", "王医生的小店"],
  },
  {
    to: `/manage/eshop/ecom_products_rel_manage_home/:?${OWNER}`,
    shows: ["Manage Products", "Related Products", "王医生常用的血压计"],
  },
  {
    to: `/manage/eshop/ecom_products_rel_manage_makerel/:?${OWNER}`,
    shows: ["Link To Homepage", "Please Choose"],
  },
  {
    to: `/manage/eshop/products_manage_addone/:?${OWNER}`,
    shows: ["Product Name", "Product Details Page Url"],
  },
  { to: "/manage/eshop/products_manage_home/:", shows: ["Recommended Products"] },
];

async function expectShown(page: Page, texts: readonly string[]): Promise<void> {
  // A text may occur several times on a page; taking the first visible match keeps the check from
  // failing on duplicates.
  for (const text of texts) await expect(visible(page, text).first()).toBeVisible();
}

test("every shop page opens by its address, in English, and again after a reload", async ({
  page,
}) => {
  // Twelve routes, each loaded and then reloaded, share this one test and its time limit.
  test.setTimeout(scaled(90_000));
  await signInDemoMemberInEnglish(page);
  for (const { to, shows } of ROUTES) {
    // Named after the address, so that a failure in the report points to the route concerned.
    await test.step(to, async () => {
      await openAddress(page, to);
      await expectShown(page, shows);
      await page.reload();
      await expect.poll(() => address(page)).toBe(to);
      await expectShown(page, shows);
    });
  }
});

test("the product page, reloaded, keeps its address as title and copies it in English", async ({
  page,
  context,
  baseURL,
}) => {
  // Needed for the check at the end, which reads the clipboard from within the page.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signInDemoMemberInEnglish(page);
  const detail = `${baseURL ?? ""}/system/agreement/index.md?a=1&b=2`;
  // Encoding keeps the inner query together: "?a=1&b=2" travels as "%3Fa%3D1%26b%3D2". Left as it
  // is, "&b=2" would become a parameter of the outer address and the title would lose it.
  const to = `/eshop/products_inview/:?id=7301&siteDetailUrl=${encodeURIComponent(detail)}`;
  await openAddress(page, to);
  await page.reload();
  await expect.poll(() => address(page)).toBe(to);
  const title = page.getByRole("button", { name: detail, exact: true });
  await title.click();
  await expect(toasts(page).getByText("Url Copied")).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(detail);
});
