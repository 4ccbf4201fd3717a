/**
 * A page of another site, opened by a signed-in member, that sends the browser to the
 * stand-in's API with a signed address (the signing token is in every client): as a
 * navigation, a picture and a fetch; the app's own page loading one as a picture, a script or
 * a style; a page of another port of a plain-http LAN host, where the browser sends no fetch
 * metadata, following or posting a form to one. None of them acts in the member's name. A
 * link from that site to the app opens the app as usual, the member signed in.
 */
import type { Browser, Page } from "@playwright/test";
import type { RunningServer } from "../devserver/server.ts";
import { signedQuery } from "../devserver/test_support.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import { address, openAddress, pageLoaded, signInDemoMember, typeNewAddress } from "./member.ts";
import { secondMemberSession, withOtherPort, type OtherPort } from "./other_port.ts";

const test = ownStandInTest.extend<{ otherSite: OtherPort }>({
  otherSite: async ({}, use) => withOtherPort(use),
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

/** A signed address of the action, on the origin given (the stand-in's own by default). */
const signedAddress = (
  standIn: RunningServer,
  route: string,
  params: Record<string, string>,
  origin = standIn.url,
) => `${origin}api/${route}?${signedQuery(params, standIn.tokens.ravix)}`;

/**
 * The signed address of each action, in their order. Each way of sending has addresses of its
 * own ("random" as the app sends one), so the browser asks each.
 */
const actionTargets = (standIn: RunningServer, way: string) =>
  ACTIONS.map(({ route, params }) => signedAddress(standIn, route, { ...params, random: way }));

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
  const targetsOf = (way: string) => actionTargets(ownStandIn, way);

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

test("a picture, a script or a style of the app's own page at a signed action changes nothing", async ({
  page,
  ownStandIn,
}) => {
  await signInDemoMember(page);
  const before = memberRows(ownStandIn);
  const targetsOf = (way: string) => actionTargets(ownStandIn, way);
  // Each is in the page before it is let go: its load or its failure means the stand-in
  // answered it.
  await page.evaluate(
    (loads) =>
      Promise.all(
        loads.flatMap(({ tag, targets }) =>
          targets.map(
            (src) =>
              new Promise<void>((done) => {
                const element = document.createElement(tag);
                element.addEventListener("load", () => done());
                element.addEventListener("error", () => done());
                if (element instanceof HTMLLinkElement) {
                  element.rel = "stylesheet";
                  element.href = src;
                } else if (
                  element instanceof HTMLImageElement ||
                  element instanceof HTMLScriptElement
                ) {
                  element.src = src;
                }
                document.head.append(element);
              }),
          ),
        ),
      ),
    [
      { tag: "img", targets: targetsOf("picture") },
      { tag: "script", targets: targetsOf("script") },
      { tag: "link", targets: targetsOf("style") },
    ],
  );
  expect(memberRows(ownStandIn)).toEqual(before);
  await expectStillSignedIn(page, ownStandIn);
});

/** A plain-http LAN name of this machine, as a phone on the same network would reach it. */
const LAN_HOST = "app.f11";

test("on a plain-http LAN host, another port's link and forms to a signed action change nothing, and the app works", async ({
  playwright,
  launchOptions,
  ownStandIn,
  otherSite,
}) => {
  // The name resolves to this machine in this browser alone, which sends no fetch metadata
  // there and gives the page no secure context, as on a LAN address.
  const browser: Browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`],
  });
  try {
    const context = await browser.newContext({ locale: "zh-CN" });
    const page = await context.newPage();
    const app = `http://${LAN_HOST}:${ownStandIn.port}/`;
    const other = (path: string) => `http://${LAN_HOST}:${otherSite.port}${path}`;
    await signInDemoMember(page, app);
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    const before = memberRows(ownStandIn);

    // Another port's page in a tab of its own: the store of such a host keeps nothing over a
    // reload, so the app's tab stays as it is, signed in. The sign-out last, so that the adds
    // would find the member's session.
    const otherTab = await context.newPage();
    for (const [at, { route, params }] of ACTIONS.entries()) {
      const target = (way: string) =>
        signedAddress(ownStandIn, route, { ...params, random: way }, app);
      const fields = (values: Record<string, string>) =>
        Object.entries(values)
          .map(([name, value]) => `<input type="hidden" name="${name}" value="${value}">`)
          .join("");
      const signedFields = Object.fromEntries(new URL(target("get-form")).searchParams);
      const ways = [
        {
          way: "link",
          html: `<script>location.href = ${JSON.stringify(target("link"))};</script>`,
        },
        {
          way: "get-form",
          html: `<form method="get" action="${app}api/${route}">${fields(signedFields)}</form><script>document.forms[0].submit();</script>`,
        },
        {
          way: "post-form",
          html: `<form method="post" action="${target("post-form")}">${fields(params)}</form><script>document.forms[0].submit();</script>`,
        },
      ];
      for (const { way, html } of ways) {
        otherSite.serve(`/lan/${at}/${way}`, `<!doctype html>${html}`);
        await otherTab.goto(other(`/lan/${at}/${way}`));
        await expect.poll(() => new URL(otherTab.url()).port).toBe(String(ownStandIn.port));
        await expect(otherTab.locator("body")).toContainText("接口只接受应用自己的请求");
      }
    }
    expect(memberRows(ownStandIn)).toEqual(before);

    // The app itself, there: still signed in, and its own save is stored.
    await typeNewAddress(page, "局域网路1号");
    await page.getByRole("button", { name: "保存" }).click();
    await expect(page.getByText("保存成功")).toBeVisible();
    expect(memberRows(ownStandIn)).toEqual({ ...before, addresses: before.addresses + 1 });
  } finally {
    await browser.close();
  }
});

/** Another member, "testuser02", whose book a planted session would fill. */
const SECOND_MEMBER = "336181714537700002";

/** The number of addresses in each member's book: the demo member's, then the second's. */
const books = (standIn: RunningServer) =>
  [DEMO_MEMBER, SECOND_MEMBER].map(
    (uid) =>
      standIn.tables
        .table("poicenter", "PoiConsignee")
        .all()
        .filter((row) => row.UID === uid).length,
  );

test("a second session planted by another port of the host makes the member's save store nothing, and the tab says the browser's session changed", async ({
  page,
  context,
  ownStandIn,
  otherSite,
}) => {
  await signInDemoMember(page);
  const planted = await secondMemberSession(ownStandIn);

  await typeNewAddress(page, "另一个端口路1号");
  const before = books(ownStandIn);

  // A page of another port of the app's host: cookies do not keep ports apart, and the
  // browser sends the one of the longer path first.
  otherSite.serve(
    "/plant",
    `<!doctype html><title>别的端口</title><script>
      document.cookie = ${JSON.stringify(`${planted}; path=/api/`)};
      document.title = "已种下";
    </script>`,
  );
  const planter = await context.newPage();
  await planter.goto(`http://127.0.0.1:${otherSite.port}/plant`);
  await expect(planter).toHaveTitle("已种下");
  await planter.close();
  const sessions = (await context.cookies(`${ownStandIn.url}api/`)).filter((c) => c.name === "ss");
  expect(sessions).toHaveLength(2);

  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByRole("dialog", { name: "此浏览器已登录其他账号" })).toBeVisible();
  expect(books(ownStandIn)).toEqual(before);
  await expect(page.getByText("保存成功")).toHaveCount(0);
});
