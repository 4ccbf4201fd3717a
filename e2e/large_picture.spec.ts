/**
 * A real picture larger than the stand-in takes, chosen in the quick camera's album: the member
 * reads that it is too large and what the limit is, and nothing is uploaded.
 */
import { readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, test } from "./fixtures.ts";
import { openAddress, pageLoaded, signInDemoMember, watchToasts } from "./member.ts";

const QUICKCAMERA = "/morivanta/file_quickcamera/:?folderType=6&folderTypeId=6";
/** 33 MB: a megabyte above the largest file the stand-in takes. */
const TOO_LARGE = 33 * 1024 * 1024;

test.use({ locale: "zh-CN" });

test("a 33 MB picture from the album is refused as too large, naming the limit", async ({
  page,
  standIn,
}) => {
  // A real PNG followed by trailing bytes, which every decoder ignores, chosen from disk as a
  // member's album is: handed over as bytes it would be built in the page's own memory.
  const png = await readFile(path.resolve("e2e/files/tiny.png"));
  const picture = Buffer.alloc(TOO_LARGE);
  png.copy(picture);
  for (let at = png.length; at < TOO_LARGE; at++) picture[at] = (at * 31 + (at >> 16)) & 0xff;
  const file = path.join(tmpdir(), `large-picture-${process.pid}-${test.info().workerIndex}.png`);
  await writeFile(file, picture);
  // The refusal comes once the picture is read through, on a loaded machine well after the
  // choice: the toasts seen are kept, however short their stay.
  const told = await watchToasts(page);
  try {
    await signInDemoMember(page);
    await openAddress(page, QUICKCAMERA);
    await pageLoaded(page);
    const uploads = standIn.uploads.all().length;
    const puts: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "PUT") puts.push(request.url());
    });

    await page.getByRole("button", { name: "相册" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "同意" }).click();
    await (await chooser).setFiles(file);

    await expect
      .poll(async () => (await told.shown()).some((t) => t.includes("文件过大,不能超过32MB")))
      .toBe(true);
    expect(puts).toEqual([]);
    expect(standIn.uploads.all()).toHaveLength(uploads);
  } finally {
    await rm(file, { force: true });
  }
});
