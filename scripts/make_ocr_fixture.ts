/**
 * Makes the stand-in's picture of printed Chinese words that the text recognition is tried on:
 * chromium draws the words in WenQuanYi Micro Hei (Debian's fonts-wqy-microhei, needed only to
 * run this once) and writes a small grey PNG. Its digest and size go into the file record.
 *
 *   npx tsx scripts/make_ocr_fixture.ts
 */
import { createHash } from "node:crypto";
import { writeFile } from "node:fs/promises";
import { chromium } from "@playwright/test";
import playwrightConfig from "../playwright.config.ts";

/** The picture's file id, which names it among the stand-in's files. */
const FILE_ID = "336181714537900104";
const OUT = `devserver/fixtures/files/${FILE_ID}.png`;
/** Two lines of a laboratory report's heading. */
const LINES = ["血常规检验报告", "白细胞 红细胞 血红蛋白"];

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 480, height: 130 } });
    await page.setContent(
      `<body style="margin:0;background:#fff"><div id="p" style="display:inline-block;` +
        `padding:16px 24px;font:32px/1.4 'WenQuanYi Micro Hei';color:#000">` +
        LINES.map((l) => `<div>${l}</div>`).join("") +
        `</div></body>`,
    );
    const bytes = await page.locator("#p").screenshot({ type: "png" });
    await writeFile(OUT, bytes);
    const md5 = createHash("md5").update(bytes).digest("hex");
    console.log(`${OUT}: ${bytes.length} bytes, md5 ${md5}`);
  } finally {
    await browser.close();
  }
}

await main();
