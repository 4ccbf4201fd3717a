/*
 * Exercises the camera view, which files pictures in a member's record, both as the images tab and
 * as a page of its own. It follows a picture from the consent dialog through the upload to the
 * image list, then checks on a phone that the controls leave the tiles uncovered and that the list
 * scrolls to its end. Every test waits after the sign-in until the home heading no longer asks for
 * a record to be chosen, and only then opens the view.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import { bandsPicture, expectDecoded, pickFromAlbum, storedPicture } from "./filed_pictures.ts";
import { openAddress, pageLoaded, PHONE, signInDemoMember } from "./member.ts";
import { watchFailedRequests } from "./network_log.ts";
import { scaled } from "./time_outs.ts";

/**
 * Resolved from this module's own folder, so the working directory of the run does not matter.
 */
const PNG = path.join(path.dirname(fileURLToPath(import.meta.url)), "files", "tiny.png");

test.use({ locale: "zh-CN" });

test("the camera page asks first, then uploads the picked image with its digest and length", async ({
  page,
  standIn,
}) => {
  // Watching starts before the sign-in, so the empty list expected at the end speaks for the whole
  // test, not just for the upload.
  const watch = watchFailedRequests(page);
  await signInDemoMember(page);
  // The home page makes the member's first family record current.
  await expect(page.getByRole("heading", { level: 1 })).not.toContainText("请选择病历");
  await page.getByRole("button", { name: "影像" }).click();

  await page.getByRole("button", { name: "相册" }).click();
  const consent = page.getByRole("dialog");
  await expect(consent).toContainText("需要您的同意，才能访问您的相册图片或文件");
  // Not awaited yet: the chooser opens only through the tap on the next line, so awaiting it here
  // would wait for something that cannot happen.
  const chooser = page.waitForEvent("filechooser");
  await consent.getByRole("button", { name: "同意" }).click();
  await (await chooser).setFiles(PNG);

  await page.getByRole("button", { name: /保存/ }).click();
  await expect(page.getByText("保存成功")).toBeVisible();
  // Length and digest are worked out from the file itself, so the expectation follows the picture
  // if it is ever replaced.
  const bytes = readFileSync(PNG);
  expect(standIn.uploads.last()).toMatchObject({
    name: "tiny",
    ext: ".png",
    length: bytes.length,
    md5: createHash("md5").update(bytes).digest("hex"),
  });
  // The upload's PUT is read to its end, not aborted once its status is in.
  expect(watch.failed()).toEqual([]);
});

// On a stand-in of its own: the filed picture would join the record's images other files read.
ownStandInTest(
  "the camera page draws the picked picture, then the saved one in the record's image list",
  async ({ page, ownStandIn }) => {
    await signInDemoMember(page);
    await expect(page.getByRole("heading", { level: 1 })).not.toContainText("请选择病历");
    await openAddress(page, "/home_camera/:");
    await pageLoaded(page);
    // A picture of its own width, so that what is drawn is the one picked.
    const photo = await bandsPicture(page, 76, 44, ["#ad1457", "#558b2f"]);
    await pickFromAlbum(page, page.getByRole("button", { name: "相册" }), photo);
    await expectDecoded(page.getByTestId("previewImagesBox").locator("img"), 76);

    await page.getByRole("button", { name: /保存/ }).click();
    await expect(page.getByText("保存成功")).toBeVisible();
    // The file id is read once the save has been announced, and ties the listed picture to this
    // very upload instead of to whichever image comes first.
    await expectDecoded(storedPicture(page, ownStandIn.uploads.last()?.fileId ?? ""), 76);
  },
);

test("on a phone the images tab's controls stand apart from its tiles, the list scrolled to its end too", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await expect(page.getByRole("heading", { level: 1 })).not.toContainText("请选择病历");
  await page.getByRole("button", { name: "影像" }).click();
  const tiles = page.locator("img").filter({ visible: true });
  // Without any tile, covering() would find nothing and the check would pass on an empty list, so
  // one has to be showing first.
  await expect(tiles.first()).toBeVisible();
  const controls = [
    page.getByRole("radio", { name: "列表" }),
    page.getByRole("radio", { name: "上传" }),
    page.getByRole("button", { name: "拍照" }),
    page.getByRole("button", { name: "相册" }),
  ];

  /** The controls that cover a tile, each with the tile's picture. */
  const covering = async () => {
    // Each tile as it shows: cut to the boxes that clip it, the list's scroller among them.
    const boxes = await tiles.evaluateAll((images) =>
      images.map((image) => {
        // The bounding rectangle ignores clipping, so each ancestor that clips narrows it further.
        // A tile from 700 to 900 in a scroller that ends at 800 counts as 700 to 800.
        let { left, top, right, bottom } = image.getBoundingClientRect();
        for (let box = image.parentElement; box; box = box.parentElement) {
          if (getComputedStyle(box).overflowY === "visible") continue;
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        // A tile scrolled wholly out of its box ends with bottom above top, say 800 and 850. The
        // overlap worked out below is then negative, so such a tile is never reported.
        return { src: image.getAttribute("src"), left, top, right, bottom };
      }),
    );
    const found: string[] = [];
    for (const control of controls) {
      const c = await control.boundingBox();
      // A control that is not displayed has no box and can cover nothing.
      if (!c) continue;
      for (const t of boxes) {
        // The overlap is the smaller end less the larger start. A control from 300 to 360 and a
        // tile from 200 to 310 share 310 - 300 = 10 across. Both directions must be above 0, so
        // edges that merely touch do not count.
        const across = Math.min(c.x + c.width, t.right) - Math.max(c.x, t.left);
        const down = Math.min(c.y + c.height, t.bottom) - Math.max(c.y, t.top);
        if (across > 0 && down > 0) found.push(`${await control.textContent()} over ${t.src}`);
      }
    }
    return found;
  };
  await expect.poll(covering).toEqual([]);
  // The list scrolls under whatever stands over it: its end shows its last tiles.
  await tiles.first().evaluate((image) => {
    // Looks for the nearest ancestor that both overflows and scrolls, and stops there, so no outer
    // box is moved.
    for (let box = image.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY === "auto") {
        // The browser limits this to the furthest position: 1200 of content in a box 500 high ends
        // at 700.
        box.scrollTop = box.scrollHeight;
        return;
      }
    }
  });
  await expect.poll(covering).toEqual([]);
});

// Both forms of the view, each opened its own way.
const CAMERA_VIEWS = [
  {
    form: "the images tab",
    open: (page: Page) => page.getByRole("button", { name: "影像" }).click(),
  },
  { form: "the stand-alone page", open: (page: Page) => openAddress(page, "/home_camera/:") },
] as const;

// Makes one test for each form; the form is part of the title, as Playwright refuses two tests of
// the same title in a file.
for (const { form, open } of CAMERA_VIEWS) {
  test(`on a phone ${form} scrolls its image list to the last tile`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    await signInDemoMember(page);
    await expect(page.getByRole("heading", { level: 1 })).not.toContainText("请选择病历");
    await open(page);
    await pageLoaded(page);
    const tiles = page.locator("img").filter({ visible: true });
    await expect(tiles.nth(2)).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // wheel turns.
    await tiles.first().hover();
    // Each try turns the wheel by another 600 and looks up the last tile afresh. The short inner
    // timeout ends a failed look quickly, so that the next turn can follow.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(tiles.last()).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass({ timeout: scaled(10_000) });
  });
}
