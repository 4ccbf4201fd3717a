import { expect, ownStandInTest } from "./fixtures.ts";
import { address, openDemoTeamTool } from "./member.ts";
import { readQrPicture } from "./qr_pictures.ts";
import { action, visible, visibleButton } from "./visible_locators.ts";

/** Each test issues team codes on a stand-in of its own. */
const test = ownStandInTest;

test.use({ locale: "zh-CN" });

test("a contact's 病历 shows the team code to scan, and the records list it once the code closes", async ({
  page,
}) => {
  await openDemoTeamTool(page, "客户管理");
  await visible(page, "客户联系人").click();
  await expect.poll(() => address(page)).toBe("/manage/crmcenter/contact_manage_home/:");

  // The newest contact, listed first, has no link record yet (the fixtures link the oldest two).
  await visibleButton(page, "更多").first().click();
  await page.getByRole("menuitem", { name: "病历" }).click();
  // A contact without link records: the title and, in place of a list, the button.
  await expect(visible(page, "病历").last()).toBeVisible();
  await expect(visibleButton(page, "关联病历")).toBeVisible();

  const issued = page.waitForResponse((response) =>
    action("/crmcenter/CrmContactEhr/ManageShowteamcode")(response.request()),
  );
  await visibleButton(page, "关联病历").click();
  const reply = (await (await issued).json()) as {
    data: { CrmContactEhrViewResult: { List: { TeamAuthcode: string }[] } };
  };
  const code = reply.data.CrmContactEhrViewResult.List[0]?.TeamAuthcode ?? "";
  expect(code).not.toBe("");
  await expect(visible(page, "请客户扫描二维码")).toBeVisible();
  const picture = page.getByRole("img", { name: "qr code" }).filter({ visible: true });
  await expect.poll(() => readQrPicture(picture)).toBe(code);

  // Closed, the code's sheet leaves the records sheet beneath, which now lists the link.
  const reloaded = page.waitForRequest(action("/crmcenter/CrmContactEhr/ManageLinkehrhome"));
  await page.keyboard.press("Escape");
  await reloaded;
  await expect(visible(page, "已展示过二维码")).toBeVisible();
  await expect(visible(page, "未关联")).toBeVisible();
});
