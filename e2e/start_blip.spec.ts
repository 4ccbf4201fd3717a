/**
 * A blip while the page starts: the entry has come, and the locale's texts and the settings
 * file are cut on their way. Once the network is back the page speaks the member's language,
 * and no signed request goes out on the build's own settings.
 */
import type { Page, Request, Route } from "@playwright/test";
import { APP_CALL_HEADERS } from "../devserver/test_support.ts";
import { expect, test } from "./fixtures.ts";
import { tickAgreement } from "./member.ts";
import { seedSignedInMember, SEEDED_USER_ID } from "./seed_store.ts";

test.use({ locale: "en-US" });

const START_TEXTS = /\/assets\/start-texts-[^/]*\/en\.js$/;
const LATER_START_TEXTS = /\/assets\/start-texts-[^/]*\/later\/en\.js$/;
const SETTINGS = /\/config\.json$/;

/**
 * Cuts the first request of each of `addresses` once `cut` is called: held until then, so it
 * is on its way when the line drops; every later request goes through. Gives how many of the
 * first requests have been asked so far.
 */
async function cutFirstRequests(
  page: Page,
  addresses: readonly RegExp[],
): Promise<{ asked: () => number; cut: () => void }> {
  let cut: () => void = () => {};
  const lineDropped = new Promise<void>((resolve) => (cut = resolve));
  let asked = 0;
  for (const at of addresses) {
    let isFirst = true;
    await page.route(at, async (route: Route) => {
      if (!isFirst) return route.continue();
      isFirst = false;
      asked += 1;
      await lineDropped;
      await route.abort("internetdisconnected");
    });
  }
  return { asked: () => asked, cut };
}

/** The API requests the page sends, each as "host path", in order. */
function apiRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith("/api/")) sent.push(`${url.host} ${url.pathname}`);
  });
  return sent;
}

test("the texts cut while the page started are asked again once back online, and the page speaks English", async ({
  context,
  page,
}) => {
  const line = await cutFirstRequests(page, [START_TEXTS, SETTINGS]);
  await page.goto("/");
  await expect.poll(line.asked).toBe(2);
  await context.setOffline(true);
  line.cut();
  // Drawn from the call sites' Chinese texts while the English ones are missing.
  await expect(page.getByRole("dialog", { name: "使用协议和隐私政策" })).toBeVisible();

  await context.setOffline(false);
  const dialog = page.getByRole("dialog", { name: "Terms Of Use And Privacy Policy" });
  await expect(dialog).toBeVisible();
  await tickAgreement(dialog);
  await dialog.getByRole("button", { name: "Agree" }).click();
  await expect(page.getByRole("button", { name: "Other Login Methods" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Username Login" })).toBeVisible();
  await expect(page.getByText("其他登录方式")).toHaveCount(0);
});

/**
 * Resets the first `times` requests of `at`, as a server's hiccup does: the browser never hears
 * of the network going. Gives how many requests of it have been asked so far.
 */
async function failFirstRequests(page: Page, at: RegExp, times: number): Promise<() => number> {
  let asked = 0;
  await page.route(at, (route: Route) => {
    asked += 1;
    return asked > times ? route.continue() : route.abort("connectionreset");
  });
  return () => asked;
}

test("the texts a server's hiccup cut, without any report of the network, show once they come", async ({
  page,
}) => {
  // The first screen's texts and the rest of the start's fail once each; the browser never
  // hears of the network going, so only the page's own asking again brings them.
  for (const at of [START_TEXTS, LATER_START_TEXTS]) await failFirstRequests(page, at, 1);
  await page.goto("/");
  await expect(page.getByRole("dialog", { name: "Terms Of Use And Privacy Policy" })).toBeVisible();
});

test("the question's texts that fail more often than the start asks for them turn English while it stands", async ({
  page,
}) => {
  // More failures than the start's own tries ask for (four requests: its first, the rest's,
  // and the one at the rest's failure), online throughout: only asking again while the
  // question stands brings them, with no tap on it.
  const FAILURES = 5;
  const asked = await failFirstRequests(page, START_TEXTS, FAILURES);
  await page.goto("/");
  await expect(page.getByRole("dialog", { name: "使用协议和隐私政策" })).toBeVisible();
  await expect.poll(asked).toBeGreaterThan(FAILURES);
  await expect(page.getByRole("dialog", { name: "Terms Of Use And Privacy Policy" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Agree" })).toBeVisible();
});

test.describe("a settings file that points the requests at another server", () => {
  /** The server the deployment's settings file names, answered here for the stand-in. */
  const SERVICE = "service.test";

  // A server's error says nothing of the deployment's file, as no reply does; each is asked
  // again.
  for (const { name, first } of [
    {
      name: "was cut once",
      first: (route: Route) => route.abort("internetdisconnected"),
    },
    {
      name: "answered a server's error once",
      first: (route: Route) => route.fulfill({ status: 500, body: "Internal Server Error" }),
    },
  ]) {
    test(`and ${name} is read before the first signed request`, async ({
      context,
      page,
      standIn,
    }) => {
      const origin = new URL(standIn.url).origin;
      await context.route(`http://${SERVICE}/**`, async (route) => {
        const asked = new URL(route.request().url());
        // The stand-in answers as the other server would, asked as the app asks its own.
        const reply = await route.fetch({
          url: origin + asked.pathname + asked.search,
          headers: { ...route.request().headers(), ...APP_CALL_HEADERS },
        });
        await route.fulfill({
          response: reply,
          headers: {
            ...reply.headers(),
            "access-control-allow-origin": origin,
            "access-control-allow-credentials": "true",
          },
        });
      });
      await seedSignedInMember(context, page, {}, standIn.startSession(SEEDED_USER_ID));
      let isFirst = true;
      await page.route(SETTINGS, async (route) => {
        if (!isFirst) return route.fulfill({ json: { devDomain: SERVICE } });
        isFirst = false;
        await first(route);
      });
      const sent = apiRequests(page);
      await page.goto("/");
      // The start lets the stored member through to the main screen, which asks for its parts.
      await expect.poll(() => sent.length).toBeGreaterThan(0);
      expect(sent.filter((request) => !request.startsWith(`${SERVICE} `))).toEqual([]);
    });
  }
});
