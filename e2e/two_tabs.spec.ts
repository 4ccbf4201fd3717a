import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BrowserContext, Locator, Page, Route } from "@playwright/test";
import { expect, ownStandInTest as test } from "./fixtures.ts";
import { pickFromAlbum } from "./filed_pictures.ts";
import {
  ADDRESS_BOOK,
  address,
  fillUsernameSignIn,
  openAddress,
  pageLoaded,
  signInAdmin,
  signInDemoMember,
  signOut,
  toasts,
  typeNewAddress,
} from "./member.ts";

test.use({ locale: "zh-CN" });

/** One of the demo member's addresses; the administrator has none. */
const DEMO_ADDRESS = "北京市北京市市辖区朝阳区建国路88号";
/** The demo member's user id in the stand-in's fixtures. */
const DEMO_UID = "336181714537700001";

/** What a tab says when the browser's session changed under it, and of its reload. */
const SIGNED_OUT = "已在另一个标签页退出登录";
const OTHER_MEMBER = "此浏览器已登录其他账号";
const RELOAD_NOTE = "本页将重新载入，尚未保存的内容不会保留。";

/** Waits for the tab's message of a changed session, then answers it, which reloads the tab. */
async function confirmNotice(page: Page, reason: string): Promise<void> {
  const notice = page.getByRole("dialog", { name: reason });
  await expect(notice).toBeVisible();
  await notice.getByRole("button", { name: "确认" }).click();
}

/**
 * Lets the action's request reach the service at once and holds its reply until `replied` is
 * called; `reachedService` settles once the service has answered.
 */
async function holdReply(page: Page, action: string) {
  let replied: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (replied = resolve));
  let sent: () => void = () => undefined;
  const reachedService = new Promise<void>((resolve) => (sent = resolve));
  await page.route(
    (url) => url.pathname.endsWith(action),
    async (route: Route) => {
      const response = await route.fetch();
      sent();
      await held;
      await route.fulfill({ response });
    },
  );
  return { reachedService, replied };
}

/**
 * Marks the page's document, so that a test can tell whether the tab was loaded anew: the
 * mark goes with the document.
 */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __documentMark?: true }).__documentMark = true;
  });
/** Whether the document is the marked one; undefined while a new one is on its way. */
const isMarked = (page: Page) =>
  page
    .evaluate(() => (window as unknown as { __documentMark?: true }).__documentMark === true)
    .catch(() => undefined);

test("a sign-in in another tab brings the first tab to the member now signed in", async ({
  page,
  context,
}) => {
  await signInAdmin(page);
  await openAddress(page, ADDRESS_BOOK);
  await pageLoaded(page);
  await expect(page.getByText(DEMO_ADDRESS)).toBeHidden();

  const other = await context.newPage();
  await other.goto("/#/usercenter/user_login/:?tab=username");
  await fillUsernameSignIn(other, "testuser01", "test1234");
  await expect(other.getByRole("button", { name: "首页" })).toBeVisible();

  // The first tab says that the browser is another member's now, and follows on the word.
  await confirmNotice(page, OTHER_MEMBER);
  // It is now the demo member's, on the page it was on.
  await expect(page.getByText(DEMO_ADDRESS)).toBeVisible();
  await expect.poll(() => address(page)).toBe(ADDRESS_BOOK);

  // What it saves lands in the demo member's book, and it shows it there.
  const street = `两个标签路${Date.now() % 100000}号`;
  await page.getByRole("button", { name: "添加" }).click();
  await page.getByLabel("实体名称").fill("王小明");
  await page.getByLabel("详细地址").fill(street);
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("保存成功")).toBeVisible();
  await page.getByText("返回", { exact: true }).click();
  await expect(page.getByText(street)).toBeVisible();
  await openAddress(other, ADDRESS_BOOK);
  await expect(other.getByText(street)).toBeVisible();
});

/** Signs the member out in a second page of the browser. */
async function signOutInAnotherTab(context: BrowserContext): Promise<void> {
  const other = await context.newPage();
  await other.goto("/");
  await expect(other.getByRole("button", { name: "首页" })).toBeVisible();
  await pageLoaded(other);
  await signOut(other);
}

