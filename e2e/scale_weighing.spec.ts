import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";

const DISCOVERY = "/morivanta/hardware_discovery/:";
const ENTRY_FORM = "/morivanta/dg_single_form/:";
/** The demo member's first family record, current after sign-in. */
const FIRST_EHR_ID = "336181714537800201";
/** What the page says where the browser has no advertisement scan. */
const SCAN_UNAVAILABLE_TEXT = "当前浏览器不支持蓝牙硬件扫描,无法读取体重秤.";

test.use({ locale: "zh-CN" });

/**
 * A scale in range, seen through a stand-in of Web Bluetooth's advertisement scan: once a scan
 * is granted it broadcasts the 13 data bytes of a stable 145.0 jin (raw 1450, flags 0x09)
 * under the company identifier 0x01C0, every 200 ms until the scan stops.
 */
function fakeScale(): void {
  const bluetooth = new EventTarget();
  const advertise = (): void => {
    const data = new Uint8Array([0x05, 0xaa, 0, 0, 0, 0, 0x09, 0, 0, 0, 0, 0, 0]);
    const event = new Event("advertisementreceived");
    Object.assign(event, {
      device: { id: "scale-1", name: "Scale" },
      manufacturerData: new Map([[0x01c0, new DataView(data.buffer)]]),
    });
    bluetooth.dispatchEvent(event);
  };
  Object.assign(bluetooth, {
    getAvailability: async () => true,
    requestLEScan: async () => {
      const timer = setInterval(advertise, 200);
      return { active: true, stop: () => clearInterval(timer) };
    },
  });
  Object.defineProperty(navigator, "bluetooth", { value: bluetooth, configurable: true });
}

/** Whether the build routes the single-indicator entry form, which the weighing page opens. */
async function hasEntryForm(page: Page): Promise<boolean> {
  await page.evaluate((to) => {
    window.location.hash = "#" + to;
  }, ENTRY_FORM);
  await expect.poll(() => address(page)).not.toBe("/");
  return (await address(page)) !== "/nopage/:";
}

test("a stable weight in jin is taken into the weight entry in kilograms", async ({ page }) => {
  await page.addInitScript(fakeScale);
  await signInDemoMember(page);
  // The home page makes the member's first family record current.
  await expect(page.getByRole("heading", { level: 1 })).not.toContainText("请选择病历");
  // Only the address pushed is checked; the entry form itself is tested with its own pages.
  test.skip(!(await hasEntryForm(page)), "this build has no single-indicator entry form yet");
  await openAddress(page, DISCOVERY);

  await page.getByRole("button", { name: "扫描", exact: true }).click();
  await expect(page.getByText("145.0 斤")).toBeVisible();
  await expect(page.getByRole("button", { name: "扫描中" })).toBeVisible();
  // The loading overlay has gone once the scan runs, so the reading's button can be pressed.
  await page.getByRole("button", { name: "保存" }).click();
  await expect
    .poll(() => address(page))
    .toBe(`${ENTRY_FORM}?ehrId=${FIRST_EHR_ID}&dgTypeGroupId=2&dgTypeId=1190&dvalue=72.5`);
});

test("a browser that cannot scan says so, on the page and when asked to scan", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(page, DISCOVERY);
  const unavailable = page.getByText(SCAN_UNAVAILABLE_TEXT, { exact: true });
  await expect(unavailable).toHaveCount(1);
  await page.getByRole("button", { name: "扫描", exact: true }).click();
  // The press says it again in a toast, and asks for no Bluetooth it cannot use.
  await expect(unavailable).toHaveCount(2);
  await expect(page.getByText("硬件扫描需要蓝牙功能,请开启蓝牙.否则无法扫描硬件.")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "扫描", exact: true })).toBeVisible();
});
