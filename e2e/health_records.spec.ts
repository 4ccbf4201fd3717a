import type { Page, Request } from "@playwright/test";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import { storedPicture } from "./filed_pictures.ts";
import { address, openAddress, pageLoaded, signInDemoMember } from "./member.ts";
import { steadyLook } from "./settled.ts";

const MYLIST = "/morivanta/ehr_mylist/:";

test.use({ locale: "zh-CN" });

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

/** The rows of the list on top that carry the name. */
const rowsNamed = (page: Page, name: string) =>
  page
    .locator('[data-testid^="mrvEhrRow_"]')
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) });

test("a member creates a record for mother, sees it listed and makes it current", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, MYLIST);
  await expect(page.getByText("张伟", { exact: true })).toBeVisible();
  const before = await steadyLook(() => rowsNamed(page, "妈妈").count(), "the records of 妈妈");

  await page.getByRole("button", { name: "建档案" }).click();
  await expect.poll(() => address(page)).toBe("/morivanta/ehr_new/:");
  await page.getByRole("button", { name: "妈妈" }).click();
  await expect(page.getByPlaceholder("请输入").filter({ visible: true })).toHaveValue("妈妈");
  const sent = page.waitForRequest(action("/morivanta/MrvEhr/New"));
  await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
  const params = new URL((await sent).url()).searchParams;
  expect(params.get("Name")).toBe("妈妈");
  expect(params.get("EhrID")).toBe("336181714537800201");

  await expect.poll(() => address(page)).toBe(MYLIST);
  await expect(rowsNamed(page, "妈妈")).toHaveCount(before + 1);

  await rowsNamed(page, "妈妈").last().getByRole("button", { name: "选中", exact: true }).click();
  await expect.poll(() => address(page)).toMatch(/^\/(\?selectEhr=true)?$/);
  await expect(page.getByRole("heading", { name: "妈妈" })).toBeVisible();
  // The choice is kept for the member: a reload still works on mother's record.
  await page.reload();
  await expect(page.getByRole("heading", { name: "妈妈" })).toBeVisible();

  // Back from the main screen does not bring the list back: the choice replaced the stack.
  await openAddress(page, MYLIST);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "妈妈" })).toBeVisible();

  // A health page reloaded at its own address works on mother's record too.
  const ehrOf = async (request: Promise<Request>) =>
    new URL((await request).url()).searchParams.get("EhrID");
  let listed = page.waitForRequest(action("/morivanta/MrvDrug/Home"));
  await openAddress(page, "/morivanta/drug_home/:");
  const mother = await ehrOf(listed);
  expect(mother).not.toBe("336181714537800201");
  expect(mother).toMatch(/^\d+$/);
  listed = page.waitForRequest(action("/morivanta/MrvDrug/Home"));
  await page.reload();
  expect(await ehrOf(listed)).toBe(mother);
  await expect.poll(() => address(page)).toBe("/morivanta/drug_home/:");
});

test("a member adds a medication and finds it listed, then opens an indicator from the feed", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/morivanta/drug_home/:");
  await expect(page.getByText("二甲双胍缓释片")).toBeVisible();
  await expect(page.getByText("2027年6月30日", { exact: false })).toBeVisible();

  await page.getByRole("button", { name: "新增药品" }).filter({ visible: true }).last().click();
  await expect.poll(() => address(page)).toBe("/morivanta/drug_new/:?ehrId=336181714537800201");
  await page.getByPlaceholder("请输入").filter({ visible: true }).first().fill("维生素C");
  const sent = page.waitForRequest(action("/morivanta/MrvDrug/New"));
  await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
  const params = new URL((await sent).url()).searchParams;
  expect(params.get("Name")).toBe("维生素C");
  expect(params.get("EhrID")).toBe("336181714537800201");
  await expect.poll(() => address(page)).toBe("/morivanta/drug_home/:");
  await expect(page.getByText("维生素C")).toBeVisible();

  await openAddress(page, "/morivanta/flow_homeflow/:");
  await expect(page.getByText("最近记录的病历内容")).toBeVisible();
  await expect(page.getByText("12月20日 9点30分", { exact: false })).toBeVisible();
  // The entry opens its indicator's history (a page of the indicator records, whose address
  // the feed's unit tests check); an entry of another kind opens nothing.
  await page.getByText("门诊记录", { exact: true }).click();
  await expect.poll(() => address(page)).toBe("/morivanta/flow_homeflow/:");
  await page.getByText("体重", { exact: true }).click();
  await expect.poll(() => address(page)).not.toBe("/morivanta/flow_homeflow/:");
  // Back returns to the feed, still showing its entries.
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/morivanta/flow_homeflow/:");
  await expect(page.getByText("门诊记录")).toBeVisible();
});