test("a sign-out in another tab is told, with what was typed still there, before the tab leaves", async ({
  page,
  context,
}) => {
  await signInDemoMember(page);
  await typeNewAddress(page, "建国路99号");
  await markDocument(page);

  await signOutInAnotherTab(context);
  const notice = page.getByRole("dialog", { name: SIGNED_OUT });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(RELOAD_NOTE);
  // Nothing is lost without a word: the page stays as it was under the message.
  await expect(page.getByLabel("详细地址")).toHaveValue("建国路99号");
  expect(await isMarked(page)).toBe(true);

  await notice.getByRole("button", { name: "确认" }).click();
  // The sign-out withdrew the agreement too, so the start page asks for it again.
  await expect(page.getByRole("dialog", { name: "使用协议和隐私政策" })).toBeVisible();
  await expect.poll(() => address(page)).toBe("/splash/:");
});

/** What a screen reader finds in the page, as the browser tells it: each role and name. */
async function readable(page: Page): Promise<string[]> {
  const browser = await page.context().newCDPSession(page);
  try {
    const { nodes } = await browser.send("Accessibility.getFullAXTree");
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => `${String(node.role?.value)} ${String(node.name?.value ?? "")}`);
  } finally {
    await browser.detach();
  }
}

/** What holds the keyboard's focus outside any dialog, "" when nothing there does. */
const focusedBeneath = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body || focused.closest("[role=dialog]")) {
      return "";
    }
    return `${focused.tagName} ${focused.getAttribute("aria-label") ?? focused.textContent}`;
  });

test("the page under the message of a changed session is out of reach of screen readers and the keyboard", async ({
  page,
  context,
}) => {
  await signInDemoMember(page);
  await typeNewAddress(page, "建国路99号");
  await signOutInAnotherTab(context);
  const notice = page.getByRole("dialog", { name: SIGNED_OUT });
  await expect(notice).toBeVisible();
  // It shows under the veil, as it was, and a screen reader reads the message alone.
  await expect(page.getByLabel("详细地址")).toHaveValue("建国路99号");
  await expect.poll(() => readable(page)).toContain(`heading ${SIGNED_OUT}`);
  await expect
    .poll(async () => (await readable(page)).filter((node) => /详细地址|添加|王小明/.test(node)))
    .toEqual([]);
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press("Tab");
    await expect.poll(() => focusedBeneath(page)).toBe("");
  }
});

test("a save sent just before a sign-out in another tab shows its outcome before the tab leaves", async ({
  page,
  context,
}) => {
  await signInDemoMember(page);
  const street = `登出前路${Date.now() % 100000}号`;
  await typeNewAddress(page, street);
  // The save reaches the service at once; its reply is held until the other tab signed out.
  const { reachedService, replied } = await holdReply(page, "/poicenter/PoiConsignee/Addone");
  await page.getByRole("button", { name: "保存" }).click();
  await reachedService;

  await signOutInAnotherTab(context);
  const notice = page.getByRole("dialog", { name: SIGNED_OUT });
  // The tab waits for the reply before it can reload.
  await expect(notice.getByRole("button", { name: "确认" })).toBeDisabled();
  replied();
  await expect(page.getByText("保存成功")).toBeVisible();
  await expect(notice).toBeVisible();
  await notice.getByRole("button", { name: "确认" }).click();
  await expect.poll(() => address(page)).toBe("/splash/:");
});

/**
 * Once the held reply of `action` has left the service, signs the administrator in in a second
 * page of the browser, waits for the tab's message, then lets the reply through: gives the
 * message once the reply is in.
 */
async function replyAfterAdminSignsIn(
  page: Page,
  action: string,
  { reachedService, replied }: Awaited<ReturnType<typeof holdReply>>,
): Promise<Locator> {
  await reachedService;
  const other = await page.context().newPage();
  await other.goto("/#/usercenter/user_login/:?tab=username");
  await fillUsernameSignIn(other, "admin01", "admin1234");
  await expect(other.getByRole("button", { name: "首页" })).toBeVisible();
  const notice = page.getByRole("dialog", { name: OTHER_MEMBER });
  await expect(notice).toBeVisible();
  const answered = page.waitForResponse((reply) => reply.url().includes(action));
  replied();
  await answered;
  return notice;
}

