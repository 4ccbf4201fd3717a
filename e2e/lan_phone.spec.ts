/**
 * The stand-in served for a LAN, on every interface, and the app opened from another device at
 * a LAN name: that device cannot reach the listening address 0.0.0.0 (the browser here is told
 * it names no host), so every picture and upload works only if the stand-in writes its
 * addresses on the origin the page was opened at.
 */
import { test as base, type Page } from "@playwright/test";
import { startServer, type RunningServer } from "../devserver/server.ts";
import { bandsPicture, expectDecoded, fileFromAlbum, storedPicture } from "./filed_pictures.ts";
import { expect, STAND_IN_NOW } from "./fixtures.ts";
import { openAddress, pageLoaded, signInDemoMember } from "./member.ts";

/** The name the browser resolves to this machine, as a phone resolves the machine's address. */
const LAN_NAME = "app.f11";
/** Every interface: the listening address, which names no host another device can reach. */
const EVERY_INTERFACE = "0.0.0.0";

const test = base.extend<object, { lanStandIn: RunningServer; lanUrl: string }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const rules = `MAP ${LAN_NAME} 127.0.0.1, MAP ${EVERY_INTERFACE} ~NOTFOUND`;
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=${rules}`],
      });
    },
    { scope: "worker" },
  ],
  lanStandIn: [
    async ({}, use) => {
      const server = await startServer({
        host: EVERY_INTERFACE,
        port: 0,
        staticDir: "dist",
        now: () => STAND_IN_NOW,
        announceCode: () => undefined,
      });
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],
  lanUrl: [
    async ({ lanStandIn }, use) => {
      await use(`http://${LAN_NAME}:${lanStandIn.port}/`);
    },
    { scope: "worker" },
  ],
});

test.use({ locale: "zh-CN" });

/** The demo member's checked profile, and the stored file its head picture is. */
const PROFILE = "336181714537900001";
const PROFILE_PICTURE = "336181714537890011";

/** Signs the demo member in at the LAN name, once sure the listening address reaches nothing. */
async function signInAtLanName(page: Page, lanStandIn: RunningServer, lanUrl: string) {
  await signInDemoMember(page, lanUrl);
  const listening = await page.evaluate(
    (address) =>
      fetch(address, { mode: "no-cors" }).then(
        () => "reached",
        () => "unreachable",
      ),
    `http://${EVERY_INTERFACE}:${lanStandIn.port}/`,
  );
  expect(listening).toBe("unreachable");
}

test.describe("at a LAN name, the listening address unreachable", () => {
  test("the stored pictures draw: the images grid and a profile's picture", async ({
    page,
    lanStandIn,
    lanUrl,
  }) => {
    await signInAtLanName(page, lanStandIn, lanUrl);
    await page.getByRole("button", { name: "影像" }).click();
    await expectDecoded(page.locator('img[src*="/files/"]'));

    await openAddress(page, `/ecomcenter/user_business_detail/:?id=${PROFILE}`);
    await pageLoaded(page);
    await expectDecoded(storedPicture(page, PROFILE_PICTURE));
  });

  test("the quick camera's upload succeeds and its picture draws", async ({
    page,
    lanStandIn,
    lanUrl,
  }) => {
    await signInAtLanName(page, lanStandIn, lanUrl);
    const picture = await bandsPicture(page, 52, 30, ["#6a1b9a"]);
    const { fileId } = await fileFromAlbum(page, "6", picture);
    expect(lanStandIn.uploads.last()?.fileId).toBe(fileId);
    await openAddress(page, "/filecenter/file_item_new_image/:");
    await expectDecoded(storedPicture(page, fileId), 52);
  });
});