test.describe("a record page opened by a reload or a bookmark works on the tab's record", () => {
  /** The demo member's own record, which the main screen makes current at sign-in. */
  const OWN_EHR = "336181714537800201";
  const ehrOf = async (request: Promise<Request>) =>
    new URL((await request).url()).searchParams.get("EhrID");

  // The main screen makes the first record current without storing it, so only the tab can
  // carry it over a reload. Each page is checked after its own reload.
  test("three reloaded record pages show their rows, and a drug saved after one is filed under the record", async ({
    page,
  }) => {
    await signInDemoMember(page);
    const pages = [
      {
        path: "/morivanta/flow_homeflow/:",
        list: "/morivanta/MrvFlow/Homeflow",
        row: page.getByText("门诊记录", { exact: true }),
      },
      {
        path: "/morivanta/cost_home/:",
        list: "/morivanta/MrvFile/Filehome",
        row: storedPicture(page, "336181714537900102"),
      },
      {
        path: "/morivanta/drug_home/:",
        list: "/morivanta/MrvDrug/Home",
        row: page.getByText("二甲双胍缓释片"),
      },
    ];
    for (const { path, list, row } of pages) {
      await openAddress(page, path);
      await expect(row).toBeVisible();
      const listed = page.waitForRequest(action(list));
      await page.reload();
      expect(await ehrOf(listed), path).toBe(OWN_EHR);
      await expect(row, path).toBeVisible();
    }

    await pageLoaded(page);
    await page.getByRole("button", { name: "新增药品" }).filter({ visible: true }).last().click();
    await expect.poll(() => address(page)).toBe(`/morivanta/drug_new/:?ehrId=${OWN_EHR}`);
    await page.getByPlaceholder("请输入").filter({ visible: true }).first().fill("维生素D");
    const saved = page.waitForRequest(action("/morivanta/MrvDrug/New"));
    await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
    expect(await ehrOf(saved)).toBe(OWN_EHR);
    await expect.poll(() => address(page)).toBe("/morivanta/drug_home/:");
    await expect(page.getByText("维生素D")).toBeVisible();
  });

  // A new tab keeps no record, and none was stored: the page says why and sends nothing.
  test("a record page opened in a new tab before any record was chosen asks for one", async ({
    page,
  }) => {
    await signInDemoMember(page);
    const tab = await page.context().newPage();
    const sent: string[] = [];
    tab.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith("/api/morivanta/MrvDrug/")) sent.push(path);
    });
    await tab.goto("/#/morivanta/drug_home/:");
    const choose = tab.getByRole("button", { name: "请选择病历" });
    await expect(choose).toBeVisible();
    await pageLoaded(tab);
    expect(sent).toEqual([]);
    await expect(tab.getByText("您还没有添加药品记录")).toBeHidden();
    await choose.click();
    await expect.poll(() => address(tab)).toBe(MYLIST);
  });
});

// The rename changes the member's own record, which other tests of the worker read: the test
// has a stand-in of its own.
ownStandInTest(
  "after the current record is renamed, the main screen's title names it so, after a reload and in a new tab too",
  async ({ page }) => {
    await signInDemoMember(page);
    const title = (on: Page) => on.getByRole("banner").getByRole("heading");
    const findOwn = async () => {
      await openAddress(page, MYLIST);
      await page.getByPlaceholder("档案的名字").fill("张伟");
      await page.getByRole("button", { name: "档案搜索" }).click();
      await expect(rowsNamed(page, "张伟")).toHaveCount(1);
    };
    // Chosen, the record is stored for the member as well as kept by the tab.
    await findOwn();
    await rowsNamed(page, "张伟").getByRole("button", { name: "选中", exact: true }).click();
    await expect.poll(() => address(page)).toMatch(/^\/(\?selectEhr=true)?$/);
    await expect(title(page)).toHaveText(/^张伟/);

    await findOwn();
    await rowsNamed(page, "张伟").getByRole("button", { name: "编辑", exact: true }).click();
    const name = page.getByPlaceholder("请输入").filter({ visible: true });
    await expect(name).toHaveValue("张伟");
    await name.fill("老张");
    await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
    await expect.poll(() => address(page)).toBe(MYLIST);
    await expect(rowsNamed(page, "老张")).toHaveCount(1);

    await openAddress(page, "/");
    await expect(title(page)).toHaveText(/^老张/);
    await page.reload();
    await expect(title(page)).toHaveText(/^老张/);
    // A new tab keeps no record of its own: it reads the one stored for the member.
    const tab = await page.context().newPage();
    await tab.goto("/#/");
    await expect(title(tab)).toHaveText(/^老张/);
  },
);
