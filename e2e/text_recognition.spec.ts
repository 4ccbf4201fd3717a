import { expect, ownStandInTest, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember, toasts } from "./member.ts";
import { bandsPicture, fileFromAlbum, storedPicture } from "./filed_pictures.ts";
import { watchFailedRequests } from "./network_log.ts";
import { boxOf, expectSettled } from "./settled.ts";
import { scaled } from "./time_outs.ts";

test.use({ locale: "zh-CN" });

/** The demo member's picture of printed words, its image record and its stored file. */
const WORDS_IMAGE = "336181714537910104";
const WORDS_FILE = "336181714537900104";
const VIEWER = `/morivanta/file_viewone/:?id=${WORDS_IMAGE}&fileId=${WORDS_FILE}&width=1280`;

test("the viewer recognises the picture's words on the device and lists them", async ({
  page,
  standIn,
}) => {
  const origin = new URL(standIn.url).origin;
  const elsewhere: string[] = [];
  const own: string[] = [];
  page.context().on("request", (request) => {
    const url = new URL(request.url());
    if (!url.protocol.startsWith("http")) return;
    if (url.origin === origin) own.push(url.pathname);
    else elsewhere.push(request.url());
  });
  const watch = watchFailedRequests(page);
  // The recogniser's worker writes to its own console, which the page's does not show.
  const consoleLines: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  page.on("worker", (worker) =>
    worker.on("console", (message) => consoleLines.push(message.text())),
  );
  await signInDemoMember(page);
  await expect(page.getByRole("heading", { level: 1 })).not.toContainText("请选择病历");

  // Typed into the address bar: the viewer opens on the image of the link.
  await page.goto("/#" + VIEWER);
  // Recognition is offered once the picture has loaded.
  await page.getByRole("button", { name: "文字识别" }).click();
  await expect(page.getByText("解析成功")).toBeVisible({ timeout: scaled(20_000) });
  // The success page takes the picture area's whole width: its button stands in the middle.
  const width = page.viewportSize()?.width ?? 0;
  await expectSettled(async () => {
    const done = await boxOf(page.getByRole("button", { name: "查看解析" }).first());
    expect(Math.abs(done.x + done.width / 2 - width / 2)).toBeLessThan(2);
  });

  await page.getByRole("button", { name: "查看解析" }).first().click();
  await expect
    .poll(() => address(page))
    .toMatch(
      new RegExp(
        `^/morivanta/file_ocr_viewone/:\\?ehrId=\\d+&mrvFileId=${WORDS_IMAGE}&fileFileId=${WORDS_FILE}$`,
      ),
    );
  await expect(page.getByText("图片解析文字展示")).toBeVisible();
  await expect(page.getByText(/白细胞/).first()).toBeVisible();

  // Back returns to the viewer, which still shows its result.
  await page.goBack();
  await expect.poll(() => address(page)).toBe(VIEWER);
  await expect(page.getByText("解析成功")).toBeVisible();

  // The cost hub's strip finds the picture, filed in another folder, by its printed words,
  // which the recogniser cuts into several.
  await openAddress(page, "/morivanta/cost_home/:");
  const shown = page.locator("img").filter({ visible: true });
  await expect(shown.and(storedPicture(page, "336181714537900102"))).toBeVisible();
  await page.getByPlaceholder("图片中的关键文字").fill("血常规检验报告");
  await page.getByRole("button", { name: "搜索" }).click();
  await expect(shown.and(storedPicture(page, WORDS_FILE))).toBeVisible();
  await expect(shown.and(storedPicture(page, "336181714537900102"))).toHaveCount(0);

  // The form saves what it holds: a corrected text replaces the recognised one.
  await openAddress(page, `/morivanta/file_ocr_newsave/:?mrvFileId=${WORDS_IMAGE}`);
  await page.getByLabel("ocrText").fill("血常规 复查");
  // Each field has its small lens in front, 12 high.
  const field = page
    .getByLabel("ocrText")
    .locator("xpath=ancestor::div[contains(@class, 'MuiInputBase-root')][1]");
  await expect
    .poll(async () => (await field.locator("svg").first().boundingBox())?.height)
    .toBe(12);
  const saved = page.waitForRequest((r) =>
    new URL(r.url()).pathname.endsWith("/MrvFileOcr/Newsave"),
  );
  await page.getByRole("button", { name: "保存" }).click();
  const savedParams = new URL((await saved).url()).searchParams;
  expect([savedParams.get("OcrText"), savedParams.get("MrvFileID")]).toEqual([
    "血常规 复查",
    WORDS_IMAGE,
  ]);
  await expect(page.getByText("保存成功")).toBeVisible();
  await openAddress(page, `/morivanta/file_ocr_viewone/:?mrvFileId=${WORDS_IMAGE}`);
  await expect(page.getByText("血常规 复查")).toBeVisible();

  // The worker's own requests are watched too: the language data is fetched inside it.
  expect(own).toEqual(
    expect.arrayContaining(["/assets/ocr/worker.min.js", "/assets/ocr/chi_sim.traineddata.gz"]),
  );
  expect(elsewhere).toEqual([]);
  expect(watch.failed()).toEqual([]);
  expect(consoleLines.filter((line) => line.includes("Parameter not found"))).toEqual([]);
});

ownStandInTest.describe("on a phone", () => {
  ownStandInTest.use({ viewport: { width: 390, height: 844 } });

  ownStandInTest(
    "a small picture without words ends in a clear answer, its cover readable meanwhile",
    async ({ page }) => {
      await signInDemoMember(page);
      // A photo the size of a thumbnail, 64 by 48, in coloured stripes and without a word.
      const stripes = await bandsPicture(
        page,
        64,
        48,
        Array.from({ length: 8 }, (_, i) => `hsl(${i * 40}, 70%, 60%)`),
      );
      const { imageId, fileId } = await fileFromAlbum(page, "2", stripes);

      // The language data waits until the cover has been looked at.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route("**/assets/ocr/chi_sim.traineddata.gz", async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`/#/morivanta/file_viewone/:?id=${imageId}&fileId=${fileId}&width=1280`);
      await page.getByRole("button", { name: "文字识别" }).click();
      const cover = page.getByTestId("mrvFileOcrWaiting");
      const words = cover.getByText("解析中,旧款手机可能会较慢");
      await expect(words).toBeVisible();
      // Every line of the words stands on the cover's dark ground.
      await expectSettled(async () => {
        const [coverBox, wordsBox] = await Promise.all([boxOf(cover), boxOf(words)]);
        expect(wordsBox.x).toBeGreaterThanOrEqual(coverBox.x);
        expect(wordsBox.y).toBeGreaterThanOrEqual(coverBox.y);
        expect(wordsBox.x + wordsBox.width).toBeLessThanOrEqual(coverBox.x + coverBox.width);
        expect(wordsBox.y + wordsBox.height).toBeLessThanOrEqual(coverBox.y + coverBox.height);
      });
      release();
      await expect(toasts(page).getByText("没有识别到文字")).toBeVisible();
      await expect(cover).toHaveCount(0);
    },
  );
});
