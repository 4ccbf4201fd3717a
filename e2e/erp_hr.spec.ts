/*
 * Covers the HR home with its department and employee lists: adding and editing records, staying
 * covered while a first page loads, and keeping to the employee opened last when replies arrive
 * out of order. Request arrays and page hooks are set up before the page opens, so nothing sent
 * early is missed. The slow cases hold back a request or a reply, check the screen, then release
 * it and check again. The long test builds on itself: the department it adds is renamed, given a
 * code and then given an employee, with one ID followed throughout.
 */
import type { Page } from "@playwright/test";
import {
  centreRequests,
  holdReplies,
  openWithDemoTeam,
  sentTo,
  sheet,
  saveOf,
  opensByAddress,
} from "./erp_pages.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import {
  address,
  openAddress,
  openDemoTeamTool,
  pageLoaded,
  signInDemoMemberInEnglish,
  T1,
} from "./member.ts";
import { visible, visibleButton } from "./visible_locators.ts";

const DEPARTMENTS = "/manage/erpcenter/hr_department_manage_home/:";
const EMPLOYEES = "/manage/erpcenter/hr_staff_manage_home/:";

/** Each test adds and edits records on a stand-in of its own, so no other test file sees them. */
const test = ownStandInTest;

/**
 * How many replies of the action at `path` the page has taken in: counted once the page has
 * read the reply's body and then, twice, given way to the event loop and drawn a frame, so
 * whatever the reply set going (a state after a turn, its drawing) has reached the screen.
 * Set up before the page opens.
 */
async function repliesTakenIn(page: Page, path: string): Promise<() => Promise<number>> {
  // This function runs inside the page and can't see the variables around it, so the path is
  // passed in as an argument.
  await page.addInitScript((watched) => {
    const taken = { count: 0 };
    Object.assign(window, { repliesTakenIn: taken });
    // With settle(2) the page gets a timer and a frame, then settle(1) gives it a second timer and
    // frame, and settle(0) raises the count.
    const settle = (times: number) => {
      if (times === 0) taken.count += 1;
      else setTimeout(() => requestAnimationFrame(() => settle(times - 1)), 0);
    };
    // Replies are counted only when the page reads them through text(). If the app took to reading
    // them with json(), the count would stay at zero and the polls would time out.
    const read = Response.prototype.text;
    Response.prototype.text = function (this: Response) {
      // The original method is called on the same reply and its promise handed back, so the page
      // gets its body as usual. A body that fails to load is not counted.
      const body = read.call(this);
      if (new URL(this.url).pathname === watched) void body.then(() => settle(2));
      return body;
    };
  }, path);
  // Returned as a function so that expect.poll can ask again and again. The count lives in the
  // window and begins at zero with each load of the page.
  return () =>
    page.evaluate(
      () => (window as unknown as { repliesTakenIn: { count: number } }).repliesTakenIn.count,
    );
}

