import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, pageLoaded, PHONE, signInDemoMember } from "./member.ts";
import { visible } from "./visible_locators.ts";
import { expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN", timezoneId: "Asia/Shanghai", hasTouch: true, viewport: PHONE });

/** The demo member's own profile, and her checked institution. */
const PROFILE = "/ecomcenter/user_business_detail/:?id=336181714537900001";
const INSTITUTION = "/poicenter/base_detail/:?id=336181714537900310";

/** The heading's text style, and the thin lines drawn just under it. */
function headingLook(heading: Locator) {
  return heading.evaluate((text) => {
    const box = text.getBoundingClientRect();
    const style = getComputedStyle(text);
    const lines = [...document.querySelectorAll("body *")]
      .map((e) => e.getBoundingClientRect())
      .filter(
        (r) => r.height > 0 && r.height <= 2 && r.top >= box.bottom && r.top <= box.bottom + 24,
      )
      .map((r) => ({ left: Math.round(r.left), width: Math.round(r.width) }));
    return {
      size: style.fontSize,
      weight: style.fontWeight,
      left: Math.round(box.left),
      lines,
    };
  });
}

/** The corner radius of the nearest box that holds every one of the texts. */
function holderRadius(page: Page, texts: readonly string[]) {
  return page.evaluate((wanted) => {
    const shown = (t: string) =>
      [...document.querySelectorAll("body *")].find(
        (e) => e.childElementCount === 0 && e.textContent === t && e.getClientRects().length > 0,
      );
    let box = shown(wanted[0] ?? "")?.parentElement ?? null;
    while (box && !wanted.every((t) => box?.contains(shown(t) ?? null))) box = box.parentElement;
    while (box && getComputedStyle(box).borderTopLeftRadius === "0px") box = box.parentElement;
    return box ? getComputedStyle(box).borderTopLeftRadius : "none";
  }, texts);
}

for (const [name, address, infoRows] of [
  ["a profile", PROFILE, ["公司", "简介", "服务时间"]],
  ["an institution", INSTITUTION, ["地址", "服务时间", "简介"]],
] as const) {
  test(`${name}'s detail page: its information in a card, each section under a titled rule`, async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, address);
    await expect(visible(page, "商品推荐")).toBeVisible();

    await expect.poll(() => holderRadius(page, infoRows)).not.toBe("none");
    await expectSettled(async () => {
      for (const heading of ["病历", "知识", "商品推荐"]) {
        const look = await headingLook(visible(page, heading));
        // The medium title style, over a line 1 high that starts where the title starts.
        expect(look).toMatchObject({ size: "16px", weight: "500" });
        expect(look.lines).toContainEqual(
          expect.objectContaining({ left: look.left, width: PHONE.width - 2 * look.left }),
        );
      }
    });
  });
}

test("a profile's picture smaller than its box is drawn as large as the box allows, over its blurred copy", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, PROFILE);
  const front = page.locator("img:not([aria-hidden])[src*='Width=800']").filter({ visible: true });
  await expect(front).toBeVisible();
  await expect
    .poll(() => front.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The painted picture (the element's box, or the part of it a contained picture takes),
  // how far it falls short of the box its blurred copy fills, and its shape against its own.
  const fit = () =>
    front.evaluate((img: HTMLImageElement) => {
      const own = img.getBoundingClientRect();
      const scale = Math.min(own.width / img.naturalWidth, own.height / img.naturalHeight);
      const contained = getComputedStyle(img).objectFit === "contain";
      const width = contained ? img.naturalWidth * scale : own.width;
      const height = contained ? img.naturalHeight * scale : own.height;
      const box = img.parentElement?.parentElement?.getBoundingClientRect();
      return {
        overflow: Math.max(width - (box?.width ?? 0), height - (box?.height ?? 0)),
        shape: Math.abs(width / height - img.naturalWidth / img.naturalHeight),
      };
    });
  // Touching the box on one side, beyond it on none, its shape kept.
  await expect.poll(async () => Math.round((await fit()).overflow)).toBe(0);
  await expect.poll(async () => (await fit()).shape).toBeLessThan(0.02);
});

for (const [name, to] of [
  ["an institution page without an id", "/poicenter/base_detail/:?id="],
  ["an institution page with an id that names no institution", "/poicenter/base_detail/:?id=999"],
  ["a profile page without an id", "/ecomcenter/user_business_detail/:?id="],
  ["a profile page with an id that names no profile", "/ecomcenter/user_business_detail/:?id=999"],
] as const) {
  test(`${name}, opened by its address, can still be left by its back button`, async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, to);
    await pageLoaded(page);
    await page.getByRole("button", { name: "返回" }).click();
    await expect.poll(() => address(page)).toBe("/");
  });
}