test("a list whose reply comes after another tab's sign-in draws nothing of the member it was asked for", async ({
  page,
}) => {
  await signInDemoMember(page);
  await pageLoaded(page);
  // The book's first page reaches the service at once; its reply, the demo member's
  // addresses, is held until the other tab has signed another member in.
  const list = "/poicenter/PoiConsignee/Home";
  const held = await holdReply(page, list);
  await openAddress(page, ADDRESS_BOOK);
  const notice = await replyAfterAdminSignsIn(page, list, held);
  // The list ends as a request refused in this tab does, with the reason the tab gives.
  await expect(toasts(page).getByText(OTHER_MEMBER)).toBeVisible();
  await expect(page.getByText(DEMO_ADDRESS)).toBeHidden();
  await expect(notice.getByRole("button", { name: "确认" })).toBeEnabled();
});

/** A small picture to upload. */
const PNG = path.join(path.dirname(fileURLToPath(import.meta.url)), "files", "tiny.png");

test("an upload whose registration answers after another tab's sign-in sends no bytes", async ({
  page,
  ownStandIn,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/file_quickcamera/:?folderType=6&folderTypeId=6");
  await pageLoaded(page);
  const puts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "PUT") puts.push(new URL(request.url()).pathname);
  });
  const uploadsBefore = ownStandIn.uploads.all().length;
  // The registration reaches the service at once; its reply, with the upload address granted
  // to the demo member, is held until the other tab has signed another member in.
  const registration = "/filecenter/FileFile/Fileput";
  const held = await holdReply(page, registration);
  await pickFromAlbum(page, page.getByRole("button", { name: "相册" }), readFileSync(PNG));
  const notice = await replyAfterAdminSignsIn(page, registration, held);
  await pageLoaded(page);
  // The bytes stayed in the tab, and the member is told why the tab reloads.
  expect(puts).toEqual([]);
  expect(ownStandIn.uploads.all()).toHaveLength(uploadsBefore);
  await expect(notice).toBeVisible();
  await expect(notice.getByRole("button", { name: "确认" })).toBeEnabled();
});

// The service's cookie is out of the scripts' sight, and the start asks the server whose
// session it is; a cookie scripts can see is taken as it is, and nobody asks.
for (const httpOnly of [true, false]) {
  test(`a reply naming another member reloads the tab as that member (HttpOnly cookie: ${httpOnly})`, async ({
    page,
    context,
    ownStandIn,
  }) => {
    await signInAdmin(page);
    await pageLoaded(page);
    await markDocument(page);
    // The browser's session becomes the demo member's without a word to this tab (as to a tab
    // that missed it): another tab signs in and tells no tab, so only the server's replies can
    // tell. Its sign-in leaves the session's tag in the origin's store, as any sign-in does.
    const other = await context.newPage();
    await other.addInitScript(() => {
      BroadcastChannel.prototype.postMessage = () => undefined;
    });
    await other.goto("/#/usercenter/user_login/:?tab=username");
    await fillUsernameSignIn(other, "testuser01", "test1234");
    await expect(other.getByRole("button", { name: "首页" })).toBeVisible();
    await other.close();
    const session = (await context.cookies(ownStandIn.url)).find((c) => c.name === "ss");
    expect(ownStandIn.sessions.userOfSession(session?.value)).toBe(DEMO_UID);
    await context.addCookies([
      { name: "ss", value: session?.value ?? "", url: ownStandIn.url, httpOnly },
    ]);
    await openAddress(page, "/usercenter/info_my_home/:");
    await confirmNotice(page, OTHER_MEMBER);
    await expect.poll(() => isMarked(page)).toBe(false);

    // Reloaded as the demo member: the same summary now names the tab's own member.
    await pageLoaded(page);
    await openAddress(page, "/");
    await pageLoaded(page);
    await markDocument(page);
    await openAddress(page, "/usercenter/info_my_home/:");
    await pageLoaded(page);
    expect(await isMarked(page)).toBe(true);
  });
}