/** The list row whose text is exactly `name`. */
const rowOf = (page: Page, name: string) =>
  page
    .locator("[data-index]")
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) });

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  // Each opens the workspace afresh under the list; the workspace's own reply comes first.
  test("the employee list stays covered while its first page is slow, typed, reloaded or gone back to", async ({
    page,
  }) => {
    const cover = page.getByRole("status").filter({ hasText: "加载中" });
    await openWithDemoTeam(page, "/manage");
    await pageLoaded(page);
    // The order matters, as each way starts from where the one before ended: the list is typed,
    // then reloaded, then left and returned to.
    const ways: readonly (readonly [string, (page: Page) => Promise<unknown>])[] = [
      ["typed", (p) => openAddress(p, EMPLOYEES)],
      ["reloaded", (p) => p.reload()],
      ["gone back to", (p) => p.goBack()],
    ];
    for (const [way, open] of ways) {
      // Going back needs a page to go back from. The workspace is opened after the list, so one
      // step back leads to the list again.
      if (way === "gone back to") {
        await openAddress(page, "/manage");
        await pageLoaded(page);
      }
      // Held anew in each round, and only after the detour above, so the hold meets the list's own
      // request.
      const release = await holdReplies(page, "ErpHrStaff/ManageHome");
      // Set up before opening, because the workspace's reply may arrive before the list has been
      // drawn.
      const workspace = page.waitForResponse((reply) =>
        new URL(reply.url()).pathname.includes("/usercenter/UserTeam/"),
      );
      await open(page);
      await workspace;
      await expect(visible(page, "员工管理")).toBeVisible();
      // Time for the workspace's reply to have been drawn under the list.
      await page.waitForTimeout(500);
      // The way is passed as the message, so a failure tells which round it came from.
      await expect(cover, way).toBeVisible();
      release();
      await expect(rowOf(page, "韩冰"), way).toBeVisible();
      await expect(cover, way).toBeHidden();
    }
  });

  test("the HR home, a department added and renamed, its code changed, an employee added to it and edited", async ({
    page,
  }) => {
    // Together with the empty array expected below, this shows that the HR home itself asks the
    // centre for nothing. Requests begin with the first list.
    const erp = centreRequests(page);
    const homes = sentTo(page, "ErpHrDepartment/ManageHome");
    const adds = sentTo(page, "ErpHrDepartment/ManageAddone");
    const edits = sentTo(page, "ErpHrDepartment/ManageModify");
    const staffAdds = sentTo(page, "ErpHrStaff/ManageAddone");
    const staffEdits = sentTo(page, "ErpHrStaff/ManageEdit");

    await openDemoTeamTool(page, "人事管理");
    await expect(page.getByRole("heading", { name: "人事管理" })).toBeVisible();
    await expect(visible(page, "员工管理")).toBeVisible();
    expect(erp).toEqual([]);

    await visible(page, "部门管理").click();
    await expect.poll(() => address(page)).toBe(DEPARTMENTS);
    await expect(page.getByRole("heading", { name: "部门管理" })).toBeVisible();
    await expect(rowOf(page, "审计部")).toBeVisible();
    // A single entry: opening the list asks for its first page once.
    expect(homes).toEqual([{ CurrentPage: "1", PageSize: "20", TeamID: T1 }]);

    await visibleButton(page, "新增部门").click();
    await sheet(page).getByLabel("部门名称", { exact: true }).fill("研发");
    await sheet(page).getByRole("button", { name: "保存" }).click();
    await expect(rowOf(page, "研发")).toBeVisible();
    expect(adds).toEqual([{ TeamID: T1, Name: "研发" }]);

    // The row's edit button reads the catalogue's "edit".
    await rowOf(page, "研发").getByRole("button", { name: "编辑", exact: true }).click();
    // The edit form calls this field 名称, while the add form above calls it 部门名称.
    const name = sheet(page).getByLabel("名称", { exact: true });
    await expect(name).toHaveValue("研发");
    await name.fill("研发部");
    await saveOf(page, "名称").click();
    await expect(page.getByRole("heading", { name: "修改部门名称?" })).toBeVisible();
    await visibleButton(page, "确认").click();
    await expect(sheet(page).getByText("保存成功")).toBeVisible();
    // The department's ID is first learnt here. The later edit and the new employee are both
    // checked against it.
    const [rename] = edits;
    // The name goes without the team.
    expect(edits).toEqual([{ Column: "name", ID: rename?.ID, Name: "研发部" }]);
    await visibleButton(page, "返回").click();
    // Rows are matched by their exact text, so a row still reading 研发 would not pass for the
    // renamed one.
    await expect(rowOf(page, "研发部")).toBeVisible();

    await rowOf(page, "研发部").getByRole("button", { name: "编辑", exact: true }).click();
    // The sheet is opened a second time and must show the new name, which also proves that it has
    // loaded before the code is typed.
    await expect(sheet(page).getByLabel("名称", { exact: true })).toHaveValue("研发部");
    await sheet(page).getByLabel("英文编码", { exact: true }).fill("RX");
    await saveOf(page, "英文编码").click();
    await expect(page.getByRole("heading", { name: "修改文字编码?" })).toBeVisible();
    await visibleButton(page, "确认").click();
    await expect(sheet(page).getByText("保存成功")).toBeVisible();
    // The rename is still first in the array, so it is cut off. Unlike the name, the code does go
    // out with the team.
    expect(edits.slice(1)).toEqual([{ Column: "ecode", ID: rename?.ID, TeamID: T1, Ecode: "RX" }]);
    await visibleButton(page, "返回").click();

    await rowOf(page, "研发部").getByRole("button", { name: "新增员工" }).click();
    await expect(sheet(page).getByText("新增员工", { exact: true })).toBeVisible();
    await sheet(page).getByLabel("姓名", { exact: true }).fill("王五");
    await sheet(page).getByRole("combobox", { name: "证件类型" }).click();
    await page.getByRole("option", { name: "护照" }).click();
    await sheet(page).getByRole("combobox", { name: "员工类型" }).click();
    await page.getByRole("option", { name: "未确定" }).click();
    await sheet(page).getByRole("button", { name: "保存" }).click();
    await expect(sheet(page).getByText("保存成功")).toBeVisible();
    // StaffPartID comes from the row the sheet was opened from. Passport is sent as "2" and the
    // undecided type as "0", and Sex goes out as "false" although it was never touched.
    expect(staffAdds).toEqual([
      {
        TeamID: T1,
        StaffPartID: rename?.ID,
        IDType: "2",
        ContractType: "0",
        Name: "王五",
        Sex: "false",
      },
    ]);
    // This sheet stays open after saving, so it has to be left before the page can go back.
    await visibleButton(page, "返回").click();
    await expect(page.getByRole("dialog")).toBeHidden();

    // Back on the HR home, on to the employees, where the new one comes first.
    await page.goBack();
    await visible(page, "员工管理").click();
    await expect.poll(() => address(page)).toBe(EMPLOYEES);
    await rowOf(page, "王五").getByRole("button", { name: "编辑", exact: true }).click();
    await expect(sheet(page).getByLabel("姓名", { exact: true })).toHaveValue("王五");
    await sheet(page).getByRole("combobox", { name: "性别" }).click();
    await page.getByRole("option", { name: "男" }).click();
    // The sheet has many saves, so the form is chosen by the combobox in it.
    await sheet(page)
      .locator("form")
      .filter({ has: page.getByRole("combobox", { name: "性别" }) })
      .getByRole("button", { name: "保存", exact: true })
      .click();
    await expect(page.getByRole("heading", { name: "修改性别?" })).toBeVisible();
    await visibleButton(page, "确认").click();
    await expect(sheet(page).getByText("保存成功")).toBeVisible();
    // Employees are edited through ManageEdit, not ManageModify as departments are. 男 goes out as
    // "true".
    expect(staffEdits).toEqual([{ Column: "sex", ID: staffEdits[0]?.ID, TeamID: T1, Sex: "true" }]);
    expect(staffEdits[0]?.ID).toMatch(/^\d+$/);
  });

  test("an employee's sheet shows the employee opened last, however slowly an earlier one loads", async ({
    page,
  }) => {
    // Installed before the page opens, as it relies on an init script.
    const loadsTakenIn = await repliesTakenIn(page, "/api/erpcenter/ErpHrStaff/ManageEditInit");
    // Starts as an empty function to satisfy the type. The promise below runs its callback at once
    // and puts the real one in its place.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let loads = 0;
    await page.route(
      (url) => url.pathname === "/api/erpcenter/ErpHrStaff/ManageEditInit",
      async (route) => {
        // Only the first load waits here. Each call of the handler stands alone, so the second
        // load passes while the first is held.
        loads += 1;
        if (loads === 1) await firstHeld;
        await route.continue();
      },
    );
    await openDemoTeamTool(page, "人事管理");
    await visible(page, "员工管理").click();
    await rowOf(page, "韩冰").getByRole("button", { name: "编辑", exact: true }).click();
    await expect(sheet(page).getByText("编辑员工信息")).toBeVisible();
    // The first employee's sheet is closed with its load still pending, which is the situation
    // under test.
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toBeHidden();

    await rowOf(page, "谢雨").getByRole("button", { name: "编辑", exact: true }).click();
    const name = sheet(page).getByLabel("姓名", { exact: true });
    await expect(name).toHaveValue("谢雨");
    // The first load is still held, so this one reply must be the second employee's.
    await expect.poll(loadsTakenIn).toBe(1);
    releaseFirst();
    // The late reply has reached the screen, were it to be applied.
    await expect.poll(loadsTakenIn).toBe(2);
    // This would pass at once on the old value, so it proves something only because the late reply
    // was counted first.
    await expect(name).toHaveValue("谢雨");
    // A second field is checked too, so that a late reply filling only part of the form would be
    // noticed.
    await expect(sheet(page).getByLabel("主要联系手机号", { exact: true })).toHaveValue(
      "13900000024",
    );
  });
});

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("the HR home and both lists speak English, the lists by typed address after a reload too", async ({
    page,
  }) => {
    // The last argument replaces the usual way of signing in, as the tool's name and the pages
    // before it are in English here.
    await openDemoTeamTool(page, "Hr Management", signInDemoMemberInEnglish);
    await expect(page.getByRole("heading", { name: "Hr Management" })).toBeVisible();
    await expect(visible(page, "Department Management")).toBeVisible();
    await expect(visible(page, "Employee Management")).toBeVisible();
    // The employee list also checks a row's text, so that the label is shown to be English and the
    // time to appear as the service writes it.
    await opensByAddress(page, [
      [DEPARTMENTS, "Department Management"],
      [
        EMPLOYEES,
        "Employee Management",
        (p) => expect(rowOf(p, "韩冰")).toContainText("joinAt:2024-01-25 09:00:00"),
      ],
    ]);
  });
});
