import type { Page, Request } from "@playwright/test";
import { expect, ownStandInTest } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import {
  address,
  openAddress,
  openDemoTeamTool,
  signInDemoMember,
  submitUsernameSignIn,
} from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";

/**
 * Each test runs on a stand-in of its own: an application adds a profile to the review list,
 * and an approval puts a waiting profile into the directories that other test files read.
 */
const test = ownStandInTest;

test.use({ locale: "zh-CN" });

const HUB = "/ecomcenter/user_business_home/:";
const REVIEW = "/admin/ecomcenter/user_business_admin_business_list";
/** The demo member's checked profile, and its profile awaiting review (an id past 2^53). */
const OWN = "336181714537900001";
const WAITING = "336181714537942335";
const LINKS = [
  "认证",
  "管理基本信息",
  "管理联系方式",
  "管理地址",
  "管理头图",
  "管理加入的机构",
  "公众号",
  "病历",
  "商品",
];

const profileAction = (name: string) => (request: Request) =>
  new URL(request.url()).pathname === `/api/ecomcenter/EcomUserBusiness/${name}`;
/** The parameters a request carried, without the common "__" ones. */
const ownParams = (request: Request) =>
  Object.fromEntries(
    [...new URL(request.url()).searchParams].filter(([key]) => !key.startsWith("__")),
  );
const tile = (page: Page, title: string) => page.getByText(title, { exact: true });

async function signInAdmin(page: Page): Promise<void> {
  await submitUsernameSignIn(page, "admin01", "admin1234");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
}

test("the workspace's 专人管理 tool shows the owner hub with the member's profiles", async ({
  page,
}) => {
  await openDemoTeamTool(page, "专人管理");
  await tile(page, "王医生").click();
  await expect(page.getByText("管理头图", { exact: true })).toBeVisible();
});

test.describe("the owner hub", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a profile's tile opens its nine links; 管理头图 opens the images page of that profile", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, HUB);
    // The title stands in the app bar and above the list.
    await expect(page.getByRole("heading", { name: "专人管理" })).toHaveCount(2);
    await page.reload();
    await tile(page, "王医生").click();
    const labels = page.getByText(new RegExp(`^(${LINKS.join("|")})$`));
    await expect(labels).toHaveText(LINKS);

    const target = `/manage/ecomcenter/user_business_manage_editimage/:?type=2&id=${OWN}`;
    const opened = page.waitForURL((url) => url.hash === "#" + target);
    await page.getByText("管理头图", { exact: true }).click();
    await opened;
    await page.goBack();
    await expect.poll(() => address(page)).toBe(HUB);
    await expect(tile(page, "王医生")).toBeVisible();
  });

  test("新增 applies with a name and a title; the hub lists the new profile on return", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, HUB);
    await expect(tile(page, "王医生")).toBeVisible();
    await page.getByRole("button", { name: "新增" }).click();
    await expect.poll(() => address(page)).toBe("/ecomcenter/user_business_join/:");
    // The heading, the note and the section heading stand one under another.
    await expectSettled(async () => {
      const boxes = await Promise.all(
        ["申请登记", "经审核后可显示到相应栏目内", "基本信息"].map((text) =>
          boxOf(page.getByText(text, { exact: true })),
        ),
      );
      for (let i = 1; i < boxes.length; i++) {
        const [above, below] = [boxes[i - 1], boxes[i]];
        expect(above && below && below.y >= above.y + above.height).toBe(true);
      }
    });
    await page.getByLabel("名称").fill("赵护士");
    await page.getByLabel("职称").fill("护师");
    const joined = page.waitForRequest(profileAction("Join"));
    await page.getByRole("button", { name: "保存" }).click();
    expect(ownParams(await joined)).toEqual({ Name: "赵护士", ProTitle: "护师" });
    await expect(page.getByText("保存成功")).toBeVisible();

    const reloaded = page.waitForResponse((r) => profileAction("Home")(r.request()));
    await page.getByText("返回", { exact: true }).click();
    await expect.poll(() => address(page)).toBe(HUB);
    const names = (
      (await (await reloaded).json()) as {
        data: { EcomUserBusinessFindResult: { List: { Name: string }[] } };
      }
    ).data.EcomUserBusinessFindResult.List.map((p) => p.Name);
    expect(names).toContain("赵护士");
    // Its tile shows it by name, not as a blank row.
    await expect(tile(page, "赵护士").filter({ visible: true })).toBeVisible();
  });
});

test("an administrator approves a waiting profile with one tap, its long id sent exactly", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, "/admin");
  await page
    .getByRole("button", { name: "商业人BusinessBusinessList" })
    .filter({ visible: true })
    .click();
  await expect.poll(() => address(page)).toBe(REVIEW);
  await expect(page.getByRole("heading", { name: "商业人列表" })).toBeVisible();
  const row = page.getByText("李药师", { exact: true });
  const checked = (flag: boolean) =>
    page.getByRole("button", { name: new RegExp(`^李药师 id:${WAITING} .* checked:${flag} `) });
  // The waiting profile is further down the list than its first rows. The list is read to its
  // end before the tap, so no later page replaces the approval's success as it shows.
  await scrollListUntil(page, checked(false));
  await scrollListUntil(page, page.getByText("没有更多数据了"));
  const passed = page.waitForRequest(profileAction("AdminBusinessPass"));
  await row.click();
  expect(ownParams(await passed)["ID"]).toBe(WAITING);
  await expect(page.getByText("修改成功")).toBeVisible();
  await expect(row).toBeVisible();

  // The stand-in holds the profile as checked.
  await page.reload();
  await expect(page.getByRole("heading", { name: "商业人列表" })).toBeVisible();
  await scrollListUntil(page, checked(true));
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test("the review list wraps a value wider than its row within the row", async ({ page }) => {
    await signInAdmin(page);
    await openAddress(page, REVIEW);
    await expect(page.getByRole("heading", { name: "商业人列表" })).toBeVisible();
    await expect(page.getByText(/imgUrl:http/).first()).toBeVisible();
    await expectSettled(async () => {
      const values = await page.evaluate(() =>
        [...document.querySelectorAll(".review-row-values")].flatMap((row) => {
          const box = row.getBoundingClientRect();
          return [...row.children].map((span) => {
            // Each value is a flex item of one box; its text's own boxes are its lines.
            const range = document.createRange();
            range.selectNodeContents(span);
            const lines = range.getClientRects();
            const text = span.textContent ?? "";
            // The first line of a value that opens with a blank also holds its label.
            const lineOf = (at: number) => {
              const character = document.createRange();
              character.setStart(span.firstChild ?? span, at);
              character.setEnd(span.firstChild ?? span, at + 1);
              return character.getBoundingClientRect().top;
            };
            return {
              text: text.replace(/\u00a0/g, " "),
              outside: [...lines].some((line) => line.right > box.right + 0.5),
              lines: lines.length,
              blankLine: text.length > 1 && lineOf(0) !== lineOf(1),
            };
          });
        }),
      );
      // The picture address runs wider than the phone's row, so it takes more than one line.
      expect(values.find((v) => v.text.startsWith(" imgUrl:http"))?.lines).toBeGreaterThan(1);
      expect(values.filter((v) => v.outside).map((v) => v.text)).toEqual([]);
      expect(values.filter((v) => v.blankLine).map((v) => v.text)).toEqual([]);
    });
  });
});
