/**
 * Signed actions of the stand-in stored as pictures: a product's picture and a profile's head
 * and list pictures each hold a complete signed address of the member's address book's add.
 * Every action is a signed GET whose signature binds no session, so a page that drew such a
 * picture would add an address to the book of whoever looks. The member who opens the
 * catalogue, the profiles and a profile sees the placeholder, the page asks for no such
 * address, and the book stays as it was; the ordinary pictures beside them still draw.
 */
import type { Page } from "@playwright/test";
import type { RunningServer } from "../devserver/server.ts";
import { signedQuery } from "../devserver/test_support.ts";
import { expectDecoded, storedPicture } from "./filed_pictures.ts";
import { expect, ownStandInTest as test } from "./fixtures.ts";
import { openAddress, pageLoaded, PHONE, signInDemoMember } from "./member.ts";
import { visible } from "./visible_locators.ts";

test.use({ locale: "zh-CN", viewport: PHONE });

/** The demo member, testuser01, who opens the pages. */
const DEMO_MEMBER = "336181714537700001";
/** The action the pictures hold, as the stand-in routes it. */
const ADD_ADDRESS = "poicenter/PoiConsignee/Addone";

/** The first product of the catalogue, and one beside it whose picture is a stored file. */
const PRODUCT = { id: "7301", name: "维生素C咀嚼片 01" };
const PRODUCT_BESIDE = { name: "鱼油软胶囊 02", fileId: "336181714537890001" };
/** Another member's profile, 李老师; the others of the list keep their stored pictures. */
const PROFILE = "336181714537900002";
const PROFILES = "/ecomcenter/user_business_listof/:";
const PROFILE_PAGE = `/ecomcenter/user_business_detail/:?id=${PROFILE}`;
const LIST_PICTURE_FILE = "336181714537890012";

/** A complete signed address of the add, on the stand-in's own origin, naming the address. */
const signedAdd = (standIn: RunningServer, name: string) =>
  `${standIn.url}api/${ADD_ADDRESS}?${signedQuery(
    { Name: name, Type: "3", Address: "图片里的街道1号" },
    standIn.tokens.ravix,
  )}`;

/** The names of the addresses the stored pictures would add. */
const PLANTED = ["商品图里的地址", "头像里的地址", "列表图里的地址"] as const;

/**
 * Stores the signed adds as the pictures, straight into the stand-in's tables, as a member's
 * save would have stored them: the product's `Image`, the profile's head picture with no
 * file id, and its list picture.
 */
function plantPictures(standIn: RunningServer): void {
  const [product, head, list] = PLANTED.map((name) => signedAdd(standIn, name));
  const products = standIn.tables.table("eshop", "ShopProducts");
  const profiles = standIn.tables.table("ecomcenter", "EcomUserBusiness");
  expect(products.update(PRODUCT.id, "Image", product ?? "")).toBe(true);
  expect(profiles.update(PROFILE, "HeadImgID", "")).toBe(true);
  expect(profiles.update(PROFILE, "HeadImgURL", head ?? "")).toBe(true);
  expect(profiles.update(PROFILE, "ImgFileID", "")).toBe(true);
  expect(profiles.update(PROFILE, "ImgURL", list ?? "")).toBe(true);
}

/** The rows of the stand-in's address book: the member's, and any by a planted name. */
function addressBook(standIn: RunningServer) {
  const rows = standIn.tables.table("poicenter", "PoiConsignee").all();
  return {
    members: rows.filter((row) => row.UID === DEMO_MEMBER).length,
    planted: rows.filter((row) => PLANTED.some((name) => row.Name === name)).length,
  };
}

/** Every request of the page for the add, whatever case or escape its address was given in. */
function watchAdds(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    const path = decodeURIComponent(new URL(request.url()).pathname).toLowerCase();
    if (path.includes(ADD_ADDRESS.toLowerCase())) asked.push(request.url());
  });
  return asked;
}

test("pictures holding a signed action show their placeholder and act for no one", async ({
  page,
  ownStandIn,
}) => {
  plantPictures(ownStandIn);
  await signInDemoMember(page);
  const before = addressBook(ownStandIn);
  const adds = watchAdds(page);

  // The catalogue: the card shows the placeholder, the card beside it its stored picture.
  await openAddress(page, "/eshop/products_home/:");
  await expect(visible(page, PRODUCT.name)).toBeVisible();
  const card = page.getByRole("img", { name: PRODUCT.name }).filter({ visible: true });
  await expect(card.getByTestId("image-error")).toBeVisible();
  await expectDecoded(
    storedPicture(page, PRODUCT_BESIDE.fileId).and(
      page.getByRole("img", { name: PRODUCT_BESIDE.name }),
    ),
  );
  await pageLoaded(page);

  // The profiles: the others' list pictures draw; the planted one is not drawn.
  await openAddress(page, PROFILES);
  await expect(visible(page, "李老师")).toBeVisible();
  await expectDecoded(storedPicture(page, LIST_PICTURE_FILE));
  await pageLoaded(page);

  // The public profile: its head picture stays empty.
  await openAddress(page, PROFILE_PAGE);
  await expect(
    page.getByRole("heading", { name: "李老师" }).filter({ visible: true }),
  ).toBeVisible();
  await expect(visible(page, "商品推荐")).toBeVisible();
  await pageLoaded(page);

  expect(before.planted).toBe(0);
  expect(addressBook(ownStandIn)).toEqual(before);
  expect(adds).toEqual([]);
  await expect(page.locator('img[src*="PoiConsignee" i]')).toHaveCount(0);
});
