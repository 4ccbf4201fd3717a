import { expect, ownStandInTest } from "./fixtures.ts";
import { bandsPicture, expectDecoded, pickFromAlbum, storedPicture } from "./filed_pictures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";

/**
 * Each test stores pictures in the demo member's institution or profile on a stand-in of its
 * own, so the other test files of the worker read the fixtures' pictures.
 */
const test = ownStandInTest;

test.use({ locale: "zh-CN" });

// The owners' images pages, and where each of their two pictures shows besides.
const OWNER_PAGES = [
  {
    owner: "an institution",
    action: "/api/poicenter/PoiBase/ManageEditimage",
    editImage: "/manage/poicenter/base_manage_editimage/:?type=2&id=336181714537900310",
    detail: "/poicenter/base_detail/:?id=336181714537900310",
    list: "/poicenter/base_listof/:",
    // The institution's page draws its head picture only.
    listOnPage: false,
  },
  {
    owner: "a profile",
    action: "/api/ecomcenter/EcomUserBusiness/ManageEditimage",
    editImage: "/manage/ecomcenter/user_business_manage_editimage/:?type=2&id=336181714537900001",
    detail: "/ecomcenter/user_business_detail/:?id=336181714537900001",
    list: "/ecomcenter/user_business_listof/:",
    listOnPage: true,
  },
] as const;

for (const { owner, action, editImage, detail, list, listOnPage } of OWNER_PAGES) {
  test(`the pictures uploaded for ${owner} are drawn on its images page, after a reload, in the viewer, on its detail page and in the list`, async ({
    page,
    ownStandIn,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, editImage);
    // The list picture's form comes first, the head picture's second.
    const album = page.getByRole("button", { name: "相册" });
    await expect(album).toHaveCount(2);
    const upload = async (form: number, picture: Buffer) => {
      const saved = page.waitForResponse(
        (reply) => new URL(reply.url()).pathname === action && reply.request().method() === "GET",
      );
      await pickFromAlbum(page, album.nth(form), picture);
      await saved;
      return ownStandIn.uploads.last()?.fileId ?? "";
    };
    // Each picture of its own width, so that what is drawn is the one uploaded.
    const listPicture = await upload(0, await bandsPicture(page, 48, 48, ["#2e7d32"]));
    const headPicture = await upload(1, await bandsPicture(page, 64, 40, ["#c62828", "#1565c0"]));
    const drawn = async () => {
      await expectDecoded(storedPicture(page, headPicture), 64);
      if (listOnPage) await expectDecoded(storedPicture(page, listPicture), 48);
    };
    await drawn();

    await page.getByRole("button", { name: "详情页图片" }).click();
    await expect
      .poll(() => address(page))
      .toBe(`/filecenter/file_viewone/:?id=${headPicture}&width=1280`);
    await expectDecoded(storedPicture(page, headPicture), 64);
    await page.goBack();
    await expect.poll(() => address(page)).toBe(editImage);

    await page.reload();
    await drawn();
    await openAddress(page, detail);
    await expectDecoded(storedPicture(page, headPicture), 64);
    await openAddress(page, list);
    await expectDecoded(storedPicture(page, listPicture), 48);
  });
}
