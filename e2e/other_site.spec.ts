/**
 * A page of another site, opened by a signed-in member, that sends the browser to the
 * stand-in's API with a signed address (the signing token is in every client): as a
 * navigation, a picture and a fetch. None of them acts in the member's name. A link from
 * that site to the app opens the app as usual, the member signed in.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Page } from "@playwright/test";
import type { RunningServer } from "../devserver/server.ts";
import { signedQuery } from "../devserver/test_support.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import { address, openAddress, pageLoaded, signInDemoMember } from "./member.ts";

interface OtherSite {
  /** Where the page is served, on "localhost": another site than the app's 127.0.0.1. */
  readonly url: (path: string) => string;
  /** Serves the HTML at the path. */
  readonly serve: (path: string, html: string) => void;
}

const test = ownStandInTest.extend<{ otherSite: OtherSite }>({
  otherSite: async ({}, use) => {
    const pages = new Map<string, string>();
    const server: Server = createServer((req, res) => {
      const html = pages.get(req.url ?? "");
      res.writeHead(html === undefined ? 404 : 200, { "Content-Type": "text/html; charset=utf-8" });
      res.end(html ?? "");
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const port = (server.address() as AddressInfo).port;
    await use({
      url: (path) => `http://localhost:${port}${path}`,
      serve: (path, html) => pages.set(path, html),
    });
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  },
});

test.use({ locale: "zh-CN" });

/** The demo member, testuser01. */
const DEMO_MEMBER = "336181714537700001";

/**
 * What the other site's page would make the member do, each a signed GET of the stand-in; the
 * sign-out last, so that the adds would find the member's session.
 */
const ACTIONS = [
  {
    route: "poicenter/PoiConsignee/Addone",
    params: { Name: "别人的地址", Type: "3", Address: "别人的街道1号" },
  },
  { route: "morivanta/MrvEhr/New", params: { Name: "别人的档案" } },
  { route: "usercenter/UserUser/Logout", params: {} },
] as const;

const signedAddress = (standIn: RunningServer, route: string, params: Record<string, string>) =>
  `${standIn.url}api/${route}?${signedQuery(params, standIn.tokens.ravix)}`;

/** The member's rows of the stand-in's tables that the actions would add to. */
function memberRows(standIn: RunningServer): { addresses: number; records: number } {
  const own = (centre: string, table: string) =>
    standIn.tables
      .table(centre, table)
      .all()
      .filter((row) => row.UID === DEMO_MEMBER).length;
  return { addresses: own("poicenter", "PoiConsignee"), records: own("morivanta", "MrvEhr") };
}

/** The home's title, which names the member's first record once their data is in. */
const firstRecordTitle = (page: Page) =>
  page.getByRole("banner").getByRole("heading", { name: /^张伟/ });

/** Back at the app by its address: the member still signed in, their home and 我的 theirs. */
async function expectStillSignedIn(page: Page, standIn: RunningServer): Promise<void> {
  await page.goto(standIn.url);
  await expect(firstRecordTitle(page)).toBeVisible();
  await pageLoaded(page);
  await page.getByRole("button", { name: "我的" }).click();
  await expect(page.getByText(/^VIP到期日/)).toBeVisible();
}

test("another site's navigation, picture and fetch to a signed action change nothing", async ({
  page,
  ownStandIn,
  otherSite,
}) => {
  await signInDemoMember(page);
  const before = memberRows(ownStandIn);
  // Each way has addresses of its own ("random" as the app sends one), so the browser asks each.
  const targetsOf = (way: string) =>
    ACTIONS.map(({ route, params }) =>
      signedAddress(ownStandIn, route, { ...params, random: way }),
    );

  // Pictures and fetches first, while the member's session is there for them to ride on.
  const pictures = targetsOf("picture");
  const fetches = targetsOf("fetch");
  otherSite.serve(
    "/pictures",
    `<!doctype html><title>别的网站</title><p id="sent"></p><script>
      const picture = (src) => new Promise((done) => {
        const img = new Image();
        img.onload = img.onerror = done;
        img.src = src;
        document.body.append(img);
      });
      const fetched = (src) =>
        fetch(src, { mode: "no-cors", credentials: "include" }).then(() => undefined, () => undefined);
      Promise.all([
        ...${JSON.stringify(pictures)}.map(picture),
        ...${JSON.stringify(fetches)}.map(fetched),
      ]).then(() => {
        document.getElementById("sent").textContent = "全部发出";
      });
    </script>`,
  );
  const answers = new Map<string, number>();
  page.on("response", (response) => answers.set(response.url(), response.status()));
  await page.goto(otherSite.url("/pictures"));
  await expect(page.getByText("全部发出")).toBeVisible();
  // The browser keeps a picture's JSON answer from the page and from the test alike: what
  // the pictures did shows in what is stored, below.
  await expect.poll(() => fetches.map((at) => answers.get(at))).toEqual(fetches.map(() => 403));

  // Then each action as a navigation the page starts: the browser shows the refusal.
  for (const [at, target] of targetsOf("navigation").entries()) {
    otherSite.serve(
      `/go/${at}`,
      `<!doctype html><script>location.href = ${JSON.stringify(target)};</script>`,
    );
    await page.goto(otherSite.url(`/go/${at}`));
    await expect.poll(() => page.url()).toBe(target);
    await expect(page.locator("body")).toContainText("接口不能作为页面打开");
  }

  expect(memberRows(ownStandIn)).toEqual(before);
  await expectStillSignedIn(page, ownStandIn);
  await openAddress(page, "/poicenter/consignee_home/:?type=3");
  await expect(page.getByText(/建国路88号/)).toBeVisible();
  await expect(page.getByText(/别人的街道1号/)).toHaveCount(0);
});

// A member who follows another site's link to the app arrives signed in, at the page linked.
const LINKS = [
  { name: "the start page", href: "", at: "/", shows: firstRecordTitle },
  {
    name: "the address book",
    href: "#/poicenter/consignee_home/:?type=3",
    at: "/poicenter/consignee_home/:?type=3",
    shows: (page: Page) => page.getByText(/建国路88号/),
  },
];

for (const link of LINKS) {
  test(`a link from another site to ${link.name} opens the app signed in`, async ({
    page,
    ownStandIn,
    otherSite,
  }) => {
    await signInDemoMember(page);
    const href = ownStandIn.url + link.href;
    otherSite.serve("/link", `<!doctype html><a href="${href}">打开应用</a>`);
    await page.goto(otherSite.url("/link"));
    await page.getByRole("link", { name: "打开应用" }).click();
    await expect.poll(() => page.url()).toBe(href);
    await expect.poll(() => address(page)).toBe(link.at);
    await expect(link.shows(page)).toBeVisible();
  });
}
