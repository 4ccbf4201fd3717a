/**
 * A page of another port of the app's host answers with a session cookie of its own: cookies
 * do not keep ports apart, so it lands in the app's jar. Overwriting the member's session with
 * another member's makes the tab's next save store nothing and the tab say so; a second
 * session planted under /api/ (at a name, also as a cookie of the name's domain) is gone once
 * the member signs in again, so that they can save.
 * Each on the loopback address and on a plain-http LAN name, where the store is sealed without
 * Web Crypto.
 */
import type { Browser, BrowserContext, Page } from "@playwright/test";
import type { RunningServer } from "../devserver/server.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import {
  address,
  fillUsernameSignIn,
  pageLoaded,
  signInDemoMember,
  typeNewAddress,
} from "./member.ts";
import { secondMemberSession, withOtherPort, type OtherPort } from "./other_port.ts";

const test = ownStandInTest.extend<{ otherPort: OtherPort }>({
  otherPort: async ({}, use) => withOtherPort(use),
});

/** The page of the other port whose only work is the cookie its headers set. */
const COOKIE_PAGE = "<!doctype html><title>别的端口</title>";

test.use({ locale: "zh-CN" });

/** The demo member, testuser01, then testuser02, whose session the other port hands out. */
const MEMBERS = ["336181714537700001", "336181714537700002"];
/** The number of addresses in each member's book, in the order of `MEMBERS`. */
const books = (standIn: RunningServer) =>
  MEMBERS.map(
    (uid) =>
      standIn.tables
        .table("poicenter", "PoiConsignee")
        .all()
        .filter((row) => row.UID === uid).length,
  );

/** A plain-http LAN name of this machine, as a phone on the same network would reach it. */
const LAN_HOST = "app.f11";
/**
 * The attributes another port plants a second session under, on each host: at a name, also as
 * a cookie of the name's domain, which the browser keeps beside a host-only one.
 */
const HOSTS = [
  { name: "the loopback address", host: "127.0.0.1", plants: ["Path=/api/"] },
  {
    name: "a LAN name",
    host: LAN_HOST,
    plants: ["Path=/api/", `Domain=${LAN_HOST}; Path=/api/`],
  },
];

/** From the start page, where a tab whose session ended lands: signs the demo member in. */
async function signInAgain(page: Page): Promise<void> {
  await expect.poll(() => address(page)).toBe("/splash/:");
  await page.getByRole("button", { name: "其他登录方式" }).click();
  await page.getByRole("tab", { name: "用户名登录" }).click();
  await fillUsernameSignIn(page, "testuser01", "test1234");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await pageLoaded(page);
}

/** Opens the other port's page in a tab of its own, which the browser takes the cookie from. */
async function visitOtherPort(context: BrowserContext, at: string): Promise<void> {
  const tab = await context.newPage();
  await tab.goto(at);
  await expect(tab).toHaveTitle("别的端口");
  await tab.close();
}

/** The values of the session cookies the browser sends to the app's API. */
const apiSessions = async (context: BrowserContext, app: string) =>
  (await context.cookies(`${app}api/`)).filter((c) => c.name === "ss").map((c) => c.value);

for (const { name, host, plants } of HOSTS) {
  test.describe(`on ${name}`, () => {
    let browser: Browser;
    let context: BrowserContext;
    let page: Page;
    let app: string;
    let other: (path: string) => string;

    test.beforeEach(async ({ playwright, launchOptions, ownStandIn, otherPort }) => {
      // The LAN name resolves to this machine in this browser alone, which sends no fetch
      // metadata there and gives the page no secure context, as on a LAN address.
      browser = await playwright.chromium.launch({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`],
      });
      context = await browser.newContext({ locale: "zh-CN" });
      page = await context.newPage();
      app = `http://${host}:${ownStandIn.port}/`;
      other = (path) => `http://${host}:${otherPort.port}${path}`;
      await signInDemoMember(page, app);
    });

    test.afterEach(async () => {
      await browser.close();
    });

    test("a session cookie overwritten from another port makes the next save store nothing, and the tab says so", async ({
      ownStandIn,
      otherPort,
    }) => {
      const planted = await secondMemberSession(ownStandIn);
      await typeNewAddress(page, "另一个端口路1号");
      const [own = 0, second = 0] = books(ownStandIn);

      otherPort.serve("/overwrite", COOKIE_PAGE, {
        "Set-Cookie": `${planted}; Path=/; HttpOnly; SameSite=Strict`,
      });
      await visitOtherPort(context, other("/overwrite"));
      expect(await apiSessions(context, app)).toEqual([planted.slice("ss=".length)]);

      await page.getByRole("button", { name: "保存" }).click();
      const notice = page.getByRole("dialog", { name: "此浏览器已登录其他账号" });
      await expect(notice).toBeVisible();
      expect(books(ownStandIn)).toEqual([own, second]);
      await expect(page.getByText("保存成功")).toHaveCount(0);

      // Once told, the tab starts over signed out, not as the other member, and a sign-in of
      // its own makes its saves the member's again.
      await notice.getByRole("button", { name: "确认" }).click();
      await signInAgain(page);
      await typeNewAddress(page, "另一个端口路2号");
      await page.getByRole("button", { name: "保存" }).click();
      await expect(page.getByText("保存成功")).toBeVisible();
      expect(books(ownStandIn)).toEqual([own + 1, second]);
    });

    for (const attributes of plants) {
      test(`a second session planted with "${attributes}" from another port is gone once the member signs in again`, async ({
        ownStandIn,
        otherPort,
      }) => {
        const planted = await secondMemberSession(ownStandIn);
        otherPort.serve("/plant", COOKIE_PAGE, {
          "Set-Cookie": `${planted}; ${attributes}; HttpOnly; SameSite=Strict`,
        });
        await visitOtherPort(context, other("/plant"));
        expect(await apiSessions(context, app)).toHaveLength(2);
        const [own = 0, second = 0] = books(ownStandIn);

        // Two sessions are answered as none: the member is sent to sign in, and does.
        await page.goto(app);
        await signInAgain(page);
        expect(await apiSessions(context, app)).toHaveLength(1);

        await typeNewAddress(page, "种下的路1号");
        await page.getByRole("button", { name: "保存" }).click();
        await expect(page.getByText("保存成功")).toBeVisible();
        expect(books(ownStandIn)).toEqual([own + 1, second]);
      });
    }
  });
}
