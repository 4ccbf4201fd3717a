/**
 * A page of another port of the app's host answers with a session cookie of its own: cookies
 * do not keep ports apart, so it lands in the app's jar. Whatever session it sets over or
 * beside the member's (another member's or an invented one, readable by scripts or not), the
 * tab's next save stores nothing, the tab says so and starts over signed out; a second
 * session planted under /api/ (at a name, also as a cookie of the name's domain) is gone once
 * the member signs in again, so that they can save.
 * Each on the loopback address and on a plain-http LAN name, where the store is sealed without
 * Web Crypto.
 */
import type { Browser, BrowserContext, Page } from "@playwright/test";
import type { RunningServer } from "../devserver/server.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import {
  ADDRESS_BOOK,
  address,
  fillUsernameSignIn,
  pageLoaded,
  signInDemoMember,
  signOut,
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

/** A year, as a planted cookie's Max-Age: it outlives every restart of the browser. */
const A_YEAR_S = 365 * 24 * 60 * 60;

/**
 * What another port sets over or beside the member's session at the host given, from the
 * "ss=<value>" of testuser02's session.
 */
const FOREIGN_SESSIONS = (host: string) => [
  {
    name: "another session, HttpOnly",
    cookie: (second: string) => `${second}; Path=/; HttpOnly; SameSite=Strict`,
  },
  { name: "another session readable by scripts", cookie: (second: string) => `${second}; Path=/` },
  {
    name: "another session of the host's domain",
    cookie: (second: string) => `${second}; Domain=${host}; Path=/`,
  },
  { name: "another session under /api/", cookie: (second: string) => `${second}; Path=/api/` },
  {
    name: "an invented session kept for a year",
    cookie: () => `ss=anything; Path=/; Max-Age=${A_YEAR_S}`,
  },
];

/**
 * From the start page, where a tab whose session ended lands: signs the demo member in, who
 * arrives at the address asked for before (the main screen unless told).
 */
async function signInAgain(page: Page, asked = "/"): Promise<void> {
  await expect.poll(() => address(page)).toBe("/splash/:");
  await page.getByRole("button", { name: "其他登录方式" }).click();
  await page.getByRole("tab", { name: "用户名登录" }).click();
  await fillUsernameSignIn(page, "testuser01", "test1234");
  await expect.poll(() => address(page)).toBe(asked);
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

    // What another port can set over or beside the member's session: another member's session
    // or an invented one, HttpOnly or readable by scripts, host-only, of the host's domain, or
    // under /api/. Whatever it is, the save stores nothing, and the tab then shows itself
    // signed out: it never takes up a session it did not sign in with.
    for (const { name: what, cookie } of FOREIGN_SESSIONS(host)) {
      test(`${what} set from another port makes the next save store nothing, and the tab starts over signed out`, async ({
        ownStandIn,
        otherPort,
      }) => {
        const planted = await secondMemberSession(ownStandIn);
        await typeNewAddress(page, "另一个端口路1号");
        const before = books(ownStandIn);

        const setCookie = cookie(planted);
        otherPort.serve("/overwrite", COOKIE_PAGE, { "Set-Cookie": setCookie });
        await visitOtherPort(context, other("/overwrite"));
        const [pair = ""] = setCookie.split(";");
        expect(await apiSessions(context, app)).toContain(pair.slice("ss=".length));

        await page.getByRole("button", { name: "保存" }).click();
        const notice = page.getByRole("dialog", { name: "此浏览器已登录其他账号" });
        await expect(notice).toBeVisible();
        expect(books(ownStandIn)).toEqual(before);
        await expect(page.getByText("保存成功")).toHaveCount(0);

        // Once told, the tab starts over signed out, not as whoever that session is.
        await notice.getByRole("button", { name: "确认" }).click();
        await expect.poll(() => address(page)).toBe("/splash/:");

        // Opened by its address, the book is not offered: the tab stays signed out, and only a
        // sign-in of its own, which brings it back to the book, makes its saves the member's.
        await page.evaluate((to) => (window.location.hash = "#" + to), ADDRESS_BOOK);
        await signInAgain(page, ADDRESS_BOOK);
        await typeNewAddress(page, "另一个端口路2号");
        await page.getByRole("button", { name: "保存" }).click();
        await expect(page.getByText("保存成功")).toBeVisible();
        const [own = 0, second = 0] = before;
        expect(books(ownStandIn)).toEqual([own + 1, second]);
      });
    }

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

    // Planted while the tab is signed out, a session of the host's domain would stand beside the
    // one the sign-in sets (at a name; at an IP address the sign-in's own replaces it).
    test("a session of the host's domain planted before the sign-in is gone once the member signs in", async ({
      ownStandIn,
      otherPort,
    }) => {
      await signOut(page);
      const planted = await secondMemberSession(ownStandIn);
      otherPort.serve("/plant", COOKIE_PAGE, {
        "Set-Cookie": `${planted}; Domain=${host}; Path=/`,
      });
      await visitOtherPort(context, other("/plant"));
      expect(await apiSessions(context, app)).toEqual([planted.slice("ss=".length)]);
      const [own = 0, second = 0] = books(ownStandIn);

      await signInDemoMember(page, app);
      expect(await apiSessions(context, app)).toHaveLength(1);
      await typeNewAddress(page, "种下的路2号");
      await page.getByRole("button", { name: "保存" }).click();
      await expect(page.getByText("保存成功")).toBeVisible();
      expect(books(ownStandIn)).toEqual([own + 1, second]);
    });
  });
}
